/*
 * Draws a heading and, under it, one foldable panel per item. Each `Expandable` holds its own open
 * state and hands it, with the handler that flips it, to the `custom` header drawn here, which
 * passes both on to the arrow. Rows therefore open and close independently of each other, and the
 * parent is not told.
 */
import { StyleSheet, View } from 'react-native';

import { DialogContentHeader } from '@/components/dialogs/contents/DialogContentHeader';
import { AccordionToggleIcon } from '@/components/expandable/AccordionToggleIcon';
import { Expandable } from '@/components/expandable/Expandable';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';

/** One folding row of the image list kind; an intestine type's record fits. */
type ImageListDialogItem = { title?: string; description?: string; image?: VectorImageDescriptor };

export type ImageListDialogContentProps = {
  title?: string;
  description?: string;
  /**
   * The index is the key, so an open state belongs to a place and not to an item: if the items are
   * reordered while mounted, the opened place stays open with another item's content.
   */
  items: readonly ImageListDialogItem[];
};

/** Rows that each unfold, by their own toggle, a description and a picture. */
export function ImageListDialogContent({ title, description, items = [] }: ImageListDialogContentProps) {
  // No `defaultExpanded` is passed, so the rows start folded, and a row's description and picture
  // are not mounted until its arrow is pressed.
  return (
    <View>
      <DialogContentHeader title={title} description={description} />
      {items.map((item, index) => (
        <Expandable
          // Rows have no identity beyond their place in the list.
          key={index}
          style={styles.row}
          testID={`image-list-row-${index}`}
          custom={({ isExpanded, pressToggle }) => (
            <View style={styles.titleRow}>
              <Text type="DialogTitle" style={styles.title}>
                {item.title}
              </Text>
              <AccordionToggleIcon isOpen={isExpanded} onPress={pressToggle} />
            </View>
          )}
        >
          {item.description ? (
            <Text type="DialogDescription" style={styles.description}>
              {item.description}
            </Text>
          ) : null}
          {item.image ? (
            <View style={styles.image}>
              <SvgImage {...item.image} />
            </View>
          ) : null}
        </Expandable>
      ))}
    </View>
  );
}

/**
 * `title` takes the free width, which pushes the arrow to the right end of the row.
 */
const styles = StyleSheet.create({
  row: {
    borderRadius: 0,
    paddingHorizontal: 0,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.LIGHT,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  description: { marginTop: 8 },
  image: { alignItems: 'center', marginTop: 8 },
});
