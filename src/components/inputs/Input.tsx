import { useId, useState } from 'react';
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

import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { textStyles } from '@/components/theme/textStyles';
import { useTheme } from '@/components/theme/ThemeContext';

export type InputProps = {
  title?: string;
  /** The field's first text only: a later change does not replace what the user typed. */
  value?: string | number;
  onChange?: (text: string) => void;
  unit?: string;
  placeholder?: string;
  textAlign?: 'left' | 'center' | 'right';
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
  maxLength?: number;
  multiline?: boolean;
  onBlur?: TextInputProps['onBlur'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * An input mask: a bracketed "_" takes one letter or digit, "0" one digit, "A" one letter; the
   * text outside brackets is written by the mask itself. `onChange` then gets the formatted text.
   */
  mask?: string;
  style?: StyleProp<ViewStyle>;
  /** Laid over both the title's and the field's text style. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the text field alone (its box), not the row around it. */
  fieldStyle?: StyleProp<TextStyle>;
  /** The field's accessibility label; the title when absent. */
  'aria-label'?: string;
  accessibilityHint?: string;
  testID?: string;
};

/** A number as its decimal text, NaN as nothing, a text as it is. */
function initialText(value: string | number | undefined): string {
  if (typeof value === 'number') return Number.isNaN(value) ? '' : String(value);
  return value ?? '';
}

/** A titled one-line field in the input box, numeric unless told otherwise, with an optional mask. */
export function Input({
  title,
  value,
  onChange,
  unit,
  placeholder,
  textAlign = 'right',
  keyboardType = 'decimal-pad',
  readOnly = false,
  maxLength,
  multiline,
  onBlur,
  autoCapitalize,
  mask,
  style,
  textStyle,
  fieldStyle,
  'aria-label': ariaLabel,
  accessibilityHint,
  testID,
}: InputProps) {
  const { input } = useTheme();
  // The field owns its text once shown; only the first value counts.
  const [firstText] = useState(() => initialText(value));
  // Each field names its own title as its label (a shared id would label every field of a form
  // with the first title on the page); a label given outright wins over the title.
  const titleId = useId();
  const field = {
    testID,
    defaultValue: firstText,
    placeholder,
    placeholderTextColor: COLORS.INPUT_PLACE_HOLDER,
    keyboardType,
    readOnly,
    maxLength,
    multiline,
    onBlur,
    autoCapitalize,
    allowFontScaling: false,
    'aria-label': ariaLabel ?? title,
    accessibilityLabelledBy: ariaLabel === undefined ? titleId : undefined,
    accessibilityHint,
    style: [textStyles.InputValue, styles.field, { textAlign }, textStyle, fieldStyle],
  };
  return (
    <View style={[input.container.default, styles.row, style]}>
      <Text type="InputTitle" nativeID={titleId} style={textStyle}>
        {title}
      </Text>
      {mask ? (
        <MaskedTextInput {...field} mask={mask} onChangeText={(formatted) => onChange?.(formatted)} />
      ) : (
        <TextInput {...field} onChangeText={onChange} />
      )}
      {unit ? (
        <Text type="InputValue" style={styles.unit}>
          {unit}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  // A browser's text field keeps its own width unless allowed to shrink below it. The full
  // height of a fixed box; in a box that grows with its content, at least 48 high.
  field: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    minHeight: 48,
    paddingVertical: 0,
    textAlignVertical: 'center',
  },
  unit: { marginLeft: 4 },
});
