import type { RouteScreens } from '@/navigation/routeScreens';
import { ChallengeActionsSettingsScreen } from '@/screens/challenge/ChallengeActionsSettingsScreen';
import { ChallengeActionsSummaryScreen } from '@/screens/challenge/ChallengeActionsSummaryScreen';
import { ChallengeFeatureDetailsScreen } from '@/screens/challenge/ChallengeFeatureDetailsScreen';
import { ChallengeNextSetupScreen } from '@/screens/challenge/ChallengeNextSetupScreen';
import { ChallengeScoreReportScreen } from '@/screens/challenge/ChallengeScoreReportScreen';
import { ChallengeSettingsSummaryScreen } from '@/screens/challenge/ChallengeSettingsSummaryScreen';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import { ChallengeTaskReportScreen } from '@/screens/challenge/ChallengeTaskReportScreen';
import { ChallengeTypeReportScreen } from '@/screens/challenge/ChallengeTypeReportScreen';
import { ChangeChallengeScreen } from '@/screens/challenge/ChangeChallengeScreen';
import { CustomChallengeSettingsSummaryScreen } from '@/screens/challenge/CustomChallengeSettingsSummaryScreen';
import { GoalSettingScreen } from '@/screens/challenge/GoalSettingScreen';
import { TrainerSettingScreen } from '@/screens/challenge/TrainerSettingScreen';
import { TrialAfterCompletedScreen } from '@/screens/challenge/TrialAfterCompletedScreen';
import { TrialCompletedScreen } from '@/screens/challenge/TrialCompletedScreen';
import { TrialDetailsScreen } from '@/screens/challenge/TrialDetailsScreen';
import { TrialDisclaimerScreen } from '@/screens/challenge/TrialDisclaimerScreen';
import { TrialResearchConsentScreen } from '@/screens/challenge/TrialResearchConsentScreen';
import { TrialSelectScreen } from '@/screens/challenge/TrialSelectScreen';

/** The challenge stack's route table, in its declared order. */
export const CHALLENGE_SCREENS: RouteScreens<ChallengeStackParamList> = {
  GoalSettingScreen: () => GoalSettingScreen,
  TrainerSettingScreen: () => TrainerSettingScreen,
  ChallengeSettingsSummaryScreen: () => ChallengeSettingsSummaryScreen,
  ChallengeActionsSettingsScreen: () => ChallengeActionsSettingsScreen,
  ChallengeActionsSummaryScreen: () => ChallengeActionsSummaryScreen,
  CustomChallengeSettingsSummaryScreen: () => CustomChallengeSettingsSummaryScreen,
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
