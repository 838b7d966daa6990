/*
 * Draws a chart of daily values and keeps two pieces of state: the measured size of its view and
 * the selected day. Layout gives the size, the data and the size give the scales, and the scales
 * place the grid, lines, circles, day labels and balloon, so that all of them share one coordinate
 * system. Pressing a point changes the selection, which decides the filled circles, the dashed
 * line and the balloon. The drawing is SVG, while press targets and balloon are native views laid
 * over it.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { calcRange } from '@/components/graph/calcRange';
import { LineGraphBalloon } from '@/components/graph/LineGraphBalloon';
import {
  AXIS_Y,
  GRID_LENGTH,
  GRID_LIFT,
  LABEL_LIFT,
  graphExtent,
  graphScales,
  gridValues,
  placePoints,
  selectedPointOf,
  seriesPath,
  type PlacedPoint,
} from '@/components/graph/lineGraphGeometry';
import type { LineGraphInput } from '@/components/graph/LineGraphInput';
import { COLORS } from '@/components/theme/COLORS';
import { FONT_FAMILIES } from '@/components/theme/fonts';
import { getDayString, isSameDate } from '@/utils/date';

export type LineGraphProps = LineGraphInput;

/**
 * The side of the square press target, centred on its point: a point at `cx` 100 gets a box from
 * 78 to 122, much wider than its circle of radius 5.
 */
const PRESS_BOX = 44;
/**
 * Gives the spoken label its date without leading zeros, such as 3月5日 for 5 March.
 */
const DAY_FORMAT = 'M月D日';

type SeriesProps = {
  points: PlacedPoint[];
  color: string;
  selectedDate: Date | undefined;
  onPressPoint: (date: Date) => void;
  /**
   * Keeps the test IDs of the two series apart when both have a point on the same day.
   */
  name: string;
};

function SeriesLine({ points, color }: Pick<SeriesProps, 'points' | 'color'>) {
  // When the points yield no path, the element is left out.
  const path = seriesPath(points);
  return path ? <Path d={path} stroke={color} strokeWidth={4} fill="none" /> : null;
}

function SeriesCircles({ points, color, selectedDate }: Omit<SeriesProps, 'onPressPoint' | 'name'>) {
  // The time is the key, so a series must not hold the same instant twice. Circles that are not
  // selected are filled white rather than left open, which hides the line running beneath them.
  return points.map(({ date, cx, cy }) => (
    <Circle
      key={date.getTime()}
      cx={cx}
      cy={cy}
      r={5}
      stroke={color}
      strokeWidth={2}
      fill={selectedDate && isSameDate(date, selectedDate) ? color : COLORS.WHITE}
    />
  ));
}

/** The press boxes lie over the drawing, the later series on top, as the drawing order has it. */
function SeriesPressBoxes({
  points,
  onPressPoint,
  name,
}: Pick<SeriesProps, 'points' | 'onPressPoint' | 'name'>) {
  // The point's own date is handed up, so a press in either series selects a day and not a series.
  return points.map(({ date, cx, cy }) => (
    <Pressable
      key={date.getTime()}
      testID={`graph-point-${name}-${dayjs(date).format('YYYYMMDD')}`}
      role="button"
      aria-label={`${dayjs(date).format(DAY_FORMAT)}を選ぶ`}
      onPress={() => onPressPoint(date)}
      style={[styles.pressBox, { left: cx - PRESS_BOX / 2, top: cy - PRESS_BOX / 2 }]}
    />
  ));
}

/**
 * One week of one or two daily series: value grid, day axis with today marked, points, lines, and
 * a balloon on the selected day that hands the day back when pressed.
 */
