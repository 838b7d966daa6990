/*
 * Draws the line graph, the donut chart and the score mark with fixed values chosen to cover their
 * edge cases. The data is built once, when the module loads, through small helpers that turn plain
 * arrays into graph points or coloured slices; the component then only maps over the lists. The
 * line graphs are dated in the current week, so their dates change from week to week while the
 * values stay the same.
 */
import { StyleSheet, View } from 'react-native';

import { GallerySection } from '@/app/kitGallery/GallerySection';
import { LineGraph } from '@/components/graph/LineGraph';
import type { GraphPoint, LineGraphInput } from '@/components/graph/LineGraphInput';
import { PieChart } from '@/components/graph/PieChart';
import { MarkedScore } from '@/components/score/MarkedScore';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { lastMonday, startOfDate } from '@/utils/date';
import { addDays } from '@/utils/dayKey';
import { roundWithSignificant } from '@/utils/roundWithSignificant';

// The current week, so that today's point carries the balloon as on the data tab.
const monday = startOfDate(lastMonday(new Date()));
/**
 * getDay counts from Sunday as 0, while the week here starts on Monday: Monday gives (1 + 6) % 7 =
 * 0 and Sunday gives (0 + 6) % 7 = 6.
 */
const todayIndex = (new Date().getDay() + 6) % 7;
/**
 * Asks valueOf for each day, 0 for Monday to 6 for Sunday. A day without a value keeps its point
 * and date, with the value undefined, so there are always seven points.
 */
const week = (valueOf: (day: number) => number | undefined): GraphPoint[] =>
  Array.from({ length: 7 }, (_, day) => ({ date: addDays(monday, day), value: valueOf(day) }));
const oneDecimal = { unitRound: (value: number) => roundWithSignificant(value) };

/**
 * In the blood pressure case index 3 is undefined in both series, which leaves a gap on Thursday.
 * The sleep case splits decimal hours into whole hours and minutes: 6.5 becomes '6' and '30', and
 * 5.8 becomes '5' and '48', where rounding absorbs the floating-point remainder.
 */
const CASES: { title: string; testID: string; graph: LineGraphInput }[] = [
  {
    title: '値のない週（体温）',
    testID: 'graph-empty-week',
    graph: { data: week(() => undefined), defaultRange: [36, 37], tick: oneDecimal, unit: '度' },
  },
  {
    title: '値がひとつ（体重）',
    testID: 'graph-one-value',
    graph: {
      data: week((day) => (day === todayIndex ? 62 : undefined)),
      defaultRange: [60, 65],
      tick: oneDecimal,
      unit: 'kg',
    },
  },
  {
    title: 'ふたつの系列（血圧）',
    testID: 'graph-two-series',
    graph: {
      data: week((day) => [118, 125, 112, undefined, 121, 110, 119][day]),
      secondaryData: week((day) => [80, 85, 78, undefined, 82, 79, 81][day]),
      defaultRange: [60, 150],
      tick: oneDecimal,
      unit: 'mmHg',
    },
  },
  {
    title: '睡眠のバルーン',
    testID: 'graph-sleep',
    graph: {
      data: week((day) => [6.5, 7, 5.8, 7.5, 6.2, 8, 7.2][day]).map((point) => ({
        ...point,
        sleepTime: {
          hour: String(Math.floor(point.value ?? 0)),
          minute: String(Math.round(((point.value ?? 0) % 1) * 60)),
        },
      })),
      defaultRange: [0, 10],
      tick: oneDecimal,
    },
  },
];

const SHAPE_COLORS = [
  COLORS.SHAPE1,
  COLORS.SHAPE2,
  COLORS.SHAPE3,
  COLORS.SHAPE4,
  COLORS.SHAPE5,
  COLORS.SHAPE6,
  COLORS.SHAPE7,
];
/**
 * The position in the array is the shape's type, counted from 0, and also picks its colour: a
 * value at index 3 gets SHAPE4. Values beyond the seventh would have no colour.
 */
const pie = (values: number[]) => values.map((value, type) => ({ type, value, color: SHAPE_COLORS[type] }));
/**
 * Types as pie numbers them, from 0, so these are the third to fifth shapes.
 */
const GOOD = [2, 3, 4];

const PIES = [
  { title: 'ひとつのかたち（良い状態）', testID: 'pie-one-shape', data: pie([0, 0, 0, 5, 0, 0, 0]) },
  { title: 'みっつのかたち', testID: 'pie-three-shapes', data: pie([2, 0, 0, 0, 3, 1, 0]) },
  { title: 'すべてのかたち', testID: 'pie-every-shape', data: pie([1, 1, 2, 3, 2, 1, 1]) },
];

/**
 * Neighbouring values such as 76 and 75, 50 and 49 or 25 and 24 show both sides of a step. The
 * values must differ, since each one as a string is its key; undefined becomes 'undefined'.
 */
const SCORES = [76, 75, 50, 49, 25, 24, 1, 0, undefined];

/** The weekly line graph in its cases, the shape donut, and the score mark in every band. */
export function GraphsGallery() {
  return (
    <GallerySection title="グラフ" testID="gallery-graphs">
      {CASES.map(({ title, testID, graph }) => (
        <View key={testID} testID={testID} style={styles.case}>
          <Text>{title}</Text>
          <LineGraph {...graph} style={styles.graph} />
        </View>
      ))}
      {PIES.map(({ title, testID, data }) => (
        <View key={testID} testID={testID} style={styles.case}>
          <Text>{title}</Text>
          <View style={styles.pie}>
            <PieChart data={data} emphasis={GOOD} />
          </View>
        </View>
      ))}
      <View style={styles.scores} testID="gallery-marked-scores">
        {SCORES.map((score) => (
          <MarkedScore key={String(score)} value={score} />
        ))}
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  case: { backgroundColor: 'white', borderRadius: 10, marginBottom: 12, paddingVertical: 8 },
  graph: { height: 300 },
  pie: { width: 240, height: 240, alignSelf: 'center', marginVertical: 8 },
  scores: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
