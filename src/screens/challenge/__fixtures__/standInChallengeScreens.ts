import type { BuiltScreens } from '@/navigation/builtRouteList';
import { StandInScreen } from '@/navigation/__fixtures__/standInScreens';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';

/** Stand-ins for two built routes of the challenge stack; the others are left unbuilt. */
export const CHALLENGE_SCREENS: BuiltScreens<ChallengeStackParamList> = {
  TrialSelectScreen: () => StandInScreen,
  ChallengeNextSetupScreen: () => StandInScreen,
};
