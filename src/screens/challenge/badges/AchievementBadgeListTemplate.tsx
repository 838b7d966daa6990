/*
 * Wraps the badge cells into rows inside a scroll view; the row length follows from each card's
 * percentage width, so nothing here counts columns.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/theme/COLORS';
import { AchievementBadgeCard } from '@/screens/challenge/badges/AchievementBadgeCard';
import type { AchievementBadgeListItem } from '@/screens/challenge/badges/AchievementBadgeListItem';

export type AchievementBadgeListTemplateProps = {
  /** Already padded with empty cells to whole rows. */
  list: (AchievementBadgeListItem | undefined)[];
  /**
   * Called by a card that holds a badge and is not masked.
   */
  onPress: (item: AchievementBadgeListItem) => void;
};

/** The badge grid: four cells a row on a white panel. */
export function AchievementBadgeListTemplate({ list, onPress }: AchievementBadgeListTemplateProps) {
  // Empty cells have no badge key, so their index makes the React key unique. `total` is the
  // padded length, which each card needs to find the last row.
  return (
    <View style={styles.panel}>
      <ScrollView bounces={false} overScrollMode="never" testID="badge-list">
        <View style={styles.grid}>
          {list.map((item, index) => (
            <AchievementBadgeCard
              key={item?.key ?? `empty-${index}`}
              index={index}
              total={list.length}
              data={item}
              onPress={onPress}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.WHITE },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
