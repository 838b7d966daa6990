/*
 * Wraps a multiline TextInput with the app's defaults, leaving the value and its handlers to the
 * caller's `input` props.
 */
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { COLORS } from '@/components/theme/COLORS';
import { textStyles } from '@/components/theme/textStyles';

export type MemoInputProps = { label: string; input: TextInputProps; style?: StyleProp<TextStyle> };

/** A free-text answer of a few lines, named by its question. */
export function MemoInput({ label, input, style }: MemoInputProps) {
  // Props in `input` override the defaults above the spread, even the label; its style is merged
  // last instead of replacing the others.
  return (
    <TextInput
      multiline
      textAlignVertical="top"
      allowFontScaling={false}
      placeholderTextColor={COLORS.SECONDARY_TEXT}
      aria-label={label}
      {...input}
      style={[textStyles.InputValue, styles.memo, style, input.style]}
    />
  );
}

const styles = StyleSheet.create({ memo: { height: 76 } });
