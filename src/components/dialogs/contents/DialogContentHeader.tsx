/*
 * Draws the heading block that the list contents place above their rows, with a bottom margin that
 * separates the two.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';

export type DialogContentHeaderProps = { title?: string; description?: string };

/** The title, always drawn, and the description of the list kinds. */
export function DialogContentHeader({ title, description }: DialogContentHeaderProps) {
  // An absent or empty description leaves out its element together with the 12-point gap above it.
  return (
    <View style={styles.header}>
      <Text type="DialogTitle" style={styles.centred}>
        {title}
      </Text>
      {description ? (
        <Text type="DialogDescription" style={[styles.centred, styles.gap]}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 12 },
});
