/*
 * Draws a full-page list of radio rows from its props alone and holds no state. A press sends the
 * row's id to the caller through onSelect, and the check moves once the caller passes a new
 * select. Leaving the page is up to the caller too, since a pick does not call onClose.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { FullPageModalHeader } from '@/navigation/FullPageModalHeader';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';

/** One row of the pick-list page: the entry's value as `id`. */
type SelectBoxRow = { id: string | number; label: string };

export type SelectBoxDialogTemplateProps = {
  title: string;
  /**
   * An id that matches no row leaves the list without a check.
   */
  select: string | number;
  items: SelectBoxRow[];
  onSelect: (id: string | number) => void;
  onClose: () => void;
};

/** The pick-list page: a title bar with its close icon over one row an entry, the chosen one checked. */
export function SelectBoxDialogTemplate({
  title,
  select,
  items,
  onSelect,
  onClose,
}: SelectBoxDialogTemplateProps) {
  return (
    <SafeAreaView style={styles.page} testID="select-box-dialog">
      <FullPageModalHeader title={title} onClose={onClose} />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
        {items.map((item, row) => {
          // Strict equality keeps the types apart: select '1' does not check a row with id 1. The
          // row key carries the type as well, so these two ids give 'string-1' and 'number-1'.
          const isSelected = item.id === select;
          return (
            <Pressable
              key={`${typeof item.id}-${String(item.id)}`}
              role="radio"
              aria-checked={isSelected}
              aria-label={item.label}
              onPress={() => onSelect(item.id)}
              style={[styles.row, row < items.length - 1 && styles.separated]}
              testID={`select-box-row-${String(item.id)}`}
            >
              <Text style={styles.label} numberOfLines={1}>
                {item.label}
              </Text>
              {isSelected ? <SvgImage {...SVG_IMAGES.CHECK} testID="select-box-check" /> : <View />}
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The separator is applied to rows that have another below: of three items, rows 0 and 1 get it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.LIGHT },
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.LINE2 },
  label: { flex: 1, marginRight: 8 },
});
