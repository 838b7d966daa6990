/*
 * Maps the route names of the intro stack to functions that return their components, taking the
 * account screens from this folder itself.
 */
import type { RouteScreens } from '@/navigation/routeScreens';
import type { IntroStackParamList } from '@/navigation/RootStackParamList';
import { DescriptionStackNavigator } from '@/screens/account/DescriptionStackNavigator';
import { HealthKitInitScreen } from '@/screens/account/HealthKitInitScreen';
import { MailInputScreen } from '@/screens/account/MailInputScreen';
import { OnBoardingScreen } from '@/screens/account/OnBoardingScreen';
import { ProjectSubjectIdInputScreen } from '@/screens/account/ProjectSubjectIdInputScreen';
import { TakeoverScreen } from '@/screens/account/TakeoverScreen';
import { TermsScreen } from '@/screens/account/TermsScreen';
import { TutorialStackNavigator } from '@/screens/measurement/tutorial/TutorialStackNavigator';

/** The intro stack's route table. */
export const INTRO_SCREENS: RouteScreens<IntroStackParamList> = {
  // The function delays the lookup: building the table does not touch the component, only calling
  // the entry does.
  ProjectSubjectIdInputScreen: () => ProjectSubjectIdInputScreen,
  OnBoardingScreen: () => OnBoardingScreen,
  HealthKitInitScreen: () => HealthKitInitScreen,
  TermsScreen: () => TermsScreen,
  TakeoverScreen: () => TakeoverScreen,
  MailInputScreen: () => MailInputScreen,
  // A navigator as a route: going here opens a stack of its own inside the intro stack, and the
  // same holds for the description entry.
  TutorialStackNavigator: () => TutorialStackNavigator,
  DescriptionStackNavigator: () => DescriptionStackNavigator,
};
