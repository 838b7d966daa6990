import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/components/images/Icon';
import { COLORS } from '@/components/theme/COLORS';
import type { SelectItem } from '@/i18n/selectItem';

export type SelectListProps = {
  /** Each item needs its `icon` pair. */
  items: readonly SelectItem[];
  /** One chosen value, several, or none when absent. */
  selected?: number | readonly number[];
  onChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over every tile's label. */
  iconTextStyle?: StyleProp<TextStyle>;
};

const isSelected = (selected: SelectListProps['selected'], value: number) =>
  typeof selected === 'number' ? selected === value : (selected?.includes(value) ?? false);

/**
 * A row of icon tiles. It keeps no choice of its own: every press reports the tile's value, and
 * the caller decides what that does to `selected`.
 */
export function SelectList({ items, selected, onChange, style, iconTextStyle }: SelectListProps) {
  // Several chosen values make the tiles check boxes; one makes them a radio group.
  const isMultiple = Array.isArray(selected);
  return (
    <View style={[styles.row, style]} role={isMultiple ? 'group' : 'radiogroup'}>
      {items.map((item) => {
        const isOn = isSelected(selected, item.value);
        return (
          <Pressable
            key={item.value}
            role={isMultiple ? 'checkbox' : 'radio'}
            aria-checked={isOn}
            aria-label={item.label}
            onPress={() => onChange?.(item.value)}
          >
            <Icon
              image={isOn ? item.icon?.on : item.icon?.off}
              text={item.label}
              textStyle={[isOn ? styles.on : styles.off, iconTextStyle]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  on: { color: COLORS.PRIMARY_TEXT },
  off: { color: COLORS.SECONDARY_TEXT },
});
