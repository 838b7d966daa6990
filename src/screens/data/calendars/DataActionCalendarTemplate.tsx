/*
 * Lays out one scrolling page: a title, a select box, the month calendar with the count in its
 * footer, and the list of days. The items feed both halves: their dates become a set of day keys
 * in which each calendar cell looks itself up, and the same array goes on to the list. Nothing is
 * held in state here; choosing an action and moving between months reach the caller through
 * selectBox and calendarParams.
 */
import { t } from 'i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Calendar, type CalendarProps } from '@/components/calendar/Calendar';
import type { CalendarDayParams } from '@/components/calendar/CalendarDayParams';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { CalendarDayList, SQUARE_FOOTER } from '@/screens/data/calendars/CalendarDayList';
import { cellDayKey } from '@/screens/data/calendars/monthCalendar';
import type { DataListItemInput } from '@/screens/data/DataListItemInput';
import { SelectBox, type SelectBoxProps } from '@/screens/data/SelectBox';
import { dayKeyOf } from '@/utils/dayKey';

export type DataActionCalendarTemplateProps = {
  selectBox: Omit<SelectBoxProps, 'style'>;
  /**
   * The three omitted props are set by the template itself, after the spread, so its own cell
   * content and footer win.
   */
  calendarParams: Omit<CalendarProps, 'dayContent' | 'footerStyle' | 'footer'>;
  /** The achieved days of the month. */
  total: number;
  /** The achieved days, the 1st first. */
  items: DataListItemInput[];
};

/** One action's month: the pick list, a lit figure on each achieved day, the count and the days. */
export function DataActionCalendarTemplate({
  selectBox,
  calendarParams,
  total,
  items,
}: DataActionCalendarTemplateProps) {
  // Keys rather than Date objects: a Set compares objects by identity, so two Dates for the same
  // day would not match.
  const achieved = new Set(items.map((item) => dayKeyOf(item.date)));

  const dayContent = ({ date }: CalendarDayParams) => {
    // This lookup works only while cellDayKey and dayKeyOf give the same key for the same day; if
    // one format changes alone, the figures stay unlit.
    const isLit = achieved.has(cellDayKey(date));
    return (
      <View style={styles.cell} testID={`action-cell-${date.dateString}`}>
        <SvgImage
          {...(isLit ? SVG_IMAGES.ICON_MAN24 : SVG_IMAGES.ICON_MAN_OFF24)}
          testID={isLit ? 'action-mark-on' : 'action-mark-off'}
        />
      </View>
    );
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      <Text type="InputTitle" style={styles.title}>
        {t('Components.DataTabNavigator.BowelActivity')}
      </Text>
      <SelectBox {...selectBox} style={styles.selectBox} />
      <Calendar
        {...calendarParams}
        dayContent={dayContent}
        footerStyle={SQUARE_FOOTER}
        footer={() => (
          <Text type="NotoSansJP13" style={styles.total} testID="action-total">
            {`${t('Common.Total')}:${total} ${t('Common.Times')}`}
          </Text>
        )}
      />
      <CalendarDayList items={items} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  title: { marginBottom: 8 },
  selectBox: { height: 48, paddingHorizontal: 16, borderRadius: 10, marginBottom: 12 },
  cell: { alignItems: 'center', marginTop: 4 },
  total: { textAlign: 'right', paddingHorizontal: 16, paddingVertical: 8 },
});
