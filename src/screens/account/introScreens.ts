import type { BuiltScreens } from '@/navigation/builtRouteList';
import type { IntroStackParamList } from '@/navigation/RootStackParamList';
import { HealthKitInitScreen } from '@/screens/account/HealthKitInitScreen';
import { MailInputScreen } from '@/screens/account/MailInputScreen';
import { OnBoardingScreen } from '@/screens/account/OnBoardingScreen';
import { ProjectSubjectIdInputScreen } from '@/screens/account/ProjectSubjectIdInputScreen';
import { TakeoverScreen } from '@/screens/account/TakeoverScreen';
import { TermsScreen } from '@/screens/account/TermsScreen';

// A route joins the stack once its screen exists, as `RouteName: () => RouteNameScreen`: the getter
// is the route's `getComponent`, so the screen's module runs when the route is first drawn. The
// profile steps and the tutorial come with their own flows; until then the stack shows a plain
// view in their place.

/** The intro stack's screens that are part of the build, in the order of its route table. */
export const INTRO_SCREENS: BuiltScreens<IntroStackParamList> = {
  ProjectSubjectIdInputScreen: () => ProjectSubjectIdInputScreen,
  OnBoardingScreen: () => OnBoardingScreen,
  HealthKitInitScreen: () => HealthKitInitScreen,
  TermsScreen: () => TermsScreen,
  TakeoverScreen: () => TakeoverScreen,
  MailInputScreen: () => MailInputScreen,
};
