import { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/components/theme/COLORS';

export type MeasurementMeterProps = {
  /** Side of the square. */
  size: number;
  value: number;
  max: number;
  min?: number;
  /** How many ticks the arc holds. */
  scaleNum?: number;
  /** Degrees of the arc; the gap is centred at the bottom. */
  maxAngle?: number;
  style?: StyleProp<ViewStyle>;
};

const TICK_WIDTH = 4;
const TICK_LENGTH = 25;
/** From the tick's centre to the dial's edge. */
const TICK_INSET = 16;

// Angles run from straight down, clockwise on screen, as SVG's rotate() turns.
const pointAt = (centre: number, distance: number, degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return { x: centre - distance * Math.sin(radians), y: centre + distance * Math.cos(radians) };
};

/** The sector from straight down to `degrees`, drawn the long way round past 180. */
function sectorPath(radius: number, degrees: number): string {
  if (degrees >= 360) {
    return `M ${radius} 0 A ${radius} ${radius} 0 1 1 ${radius} ${2 * radius} A ${radius} ${radius} 0 1 1 ${radius} 0 Z`;
  }
  const start = pointAt(radius, radius, 0);
  const end = pointAt(radius, radius, degrees);
  const largeArc = degrees > 180 ? 1 : 0;
  return `M ${radius} ${radius} L ${start.x} ${start.y} A ${radius} ${radius} 0 ${largeArc} 1 ${end.x} ${end.y} Z`;
}

/** The circular dial: a ring of ticks that light up in the key colour as far as `value` goes. */
export function MeasurementMeter({
  size,
  value,
  max,
  min = 0,
  scaleNum = 100,
  maxAngle = 300,
  style,
}: MeasurementMeterProps) {
  const radius = size / 2;
  const gap = (360 - maxAngle) / 2;
  const fraction = Math.min(1, Math.max(0, (value - min) / (max - min)));
  // Ids in url() references cannot hold the colons of React's ids.
  const clipId = `meter-ticks${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const ticks = (testID?: string) =>
    Array.from({ length: scaleNum }, (_, i) => (
      <Rect
        key={i}
        testID={testID}
        x={radius - TICK_WIDTH / 2}
        y={radius + radius - TICK_INSET - TICK_LENGTH / 2}
        width={TICK_WIDTH}
        height={TICK_LENGTH}
        transform={`rotate(${gap + (maxAngle * i) / scaleNum} ${radius} ${radius})`}
      />
    ));
  return (
    <View style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Defs>
          <ClipPath id={clipId}>{ticks()}</ClipPath>
        </Defs>
        <G fill={COLORS.DISABLE}>{ticks('meter-tick')}</G>
        {value !== 0 ? (
          <Path
            testID="meter-fill"
            d={sectorPath(radius, gap + maxAngle * fraction)}
            fill={COLORS.KEY_COLOR}
            clipPath={`url(#${clipId})`}
          />
        ) : null}
      </Svg>
    </View>
  );
}
