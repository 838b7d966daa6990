/*
 * Maps each tutorial route name to a function that returns its screen component. The table holds
 * the steps of both builds; which of them a user visits, and in what order, is decided in
 * tutorialSteps.
 */
import type { RouteScreens } from '@/navigation/routeScreens';
import type { TutorialStackParamList } from '@/screens/measurement/tutorial/TutorialStackParams';
import { TutorialStep0Screen } from '@/screens/measurement/tutorial/TutorialStep0Screen';
import { TutorialStep1Screen } from '@/screens/measurement/tutorial/TutorialStep1Screen';
import { TutorialStep2Screen } from '@/screens/measurement/tutorial/TutorialStep2Screen';
import { TutorialStep3Screen } from '@/screens/measurement/tutorial/TutorialStep3Screen';
import { TutorialStep4Screen } from '@/screens/measurement/tutorial/TutorialStep4Screen';
import { TutorialStep5Screen } from '@/screens/measurement/tutorial/TutorialStep5Screen';
import { TutorialStep6Screen } from '@/screens/measurement/tutorial/TutorialStep6Screen';
import { TutorialStep7Screen } from '@/screens/measurement/tutorial/TutorialStep7Screen';

/** The tutorial's route table. */
export const TUTORIAL_SCREENS: RouteScreens<TutorialStackParamList> = {
  TutorialStep0Screen: () => TutorialStep0Screen,
  TutorialStep1Screen: () => TutorialStep1Screen,
  TutorialStep2Screen: () => TutorialStep2Screen,
  TutorialStep3Screen: () => TutorialStep3Screen,
  TutorialStep4Screen: () => TutorialStep4Screen,
  TutorialStep5Screen: () => TutorialStep5Screen,
  TutorialStep6Screen: () => TutorialStep6Screen,
  // Last here by number only: a research build shows it between Step3 and Step4, and a default
  // build does not list it. A step added to those lists needs its entry here as well.
  TutorialStep7Screen: () => TutorialStep7Screen,
};
