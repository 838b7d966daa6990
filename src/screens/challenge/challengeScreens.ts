import type { RouteScreens } from '@/navigation/routeScreens';
import { ChallengeFeatureDetailsScreen } from '@/screens/challenge/ChallengeFeatureDetailsScreen';
import { ChallengeNextSetupScreen } from '@/screens/challenge/ChallengeNextSetupScreen';
import { ChallengeSettingsSummaryScreen } from '@/screens/challenge/ChallengeSettingsSummaryScreen';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import { ChangeChallengeScreen } from '@/screens/challenge/ChangeChallengeScreen';
import { CustomChallengeSettingsSummaryScreen } from '@/screens/challenge/CustomChallengeSettingsSummaryScreen';

/** The challenge stack's route table. */
export const CHALLENGE_SCREENS: RouteScreens<ChallengeStackParamList> = {
  ChallengeSettingsSummaryScreen: () => ChallengeSettingsSummaryScreen,
  CustomChallengeSettingsSummaryScreen: () => CustomChallengeSettingsSummaryScreen,
  ChallengeNextSetupScreen: () => ChallengeNextSetupScreen,
  ChallengeFeatureDetailsScreen: () => ChallengeFeatureDetailsScreen,
  ChangeChallengeScreen: () => ChangeChallengeScreen,
};
