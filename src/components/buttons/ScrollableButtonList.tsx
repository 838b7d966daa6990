import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { ButtonItem } from '@/components/buttons/ButtonItem';

export type ScrollableButtonListProps = {
  items: readonly ButtonItem[];
  /** The index of the chosen item; an index outside the list chooses none. */
  selected?: number;
  style?: StyleProp<ViewStyle>;
};

/** A horizontal, scrolling row of chips of which one is drawn chosen. */
export function ScrollableButtonList({ items, selected, style }: ScrollableButtonListProps) {
  return (
    <FlatList
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      data={items}
      keyExtractor={(_, index) => String(index)}
      style={style}
      role="radiogroup"
      renderItem={({ item, index }) => (
        // The item's own type and style win over the chip's.
        <Button
          {...item}
          role="radio"
          aria-checked={index === selected}
          type={item.type ?? (index === selected ? 'solid' : 'outline')}
          style={[index > 0 && styles.gap, item.style]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  gap: { marginLeft: 16 },
});
