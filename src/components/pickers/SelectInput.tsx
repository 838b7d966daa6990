import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/components/images/SVG_IMAGES';
import type { SelectItem } from '@/i18n/selectItem';
import { Selector } from '@/components/pickers/Selector';
import { Text } from '@/components/text/Text';
import { textStyles } from '@/components/theme/textStyles';
import { useTheme } from '@/components/theme/ThemeContext';

export type SelectInputProps = {
  title?: string;
  placeholder?: string;
  items: readonly SelectItem[];
  /** Absent while nothing is chosen. */
  value?: number;
  onChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  /** Shows a close icon that calls `onCancel`. */
  cancelable?: boolean;
  onCancel?: () => void;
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
  testID,
}: SelectInputProps) {
  const { input } = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  const label = items.find((item) => item.value === value)?.label ?? '';

  const choose = (chosen: number) => {
    onChange?.(chosen);
    setIsOpen(false);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Every press opens the dialog; the flag drops whenever the dialog closes, chosen or not.
      onPress={() => setIsOpen(true)}
      style={[input.container.default, styles.row, style]}
    >
      <Text type="InputTitle" style={styles.title}>
        {title}
      </Text>
      <View style={[styles.right, inputStyle]}>
        {value === undefined ? (
          <Text type="InputPlaceHolder" style={styles.value}>
            {placeholder}
          </Text>
        ) : (
          <Text type="InputValue" style={styles.value}>
            {label}
          </Text>
        )}
        <Selector
          items={items}
          value={value}
          isOpen={isOpen}
          onChange={choose}
          onBlur={(first) => choose(Number(first))}
          onClose={() => setIsOpen(false)}
          itemStyle={textStyles.SelectedItem}
          style={styles.selector}
          testID={testID ? `${testID}-picker` : undefined}
        />
        {cancelable ? (
          <PressableIcon onPress={onCancel} style={styles.cancel}>
            <SvgImage {...SVG_IMAGES.ICON_CLOSE} />
          </PressableIcon>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { marginLeft: 16 },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { marginRight: 16 },
  // No frame of its own: the field is the frame (the web draws one around a select).
  selector: { width: 30, textAlign: 'right', borderWidth: 0, backgroundColor: 'transparent' },
  cancel: { marginRight: 16 },
});
