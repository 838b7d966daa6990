/*
 * Decides when the home may announce newly acquired badges and builds the message that carries the
 * announcement. Viewed flags, the badge queue, the pending task and screen focus feed one boolean
 * on every render, while the message comes from a memoised factory that changes only with the
 * difficulty or the navigation object. The factory does not look at the boolean, so its caller has
 * to check it first.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { AchievementBadge } from '@/constants/analyticsEvents';
import { Difficulty } from '@/constants/challengeEnums';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { BADGE_MESSAGE_MS, type TrainerMessage } from '@/screens/home/trainer/TrainerMessage';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { useAppSelector } from '@/store/hooks';

/** When the home may announce newly acquired badges, and the message that announces one. */
export function useAchievementBadgePopUpMessage() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const viewedFlags = useAppSelector((state) => state.general.viewedFlags);
  const hasAsked = useAppSelector((state) => state.general.notificationSettings.hasAskedPermissionV2);
  const hasNewBadges = useAppSelector((state) => state.achievementBadgeFlags.acquisitionFlagKeys.length > 0);
  const hasTask = useAppSelector((state) => state.challenges.lastCompletedTask !== null);
  const difficulty = useAppSelector((state) => state.challenges.currentChallenge?.difficulty);

  // The first two settings must be exactly true, so an unset one blocks the announcement. The last
  // two conditions block only when a flag is exactly false while a completed task waits; an unset
  // flag lets the badge through.
  const homeTrainerBadgeDisplayFlag =
    viewedFlags.scoreExplanation === true &&
    hasAsked === true &&
    hasNewBadges &&
    isFocused &&
    !(viewedFlags.conditionInputDialog === false && hasTask) &&
    !(viewedFlags.actionDetailsUI === false && hasTask);

  const trainerAchievementBadgeMessage = useCallback(
    (): TrainerMessage => ({
      difficulty: difficulty ?? Difficulty.EASY,
      displayDuration: BADGE_MESSAGE_MS,
      // A tap leaves the badge queue untouched and only opens the list.
      onPress: () => {
        void logEvent(AchievementBadge.pressCommon);
        navigation.navigate('FullPageModalStackNavigator', { screen: 'AchievementBadgeListScreen' });
      },
    }),
    [difficulty, navigation],
  );

  return { homeTrainerBadgeDisplayFlag, trainerAchievementBadgeMessage };
}
