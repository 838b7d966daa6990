import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { NEEDS_BLANK_OPTION } from '@/components/pickers/NEEDS_BLANK_OPTION';
import { textStyles } from '@/components/theme/textStyles';
import { isWeb } from '@/constants/platform';
import type { SelectItem } from '@/i18n/selectItem';

export type SelectorProps = {
  items: readonly SelectItem[];
  value?: number;
  onChange?: (value: number) => void;
  /** Called when the dialog closes with nothing selected, with the first item's value. */
  onBlur?: (value: number) => void;
  /** Called whenever the dialog closes, chosen or not. */
  onClose?: () => void;
  style?: StyleProp<TextStyle>;
  /** Drawn on the option that is selected. */
  itemStyle?: StyleProp<TextStyle>;
  /** Turning true opens the dialog. */
  isOpen?: boolean;
  /** The picker's name for assistive tech. */
  'aria-label'?: string;
  testID?: string;
};

// The value of the blank option, which no item can have: items' values are numbers.
const BLANK = '';

/** The platform's option picker in its dialog form over a list of choices. */
export function Selector({
  items,
  value,
  onChange,
  onBlur,
  onClose,
  style,
  itemStyle,
  isOpen,
  'aria-label': ariaLabel,
  testID,
}: SelectorProps) {
  const picker = useRef<Picker<number | string>>(null);
  const [selected, setSelected] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    // A new value from the caller replaces the selection.
    setShownValue(value);
    setSelected(value);
  }

  useEffect(() => {
    if (isOpen) picker.current?.focus();
  }, [isOpen]);

  const hasBlank = NEEDS_BLANK_OPTION && selected === undefined;

  const onValueChange = (_: unknown, index: number) => {
    // The web picker reports values as text: take the item at the reported place instead.
    const item = items[hasBlank ? index - 1 : index];
    if (!item) return;
    setSelected(item.value);
    onChange?.(item.value);
  };

  const onPickerBlur = () => {
    // With nothing selected the picker shows the first option as chosen, and choosing that
    // option is no change, so closing the dialog stands for choosing it.
    if (onBlur && selected === undefined && items.length > 0) onBlur(items[0].value);
    onClose?.();
  };

  return (
    <Picker
      ref={picker}
      testID={testID}
      mode="dialog"
      selectedValue={hasBlank ? BLANK : selected}
      onValueChange={onValueChange}
      onBlur={onPickerBlur}
      style={[webLook, style]}
      aria-label={ariaLabel}
    >
      {hasBlank ? <Picker.Item label="" value={BLANK} enabled={false} /> : null}
      {items.map((item) => (
        <Picker.Item
          key={item.value}
          label={item.label}
          value={item.value}
          style={item.value === selected ? itemStyle : undefined}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  web: {
    ...textStyles.InputValue,
    borderWidth: 0,
    backgroundColor: 'transparent',
    textAlign: 'center',
    cursor: 'pointer',
  },
});

// The browser's select comes in a grey form box of its own; it takes the look of the phone's
// picker instead: the chosen value in the fields' value style beside the arrow, on no box.
const webLook = isWeb ? styles.web : undefined;
