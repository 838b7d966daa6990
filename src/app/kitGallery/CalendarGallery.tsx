/*
 * Shows the calendar with a coloured score in its days and a legend in its footer. Scores are
 * computed from the day number alone, and both the day cells and the legend read their colours
 * from one shared list, so the two agree as long as they use the same steps of 15 from 40.
 */
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { GallerySection } from '@/app/kitGallery/GallerySection';
import { Calendar } from '@/components/calendar/Calendar';
import type { CalendarDayParams } from '@/components/calendar/CalendarDayParams';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

/**
 * Lowest band first: the entry at index i starts at 40 + 15 × i, so the bands begin at 40, 55, 70
 * and 85. The legend also uses the colours as keys, so they must differ.
 */
const SCORE_COLOURS = [
  COLORS.CALENDAR_SCORE_BG1,
  COLORS.CALENDAR_SCORE_BG2,
  COLORS.CALENDAR_SCORE_BG3,
  COLORS.CALENDAR_SCORE_BG4,
];

// A fixed score for each day, so the page looks the same at every visit.
const scoreOf = (day: number) => 40 + ((day * 37) % 60);

function DayScore({ date }: CalendarDayParams) {
  // Scores run from 40 to 99. Day 1 gives 40 + 37 = 77, and floor(37 / 15) = 2 picks the third
  // colour; day 5 gives 40 + 185 % 60 = 45 and the first. The cap at 3 keeps the index inside the
  // list.
  const score = scoreOf(date.day);
  return (
    <View
      style={[styles.score, { backgroundColor: SCORE_COLOURS[Math.min(3, Math.floor((score - 40) / 15))] }]}
    >
      <Text type="ScoreDay">{score}</Text>
    </View>
  );
}

/** A month of the calendar with a score under each day so far. */
export function CalendarGallery() {
  return (
    <GallerySection title="カレンダー" testID="gallery-calendar">
      <Calendar
        dayContent={(params) => <DayScore {...params} />}
        onDayPress={(date) => Toast.show({ type: 'success', text1: `${date.month}月${date.day}日` })}
        disableArrowRight
        footer={() => (
          <View style={styles.legend}>
            {SCORE_COLOURS.map((colour, index) => (
              <View key={colour} style={styles.legendItem}>
                <View style={[styles.swatch, { backgroundColor: colour }]} />
                <Text type="NotoSansJP12">{`${40 + index * 15}〜`}</Text>
              </View>
            ))}
          </View>
        )}
      />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  score: {
    marginTop: 6,
    width: 34,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legend: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  swatch: { width: 12, height: 12, borderRadius: 3, marginRight: 4 },
});
