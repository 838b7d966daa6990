/*
 * Reads the shown month's histories from the store, turns them into listed days and menstruation
 * flags, and hands both to the template. A press on a day is decided here by its distance from
 * today and by whether it has records. The month itself and the paging come from useMonthCalendar.
 */
import { t } from 'i18next';
import type { DateData } from 'react-native-calendars';

import { DataTabEvents } from '@/constants/analyticsEvents';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { bowelMonth } from '@/screens/data/calendars/bowelMonth';
import { DataCalendarTemplate } from '@/screens/data/calendars/DataCalendarTemplate';
import { cellDayKey, daysAgo, monthDays, pressedDate } from '@/screens/data/calendars/monthCalendar';
import { useMonthCalendar } from '@/screens/data/calendars/useMonthCalendar';
import { useDataTabTargets } from '@/screens/data/useDataTabTargets';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { makeSelectHistoryDays } from '@/store/histories/historiesSelectors';
import { useAppSelector } from '@/store/hooks';
import { dayKeyOf } from '@/utils/dayKey';

/** Days back from today, today included, for which a day without records opens the input. */
const INPUT_DAYS = 6;

/** The month's bowel movements and menstruation, a day pressed opening its detail or the input. */
export function DataBowelMovementScreen() {
  const { month, calendarParams } = useMonthCalendar();
  // The shown month only: a change on another day draws nothing.
  const selectMonth = makeSelectHistoryDays(monthDays(month).map(({ key }) => key));
  const histories = useAppSelector(selectMonth);
  const targets = useDataTabTargets();
  // The flags travel apart from the items because a day can have menstruation recorded without any
  // bowel record, and then has no line in the list.
  const { items, menstruations } = bowelMonth(histories, month, SVG_IMAGES.ICON_PAPER_COLOR);

  const onDayPress = (day: DateData) => {
    // Counts back from today, so a day to come is negative. With today the 8th, the 2nd gives 6
    // and still opens the input, while an empty 1st gives 7 and does nothing.
    const ago = daysAgo(day, new Date());
    if (ago < 0) return;
    const date = pressedDate(day);
    // Records are checked before age, so a day that has some opens its detail however old it is.
    const item = items.find((entry) => dayKeyOf(entry.date) === cellDayKey(day));
    if (item && item.records.length > 0) targets.openScoreDetail(date, true);
    else if (ago <= INPUT_DAYS) targets.openBowelMovementInput(date);
  };

  return (
    <DataCalendarTemplate
      calendarParams={{ ...calendarParams, onDayPress }}
      items={items}
      menstruations={menstruations}
      button={{
        title: t('Components.DataBowelMovementScreen.Button'),
        // Passes the present moment, time included, where a pressed cell passes its day through
        // pressedDate.
        onPress: () => targets.openBowelMovementInput(new Date()),
      }}
      navigateBowelMemoDialog={(memo) => {
        // Not awaited, so the dialog opens without waiting for the log call.
        void logEvent(DataTabEvents.pressBowelMemoIcon);
        targets.openMemo(memo, t('Components.MemoDialogScreen.Bowel'));
      }}
    />
  );
}
