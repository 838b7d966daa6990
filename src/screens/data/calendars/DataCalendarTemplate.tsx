/*
 * Combines the month calendar, the list of days and an add button on one scrolling page. Each cell
 * draws up to two independent marks: one from the day's bowel records, found by day key, and a
 * moon from the menstruation flags, found by day number. The list reuses the same shape pictures,
 * so cells and lines agree on what a value looks like. Presses and the memo dialog are left to the
 * caller.
 */
import { t } from 'i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { Calendar, type CalendarProps } from '@/components/calendar/Calendar';
import type { CalendarDayParams } from '@/components/calendar/CalendarDayParams';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { BowelMovementInputs } from '@/constants/bowelMovement/BowelMovementInputs';
import { lookUpSvgImage } from '@/pictures/lookUpSvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { CalendarDayList, SQUARE_FOOTER } from '@/screens/data/calendars/CalendarDayList';
import { cellDayKey } from '@/screens/data/calendars/monthCalendar';
import type { DataListItemInput } from '@/screens/data/DataListItemInput';
import type { DataListRecord } from '@/screens/data/DataListRecord';
import { dayKeyOf } from '@/utils/dayKey';

export type DataCalendarTemplateProps = {
  calendarParams: Omit<CalendarProps, 'dayContent' | 'footerStyle'>;
  /** The month's days with records, the 1st first. */
  items: DataListItemInput[];
  /** Day − 1 to the day's menstruation flag. */
  menstruations: boolean[];
  button: { title: string; onPress: () => void };
  navigateBowelMemoDialog?: (memo: { memo: string; date: Date }) => void;
};

/**
 * Comes after the picture's props in each spread, so the cell marks share one size whatever the
 * picture's own.
 */
const MARK = { width: 22, height: 22 };

/** The shape's `off` picture; a shape out of the scale draws nothing. */
const shapeIcon = (shape: number) => {
  // Shapes count from 1 and the array from 0, so shape 4 reads index 3. A 0, a NaN or a number
  // past the end finds nothing, and the empty object adds no props to the image.
  const choice = BowelMovementInputs.Shapes[shape - 1];
  return choice ? lookUpSvgImage(choice.icon.off) : {};
};

/** The bowel-movement month: marks a day, the days listed below, an add button. */
export function DataCalendarTemplate({
  calendarParams,
  items,
  menstruations,
  button,
  navigateBowelMemoDialog,
}: DataCalendarTemplateProps) {
  const byDay = new Map(items.map((item) => [dayKeyOf(item.date), item]));
  // The month on display, taken from the selected date; without one, the current month.
  const shownMonth = calendarParams.selectedDate ? new Date(calendarParams.selectedDate) : new Date();

  const dayContent = ({ date }: CalendarDayParams) => {
    const item = byDay.get(cellDayKey(date));
    // A record without a value means no stool, so it is left out of the shape and the count. The
    // first one left supplies the picture, which makes it the newest only because the records
    // arrive newest first: shapes 2, 6 and 4 after a no-stool record draw shape 2 with x3.
    const shaped = item?.records.filter((record) => record.value !== undefined) ?? [];
    // The flags are indexed by day number alone, so without this check the grey 30 April in May's
    // grid would show the moon of 30 May. getMonth counts from 0 and the calendar's month from 1,
    // hence the + 1.
    const isShownMonth = date.year === shownMonth.getFullYear() && date.month === shownMonth.getMonth() + 1;
    // A day beyond the end of the array reads undefined and draws no moon.
    const hasMoon = isShownMonth && menstruations[date.day - 1] === true;
    // No item leaves the cell empty, an item with only no-stool records shows the crossed paper,
    // and otherwise the shape is drawn, with a count from two upwards.
    return (
      <View style={styles.cell} testID={`bowel-cell-${date.dateString}`}>
        {!item ? null : shaped.length === 0 ? (
          <SvgImage {...SVG_IMAGES.ICON_PAPER_SLASH} {...MARK} testID="bowel-mark-none" />
        ) : (
          <View style={styles.row}>
            <SvgImage
              {...shapeIcon(Number(shaped[0].value))}
              {...MARK}
              testID={`bowel-mark-shape-${String(shaped[0].value)}`}
            />
            {shaped.length > 1 ? <Text style={styles.count}>{`x${shaped.length}`}</Text> : null}
          </View>
        )}
        {hasMoon ? <SvgImage {...SVG_IMAGES.ICON_MOON} {...MARK} testID="bowel-mark-moon" /> : null}
      </View>
    );
  };

  // An undefined value is a no-stool record and gets its own words and picture. A value out of the
  // scale keeps its line, with an empty label and no picture props.
  const renderItem = ({ value }: DataListRecord) =>
    value === undefined ? (
      <View style={styles.row}>
        <Text type="DataText">{t('Select.Conditions.Stress.None.Label')}</Text>
        <SvgImage {...SVG_IMAGES.ICON_PAPER_SLASH} />
      </View>
    ) : (
      <View style={styles.row}>
        <Text type="DataText">{BowelMovementInputs.Shapes[Number(value) - 1]?.label ?? ''}</Text>
        <SvgImage {...shapeIcon(Number(value))} width={24} height={24} />
      </View>
    );

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      <Calendar {...calendarParams} dayContent={dayContent} footerStyle={SQUARE_FOOTER} />
      <CalendarDayList items={items} renderItem={renderItem} onMemoIconPress={navigateBowelMemoDialog} />
      <ActionButton
        testID="data-add-button"
        icon={SVG_IMAGES.ICON_ADD}
        title={button.title}
        onPress={button.onPress}
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  cell: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 11 },
  button: { alignSelf: 'center', paddingHorizontal: 24, marginTop: 16 },
});
