import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Image } from '@/components/images/Image';
import type { ImageDescriptor, VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import type { TextType } from '@/components/theme/textStyleOf';

export type DescriptionWithImageProps = {
  /** A vector drawing, a bitmap (type "png"); any other kind draws no picture. */
  image: ImageDescriptor;
  text: string;
  /** "DescriptionText" when absent. */
  textType?: TextType;
  /** Laid over the text's own style. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function Picture({ image }: { image: ImageDescriptor }) {
  if (image.type === 'png') {
    const { source, width, height, style } = image;
    return <Image source={source} width={width} height={height} style={style} />;
  }
  if (image.type !== undefined) return null;
  // Without a type the descriptor is a vector drawing; its own style replaces the placement.
  const vector = image as VectorImageDescriptor;
  return <SvgImage {...vector} style={vector.style ?? styles.vector} />;
}

/** An illustration above a centred text. */
export function DescriptionWithImage({
  image,
  text,
  textType = 'DescriptionText',
  textStyle,
  style,
  testID,
}: DescriptionWithImageProps) {
  return (
    <View style={style} testID={testID}>
      <Picture image={image} />
      <Text type={textType} style={[styles.text, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  vector: { alignSelf: 'center', maxWidth: '100%', marginBottom: 16 },
  text: { textAlign: 'center' },
});
