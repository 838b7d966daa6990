import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export type CheckedBoxIconProps = SvgProps & {
  /** The box's colour; the app's orange when absent. */
  fillColor?: string;
};

/** A ticked box; further drawing properties (such as its size) override the defaults. */
export function CheckedBoxIcon({ fillColor = '#EA7256', ...rest }: CheckedBoxIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 16 16" fill="none" {...rest}>
      <Rect width={16} height={16} rx={3} fill={fillColor} />
      <Rect x={0.5} y={0.5} width={15} height={15} rx={2.5} fill={fillColor} />
      <Path d="M3.803 7.5L6.803 10.5" stroke="white" strokeWidth={2} strokeLinecap="round" />
      <Path d="M6.803 10.5L12.5 4.5" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
