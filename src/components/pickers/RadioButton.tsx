import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

export type RadioButtonProps<T> = {
  /** Drawn beside the mark; also the accessibility label. */
  title?: string;
  value: T;
  selected?: boolean;
  /** Draws an inert grey disc in place of the button. */
  disable?: boolean;
  onValueChange?: (value: T) => void;
  /** The name for assistive tech when there is no title, as for a mark beside its own text. */
  'aria-label'?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A circular selection mark; it keeps no state, so each press only reports `value`. */
export function RadioButton<T>({
  title,
  value,
  selected = false,
  disable = false,
  onValueChange,
  'aria-label': ariaLabel,
  style,
  testID,
}: RadioButtonProps<T>) {
  if (disable) return <View testID={testID} style={[styles.disc, style]} />;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-label={title || ariaLabel}
      onPress={() => onValueChange?.(value)}
      style={[styles.row, style]}
    >
      <View style={styles.ring}>{selected ? <View style={styles.mark} testID="radio-mark" /> : null}</View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disc: { width: 24, height: 24, borderRadius: 12, backgroundColor: COLORS.LINE },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: COLORS.LINE,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 14, height: 14, borderRadius: 6, backgroundColor: COLORS.PRIMARY_COLOR },
  title: { marginLeft: 8 },
});
