import { StyleSheet, View } from 'react-native';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';

export type DialogContentPictureProps = { image?: VectorImageDescriptor };

/** A picture centred across the dialog below its texts; nothing without one. */
export function DialogContentPicture({ image }: DialogContentPictureProps) {
  if (!image) return null;
  return (
    <View style={styles.picture}>
      <SvgImage {...image} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'stretch', alignItems: 'center', marginTop: 16 },
});
