/*
 * Joins a date field and a radio row into what looks like one box, passing each half its own props
 * untouched except for style. It holds no value and does not link the halves, so clearing one when
 * the other is answered is up to the parent.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateInput, type DateInputProps } from '@/components/pickers/DateInput';
import { COLORS } from '@/components/theme/COLORS';
import { RadioButtonList, type RadioButtonListProps } from '@/screens/account/profile/RadioButtonList';

export type MenstruationInputProps = {
  dateInput: DateInputProps;
  radioInput: RadioButtonListProps<number>;
  style?: StyleProp<ViewStyle>;
};

/** A date field and a row of choices drawn as one joined field. */
export function MenstruationInput({ dateInput, radioInput, style }: MenstruationInputProps) {
  return (
    <View style={style}>
      <DateInput {...dateInput} style={[dateInput.style, styles.top]} />
      <View style={styles.line} />
      <RadioButtonList {...radioInput} style={[radioInput.style, styles.bottom]} />
    </View>
  );
}

/**
 * These come last in the style arrays, so they win over the callers' styles and keep the inner
 * edges square and borderless.
 */
const styles = StyleSheet.create({
  top: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  line: { height: 1, backgroundColor: COLORS.DISABLE, marginHorizontal: 16 },
  bottom: { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
