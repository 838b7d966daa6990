import { t } from 'i18next';
import type { DateData } from 'react-native-calendars';

import { DataTabEvents } from '@/constants/analyticsEvents';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { analysisMonth } from '@/screens/data/calendars/analysisMonth';
import { DataAnalysisCalendarTemplate } from '@/screens/data/calendars/DataAnalysisCalendarTemplate';
import { cellDayKey, monthDays, pressedDate } from '@/screens/data/calendars/monthCalendar';
import { useMonthCalendar } from '@/screens/data/calendars/useMonthCalendar';
import { useDataTabTargets } from '@/screens/data/useDataTabTargets';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { makeSelectHistoryDays } from '@/store/histories/historiesSelectors';
import { useAppSelector } from '@/store/hooks';
import { dayKeyOf } from '@/utils/dayKey';

/** The month's bowel-sound measurements, a day with some opening its score detail. */
export function DataAnalysisCalendarScreen() {
  const { month, calendarParams } = useMonthCalendar();
  // The shown month only: a change on another day draws nothing.
  const selectMonth = makeSelectHistoryDays(monthDays(month).map(({ key }) => key));
  const histories = useAppSelector(selectMonth);
  const targets = useDataTabTargets();
  const items = analysisMonth(histories, month, SVG_IMAGES.ICON_WAVE);

  // Days to come and grey days never have an item, so they take no press.
  const onDayPress = (day: DateData) => {
    const item = items.find((entry) => dayKeyOf(entry.date) === cellDayKey(day));
    if (item && item.records.length > 0) targets.openScoreDetail(pressedDate(day), true);
  };

  return (
    <DataAnalysisCalendarTemplate
      calendarParams={{ ...calendarParams, onDayPress }}
      items={items}
      navigateSoundMemoDialog={(memo) => {
        void logEvent(DataTabEvents.pressSoundMemoIcon);
        targets.openMemo(memo, t('Components.MemoDialogScreen.IntestinalSound'));
      }}
    />
  );
}
