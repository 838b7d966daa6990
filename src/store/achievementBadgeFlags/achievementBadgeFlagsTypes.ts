import type { AchievementBadgeKey } from '@/store/achievementBadgeFlags/AchievementBadgeKeys';

/** What the phone knows of one badge: whether the user was told of it and has looked at it. */
export type AchievementBadgeFlag = { isRead: boolean; isAcquired: boolean };

export type AchievementBadgeFlagsState = {
  badges: Record<AchievementBadgeKey, AchievementBadgeFlag>;
  /** Newly acquired badges still to announce, oldest first. */
  acquisitionFlagKeys: AchievementBadgeKey[];
};
