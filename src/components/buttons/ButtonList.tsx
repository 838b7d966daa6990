import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { ButtonItem } from '@/components/buttons/ButtonItem';

export type ButtonListProps = { items: ButtonItem[]; style?: StyleProp<ViewStyle> };

/** A row of buttons sharing its width equally, 16 points apart. */
export function ButtonList({ items, style }: ButtonListProps) {
  const share: ViewStyle = { width: `${100 / items.length}%` };
  return (
    <View style={[styles.row, style]}>
      {items.map((item, index) => (
        <Button
          // Buttons have no identity of their own beyond their place in the row.
          key={index}
          {...item}
          // The share comes last, so an item's own style can add margins or a height but never
          // change its part of the row.
          style={[styles.item, index > 0 && items.length > 1 && styles.gap, item.style, share]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  // Narrow side room: a caption of nine characters fits one of two buttons on a 375-point page
  // with 26 at its sides, and at mid-height the rounded ends leave the text clear.
  item: { flexGrow: 1, flexBasis: 0, paddingHorizontal: 4 },
  gap: { marginLeft: 16 },
});
