import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

export type TagProps = {
  text: string;
  /** "plane" when absent; a "delete" tag starts with a close icon. */
  type?: 'plane' | 'delete';
  style?: StyleProp<ViewStyle>;
};

/** A small rounded label. It handles no presses: whoever draws it wraps it in a pressable. */
export function Tag({ text, type = 'plane', style }: TagProps) {
  return (
    <View style={[styles.tag, style]}>
      {type === 'delete' ? (
        <SvgImage {...SVG_IMAGES.ICON_CLOSE} width={12} height={12} style={styles.icon} />
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: COLORS.BACKGROUND,
    paddingVertical: 2,
    paddingHorizontal: 5,
  },
  icon: { marginRight: 4 },
  text: { lineHeight: 22 },
});
