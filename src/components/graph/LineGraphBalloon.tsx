/*
 * Draws a pressable box with one day's value, unit and date next to its point on the graph. Its
 * height starts as an assumed minimum and is replaced by the measured one after layout;
 * `balloonAnchor` turns that height, with x and y, into the right edge, the top and the side the
 * tip is on. A press hands the point's date to the caller's handler, when one is given.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { balloonAnchor } from '@/components/graph/lineGraphGeometry';
import type { GraphPoint } from '@/components/graph/LineGraphInput';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { getDayString } from '@/utils/date';

export type LineGraphBalloonProps = {
  /**
   * The intersection makes `value` required, which `GraphPoint` leaves optional: it is the text
   * printed when the point has no `sleepTime`.
   */
  point: GraphPoint & { value: number };
  unit?: string;
  /** The point's x and its value's y on the scale. */
  x: number;
  /**
   * Pass the plain scale value, not the circle's centre: `balloonAnchor` allows for the 51 the
   * series is lifted by, so a lifted y would put the balloon 51 too high.
   */
  y: number;
  /** The graph's width, to anchor the balloon by its right edge. */
  width: number;
  onPress?: (date: Date) => void;
};

const MIN_WIDTH = 80;
const MIN_HEIGHT = 60;

/** The selected day's value under its point, with a tip pointing up at it. */
export function LineGraphBalloon({ point, unit, x, y, width, onPress }: LineGraphBalloonProps) {
  // The minimum height gives the first render a usable position until `onLayout` reports the real
  // one. The measured height can change the side: at y 220 a height of 60 ends at 246 and hangs
  // below, while 72 would end at 258, past the axis at 250, and goes above. Only the position
  // depends on this state, so the height settles after measuring.
  const [height, setHeight] = useState(MIN_HEIGHT);
  const { right, top, isAbove } = balloonAnchor(x, y, height);
  const day = dayjs(point.date);
  return (
    <Pressable
      testID="graph-balloon"
      role="button"
      aria-label={`${day.format('M月D日')}の詳細を見る`}
      onPress={() => onPress?.(point.date)}
      // Anchored by its right edge, so a wider balloon grows to the left.
      style={[styles.box, { top, right: width - right }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <View style={[styles.tip, isAbove && styles.tipDown]} />
      <View style={styles.valueLine}>
        {point.sleepTime ? (
          <>
            <Text type="GraphScore" style={[styles.value, styles.hour]}>
              {point.sleepTime.hour}
            </Text>
            <Text type="NotoSansJP12">時間</Text>
            <Text type="GraphScore" style={styles.value}>
              {point.sleepTime.minute}
            </Text>
            <Text type="NotoSansJP12">分</Text>
          </>
        ) : (
          <Text type="GraphScore" style={styles.value}>
            {String(point.value)}
          </Text>
        )}
        {unit ? (
          <Text type="GraphScoreUnit" style={styles.value}>
            {unit}
          </Text>
        ) : null}
      </View>
      <Text type="GraphScoreUnit" style={styles.date}>
        {`${day.format('M/D')}(${getDayString(day.day())})`}
      </Text>
    </Pressable>
  );
}

/**
 * The tip's centre lies 28 in from the box's right edge (21, half of its 12, and the border's 1),
 * matching the 28 `balloonAnchor` adds to x; change them together. `tipDown` unsets `top`, which
 * would otherwise win over `bottom` on a tip of fixed height.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    minWidth: MIN_WIDTH,
    minHeight: MIN_HEIGHT,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR,
    borderRadius: 4,
  },
  tip: {
    position: 'absolute',
    top: -6,
    right: 21,
    width: 12,
    height: 12,
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderColor: COLORS.PRIMARY_COLOR,
    transform: [{ rotate: '-45deg' }],
  },
  tipDown: { top: undefined, bottom: -6, transform: [{ rotate: '135deg' }] },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end' },
  value: { color: COLORS.PRIMARY_TEXT },
  hour: { letterSpacing: 1 },
  date: { color: COLORS.GRAPHTEXT, letterSpacing: 1 },
});
