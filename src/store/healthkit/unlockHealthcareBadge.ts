import { updateHealthcareAchievementBadge } from '@/store/achievementBadgeFlags/achievementBadgeFlagsOperations';
import type { AppDispatch, RootState } from '@/store/rootState';

/**
 * Tells the server that health data was linked, unless the badge is acquired already. Not
 * awaited: the badge diff lands in the badge flags whenever the server answers.
 */
export function unlockHealthcareBadge(dispatch: AppDispatch, state: RootState): void {
  if (state.achievementBadgeFlags.badges.linked_with_healthcare.isAcquired) return;
  void dispatch(updateHealthcareAchievementBadge());
}
