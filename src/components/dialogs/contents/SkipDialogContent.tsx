/*
 * Shows a title and a paragraph above an optional picture, with font styles of its own instead of
 * the named dialog text types.
 */
import { StyleSheet, View } from 'react-native';

import { DialogContentPicture } from '@/components/dialogs/contents/DialogContentPicture';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { FONT_FAMILIES } from '@/components/theme/fonts';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';

type SkipDialogTexts = { title: string; content: string };

export type SkipDialogContentProps = { image?: VectorImageDescriptor; texts: SkipDialogTexts };

/** The message after a skipped measurement. */
export function SkipDialogContent({ image, texts }: SkipDialogContentProps) {
  // `texts` is required by the type but still tested, so a missing record leaves out both texts
  // and the picture can stand alone.
  return (
    <View style={styles.column}>
      {texts ? (
        <>
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.content}>{texts.content}</Text>
        </>
      ) : null}
      <DialogContentPicture image={image} />
    </View>
  );
}

/**
 * The column aligns its children to the left, so the title has to stretch to the full width for
 * its centring to show.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  title: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: FONT_FAMILIES.NotoSansJPMedium,
    fontSize: 16,
    color: COLORS.PRIMARY_TEXT,
  },
  content: {
    fontFamily: FONT_FAMILIES.NotoSansJP,
    fontSize: 15,
    lineHeight: 22.5,
    color: COLORS.PRIMARY_TEXT,
    marginTop: 12,
  },
});
