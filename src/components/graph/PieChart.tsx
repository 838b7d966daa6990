/*
 * Measures the space its parent gives it and draws there the shapes that `pieShapes` computes from
 * the slices, the emphasised run and the radius. They are painted in array order, so the white
 * shapes cover the inner part of the coloured ones before them and leave only bands visible;
 * reordering them would break the donut.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { pieShapes } from '@/components/graph/pieGeometry';
import type { PieSlice } from '@/components/graph/PieSlice';
import { COLORS } from '@/components/theme/COLORS';

export type PieChartProps = {
  data: readonly PieSlice[];
  /** Indices of the slices the orange ring runs along, taken as one run. */
  emphasis?: readonly number[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const NONE: readonly number[] = [];

/** A donut of the slices, clockwise from the top, filling the space its parent gives it. */
export function PieChart({ data, emphasis = NONE, style, testID }: PieChartProps) {
  // Zero until the first layout: the radius is then 0, `pieShapes` returns an empty list and
  // nothing is drawn.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  // Taken from the width alone. The `viewBox` starts at minus this on both axes, which puts the
  // shapes' 0,0 that far from the left and the top: the middle of a 200 by 200 box, but the upper
  // part of a taller one.
  const radius = size.width / 2;
  const shapes = pieShapes(data, emphasis, radius, COLORS.LINE_ORANGE);
  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      <Svg
        width={size.width}
        height={size.height}
        viewBox={`${-radius} ${-radius} ${size.width} ${size.height}`}
      >
        {shapes.map((shape, i) =>
          shape.kind === 'disc' ? (
            <Circle
              key={i}
              r={shape.radius}
              fill={shape.fill}
              {...(shape.outline ? { stroke: COLORS.WHITE, strokeWidth: shape.outline } : {})}
            />
          ) : (
            <Path
              key={i}
              d={shape.d}
              fill={shape.fill}
              {...(shape.outline ? { stroke: COLORS.WHITE, strokeWidth: shape.outline } : {})}
            />
          ),
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
