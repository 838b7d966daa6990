import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import type { CalendarDayParams } from '@/components/calendar/CalendarDayParams';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

export type CalendarDayWrapperProps = {
  params: CalendarDayParams;
  dayContent?: (params: CalendarDayParams) => ReactNode;
  /** Leaves the caller's content out, as for a day still to come. */
  disableDayContent?: boolean;
  /** Draws the number grey, as for a day of a neighbouring month. */
  isDisabled?: boolean;
  isToday?: boolean;
  /** The number to show; the day of the month when absent or 0. */
  displayedDate?: number;
  onDayPress?: (date: DateData) => void;
  /** Takes no press and tells assistive tech so, as for a day outside the range shown. */
  disablePress?: boolean;
};

/** One day cell of the month calendar: its number, marked on today, over the caller's content. */
export function CalendarDayWrapper({
  params,
  dayContent,
  disableDayContent = false,
  isDisabled = false,
  isToday = false,
  displayedDate,
  onDayPress,
  disablePress = false,
}: CalendarDayWrapperProps) {
  const number = displayedDate || params.date.day;
  const testID = `calendar-day-${params.date.dateString}`;
  const cell = (
    <>
      <View style={[styles.numberBox, isToday && styles.todayBox]} testID="calendar-day-number">
        <Text
          style={[
            styles.number,
            isToday ? styles.todayNumber : isDisabled ? styles.disabledNumber : styles.dayNumber,
          ]}
        >
          {number}
        </Text>
      </View>
      {disableDayContent ? null : dayContent?.(params)}
    </>
  );
  // A cell that takes no press and says nothing of one is no button, so a pressable content is
  // not nested in one.
  if (!onDayPress && !disablePress) {
    return (
      <View testID={testID} style={styles.cell}>
        {cell}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disablePress}
      aria-disabled={disablePress || undefined}
      onPress={onDayPress ? () => onDayPress(params.date) : undefined}
      style={styles.cell}
    >
      {cell}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-start' },
  numberBox: {
    marginTop: 3,
    width: 20,
    height: 20,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayBox: { backgroundColor: COLORS.PRIMARY_COLOR },
  number: { fontSize: 13, textAlign: 'center' },
  todayNumber: { color: COLORS.WHITE },
  // Grey that still reads on white (4.5:1).
  disabledNumber: { color: COLORS.TEXT3 },
  dayNumber: { color: 'black' },
});
