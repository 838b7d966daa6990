import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';

export type SvgImageProps = VectorImageDescriptor;

/**
 * Draws a vector picture. A text source is a remote picture; no source takes no room; a drawing
 * is forced black so that parts painted in the current colour come out black.
 */
export function SvgImage({ source, ...rest }: SvgImageProps) {
  if (typeof source === 'string') return <SvgUri uri={source} {...rest} />;
  if (source === undefined) return <View style={styles.empty} />;
  const Drawing = source;
  // A browser lets a picture in a row shrink below its size; the phone never does.
  return <Drawing {...rest} style={[styles.drawing, rest.style]} color="black" fill="black" />;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  drawing: { flexShrink: 0 },
});
