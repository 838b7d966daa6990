/*
 * Stacks a centred heading over a vector drawing. The text is exposed to screen readers as a
 * header.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';

export type DescriptionTitleProps = {
  text: string;
  /**
   * Limited to vector descriptors because its fields are spread as props into `SvgImage`.
   */
  image: VectorImageDescriptor;
  style?: StyleProp<ViewStyle>;
};

/** A step's title text above its drawing. */
export function DescriptionTitle({ text, image, style }: DescriptionTitleProps) {
  // The caller's style comes last in the array, so it overrides the container's centring where
  // both set the same property.
  return (
    <View style={[styles.container, style]}>
      <Text type="NotoSansJPLargeTitle" style={styles.text} accessibilityRole="header">
        {text}
      </Text>
      <SvgImage {...image} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  text: { textAlign: 'center', marginBottom: 8 },
});
