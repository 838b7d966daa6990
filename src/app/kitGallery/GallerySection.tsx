/*
 * Frames one part of the kit gallery: a heading, then whatever children it is given, with space
 * below. The testID sits on the outer view, so a lookup by it covers heading and content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';

export type GallerySectionProps = { title: string; children: ReactNode; testID: string };

/** One titled part of the kit gallery. */
export function GallerySection({ title, children, testID }: GallerySectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text type="HeaderTitle" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: { marginBottom: 8 },
});
