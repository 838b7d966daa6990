import { ACHIEVEMENT_BADGE_IMAGES } from '@/pictures/ACHIEVEMENT_BADGE_IMAGES';
import type { AchievementBadgeListItem } from '@/screens/challenge/badges/AchievementBadgeListItem';
import { AchievementBadgeKeys } from '@/store/achievementBadgeFlags/AchievementBadgeKeys';
import type { AchievementBadgeFlagsState } from '@/store/achievementBadgeFlags/achievementBadgeFlagsTypes';
import type { UserBadgeMap } from '@/store/basicUserData/BasicUserData';
import type { AchievementBadgeMaster } from '@/store/general/generalTypes';

export const BADGES_PER_ROW = 4;

/** The key's own picture is named after it in upper case. */
const imageKey = (key: string) => key.toUpperCase() as keyof typeof ACHIEVEMENT_BADGE_IMAGES;

/**
 * Every badge the app knows, in display order: ordered badges first (1 upward; 0 counts as none),
 * then the rest, each run keeping the order of the keys. Missing entries take their defaults.
 */
export function achievementBadgeList(
  master: AchievementBadgeMaster | undefined,
  userBadges: UserBadgeMap | null | undefined,
  flags: AchievementBadgeFlagsState['badges'],
): AchievementBadgeListItem[] {
  const items = AchievementBadgeKeys.map((key): AchievementBadgeListItem => {
    const entry = master?.[key];
    const progress = userBadges?.[key];
    const isAchieved = progress?.is_achieved === true;
    const hideDetail = entry?.hide_detail === true;
    return {
      key,
      isRead: flags[key].isRead,
      isAcquired: flags[key].isAcquired,
      name: entry?.name ?? '',
      acquisitionCondition: entry?.acquisition_condition ?? '',
      afterMessage: entry?.after_message ?? '',
      goal: entry?.goal || 1,
      hideDetail,
      progressRate: progress?.progress_rate ?? 0,
      currentValue: progress?.current_value ?? 0,
      isAchieved,
      displayOrder: entry?.display_order || undefined,
      image: ACHIEVEMENT_BADGE_IMAGES[hideDetail && !isAchieved ? 'HIDE_DETAIL' : imageKey(key)],
    };
  });
  // Array sort is stable, so equal orders keep the keys' order.
  return items.sort((a, b) => {
    if (a.displayOrder === undefined || b.displayOrder === undefined) {
      return (a.displayOrder === undefined ? 1 : 0) - (b.displayOrder === undefined ? 1 : 0);
    }
    return a.displayOrder - b.displayOrder;
  });
}

/** The list padded with empty cells to whole rows. */
export function padToRows<Item>(items: Item[]): (Item | undefined)[] {
  const missing = (BADGES_PER_ROW - (items.length % BADGES_PER_ROW)) % BADGES_PER_ROW;
  return [...items, ...Array.from({ length: missing }, () => undefined)];
}
