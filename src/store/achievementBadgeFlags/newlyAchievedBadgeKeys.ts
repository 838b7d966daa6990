import type { AchievementBadgeFlag } from '@/store/achievementBadgeFlags/achievementBadgeFlagsTypes';
import {
  isAchievementBadgeKey,
  type AchievementBadgeKey,
} from '@/store/achievementBadgeFlags/AchievementBadgeKeys';
import { isRecord } from '@/utils/guards';

/**
 * The badges the server's badge map reports achieved that the phone has not acquired yet, in the
 * map's order. Unknown keys and malformed entries are skipped.
 */
export function newlyAchievedBadgeKeys(
  badgeMap: unknown,
  badges: Readonly<Record<AchievementBadgeKey, AchievementBadgeFlag>>,
): AchievementBadgeKey[] {
  if (!isRecord(badgeMap)) return [];
  return Object.entries(badgeMap)
    .filter(([, progress]) => isRecord(progress) && progress.is_achieved === true)
    .map(([key]) => key)
    .filter(isAchievementBadgeKey)
    .filter((key) => !badges[key].isAcquired);
}
