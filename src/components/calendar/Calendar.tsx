import dayjs from 'dayjs';
import { t } from 'i18next';
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { Theme } from 'react-native-calendars/src/types';

import type { CalendarDayParams } from '@/components/calendar/CalendarDayParams';
import { CalendarDayWrapper } from '@/components/calendar/CalendarDayWrapper';
import { CalendarHeader } from '@/components/calendar/CalendarHeader';
import { COLORS } from '@/components/theme/COLORS';
import { diffDate } from '@/utils/date';

export type CalendarProps = {
  /** The month shown first; now when absent. */
  selectedDate?: Date | string | number;
  /** Draws a day's content from its parameters. */
  dayContent?: (params: CalendarDayParams) => ReactNode;
  /** `dayContent` draws the whole cell, number included. */
  overrideDayComponent?: boolean;
  onDayPress?: (date: DateData) => void;
  /** Gets a day of the month moved to. */
  onMonthChange?: (date: DateData) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  /** Hides the title row with its arrows. */
  disableHeader?: boolean;
  footer?: (params: Record<string, never>) => ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  calendarStyle?: StyleProp<ViewStyle>;
};

type DayCells = Pick<CalendarProps, 'dayContent' | 'overrideDayComponent' | 'onDayPress'> & { today: Date };

// The control keeps one day component for good, so the cells read what changes from here.
const DayCellsContext = createContext<DayCells>({ today: new Date() });

function DayCell({ date, state }: DayProps & { date?: DateData }) {
  const { dayContent, overrideDayComponent, onDayPress, today } = useContext(DayCellsContext);
  if (!date) return null;
  const params: CalendarDayParams = { date, state };
  if (overrideDayComponent) return <>{dayContent?.(params)}</>;
  const daysFromToday = diffDate(date.timestamp, today);
  return (
    <CalendarDayWrapper
      params={params}
      dayContent={dayContent}
      disableDayContent={daysFromToday > 0}
      isToday={daysFromToday === 0}
      isDisabled={state === 'disabled'}
      displayedDate={date.day}
      onDayPress={onDayPress}
    />
  );
}

// The control reads this key, which its theme type does not list.
type MonthCalendarTheme = Theme & { 'stylesheet.calendar.main': object };

const MONTH_THEME: MonthCalendarTheme = {
  calendarBackground: COLORS.BACKGROUND,
  'stylesheet.calendar.main': {
    container: { backgroundColor: COLORS.BACKGROUND, borderRadius: 10 },
    monthView: { backgroundColor: COLORS.WHITE },
    // Cells and weeks overlap by 1, so neighbours share one line.
    week: { flexDirection: 'row', height: 68, marginTop: -1 },
    dayContainer: {
      flex: 1,
      alignItems: 'center',
      borderWidth: 1,
      borderColor: COLORS.BACKGROUND,
      marginLeft: -1,
    },
  },
};

/** The app's month calendar: weeks from Monday, the caller's content under each day not to come. */
export function Calendar({
  selectedDate,
  dayContent,
  overrideDayComponent = false,
  onDayPress,
  onMonthChange,
  disableArrowLeft = false,
  disableArrowRight = false,
  disableHeader = false,
  footer,
  footerStyle,
  style,
  calendarStyle,
}: CalendarProps) {
  const cells: DayCells = { dayContent, overrideDayComponent, onDayPress, today: new Date() };

  return (
    <View style={style}>
      <DayCellsContext.Provider value={cells}>
        <MonthCalendar
          testID="calendar"
          current={dayjs(selectedDate).format('YYYY-MM-DD')}
          firstDay={1}
          monthFormat={t('Components.Calendar.MonthFormat')}
          theme={MONTH_THEME}
          customHeader={CalendarHeader}
          hideArrows={disableHeader}
          disableArrowLeft={disableArrowLeft}
          disableArrowRight={disableArrowRight}
          onMonthChange={onMonthChange}
          dayComponent={DayCell}
          style={calendarStyle}
        />
      </DayCellsContext.Provider>
      <View style={[styles.footer, footerStyle]}>{footer?.({})}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    minHeight: 10,
    backgroundColor: COLORS.WHITE,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
