import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { COLORS } from '@/components/theme/COLORS';

export type WaveformProps = {
  /** Height of the strip. */
  size: number;
  /** Levels in dB, newest last. */
  values: readonly number[];
  max: number;
  min?: number;
  style?: StyleProp<ViewStyle>;
  /** The laid-out width counted in bars (with fractions). */
  onLayout?: (bars: number) => void;
  testID?: string;
};

/** Distance from one bar to the next. */
const BAR_PITCH = 9;
const BAR_WIDTH = 3;
const DOT_HEIGHT = 4;
const EVEN_BAR_COLOR = '#2c72a7';

/** A bar's height: logarithmic over the scale, the smallest at `min` + 1 or below, `size` - 4 at `max`. */
function barHeight(value: number, size: number, min: number, max: number): number {
  const share = (Math.max(value, min + 1) - min) / (max - min);
  return (size - DOT_HEIGHT) * Math.log((Math.E - 1) * share + 1);
}

/** The recent levels as a strip of bars, the newest at the left edge, over a dotted base line. */
export function Waveform({ size, values, max, min = 0, style, onLayout, testID }: WaveformProps) {
  const [width, setWidth] = useState(1);
  const middle = size / 2;
  const handleLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    setWidth(laidOut);
    onLayout?.(laidOut / BAR_PITCH);
  };
  const newest = values.length - 1;
  return (
    <View testID={testID} style={[{ height: size }, style]} onLayout={handleLayout}>
      <Svg width={width} height={size}>
        {Array.from({ length: Math.floor(width / BAR_PITCH) }, (_, i) => (
          <Rect
            key={`dot${i}`}
            testID="wave-dot"
            x={i * BAR_PITCH}
            y={middle - DOT_HEIGHT / 2}
            width={BAR_WIDTH}
            height={DOT_HEIGHT}
            fill={COLORS.KEY_COLOR}
          />
        ))}
        {values.map((value, j) => {
          const height = barHeight(value, size, min, max);
          return (
            <Rect
              key={`bar${j}`}
              testID="wave-bar"
              x={(newest - j) * BAR_PITCH}
              y={middle - height / 2}
              width={BAR_WIDTH}
              height={height}
              fill={j % 2 === 1 ? COLORS.KEY_COLOR : EVEN_BAR_COLOR}
            />
          );
        })}
      </Svg>
    </View>
  );
}
