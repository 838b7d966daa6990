import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Calendar, type CalendarProps } from '@/components/calendar/Calendar';
import type { CalendarDayParams } from '@/components/calendar/CalendarDayParams';
import { CalendarDayWrapper } from '@/components/calendar/CalendarDayWrapper';
import { SvgImage } from '@/components/images/SvgImage';
import { COLORS } from '@/components/theme/COLORS';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type { PeriodActionEntity } from '@/screens/records/getPeriodActionEntitiesById';
import { diffDate } from '@/utils/date';
import { dayKeyOf } from '@/utils/dayKey';

/** The days of the last month that carry a mark; earlier and later days are disabled. */
const MARKED_DAYS = 30;

type ActionHistoryItem = Pick<PeriodActionEntity, 'date' | 'score' | 'records'>;

export type ActionItemHistoryTemplateProps = {
  calendar: Pick<
    CalendarProps,
    'selectedDate' | 'disableArrowLeft' | 'disableArrowRight' | 'disableHeader' | 'onMonthChange'
  > & { onDayPress?: (date: DateData) => void };
  items: readonly ActionHistoryItem[];
};

/** Whole weeks from today's start to the end of this month: how far back the grid is moved. */
export function weeksBack(today: Date): number {
  const from = dayjs(today).startOf('day');
  return Math.trunc(dayjs(today).endOf('month').diff(from, 'day', true) / 7);
}

/**
 * The last month of one action as a calendar: this month's grid moved back by whole weeks so that
 * today stands in its last rows, each day marked done or not.
 */
export function ActionItemHistoryTemplate({ calendar, items }: ActionItemHistoryTemplateProps) {
  const today = new Date();
  const weeks = weeksBack(today);
  const doneDays = new Set(
    items.filter((item) => item.records.length > 0).map((item) => dayKeyOf(item.date)),
  );

  const cell = (params: CalendarDayParams) => {
    const shown = dayjs(params.date.dateString).subtract(weeks, 'week');
    const offset = diffDate(shown.toDate(), today);
    const isDisabled = offset < -MARKED_DAYS || offset > 0;
    const key = shown.format('YYYYMMDD');
    const isDone = doneDays.has(key);
    return (
      <CalendarDayWrapper
        params={params}
        displayedDate={shown.date()}
        isDisabled={isDisabled}
        isToday={offset === 0}
        disableDayContent={isDisabled}
        disablePress={isDisabled}
        onDayPress={calendar.onDayPress}
        dayContent={() => (
          <View style={styles.mark} testID={`action-history-${key}-${isDone ? 'done' : 'none'}`}>
            <SvgImage {...(isDone ? SVG_IMAGES.ICON_MAN24 : SVG_IMAGES.ICON_MAN_OFF24)} />
          </View>
        )}
      />
    );
  };

  return (
    <View style={styles.panel} testID="action-item-history">
      <Calendar {...calendar} overrideDayComponent dayContent={cell} footerStyle={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 16, borderRadius: 10, overflow: 'hidden', backgroundColor: COLORS.WHITE },
  mark: { marginTop: 8 },
  footer: { height: 15 },
});
