/*
 * Maps each route name of the challenge stack to a function that returns the screen's component.
 * The names are the strings that screens pass to `navigate`, so this table is where a navigation
 * call and a component meet. Typing it against `ChallengeStackParamList` ties the table to the
 * routes and params declared there. Each function hands back the component itself, not a rendered
 * element, so nothing is drawn when the table is read.
 */
import type { RouteScreens } from '@/navigation/routeScreens';
import { ChallengeActionsSettingsScreen } from '@/screens/challenge/setup/ChallengeActionsSettingsScreen';
import { ChallengeActionsSummaryScreen } from '@/screens/challenge/setup/ChallengeActionsSummaryScreen';
import { ChallengeFeatureDetailsScreen } from '@/screens/challenge/setup/ChallengeFeatureDetailsScreen';
import { ChallengeNextSetupScreen } from '@/screens/challenge/setup/ChallengeNextSetupScreen';
import { ChallengeScoreReportScreen } from '@/screens/challenge/reports/ChallengeScoreReportScreen';
import { ChallengeSettingsSummaryScreen } from '@/screens/challenge/setup/ChallengeSettingsSummaryScreen';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import { ChallengeTaskReportScreen } from '@/screens/challenge/reports/ChallengeTaskReportScreen';
import { ChallengeTypeReportScreen } from '@/screens/challenge/reports/ChallengeTypeReportScreen';
import { ChangeChallengeScreen } from '@/screens/challenge/setup/ChangeChallengeScreen';
import { CustomChallengeSettingsSummaryScreen } from '@/screens/challenge/setup/CustomChallengeSettingsSummaryScreen';
import { GoalSettingScreen } from '@/screens/challenge/setup/GoalSettingScreen';
import { TrainerSettingScreen } from '@/screens/challenge/setup/TrainerSettingScreen';
import { TrialAfterCompletedScreen } from '@/screens/challenge/trials/TrialAfterCompletedScreen';
import { TrialCompletedScreen } from '@/screens/challenge/trials/TrialCompletedScreen';
import { TrialDetailsScreen } from '@/screens/challenge/trials/TrialDetailsScreen';
import { TrialDisclaimerScreen } from '@/screens/challenge/trials/TrialDisclaimerScreen';
import { TrialResearchConsentScreen } from '@/screens/challenge/trials/TrialResearchConsentScreen';
import { TrialSelectScreen } from '@/screens/challenge/trials/TrialSelectScreen';

/** The challenge stack's route table, in its declared order. */
export const CHALLENGE_SCREENS: RouteScreens<ChallengeStackParamList> = {
  // The order can matter: React Navigation opens a stack on its first declared screen unless an
  // initial route is named. The welcome-back dialog navigates to the stack without naming a
  // screen, so it relies on that starting route.
  GoalSettingScreen: () => GoalSettingScreen,
  TrainerSettingScreen: () => TrainerSettingScreen,
  ChallengeSettingsSummaryScreen: () => ChallengeSettingsSummaryScreen,
  ChallengeActionsSettingsScreen: () => ChallengeActionsSettingsScreen,
  ChallengeActionsSummaryScreen: () => ChallengeActionsSummaryScreen,
  CustomChallengeSettingsSummaryScreen: () => CustomChallengeSettingsSummaryScreen,
  // The report pages are linked by name and not by their place here: the score page's button
  // navigates to `ChallengeTaskReportScreen`, and that page's button to
  // `ChallengeTypeReportScreen`. Renaming one of these keys means changing the `navigate` call
  // that leads to it as well.
  ChallengeScoreReportScreen: () => ChallengeScoreReportScreen,
  ChallengeTaskReportScreen: () => ChallengeTaskReportScreen,
  ChallengeTypeReportScreen: () => ChallengeTypeReportScreen,
  ChallengeNextSetupScreen: () => ChallengeNextSetupScreen,
  ChallengeFeatureDetailsScreen: () => ChallengeFeatureDetailsScreen,
  ChangeChallengeScreen: () => ChangeChallengeScreen,
  TrialCompletedScreen: () => TrialCompletedScreen,
  TrialAfterCompletedScreen: () => TrialAfterCompletedScreen,
  TrialSelectScreen: () => TrialSelectScreen,
  TrialDetailsScreen: () => TrialDetailsScreen,
  TrialDisclaimerScreen: () => TrialDisclaimerScreen,
  TrialResearchConsentScreen: () => TrialResearchConsentScreen,
};
