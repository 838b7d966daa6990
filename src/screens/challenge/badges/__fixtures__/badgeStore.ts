/*
 * Builds stores for the badge tests by taking the default state of a new store and laying the
 * test's values over it. `masterEntry` makes entries for `master`; `badgeStore` merges the flags,
 * creates the store with them and loads a challenge last, through an action.
 */
import type { AchievementBadgeKey } from '@/store/achievementBadgeFlags/AchievementBadgeKeys';
import type { AchievementBadgeFlag } from '@/store/achievementBadgeFlags/achievementBadgeFlagsTypes';
import type { UserBadgeMap } from '@/store/basicUserData/BasicUserData';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import type { AchievementBadgeMaster, AchievementBadgeMasterEntry } from '@/store/general/generalTypes';
import { createAppStore, type AppStore } from '@/store/store';
import { challengesFetched } from '@/test/storeActions';

/** A master entry with a name and texts derived from it. */
export const masterEntry = (
  name: string,
  more: Partial<AchievementBadgeMasterEntry> = {},
): AchievementBadgeMasterEntry => ({
  name,
  acquisition_condition: `${name}の条件`,
  after_message: `${name}おめでとう`,
  goal: 10,
  ...more,
});

export type BadgeStoreSetup = {
  master?: AchievementBadgeMaster;
  userBadges?: UserBadgeMap;
  flags?: Partial<Record<AchievementBadgeKey, Partial<AchievementBadgeFlag>>>;
  queue?: AchievementBadgeKey[];
  challenge?: ChallengeData;
};

/** A store holding the badge master, the user's badge map, the badge flags and the queue. */
export function badgeStore({
  master = {},
  userBadges,
  flags = {},
  queue = [],
  challenge,
}: BadgeStoreSetup = {}): AppStore {
  const initial = createAppStore().getState();
  // A copy, so the loop below does not write into the state of the first store.
  const badges = { ...initial.achievementBadgeFlags.badges };
  // Merged per field: giving only `isAcquired: true` keeps the default `isRead` of that badge.
  for (const [key, flag] of Object.entries(flags) as [AchievementBadgeKey, Partial<AchievementBadgeFlag>][]) {
    badges[key] = { ...badges[key], ...flag };
  }
  const store = createAppStore({
    general: { ...initial.general, achievementBadge: master },
    basicUserData: { ...initial.basicUserData, achievement_badges: userBadges },
    achievementBadgeFlags: { badges, acquisitionFlagKeys: queue },
  });
  // Without a challenge nothing is dispatched, so the store keeps its initial challenge state.
  if (challenge) store.dispatch(challengesFetched(challenge));
  return store;
}
