/*
 * Reuses the shared title-and-description layout and changes nothing but styles, so what happens
 * to an absent text is decided there.
 */
import { StyleSheet } from 'react-native';

import { DescriptionDialogContent } from '@/components/dialogs/contents/DescriptionDialogContent';

export type MemoDialogContentProps = { title?: string; description?: string };

/** A memo: a centred title above the memo's text, left-aligned. */
export function MemoDialogContent({ title, description }: MemoDialogContentProps) {
  return (
    <DescriptionDialogContent
      title={title}
      description={description}
      titleStyle={styles.title}
      descriptionStyle={styles.description}
    />
  );
}

/**
 * `textAlign` replaces the shared centring because that component lays the caller's styles over
 * its own.
 */
const styles = StyleSheet.create({
  title: { fontSize: 17 },
  description: { textAlign: 'left', minWidth: '70%' },
});
