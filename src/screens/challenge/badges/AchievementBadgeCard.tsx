/*
 * Draws one cell of the badge grid in one of three forms: an inert filler without data, a masked
 * cell that cannot be pressed, or a pressable cell that hands its item to `onPress`. The border
 * lines depend on the cell's place alone, so all three forms share them. The masked and the
 * pressable cell also share one content block, in which an achieved badge not yet read gets a
 * ribbon.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import type { AchievementBadgeListItem } from '@/screens/challenge/badges/AchievementBadgeListItem';
import { BADGES_PER_ROW } from '@/screens/challenge/badges/achievementBadgeList';
import { DynamicText } from '@/screens/challenge/badges/DynamicText';
import { ProgressBar } from '@/screens/challenge/badges/ProgressBar';

export type AchievementBadgeCardProps = {
  /** Place in the padded list, from 0. */
  index: number;
  /** Length of the padded list. */
  total: number;
  /** Absent for the empty cells that fill the last row. */
  data?: AchievementBadgeListItem;
  onPress: (item: AchievementBadgeListItem) => void;
};

const HIDDEN_NAME = '？？？';

/** One cell of the badge grid, with lines towards its neighbours and none on the grid's edge. */
export function AchievementBadgeCard({ index, total, data, onPress }: AchievementBadgeCardProps) {
  // The last cell of a row has no right line and the last BADGES_PER_ROW cells have no bottom
  // line. With four a row and 44 cells, index 3 drops its right line and indexes 40 to 43 drop
  // their bottom line. The bottom rule matches the last row only while `total` is a whole number
  // of rows.
  const lines = {
    borderRightWidth: (index + 1) % BADGES_PER_ROW === 0 ? 0 : StyleSheet.hairlineWidth,
    borderBottomWidth: index >= total - BADGES_PER_ROW ? 0 : StyleSheet.hairlineWidth,
  };
  if (!data) return <View style={[styles.cell, lines]} testID={`badge-cell-${index}`} />;

  // Achieving a badge lifts the mask, even when `hideDetail` is set.
  const isMasked = data.hideDetail && !data.isAchieved;
  const name = isMasked ? HIDDEN_NAME : data.name;
  // A masked picture stays at full opacity; the fade to 0.3 is for an unachieved badge whose
  // detail is not hidden.
  const content = (
    <>
      <View style={{ opacity: data.isAchieved || isMasked ? 1 : 0.3 }} testID={`badge-image-${data.key}`}>
        <SvgImage {...data.image} width={60} height={60} />
      </View>
      <ProgressBar
        progress={data.progressRate}
        width={100}
        height={3}
        color={COLORS.PRIMARY_COLOR}
        opacity={0.2}
        style={styles.bar}
      />
      <View style={styles.nameBox}>
        <DynamicText
          text={name}
          defaultStyle={styles.name}
          changeStyle={styles.centred}
          testID={`badge-name-${data.key}`}
        />
      </View>
      {data.isAchieved && !data.isRead ? (
        <View style={styles.ribbon} testID={`badge-new-${data.key}`}>
          <View style={styles.ribbonTriangle} />
          <Text style={styles.ribbonText}>NEW</Text>
        </View>
      ) : null}
    </>
  );
  // A plain View has no press handler and no label, so the hidden name does not reach a screen
  // reader either.
  if (isMasked) {
    return (
      <View style={[styles.cell, lines]} testID={`badge-cell-${index}`}>
        {content}
      </View>
    );
  }
  // An empty name falls back to the key, so the button still has a label.
  return (
    <Pressable
      style={[styles.cell, lines]}
      onPress={() => onPress(data)}
      role="button"
      aria-label={data.name || data.key}
      testID={`badge-cell-${index}`}
    >
      {content}
    </Pressable>
  );
}

/**
 * Used for the ribbon's box and both triangle borders, which must stay equal for the diagonal to
 * run from corner to corner.
 */
const RIBBON = 30;

const styles = StyleSheet.create({
  cell: {
    width: `${100 / BADGES_PER_ROW}%`,
    minHeight: 140,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
    paddingHorizontal: 6,
    borderColor: COLORS.LINE,
  },
  bar: { alignSelf: 'stretch', marginTop: 8 },
  nameBox: { height: 50, alignSelf: 'stretch', paddingTop: 4 },
  name: { fontSize: 10.5, lineHeight: 15 },
  centred: { textAlign: 'center' },
  ribbon: { position: 'absolute', top: 0, right: 0, width: RIBBON, height: RIBBON },
  // A right triangle in the top-right corner, drawn with borders.
  ribbonTriangle: {
    width: 0,
    height: 0,
    borderTopWidth: RIBBON,
    borderLeftWidth: RIBBON,
    borderTopColor: COLORS.PRIMARY_COLOR,
    borderLeftColor: 'transparent',
  },
  ribbonText: {
    position: 'absolute',
    top: 6,
    right: -1,
    width: 24,
    textAlign: 'center',
    fontSize: 8,
    lineHeight: 10,
    fontWeight: 'bold',
    color: COLORS.WHITE,
    transform: [{ rotate: '45deg' }],
  },
});
