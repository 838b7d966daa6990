import { useRef, useState } from 'react';
import {
  Pressable,
  Text as PlatformText,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Tag } from '@/components/inputs/Tag';
import { COLORS } from '@/components/theme/COLORS';

export type MutliTextInputProps = {
  title?: string;
  /** The current tags; the caller keeps them and passes back each list `onChange` reports. */
  values: string[];
  onChange?: (values: string[]) => void;
  placeholder?: string;
  textAlign?: 'left' | 'center' | 'right';
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  /** Laid over the text field alone (its box), not the tags above it. */
  fieldStyle?: StyleProp<TextStyle>;
  /** The field's accessibility label; the title when absent. */
  'aria-label'?: string;
  accessibilityHint?: string;
  testID?: string;
};

const WHITE_SPACE = /\s/;

/** A field that turns typed words into tags; a tag is removed by pressing it. */
export function MutliTextInput({
  title,
  values,
  onChange,
  placeholder,
  textAlign = 'right',
  keyboardType = 'decimal-pad',
  style,
  fieldStyle,
  'aria-label': ariaLabel,
  accessibilityHint,
  testID,
}: MutliTextInputProps) {
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  const onChangeText = (next: string) => {
    if (!WHITE_SPACE.test(next)) {
      setText(next);
      return;
    }
    // A space ends the word; white space alone is dropped and the field keeps what it held.
    const word = next.trim();
    if (!word) return;
    onChange?.([...values, word]);
    setText('');
  };

  const onBlur = () => {
    if (text.trim()) onChange?.([...values, text]);
    setText('');
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || text !== '' || values.length === 0) return;
    // Backspace in the empty field takes the last tag back for editing; the key itself must
    // not then delete from the word it brought back (browsers apply it after this handler).
    event.preventDefault();
    setText(values[values.length - 1]);
    onChange?.(values.slice(0, -1));
  };

  const remove = (index: number) => onChange?.(values.filter((_, i) => i !== index));

  return (
    <View style={[styles.column, style]}>
      {/* A press on the column outside the tags focuses the field. It lies behind the tags, not
          around them, so no control sits inside another; a keyboard or screen reader reaches
          the field itself, so the area is for pointers only. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => field.current?.focus()}
        tabIndex={-1}
        aria-hidden
        testID={testID ? `${testID}-area` : undefined}
      />
      <PlatformText allowFontScaling={false} style={styles.untouchable}>
        {title}
      </PlatformText>
      <View style={[styles.tags, styles.passThrough]}>
        {values.map((value, index) => (
          // Tags may repeat, so their place is their identity.
          <Pressable
            key={`${index}:${value}`}
            style={styles.tag}
            onPress={() => remove(index)}
            role="button"
            aria-label={`${value}を削除`}
          >
            <Tag text={value} type="delete" />
          </Pressable>
        ))}
      </View>
      <TextInput
        ref={field}
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onKeyPress={onKeyPress}
        placeholder={placeholder}
        placeholderTextColor={COLORS.TITLE}
        keyboardType={keyboardType}
        allowFontScaling={false}
        aria-label={ariaLabel ?? title}
        accessibilityHint={accessibilityHint}
        style={[styles.field, { textAlign }, fieldStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  tag: { marginRight: 4, marginBottom: 4 },
  field: { alignSelf: 'stretch' },
  // Presses go through to the area behind.
  untouchable: { pointerEvents: 'none' },
  passThrough: { pointerEvents: 'box-none' },
});
