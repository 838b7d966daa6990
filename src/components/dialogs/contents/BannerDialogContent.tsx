import { Text as PlatformText, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';

export type BannerDialogContentProps = {
  /** A remote picture's address may be its `source`. */
  image?: VectorImageDescriptor;
  topText?: string;
  bottomText?: string;
  /** The texts' whole look: they have no named style. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over `textStyle` for the top text. */
  topTextStyle?: StyleProp<TextStyle>;
};

/** A banner: a text, its picture and a text under it. */
export function BannerDialogContent({
  image,
  topText,
  bottomText,
  textStyle,
  topTextStyle,
}: BannerDialogContentProps) {
  return (
    <View style={styles.column}>
      {topText !== undefined ? (
        <PlatformText allowFontScaling={false} style={[textStyle, topTextStyle]}>
          {topText}
        </PlatformText>
      ) : null}
      {image ? (
        <View style={styles.image}>
          <SvgImage {...image} />
        </View>
      ) : null}
      {bottomText !== undefined ? (
        <PlatformText allowFontScaling={false} style={textStyle}>
          {bottomText}
        </PlatformText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  image: { marginVertical: 8 },
});
