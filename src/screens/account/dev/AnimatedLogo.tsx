import { Animated } from 'react-native';
import { useLoopedProgress } from '@/components/animation/useLoopedProgress';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

export type AnimatedLogoProps = SvgProps & { width?: number; height?: number };

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** One cycle, from 0 to `CYCLE_END`; the value 10 is one second in. */
const CYCLE_END = 60;
const CYCLE_MS = 6000;

const KEYFRAMES = [0, 10, 20, 30, 40, 55, 60];

/** Each part fades in a second after the one before, and all fade out together at the end. */
const PART_OPACITIES = [
  [0, 1, 1, 1, 1, 1, 0],
  [0, 0, 1, 1, 1, 1, 0],
  [0, 0, 0, 1, 1, 1, 0],
  [0, 0, 0, 0, 1, 1, 0],
];

// Four petals around the centre of the mark: top, right, bottom, left.
const PARTS = [
  'M25.5 26 C17 20 17 6 25.5 2 C34 6 34 20 25.5 26 Z',
  'M28 28.4 C34 20 46 20 49 28.4 C46 36.8 34 36.8 28 28.4 Z',
  'M25.5 30.8 C34 36.8 34 50.8 25.5 54.8 C17 50.8 17 36.8 25.5 30.8 Z',
  'M23 28.4 C17 36.8 5 36.8 2 28.4 C5 20 17 20 23 28.4 Z',
];

/** The logo mark, its parts fading in one after another and out together, over and over. */
export function AnimatedLogo({ width = 51, height = 56.817, ...svgProps }: AnimatedLogoProps) {
  const progress = useLoopedProgress(CYCLE_END, CYCLE_MS);

  return (
    <Svg width={width} height={height} viewBox="0 0 51 56.817" {...svgProps}>
      <Defs>
        <LinearGradient id="animatedLogoFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#8CC39E" />
          <Stop offset="1" stopColor="#EA7256" />
        </LinearGradient>
      </Defs>
      {PARTS.map((d, index) => (
        <AnimatedPath
          key={d}
          testID={`logo-part-${index + 1}`}
          d={d}
          fill="url(#animatedLogoFill)"
          fillOpacity={progress.interpolate({ inputRange: KEYFRAMES, outputRange: PART_OPACITIES[index]! })}
        />
      ))}
    </Svg>
  );
}
