/*
 * Draws the month of measurements twice from one array: as marks in the calendar cells and as
 * lines in the list below. The items are first indexed by day key so that each cell finds its day
 * directly. A cell condenses its day to the best score's rank, while the list ranks each record by
 * its own value.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Calendar, type CalendarProps } from '@/components/calendar/Calendar';
import type { CalendarDayParams } from '@/components/calendar/CalendarDayParams';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { soundToRank } from '@/domain/rank/soundToRank';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { bestScoreOf } from '@/screens/data/calendars/analysisMonth';
import { CalendarDayList, SQUARE_FOOTER } from '@/screens/data/calendars/CalendarDayList';
import { cellDayKey } from '@/screens/data/calendars/monthCalendar';
import type { DataListItemInput } from '@/screens/data/DataListItemInput';
import type { DataListRecord } from '@/screens/data/DataListRecord';
import { dayKeyOf } from '@/utils/dayKey';

export type DataAnalysisCalendarTemplateProps = {
  /**
   * A footer is not omitted here, so the caller's calendarParams may still carry one.
   */
  calendarParams: Omit<CalendarProps, 'dayContent' | 'footerStyle'>;
  /** The month's days with measurements, the 1st first. */
  items: DataListItemInput[];
  navigateSoundMemoDialog?: (memo: { memo: string; date: Date }) => void;
};

/**
 * Spread after the picture's own props, so this size overrides any width and height they bring.
 */
const MARK = { width: 22, height: 22 };

/** The month's bowel sounds: a wave and the best rank a day, the measurements listed below. */
export function DataAnalysisCalendarTemplate({
  calendarParams,
  items,
  navigateSoundMemoDialog,
}: DataAnalysisCalendarTemplateProps) {
  // One item per day is expected: if two shared a day key, the later one would replace the earlier
  // in the cells, though the list would still show both.
  const byDay = new Map(items.map((item) => [dayKeyOf(item.date), item]));

  const dayContent = ({ date }: CalendarDayParams) => {
    // A day missing from the map gets the unlit wave and an empty rank.
    const item = byDay.get(cellDayKey(date));
    return (
      <View style={styles.cell} testID={`sound-cell-${date.dateString}`}>
        {item ? (
          <SvgImage {...SVG_IMAGES.ICON_WAVE} {...MARK} testID="sound-mark-wave" />
        ) : (
          <SvgImage {...SVG_IMAGES.ICON_WAVE_OFF} {...MARK} testID="sound-mark-off" />
        )}
        <Text style={styles.rank}>{item ? soundToRank(bestScoreOf(item)) : ''}</Text>
      </View>
    );
  };

  // The type check, rather than a truthiness check, keeps a score of 0 ranked; a record without a
  // number gets no rank.
  const renderItem = ({ value }: DataListRecord) =>
    typeof value === 'number' ? <Text type="DataText">{soundToRank(value)}</Text> : null;

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      <Calendar {...calendarParams} dayContent={dayContent} footerStyle={SQUARE_FOOTER} />
      <CalendarDayList items={items} renderItem={renderItem} onMemoIconPress={navigateSoundMemoDialog} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  cell: { alignItems: 'center' },
  rank: { fontSize: 12, lineHeight: 16 },
});
