import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import type { AchievementBadgeKey } from '@/store/achievementBadgeFlags/AchievementBadgeKeys';

/** One badge as the badge grid shows it and its tap hands over. */
export type AchievementBadgeListItem = {
  key: AchievementBadgeKey;
  /** The user has opened the achieved badge in the list. */
  isRead: boolean;
  /** The phone has learnt the badge is achieved and queued its announcement. */
  isAcquired: boolean;
  name: string;
  acquisitionCondition: string;
  afterMessage: string;
  /** Never below 1. */
  goal: number;
  hideDetail: boolean;
  progressRate: number;
  currentValue: number;
  isAchieved: boolean;
  /** Absent: sorts after every badge that has one. */
  displayOrder?: number;
  image: VectorImageDescriptor;
};
