/*
 * Wraps the help picture in a pressable icon of the same size: `ICON_SIZES.help` goes to both and
 * is spread after the picture's own properties, so it wins over any size they hold.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { ICON_SIZES } from '@/components/images/ICON_SIZES';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';

export type PressableHelpIconProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The question-mark button beside the trial list's title. */
export function PressableHelpIcon({ onPress, style, testID = 'trial-help' }: PressableHelpIconProps) {
  return (
    <PressableIcon size={ICON_SIZES.help} onPress={onPress} style={style} aria-label="ヘルプ" testID={testID}>
      <SvgImage {...SVG_IMAGES.ICON_HELP} {...ICON_SIZES.help} />
    </PressableIcon>
  );
}
