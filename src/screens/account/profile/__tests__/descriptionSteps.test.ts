/*
 * Checks which profile steps a build offers, how many of them a user passes and which step follows
 * which. The list of steps is chosen once, when the step module loads, so one loaded copy can
 * answer for one environment only. Each case therefore loads its own copy through `stepsOf` and
 * puts its questions to that copy. The import here is of types alone and loads nothing.
 */
import type * as Steps from '@/screens/account/profile/descriptionSteps';

/** The step functions of a build, loaded afresh with its environment. */
function stepsOf(env: 'dev' | 'dev-research'): typeof Steps {
  // Kept so that the `finally` block can put the environment back, even when loading throws.
  const saved = process.env.EXPO_PUBLIC_ENV;
  // Must be set before the `require` below, because the module picks its list while it loads.
  process.env.EXPO_PUBLIC_ENV = env;
  let steps: typeof Steps | undefined;
  try {
    // A registry of its own makes the `require` run the module again; otherwise the second
    // environment would get the copy cached for the first.
    jest.isolateModules(() => {
      steps = require('@/screens/account/profile/descriptionSteps') as typeof Steps;
    });
  } finally {
    // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
    // variable that was unset is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ENV;
    else process.env.EXPO_PUBLIC_ENV = saved;
  }
  // The callback runs synchronously, so `steps` is set by now; a failed load has already thrown.
  return steps!;
}

const route = (name: string) => ({ name });

describe('the profile steps of a build', () => {
  // Gender 1 skips the menstruation step, so 6 steps become 5. The research list does not hold
  // that step, so its 4 stay 4.
  it.each`
    env               | first                       | gender       | max
    ${'dev'}          | ${'DescriptionSexScreen'}   | ${undefined} | ${6}
    ${'dev'}          | ${'DescriptionSexScreen'}   | ${0}         | ${6}
    ${'dev'}          | ${'DescriptionSexScreen'}   | ${2}         | ${6}
    ${'dev'}          | ${'DescriptionSexScreen'}   | ${1}         | ${5}
    ${'dev-research'} | ${'DescriptionStep1Screen'} | ${0}         | ${4}
    ${'dev-research'} | ${'DescriptionStep1Screen'} | ${1}         | ${4}
  `('$env, gender $gender: starts at $first and counts $max steps', ({ env, first, gender, max }) => {
    const steps = stepsOf(env);
    expect(steps.initialScreenName()).toBe(first);
    // An undefined gender stands for a missing profile here, not for a profile without a gender.
    expect(steps.maxStep(gender === undefined ? undefined : { gender })).toBe(max);
  });

  it('counts the whole list without a profile', () => {
    expect(stepsOf('dev').maxStep()).toBe(6);
  });

  // For gender 1 the constitution step (index 4) would lead to index 5; skipping that gives 6,
  // past the end, hence "". A route outside the list has index -1, which gives step 0; its next
  // step is also "", not the first step at index 0.
  it.each`
    env               | name                               | data             | step | next
    ${'dev'}          | ${'DescriptionSexScreen'}          | ${undefined}     | ${1} | ${'DescriptionBirthDateScreen'}
    ${'dev'}          | ${'DescriptionStep3Screen'}        | ${undefined}     | ${3} | ${'DescriptionPrefectureScreen'}
    ${'dev'}          | ${'DescriptionConstitutionScreen'} | ${{ gender: 0 }} | ${5} | ${'DescriptionMenstruationScreen'}
    ${'dev'}          | ${'DescriptionConstitutionScreen'} | ${{ gender: 2 }} | ${5} | ${'DescriptionMenstruationScreen'}
    ${'dev'}          | ${'DescriptionConstitutionScreen'} | ${{ gender: 1 }} | ${5} | ${''}
    ${'dev'}          | ${'DescriptionConstitutionScreen'} | ${undefined}     | ${5} | ${'DescriptionMenstruationScreen'}
    ${'dev'}          | ${'DescriptionMenstruationScreen'} | ${undefined}     | ${6} | ${''}
    ${'dev'}          | ${'DescriptionStep1Screen'}        | ${undefined}     | ${0} | ${''}
    ${'dev'}          | ${'NoSuchScreen'}                  | ${{ gender: 1 }} | ${0} | ${''}
    ${'dev-research'} | ${'DescriptionStep2Screen'}        | ${undefined}     | ${2} | ${'DescriptionBirthDateScreen'}
    ${'dev-research'} | ${'DescriptionBirthDateScreen'}    | ${undefined}     | ${3} | ${'DescriptionSexScreen'}
    ${'dev-research'} | ${'DescriptionSexScreen'}          | ${{ gender: 1 }} | ${4} | ${''}
    ${'dev-research'} | ${'DescriptionMenstruationScreen'} | ${undefined}     | ${0} | ${''}
  `('$env: $name is step $step, followed by "$next" for $data', ({ env, name, data, step, next }) => {
    const steps = stepsOf(env);
    expect(steps.currentStep(route(name))).toBe(step);
    expect(steps.nextStepName(route(name), data)).toBe(next);
  });
});
