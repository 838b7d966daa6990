import { t } from 'i18next';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { Difficulty } from '@/constants/challengeEnums';
import type { AchievementBadgeDetailDialogParams } from '@/navigation/DialogStackParamList';
import { AchievementBadgeDetailTemplate } from '@/screens/challenge/badges/AchievementBadgeDetailTemplate';
import { badgeConditionText } from '@/screens/challenge/badges/badgeConditionText';
import { useAppSelector } from '@/store/hooks';

const SPEAKING_TRAINERS = [Difficulty.EASY, Difficulty.MEDIUM, Difficulty.HARD];

export type AchievementBadgeDetailDialogScreenProps = {
  navigation: { goBack: () => void };
  route: { params: AchievementBadgeDetailDialogParams };
};

/** One badge opened from the badge list; it only shows what it is given and closes. */
export function AchievementBadgeDetailDialogScreen({
  navigation,
  route,
}: AchievementBadgeDetailDialogScreenProps) {
  const {
    key,
    name,
    acquisitionCondition,
    afterMessage,
    goal,
    progressRate,
    currentValue,
    isAchieved,
    image,
  } = route.params;
  const current = useAppSelector((state) => state.challenges.currentChallenge?.difficulty);
  // Only the three trainers with a portrait speak; CUSTOM, none or an unknown value fall back.
  const difficulty = SPEAKING_TRAINERS.find((trainer) => trainer === current) ?? Difficulty.EASY;
  return (
    <AchievementBadgeDetailTemplate
      name={name}
      acquisitionCondition={badgeConditionText(
        key,
        acquisitionCondition,
        t('Dialog.AchievementBadge.HealthApp'),
      )}
      afterMessage={afterMessage}
      goal={goal}
      progressRate={progressRate}
      currentValue={currentValue}
      isAchieved={isAchieved}
      // The badge list hands over its own vector pictures.
      badgeImage={image as VectorImageDescriptor | undefined}
      difficulty={difficulty}
      onPressCloseBtn={() => navigation.goBack()}
    />
  );
}
