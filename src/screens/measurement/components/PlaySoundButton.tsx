import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';

export type PlaySoundButtonProps<Source> = {
  label: string;
  /** Handed back to `onPlay` on each press. */
  source: Source;
  /** The press area; callers give the cell's size and alignment. */
  style?: StyleProp<ViewStyle>;
  onPlay: (source: Source) => void;
};

/** A label with a small play icon that starts a sample sound. */
export function PlaySoundButton<Source>({ label, source, style, onPlay }: PlaySoundButtonProps<Source>) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={label}
      onPress={() => onPlay(source)}
      style={[styles.row, style]}
    >
      <Text>{label}</Text>
      <SvgImage {...SVG_IMAGES.PLAY_MINI} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 4 },
});
