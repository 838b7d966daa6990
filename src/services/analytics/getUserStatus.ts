import { UserStatus, type UserStatusValue } from '@/constants/analyticsEvents';

/** What the user status is worked out from: the first-measurement flag and the held challenges. */
export type UserStatusInputs = {
  /** The first measurement is still to come. */
  initialMeasurement: boolean;
  hasCurrentChallenge: boolean;
  /** How many challenge ids the challenges slice holds. */
  challengeCount: number;
};

export function getUserStatus({
  initialMeasurement,
  hasCurrentChallenge,
  challengeCount,
}: UserStatusInputs): UserStatusValue {
  if (initialMeasurement || (!hasCurrentChallenge && challengeCount === 0)) {
    return UserStatus.onboarding;
  }
  if (hasCurrentChallenge && challengeCount === 1) return UserStatus.initialChallenge;
  return UserStatus.regular;
}
