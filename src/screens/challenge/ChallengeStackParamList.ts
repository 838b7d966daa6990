import type { Difficulty, Goal } from '@/constants/challengeEnums';
import type { ActionRef } from '@/store/actions/ActionRef';
import type { TrialId } from '@/store/challenges/ChallengeData';

/** The set-up's route parameters; each screen reads the ones it needs and passes the others on. */
export type ChallengeSetupParams = {
  goal?: Goal;
  difficulty?: Difficulty;
  trialId?: TrialId;
  /** The set-up replaces the running challenge in the middle of its week. */
  isMidwayChange?: boolean;
  /** The current challenge belongs to a trial. */
  isOngoingTrial?: boolean;
  actionIds?: ActionRef[];
  /** Shows the stack's title bar above the route. */
  headerShown?: boolean;
};

/** The challenge and trial routes, in the order they are declared; each named after its screen. */
export type ChallengeStackParamList = {
  GoalSettingScreen: ChallengeSetupParams | undefined;
  TrainerSettingScreen: ChallengeSetupParams | undefined;
  ChallengeSettingsSummaryScreen: ChallengeSetupParams | undefined;
  ChallengeActionsSettingsScreen: ChallengeSetupParams | undefined;
  ChallengeActionsSummaryScreen: ChallengeSetupParams | undefined;
  CustomChallengeSettingsSummaryScreen: ChallengeSetupParams | undefined;
  ChallengeScoreReportScreen: ChallengeSetupParams | undefined;
  ChallengeTaskReportScreen: ChallengeSetupParams | undefined;
  ChallengeTypeReportScreen: ChallengeSetupParams | undefined;
  ChallengeNextSetupScreen: ChallengeSetupParams | undefined;
  ChallengeFeatureDetailsScreen: ChallengeSetupParams | undefined;
  ChangeChallengeScreen: (ChallengeSetupParams & { isModal?: boolean }) | undefined;
  TrialCompletedScreen: ChallengeSetupParams | undefined;
  TrialAfterCompletedScreen: (ChallengeSetupParams & { imageIndex?: number }) | undefined;
  TrialSelectScreen: (ChallengeSetupParams & { isModal?: boolean }) | undefined;
  TrialDetailsScreen: ChallengeSetupParams & {
    trialId: TrialId;
    isModal?: boolean;
    canParticipate?: boolean;
  };
  TrialDisclaimerScreen: ChallengeSetupParams & { trialId: TrialId };
  TrialResearchConsentScreen: ChallengeSetupParams & { trialId: TrialId };
};

export type ChallengeRouteName = keyof ChallengeStackParamList;

/** Every route of the stack in its declared order; a route without a built screen closes again. */
export const CHALLENGE_ROUTES: readonly ChallengeRouteName[] = [
  'GoalSettingScreen',
  'TrainerSettingScreen',
  'ChallengeSettingsSummaryScreen',
  'ChallengeActionsSettingsScreen',
  'ChallengeActionsSummaryScreen',
  'CustomChallengeSettingsSummaryScreen',
  'ChallengeScoreReportScreen',
  'ChallengeTaskReportScreen',
  'ChallengeTypeReportScreen',
  'ChallengeNextSetupScreen',
  'ChallengeFeatureDetailsScreen',
  'ChangeChallengeScreen',
  'TrialCompletedScreen',
  'TrialAfterCompletedScreen',
  'TrialSelectScreen',
  'TrialDetailsScreen',
  'TrialDisclaimerScreen',
  'TrialResearchConsentScreen',
];
