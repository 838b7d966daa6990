import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioButton } from '@/components/pickers/RadioButton';
import { useTheme } from '@/components/theme/ThemeContext';

type RadioButtonListItem<T> = { title: string; value: T };

export type RadioButtonListProps<T> = {
  items: readonly RadioButtonListItem<T>[];
  /** The chosen item's value; none marks no item. */
  selected?: T;
  /** Called on every press, the chosen item's included. */
  onValueChange?: (value: T) => void;
  style?: StyleProp<ViewStyle>;
};

/** Radio marks in one row at the right end of their box. */
export function RadioButtonList<T>({ items, selected, onValueChange, style }: RadioButtonListProps<T>) {
  const { input } = useTheme();
  return (
    <View style={[input.container.radioButtonList, styles.row, style]} accessibilityRole="radiogroup">
      {items.map((item) => (
        <RadioButton
          key={String(item.value)}
          title={item.title}
          value={item.value}
          selected={selected !== undefined && item.value === selected}
          onValueChange={onValueChange}
          style={styles.item}
          testID={`radio-${String(item.value)}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 8 },
  item: { marginLeft: 16 },
});
