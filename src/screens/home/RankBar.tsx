/*
 * Draws pairs of title and rank side by side from the items it is given, with a drop-down picture
 * at the end. It holds no state and handles no press.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import type { RankLetter } from '@/domain/rank/RankLetter';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';

/**
 * The title doubles as the React key, so titles within one bar must differ.
 */
type RankBarItem = { title: string; rank: RankLetter };

export type RankBarProps = { items: RankBarItem[]; style?: StyleProp<ViewStyle> };

/** The selected day's ranks in a row, ended by a drop-down arrow. */
export function RankBar({ items, style }: RankBarProps) {
  // The dividing line is the left border of every item but the first: three items show two lines,
  // and an empty list leaves the arrow alone.
  return (
    <View style={[styles.bar, style]} testID="rank-bar">
      {items.map(({ title, rank }, i) => (
        <View key={title} style={[styles.item, i > 0 && styles.separated]}>
          <Text type="RankTitle" style={styles.title}>
            {title}
          </Text>
          <Text type="Rank" style={styles.rank}>
            {rank}
          </Text>
        </View>
      ))}
      <SvgImage {...SVG_IMAGES.DROP_DOWN_ARROW} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  separated: { borderLeftWidth: 1, borderLeftColor: '#BCBCBC' },
  title: { color: COLORS.PRIMARY_TEXT },
  rank: { color: COLORS.KEY_COLOR, marginLeft: 2 },
});
