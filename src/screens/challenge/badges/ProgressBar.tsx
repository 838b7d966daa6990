import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export type ProgressBarProps = {
  /** Percent; drawn clamped to 0–100, absent as 0. */
  progress?: number;
  /** Width of the view box: with 100, the fill reads as a percentage of the bar. */
  width: number;
  /** Thickness in points, and the view box's height. */
  height: number;
  color: string;
  /** Fill opacity of the track under the fill. */
  opacity: number;
  style?: StyleProp<ViewStyle>;
};

/** A thin bar: a faint track over the whole width and the progress over it. */
export function ProgressBar({ progress, width, height, color, opacity, style }: ProgressBarProps) {
  const filled = Math.min(Math.max(Number.isFinite(progress) ? (progress as number) : 0, 0), 100);
  return (
    <View style={style} testID="progress-bar">
      <Svg
        width="100%"
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        preserveAspectRatio="xMidYMid meet"
      >
        <Rect x={0} y={0} width={width} height={height} fill={color} fillOpacity={opacity} />
        <Rect x={0} y={0} width={filled} height={height} fill={color} testID="progress-bar-fill" />
      </Svg>
    </View>
  );
}
