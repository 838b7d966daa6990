import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PickerField } from '@/components/pickers/PickerField';
import { Selector } from '@/components/pickers/Selector';
import { Text } from '@/components/text/Text';
import { textStyles } from '@/components/theme/textStyles';
import { isWeb } from '@/constants/platform';
import type { SelectItem } from '@/i18n/selectItem';

export type SelectInputProps = {
  title?: string;
  placeholder?: string;
  items: readonly SelectItem[];
  /** Absent while nothing is chosen. */
  value?: number;
  onChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over the chosen label or the placeholder. */
  inputStyle?: StyleProp<ViewStyle>;
  /** Shows a close icon that calls `onCancel`. */
  cancelable?: boolean;
  onCancel?: () => void;
  /** The picker's name for assistive tech; the title when absent. */
  'aria-label'?: string;
  testID?: string;
};

/** A titled field whose value is picked from a list in the platform's option dialog. */
export function SelectInput({
  title,
  placeholder,
  items,
  value,
  onChange,
  style,
  inputStyle,
  cancelable = false,
  onCancel,
  'aria-label': ariaLabel,
  testID,
}: SelectInputProps) {
  const [isOpen, setIsOpen] = useState(false);
  const label = items.find((item) => item.value === value)?.label ?? '';

  const choose = (chosen: number) => {
    onChange?.(chosen);
    setIsOpen(false);
  };

  return (
    <PickerField
      title={title}
      // Every press opens the dialog; the flag drops whenever the dialog closes, chosen or not.
      onPress={() => setIsOpen(true)}
      style={style}
      valueStyle={inputStyle}
      cancelable={cancelable}
      onCancel={onCancel}
      testID={testID}
      trailing={
        <Selector
          items={items}
          value={value}
          isOpen={isOpen}
          onChange={choose}
          onBlur={(first) => choose(Number(first))}
          onClose={() => setIsOpen(false)}
          itemStyle={textStyles.SelectedItem}
          style={[styles.selector, arrowOnly]}
          aria-label={ariaLabel ?? title}
          testID={testID ? `${testID}-picker` : undefined}
        />
      }
    >
      {value === undefined ? (
        <Text type="InputPlaceHolder" style={styles.value}>
          {placeholder}
        </Text>
      ) : (
        <Text type="InputValue" style={styles.value}>
          {label}
        </Text>
      )}
    </PickerField>
  );
}

// The browser's select writes its chosen option beside its arrow, where the field already shows
// the label: its text is pushed out of its 30 points, which keeps only the arrow, as on the phone.
// The style types know no text indent, which only the browser has.
const webArrowOnly = { textIndent: 100, overflow: 'hidden' } as unknown as TextStyle;
const arrowOnly: TextStyle | undefined = isWeb ? webArrowOnly : undefined;

const styles = StyleSheet.create({
  value: { marginRight: 16 },
  // No frame of its own: the field is the frame (the web draws one around a select).
  selector: { width: 30, textAlign: 'right', borderWidth: 0, backgroundColor: 'transparent' },
});
