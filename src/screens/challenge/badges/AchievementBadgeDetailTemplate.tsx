/*
 * Lays out one badge in a dialog card from its props alone, with no store access and no state of
 * its own. `isAchieved` decides both the picture's opacity and the lower part: an achieved badge
 * gets the trainer's bubble with `afterMessage`, any other gets a progress bar with a count.
 * Closing is left to the caller through `onPressCloseBtn`.
 */
import { StyleSheet, View } from 'react-native';

import { DialogCard } from '@/components/dialogs/DialogCard';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import type { Difficulty } from '@/constants/challengeEnums';
import { AchievementBadgeTalkBubble } from '@/screens/challenge/badges/AchievementBadgeTalkBubble';
import { ProgressBar } from '@/screens/challenge/badges/ProgressBar';

export type AchievementBadgeDetailTemplateProps = {
  name: string;
  acquisitionCondition: string;
  afterMessage: string;
  goal: number;
  /**
   * Percent for the bar; absent counts as 0.
   */
  progressRate?: number;
  currentValue: number;
  /**
   * Absent counts as not achieved, so the badge is faded and shows its progress.
   */
  isAchieved?: boolean;
  badgeImage?: VectorImageDescriptor;
  /** The trainer who speaks the message of an acquired badge. */
  difficulty: Difficulty;
  onPressCloseBtn: () => void;
};

const IMAGE_SIZE = 200;

/** One badge's card: picture, name, condition, then the trainer's word or the progress so far. */
export function AchievementBadgeDetailTemplate({
  name,
  acquisitionCondition,
  afterMessage,
  goal,
  progressRate,
  currentValue,
  isAchieved,
  badgeImage,
  difficulty,
  onPressCloseBtn,
}: AchievementBadgeDetailTemplateProps) {
  // The bar and the count come from separate values, and neither is computed from the other: a
  // rate of 30 with 3 of 10 fills 30 of the bar's 100 units and prints "3 / 10". A current value
  // above the goal is printed as it stands, while a rate above 100 is drawn as a full bar.
  return (
    <DialogCard
      onPressCloseBtn={onPressCloseBtn}
      aria-label={name}
      cardStyle={styles.card}
      bodyStyle={styles.body}
    >
      <View style={{ opacity: isAchieved ? 1 : 0.3 }} testID="badge-detail-image">
        <SvgImage {...badgeImage} width={IMAGE_SIZE} height={IMAGE_SIZE} />
      </View>
      <Text type="HeaderTitle" style={styles.center}>
        {name}
      </Text>
      <Text type="NotoSansJP13" style={[styles.center, styles.condition]}>
        {acquisitionCondition}
      </Text>
      {isAchieved ? (
        <AchievementBadgeTalkBubble difficulty={difficulty} message={afterMessage} />
      ) : (
        <View style={styles.progress}>
          <ProgressBar
            progress={progressRate ?? 0}
            width={100}
            height={1}
            color={COLORS.PRIMARY_COLOR}
            opacity={0.2}
            style={styles.bar}
          />
          <Text type="NotoSansJP13" testID="badge-detail-count">{`${currentValue} / ${goal}`}</Text>
        </View>
      )}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '90%' },
  body: { alignItems: 'center', paddingBottom: 24 },
  center: { textAlign: 'center' },
  condition: { marginTop: 8 },
  progress: { width: '60%', alignItems: 'center' },
  bar: { alignSelf: 'stretch', marginVertical: 10 },
});
