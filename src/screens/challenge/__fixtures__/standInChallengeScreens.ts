import { standIns } from '@/navigation/__fixtures__/standInScreens';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';

/** Stand-ins for three routes of the challenge stack, its first step first. */
export const CHALLENGE_SCREENS = standIns<ChallengeStackParamList>(
  'GoalSettingScreen',
  'TrialSelectScreen',
  'ChallengeNextSetupScreen',
);