export function LineGraph({
  data,
  secondaryData,
  defaultRange,
  range,
  tick,
  unit,
  onPressBalloon,
  style,
  lineCount = 10,
}: LineGraphProps) {
  // Zero stands for not yet measured; `onLayout` fills it in and keeps it current when the view
  // changes size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Today is selected at first, so its balloon opens when the week holds it.
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(() => new Date());

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // Selects the day, or clears the selection if that day is already selected. The updater form
  // compares with the latest state instead of the one captured at render.
  const onPressPoint = (date: Date) =>
    setSelectedDate((selected) => (selected && isSameDate(selected, date) ? undefined : date));

  // Both series go into one extent and so share one value scale, which keeps their heights
  // comparable. A caller's `range` function takes the place of `calcRange`; `defaultRange` then
  // has no effect, while `lineCount` still sets the grid.
  const extent = graphExtent(data, secondaryData);
  const valueRange = range ? range(extent) : calcRange(extent, defaultRange, lineCount);
  // Nothing is placed before the first layout: drawn at width 0, the balloon would show at a place
  // it then leaves, and a press aimed at it there would miss.
  const scales = data.length > 0 && size.width > 0 ? graphScales(data, valueRange, size) : undefined;
  const primary = scales ? placePoints(data, scales) : [];
  // Uses the scales built from `data`, so both series stand on the same day axis.
  const secondary = scales && secondaryData ? placePoints(secondaryData, scales) : [];
  // The lookup is in the primary series alone: a selected day without a value there gets neither
  // dashed line nor balloon, even if the secondary series has a point on it.
  const selected = selectedPointOf(data, selectedDate);
  const selectedValue = selected?.value;
  // The value is compared with `undefined`, not tested for truth, so a day whose value is 0 still
  // opens its balloon.
  const hasSelection = scales !== undefined && selected !== undefined && selectedValue !== undefined;
  // Read at each render, so the mark moves to the new day with the first render after midnight,
  // while the initial selection stays on the day of mounting.
  const today = new Date();

  // The view box repeats the measured size, which makes one SVG unit one point; the press boxes
  // and the balloon are placed in points and would drift off the drawing otherwise. The base line
  // needs no scales and is drawn even without data.
  return (
    <View style={style} onLayout={onLayout} testID="line-graph">
      <Svg width={size.width} height={size.height} viewBox={`0 0 ${size.width} ${size.height}`}>
        {hasSelection ? (
          <Line
            x1={scales.x(selected.date)}
            x2={scales.x(selected.date)}
            y1={0}
            y2={AXIS_Y}
            stroke={COLORS.GRAPH_SUB_LINE}
            strokeDasharray="1 2"
          />
        ) : null}
        {scales ? (
          <G>
            {gridValues(valueRange, lineCount).map((value) => (
              <G key={value}>
                <Line
                  x1={0}
                  x2={GRID_LENGTH}
                  y1={scales.y(value) - GRID_LIFT}
                  y2={scales.y(value) - GRID_LIFT}
                  stroke={COLORS.GRAPH_LINE}
                />
                <SvgText x={0} y={scales.y(value) - LABEL_LIFT} fontSize={12} fill={COLORS.GRAPHTEXT}>
                  {String(tick?.unitRound ? tick.unitRound(value) : value)}
                </SvgText>
              </G>
            ))}
            <SeriesLine points={primary} color={COLORS.PRIMARY_COLOR} />
            <SeriesLine points={secondaryData ? secondary : []} color={COLORS.CHALLENGE_COLOR} />
            <SeriesCircles points={primary} color={COLORS.PRIMARY_COLOR} selectedDate={selectedDate} />
            <SeriesCircles points={secondary} color={COLORS.CHALLENGE_COLOR} selectedDate={selectedDate} />
          </G>
        ) : null}
        <Line x1={0} x2={size.width} y1={AXIS_Y} y2={AXIS_Y} stroke={COLORS.GRAPH_BASELINE} />
        {scales
          ? data.map(({ date }) => {
              // One `x` serves the disc, the date number and the weekday, which stacks them in a
              // column. The loop runs over `data` itself, not over the placed points, so each day
              // of the primary series gets its label.
              const x = scales.x(date);
              const isToday = isSameDate(date, today);
              return (
                <G key={date.getTime()}>
                  {isToday ? <Circle cx={x} cy={265.5} r={9} fill={COLORS.PRIMARY_COLOR} /> : null}
                  <SvgText
                    x={x}
                    y={270}
                    textAnchor="middle"
                    fontSize={12}
                    fontFamily={FONT_FAMILIES.NotoSansJP}
                    fill={isToday ? COLORS.WHITE : COLORS.GRAPHTEXT}
                  >
                    {String(date.getDate())}
                  </SvgText>
                  <SvgText
                    x={x}
                    y={290}
                    textAnchor="middle"
                    fontSize={12}
                    fontFamily={FONT_FAMILIES.NotoSansJP}
                    fill={COLORS.GRAPHTEXT}
                  >
                    {getDayString(date.getDay())}
                  </SvgText>
                </G>
              );
            })
          : null}
      </Svg>
      <SeriesPressBoxes points={primary} onPressPoint={onPressPoint} name="primary" />
      <SeriesPressBoxes points={secondary} onPressPoint={onPressPoint} name="secondary" />
      {hasSelection ? (
        <LineGraphBalloon
          point={{ ...selected, value: selectedValue }}
          unit={unit}
          x={scales.x(selected.date)}
          y={scales.y(selectedValue)}
          width={size.width}
          onPress={onPressBalloon}
        />
      ) : null}
    </View>
  );
}

/**
 * Absolute placement makes `left` and `top` count from the graph's own view and keeps the boxes
 * out of the flow, where they would push one another down.
 */
const styles = StyleSheet.create({
  pressBox: { position: 'absolute', width: PRESS_BOX, height: PRESS_BOX },
});
