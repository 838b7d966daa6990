import { isResearch } from '@/config/buildConfig';
import { Gender } from '@/store/basicUserData/Gender';

/** The route names of the profile steps; each is its screen's own name. */
export type DescriptionStepName =
  | 'DescriptionStep1Screen'
  | 'DescriptionStep2Screen'
  | 'DescriptionSexScreen'
  | 'DescriptionBirthDateScreen'
  | 'DescriptionStep3Screen'
  | 'DescriptionPrefectureScreen'
  | 'DescriptionConstitutionScreen'
  | 'DescriptionMenstruationScreen';

const RESEARCH_STEPS: readonly DescriptionStepName[] = [
  'DescriptionStep1Screen',
  'DescriptionStep2Screen',
  'DescriptionBirthDateScreen',
  'DescriptionSexScreen',
];

const PROFILE_STEPS: readonly DescriptionStepName[] = [
  'DescriptionSexScreen',
  'DescriptionBirthDateScreen',
  'DescriptionStep3Screen',
  'DescriptionPrefectureScreen',
  'DescriptionConstitutionScreen',
  'DescriptionMenstruationScreen',
];

/** The steps in their order, fixed for the life of the process. */
export const DESCRIPTION_STEPS: readonly DescriptionStepName[] = isResearch()
  ? RESEARCH_STEPS
  : PROFILE_STEPS;

type StepRoute = { name: string };

/** The route of the first step. */
export function initialScreenName(): DescriptionStepName {
  return DESCRIPTION_STEPS[0];
}

/** The 1-based place of the route in the steps; 0 for a route that is none of them. */
export function currentStep(route: StepRoute): number {
  return DESCRIPTION_STEPS.indexOf(route.name as DescriptionStepName) + 1;
}

const passesMenstruation = (gender: number | undefined) => gender === Gender.male;

/** How many steps the user passes: men skip the menstruation step. */
export function maxStep(profile?: { gender?: number }): number {
  const skipsOne =
    DESCRIPTION_STEPS.includes('DescriptionMenstruationScreen') && passesMenstruation(profile?.gender);
  return DESCRIPTION_STEPS.length - (skipsOne ? 1 : 0);
}

/** The route after this one, or "" where none follows or the route is none of the steps. */
export function nextStepName(route: StepRoute, data?: { gender?: number }): DescriptionStepName | '' {
  const index = DESCRIPTION_STEPS.indexOf(route.name as DescriptionStepName);
  if (index < 0) return '';
  let next = index + 1;
  if (
    route.name === 'DescriptionConstitutionScreen' &&
    DESCRIPTION_STEPS[next] === 'DescriptionMenstruationScreen' &&
    passesMenstruation(data?.gender)
  ) {
    next += 1;
  }
  return DESCRIPTION_STEPS[next] ?? '';
}

/** The profile steps' routes; none takes parameters. */
export type DescriptionStackParamList = Record<DescriptionStepName, undefined>;
