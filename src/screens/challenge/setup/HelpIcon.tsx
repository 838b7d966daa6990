import { PressableIcon } from '@/components/buttons/PressableIcon';
import { ICON_SIZES } from '@/components/images/ICON_SIZES';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';

export type HelpIconProps = { onPress: () => void; testID?: string };

/** The question-mark icon beside a challenge page's title. */
export function HelpIcon({ onPress, testID = 'challenge-help' }: HelpIconProps) {
  return (
    <PressableIcon size={ICON_SIZES.help} onPress={onPress} aria-label="ヘルプ" testID={testID}>
      <SvgImage {...SVG_IMAGES.ICON_HELP} {...ICON_SIZES.help} />
    </PressableIcon>
  );
}
