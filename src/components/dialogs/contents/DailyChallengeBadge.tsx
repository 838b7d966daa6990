/*
 * Draws one round badge as an SVG in a 36-unit square, switching on a single flag between a bare
 * disc and a coloured disc with two lines of white text.
 */
import Svg, { Circle, Text as SvgText, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/components/theme/COLORS';
import { FONT_FAMILIES } from '@/components/theme/fonts';

export type DailyChallengeBadgeProps = SvgProps & {
  /**
   * Absent means not acquired, and then `value` and `unit` are not drawn even if they are given.
   */
  acquired?: boolean;
  /** The day number. */
  value?: number | string;
  unit?: string;
};

const OPEN_GREY = '#D9D9D9';

/** A day's disc of a challenge: numbered and coloured once acquired, a grey disc before. */
export function DailyChallengeBadge({
  acquired = false,
  value,
  unit,
  ...svgProps
}: DailyChallengeBadgeProps) {
  // The caller's props are spread after the defaults and win over them: with `width` and `height`
  // of 72 the unchanged view box scales disc and texts to double size.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...svgProps}>
      <Circle cx={18} cy={18} r={18} fill={acquired ? COLORS.PRIMARY_COLOR : OPEN_GREY} />
      {acquired ? (
        <>
          <SvgText
            x={17.5}
            y={17}
            fill={COLORS.WHITE}
            fontFamily={FONT_FAMILIES.NotoSansJPBold}
            fontWeight="700"
            fontSize={16}
            textAnchor="middle"
          >
            {value}
          </SvgText>
          <SvgText
            x={18.437}
            y={28}
            fill={COLORS.WHITE}
            fontFamily={FONT_FAMILIES.NotoSansJPBold}
            fontWeight="700"
            fontSize={10}
            textAnchor="middle"
          >
            {unit}
          </SvgText>
        </>
      ) : null}
    </Svg>
  );
}
