/*
 * Joins the badge master, the user's badges and the badge flags from the store into one padded
 * list for the template. A tap comes back through `onPress`, which opens the detail dialog with
 * the item's fields and then marks an achieved badge as read. The changed flag returns through the
 * selector, so the list is rebuilt and the card loses its ribbon.
 */
import { useEffect } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { AchievementBadgeListItem } from '@/screens/challenge/badges/AchievementBadgeListItem';
import { achievementBadgeList, padToRows } from '@/screens/challenge/badges/achievementBadgeList';
import { AchievementBadgeListTemplate } from '@/screens/challenge/badges/AchievementBadgeListTemplate';
import {
  resetAchievementFlagKeys,
  updateAchievementBadgeReadFlag,
} from '@/store/achievementBadgeFlags/achievementBadgeFlagsSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** All badges in a grid; opening it ends the announcements still queued on the home. */
export function AchievementBadgeListScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const master = useAppSelector((state) => state.general.achievementBadge);
  const userBadges = useAppSelector((state) => state.basicUserData.achievement_badges);
  const flags = useAppSelector((state) => state.achievementBadgeFlags.badges);

  // The store's dispatch keeps its identity, so this runs on mount and not on each flag change.
  useEffect(() => {
    dispatch(resetAchievementFlagKeys());
  }, [dispatch]);

  const onPress = (item: AchievementBadgeListItem) => {
    // The same condition masks the card, so the dialog does not reveal what the grid hides.
    if (item.hideDetail && !item.isAchieved) return;
    navigation.navigate('DialogStackNavigator', {
      screen: 'AchievementBadgeDetailDialogScreen',
      params: {
        key: item.key,
        name: item.name,
        acquisitionCondition: item.acquisitionCondition,
        afterMessage: item.afterMessage,
        goal: item.goal,
        progressRate: item.progressRate,
        currentValue: item.currentValue,
        isAchieved: item.isAchieved,
        image: item.image,
      },
    });
    // An unachieved badge stays unread, so its ribbon can still appear once it is achieved.
    if (item.isAchieved) dispatch(updateAchievementBadgeReadFlag({ key: item.key }));
  };

  return (
    <AchievementBadgeListTemplate
      list={padToRows(achievementBadgeList(master, userBadges, flags))}
      onPress={onPress}
    />
  );
}
