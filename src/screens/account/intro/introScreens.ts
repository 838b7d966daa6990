/*
 * Maps the route names of the intro stack to functions that return their components.
 * useUserCreationFlow.test.tsx mocks this module by its path, so moving it means changing that
 * mock too.
 */
import type { RouteScreens } from '@/navigation/routeScreens';
import type { IntroStackParamList } from '@/navigation/RootStackParamList';
import { DescriptionStackNavigator } from '@/screens/account/profile/DescriptionStackNavigator';
import { HealthKitInitScreen } from '@/screens/account/intro/HealthKitInitScreen';
import { MailInputScreen } from '@/screens/account/intro/MailInputScreen';
import { OnBoardingScreen } from '@/screens/account/intro/OnBoardingScreen';
import { ProjectSubjectIdInputScreen } from '@/screens/account/intro/ProjectSubjectIdInputScreen';
import { TakeoverScreen } from '@/screens/account/intro/TakeoverScreen';
import { TermsScreen } from '@/screens/account/intro/TermsScreen';
import { TutorialStackNavigator } from '@/screens/measurement/tutorial/TutorialStackNavigator';

/** The intro stack's route table. */
export const INTRO_SCREENS: RouteScreens<IntroStackParamList> = {
  // Each entry is a function, so the imported component is read when the entry is called and not
  // while the table is built.
  ProjectSubjectIdInputScreen: () => ProjectSubjectIdInputScreen,
  OnBoardingScreen: () => OnBoardingScreen,
  HealthKitInitScreen: () => HealthKitInitScreen,
  TermsScreen: () => TermsScreen,
  TakeoverScreen: () => TakeoverScreen,
  MailInputScreen: () => MailInputScreen,
  // This entry and the next are navigators, so their steps are routes nested below the intro
  // stack.
  TutorialStackNavigator: () => TutorialStackNavigator,
  DescriptionStackNavigator: () => DescriptionStackNavigator,
};
