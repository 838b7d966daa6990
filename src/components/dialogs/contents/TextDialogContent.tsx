/*
 * Draws a single centred text in the dialog description type.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';

export type TextDialogContentProps = { description?: string };

/** A description alone. */
export function TextDialogContent({ description }: TextDialogContentProps) {
  // An empty string counts as absent too, so no empty `Text` is rendered.
  if (!description) return null;
  return (
    <Text type="DialogDescription" style={styles.centred}>
      {description}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
