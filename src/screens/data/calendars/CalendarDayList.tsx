import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/theme/COLORS';
import { DataListItem } from '@/screens/data/DataListItem';
import type { DataListItemInput } from '@/screens/data/DataListItemInput';

export type CalendarDayListProps = {
  /** The month's listed days, the 1st first. */
  items: DataListItemInput[];
} & Pick<ComponentProps<typeof DataListItem>, 'renderItem' | 'onMemoIconPress'>;

/** The days under a month calendar, newest first, on the calendar's white panel. */
export function CalendarDayList({ items, renderItem, onMemoIconPress }: CalendarDayListProps) {
  return (
    <View style={styles.panel} testID="data-list">
      {[...items].reverse().map((item) => (
        <View key={item.date.toISOString()} style={styles.day}>
          <DataListItem {...item} renderItem={renderItem} onMemoIconPress={onMemoIconPress} />
        </View>
      ))}
    </View>
  );
}

/** The calendar's footer joins the list below it. */
export const SQUARE_FOOTER = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  // A line under every day: between the days, and one closing the list below the oldest.
  day: { borderBottomWidth: 1, borderBottomColor: COLORS.LIGHT },
});
