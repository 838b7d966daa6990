import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';

export type MemoDialogContentProps = { title?: string; description?: string };

/** A memo: a centred title above the memo's text, left-aligned. */
export function MemoDialogContent({ title, description }: MemoDialogContentProps) {
  return (
    <View style={styles.block}>
      {title ? (
        <Text type="DialogTitle" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text type="DialogDescription" style={[styles.description, title ? styles.gap : null]}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { fontSize: 17, textAlign: 'center' },
  description: { textAlign: 'left', minWidth: '70%' },
  gap: { marginTop: 16 },
});
