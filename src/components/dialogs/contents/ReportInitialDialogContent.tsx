/*
 * Draws a title and a description in an area decorated with three triangles, and an optional
 * picture under that area. It keeps no state, and the caller's `style` is laid over the column's
 * own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';

export type ReportInitialDialogContentProps = {
  image?: VectorImageDescriptor;
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
};

/** The first visit of the report tab: texts over three decorative triangles, then a picture. */
export function ReportInitialDialogContent({
  image,
  title,
  description,
  style,
}: ReportInitialDialogContentProps) {
  // Siblings paint in order, so the triangles have to stay before the texts to lie behind them.
  // Both texts are rendered even when undefined, whereas the picture is left out.
  return (
    <View style={[styles.column, style]}>
      <View style={styles.textArea}>
        <SvgImage {...SVG_IMAGES.BACKGROUND_TRIANGLE_BOTTOMRIGHT} style={styles.bottomRight} />
        <SvgImage {...SVG_IMAGES.BACKGROUND_TRIANGLE_TOPRIGHT} style={styles.topRight} />
        <SvgImage {...SVG_IMAGES.BACKGROUND_TRIANGLE_MIDDLELEFT} style={styles.middleLeft} />
        <Text type="DialogTitle" style={styles.centred}>
          {title}
        </Text>
        <Text type="DialogDescription" style={styles.description}>
          {description}
        </Text>
      </View>
      {image ? <SvgImage {...image} /> : null}
    </View>
  );
}

/**
 * The triangles' offsets count from the edges of `textArea`, not of the whole column, so they keep
 * their place around the texts whatever the height of the picture below.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  textArea: { alignSelf: 'stretch', paddingVertical: 32, paddingHorizontal: 8 },
  bottomRight: { position: 'absolute', bottom: 0, right: 12 },
  topRight: { position: 'absolute', top: 0, right: 0 },
  middleLeft: { position: 'absolute', top: 40, left: 16 },
  centred: { textAlign: 'center' },
  description: { marginTop: 12 },
});
