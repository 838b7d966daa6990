import Svg, { Circle, type SvgProps } from 'react-native-svg';

export type CarouselDotProps = SvgProps & {
  /** "#666" when absent. */
  color?: string;
};

/** One page dot: a filled circle 14 points across. */
export function CarouselDot({ color = '#666', ...rest }: CarouselDotProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...rest}>
      <Circle cx={7} cy={7} r={7} fill={color} />
    </Svg>
  );
}
