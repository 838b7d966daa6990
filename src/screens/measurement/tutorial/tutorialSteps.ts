import { isResearch } from '@/config/buildConfig';
import type { TutorialRouteName } from '@/screens/measurement/tutorial/TutorialStackParams';

// Research builds ask for no microphone permission and explain more before the measurement.
const RESEARCH_STEPS: readonly TutorialRouteName[] = [
  'TutorialStep1Screen',
  'TutorialStep2Screen',
  'TutorialStep3Screen',
  'TutorialStep7Screen',
  'TutorialStep4Screen',
  'TutorialStep5Screen',
  'TutorialStep6Screen',
];

const STEPS: readonly TutorialRouteName[] = [
  'TutorialStep0Screen',
  'TutorialStep2Screen',
  'TutorialStep5Screen',
  'TutorialStep6Screen',
];

/** The build's steps in order; a step's position is its number. */
export const tutorialSteps = (): readonly TutorialRouteName[] => (isResearch() ? RESEARCH_STEPS : STEPS);

type NamedRoute = { name: string };

/** The route's position among the steps, -1 when it is not one. */
export function currentStep(route: NamedRoute): number {
  return tutorialSteps().indexOf(route.name as TutorialRouteName);
}

/** The last step's position; the same whatever the flag. */
export function getMaxStep(_flags: { initialMeasurement: boolean }): number {
  return tutorialSteps().length - 1;
}

/** The step after the route's, "" after the last step or for a route that is not a step. */
export function nextStepName(route: NamedRoute): TutorialRouteName | '' {
  const position = currentStep(route);
  if (position < 0) return '';
  return tutorialSteps()[position + 1] ?? '';
}

/**
 * Where home opens the tutorial: the permission step for the first measurement, else the noise
 * check. A research build has no permission step and opens at its first step instead.
 */
export function initialScreenName({
  initialMeasurement,
}: {
  initialMeasurement: boolean;
}): TutorialRouteName {
  return initialMeasurement ? 'TutorialStep0Screen' : 'TutorialStep2Screen';
}

/** The step the stack opens at: the one asked for when the build has it, else the first. */
export function openingStep(screen: string | undefined): TutorialRouteName {
  const steps = tutorialSteps();
  return steps.find((step) => step === screen) ?? (steps[0] as TutorialRouteName);
}
