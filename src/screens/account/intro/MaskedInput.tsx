import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MaskedTextInput } from 'react-native-advanced-input-mask';

import { initialText } from '@/components/inputs/Input';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { textStyles } from '@/components/theme/textStyles';
import { useTheme } from '@/components/theme/ThemeContext';

export type MaskedInputProps = {
  /** Before the field; also its accessibility label when `aria-label` is absent. */
  title?: string;
  /** After the field, shown whenever given, even empty. */
  unit?: string;
  /** The field's first text only: a later change does not replace what the user typed. */
  value?: string | number;
  placeholder?: string;
  maxLength?: number;
  multiline?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * The input mask: a bracketed "_" takes one letter or digit, "0" one digit, "A" one letter; the
   * text outside brackets is written by the mask itself.
   */
  mask?: string;
  'aria-label'?: string;
  accessibilityHint?: string;
  /** "right" when absent. */
  textAlign?: 'left' | 'center' | 'right';
  /** "decimal-pad" when absent. */
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
  /** Gets the field's text on every change; with a mask, the formatted text. */
  onChange?: (text: string) => void;
  onBlur?: () => void;
  /** Laid over the theme's input box. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the title's and the field's text style. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A titled text field with a unit and an optional input mask; the takeover's own field. */
export function MaskedInput({
  title,
  unit,
  value,
  placeholder,
  maxLength,
  multiline,
  autoCapitalize,
  mask,
  'aria-label': ariaLabel,
  accessibilityHint,
  textAlign = 'right',
  keyboardType = 'decimal-pad',
  readOnly = false,
  onChange,
  onBlur,
  style,
  textStyle,
  testID,
}: MaskedInputProps) {
  const { input } = useTheme();
  // The field owns its text once shown; only the first value counts.
  const [firstText] = useState(() => initialText(value));
  const field = {
    testID,
    defaultValue: firstText,
    placeholder,
    placeholderTextColor: COLORS.INPUT_PLACE_HOLDER,
    maxLength,
    multiline,
    autoCapitalize,
    keyboardType,
    readOnly,
    onBlur,
    allowFontScaling: false,
    'aria-label': ariaLabel ?? title,
    accessibilityHint,
    style: [textStyles.InputValue, styles.field, { textAlign }, textStyle],
  };
  return (
    <View style={[input.container.default, styles.row, style]}>
      <Text type="InputTitle" style={textStyle}>
        {title}
      </Text>
      {mask ? (
        <MaskedTextInput {...field} mask={mask} onChangeText={(formatted) => onChange?.(formatted)} />
      ) : (
        <TextInput {...field} onChangeText={onChange} />
      )}
      {unit !== undefined ? (
        <Text type="InputValue" style={textStyle}>
          {unit}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  // A browser's text field keeps its own width unless allowed to shrink below it.
  field: { flex: 1, minWidth: 0, minHeight: 48, paddingVertical: 0, textAlignVertical: 'center' },
});
