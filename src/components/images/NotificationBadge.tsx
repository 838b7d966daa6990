import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/components/theme/COLORS';

export type NotificationBadgeProps = Omit<SvgProps, 'color'> & {
  /** The dot's fill; the primary colour when absent. */
  color?: string;
};

/** The unread dot: a filled circle 10 across; every other property goes to the drawing. */
export function NotificationBadge({ color = COLORS.PRIMARY_COLOR, ...rest }: NotificationBadgeProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" {...rest}>
      <Circle cx={5} cy={5} r={5} fill={color} />
    </Svg>
  );
}
