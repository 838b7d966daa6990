/*
 * Lays out the score calendar with its legend, a button to the data screen and a list holding one
 * more button. Each calendar day looks up its score by date string and becomes a pressable mark
 * that reports the day back to the caller. Nothing is stored here: the selected date, arrow limits
 * and month changes belong to the caller and pass straight through to the calendar.
 */
import dayjs from 'dayjs';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { ActionButton } from '@/components/buttons/ActionButton';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { Calendar, type CalendarProps } from '@/components/calendar/Calendar';
import type { CalendarDayParams } from '@/components/calendar/CalendarDayParams';
import { MarkedScore } from '@/components/score/MarkedScore';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import type { MonthScores } from '@/screens/data/score/monthScores';

/**
 * Leaves out dayContent and footer, which this template supplies itself.
 */
type ScoreCalendarParams = Pick<
  CalendarProps,
  'selectedDate' | 'disableArrowLeft' | 'disableArrowRight' | 'onMonthChange'
>;

export type ScoreTemplateProps = {
  /**
   * Keyed by the calendar's date string, such as 2024-05-08; a day without a score has no value.
   */
  scores: MonthScores;
  button: ButtonItem;
  dataButton: { icon: VectorImageDescriptor; title: string; onPress: () => void };
  calendarParams: ScoreCalendarParams;
  onDayPress: (params: CalendarDayParams) => void;
};

/**
 * Feeds the legend only. MarkedScore receives just the value, so a changed band or colour here
 * does not change the marks; keep them in agreement. The texts double as React keys and must stay
 * distinct.
 */
const LEGEND = [
  { color: COLORS.CALENDAR_SCORE_BG1, text: '100-76' },
  { color: COLORS.CALENDAR_SCORE_BG2, text: '75-50' },
  { color: COLORS.CALENDAR_SCORE_BG3, text: '49-25' },
  { color: COLORS.CALENDAR_SCORE_BG4, text: '24-0' },
];

function Legend() {
  return (
    <View style={styles.legend} testID="score-legend">
      {LEGEND.map(({ color, text }) => (
        <View key={text} style={styles.legendEntry}>
          <View style={[styles.legendDot, { backgroundColor: color }]} />
          <Text type="DataText">{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * For the spoken label, without leading zeros: 2024-05-08 becomes 5月8日.
 */
const dayText = (date: DateData) => dayjs(date.dateString).format('M月D日');

/** The month of daily total scores, its legend and the ways out. */
export function ScoreTemplate({
  scores,
  button,
  dataButton,
  calendarParams,
  onDayPress,
}: ScoreTemplateProps) {
  return (
    <View style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Calendar
          {...calendarParams}
          dayContent={(params) => {
            // Undefined reads as "-" in the label, while a score of 0 is kept and read as 0.
            const value = scores[params.date.dateString];
            return (
              <Pressable
                role="button"
                aria-label={`${dayText(params.date)}のスコア ${value ?? '-'}`}
                testID={`score-mark-${params.date.dateString}`}
                onPress={() => onDayPress(params)}
              >
                <MarkedScore value={value} />
              </Pressable>
            );
          }}
          footer={() => <Legend />}
        />
        <ActionButton {...dataButton} style={styles.dataButton} />
        <ButtonList items={[button]} style={styles.buttons} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { padding: 16, paddingBottom: 40 },
  legend: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap', padding: 12 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  legendDot: { width: 14, height: 14, borderRadius: 7, marginRight: 4 },
  dataButton: { alignSelf: 'center', marginTop: 24 },
  buttons: { marginTop: 24 },
});
