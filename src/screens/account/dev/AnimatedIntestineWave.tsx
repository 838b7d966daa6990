import { Animated } from 'react-native';
import { useLoopedProgress } from '@/components/animation/useLoopedProgress';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

export type AnimatedIntestineWaveProps = SvgProps & { width?: number; height?: number };

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** One cycle, from 0 to `CYCLE_END`; the value 45 is five seconds in. */
const CYCLE_END = 90;
const CYCLE_MS = 10000;

const KEYFRAMES = [0, 12, 32, 37, 45, 57, 77, 82, 90];
const ACCENT_OPACITY = [0, 0, 0, 1, 1, 1, 1, 0, 0];
const WAVE_OPACITY = [0, 1, 1, 0, 0, 1, 1, 0, 0];

// Four half-waves across the badge, inside the rim; a little longer than 30 along the line.
const WAVE = 'M3 11 Q5 5 7 11 T11 11 T15 11 T19 11';
const WAVE_LENGTH = 31;

/**
 * Where the line is drawn to, by half-cycle: hidden until 12, then drawn along the wave in short
 * steps with brief holds, whole from 22.5 to the end of the half.
 */
function drawSteps(start: number): { input: number[]; offset: number[] } {
  const steps = [1, 0.8, 0.8, 0.55, 0.55, 0.3, 0.3, 0];
  const times = [12, 14, 15, 17, 18, 20, 21, 22.5];
  return { input: times.map((time) => start + time), offset: steps.map((step) => step * WAVE_LENGTH) };
}

const FIRST_HALF = drawSteps(0);
const SECOND_HALF = drawSteps(45);
// Whole to the end of each half; hidden again, unseen, as the second half begins.
const DASH_INPUT = [0, ...FIRST_HALF.input, 45, 45, ...SECOND_HALF.input, CYCLE_END];
const DASH_OFFSET = [WAVE_LENGTH, ...FIRST_HALF.offset, 0, WAVE_LENGTH, ...SECOND_HALF.offset, 0];

/**
 * A round badge with a white wave line: in the first half of each ten-second cycle the line is
 * drawn on the pale circle, in the second half on the orange one.
 */
export function AnimatedIntestineWave({
  width = 222,
  height = 222,
  ...svgProps
}: AnimatedIntestineWaveProps) {
  const progress = useLoopedProgress(CYCLE_END, CYCLE_MS);

  const along = (outputRange: number[], inputRange = KEYFRAMES) =>
    progress.interpolate({ inputRange, outputRange });

  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" {...svgProps}>
      <Defs>
        <LinearGradient id="intestineWaveBase" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#CFE6D6" />
          <Stop offset="1" stopColor="#F4E3D2" />
        </LinearGradient>
      </Defs>
      <Circle cx={11} cy={11} r={11} fill="url(#intestineWaveBase)" />
      <AnimatedCircle
        testID="wave-accent"
        cx={11}
        cy={11}
        r={11}
        fill="#F09A5B"
        opacity={along(ACCENT_OPACITY)}
      />
      <AnimatedPath
        testID="wave-line"
        d={WAVE}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeDasharray={[WAVE_LENGTH, WAVE_LENGTH]}
        strokeDashoffset={along(DASH_OFFSET, DASH_INPUT)}
        opacity={along(WAVE_OPACITY)}
      />
    </Svg>
  );
}
