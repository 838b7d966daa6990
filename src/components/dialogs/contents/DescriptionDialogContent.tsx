import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';

export type DescriptionDialogContentProps = { title?: string; description?: string };

/** A centred title above a description. */
export function DescriptionDialogContent({ title, description }: DescriptionDialogContentProps) {
  return (
    <View style={styles.block}>
      {title ? (
        <Text type="DialogTitle" style={styles.centred}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text type="DialogDescription" style={[styles.centred, title ? styles.gap : null]}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
});
