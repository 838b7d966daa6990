import Svg, { Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/components/theme/COLORS';

export type ShareIconProps = SvgProps & { color?: string };

// An open-topped tray (2 units thick, top edge only a stub at each side) under an upward arrow.
const TRAY =
  'M3.33 8.5H2.5A2.5 2.5 0 0 0 0 11v11a2.5 2.5 0 0 0 2.5 2.5h11A2.5 2.5 0 0 0 16 22V11a2.5 2.5 0 0 0-2.5-2.5h-.83v2h.83a.5.5 0 0 1 .5.5v11a.5.5 0 0 1-.5.5h-11a.5.5 0 0 1-.5-.5V11a.5.5 0 0 1 .5-.5h.83z';
const ARROW = 'M7 16.5h2V3.91l2.29 2.3 1.42-1.42L8 .5 3.29 4.79l1.42 1.42L7 3.91z';

/** The share glyph, 16 by 25 unless sized otherwise; it scales with its size. */
export function ShareIcon({ color = COLORS.PRIMARY_COLOR, ...rest }: ShareIconProps) {
  return (
    <Svg width={16} height={25} viewBox="0 0 16 25" fill="none" {...rest}>
      <Path d={`${TRAY}${ARROW}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
