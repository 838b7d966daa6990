/*
 * Lays out a registration page from plain data: a scrolling column of texts, input rows and an
 * error line, with the buttons fixed below it. It keeps no state of its own. Field values and
 * handlers arrive in each row's form, and the caller says whether the keyboard is up.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { Input, type InputProps } from '@/components/inputs/Input';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

/** One titled row: the text before the field and the kit field's properties. */
export type IntroInputRow = {
  /**
   * Doubles as the row's React key, so it must be unique among the rows.
   */
  title: string;
  /**
   * Spread after the defaults, so it can replace the left alignment and the ASCII keyboard; a
   * property present but undefined also replaces them. Its style is laid over the field's style.
   */
  form: InputProps;
};

export type IntroInfoInputTemplateProps = {
  /**
   * An empty text counts as absent, here and for the bottom description and the error.
   */
  topDescription?: string;
  bottomDescription?: string;
  /**
   * Drawn from top to bottom. The buttons are unmounted while the keyboard is shown, so state held
   * inside one would be lost.
   */
  buttons: ButtonItem[];
  input: IntroInputRow[];
  /** Shown under the rows when given. */
  error?: string;
  /** While the on-screen keyboard is up the buttons give it their room. */
  keyboardShown: boolean;
};

/** The registration layout: descriptions, titled input rows, an error line and a button column. */
export function IntroInfoInputTemplate({
  topDescription,
  bottomDescription,
  buttons,
  input,
  error,
  keyboardShown,
}: IntroInfoInputTemplateProps) {
  // The buttons stand outside the KeyboardAvoidingView, so its padding shrinks only the scrolling
  // part. With taps "handled", a control inside the scroll view receives a tap while the keyboard
  // is open, instead of that tap only closing the keyboard.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {topDescription ? <Text style={styles.description}>{topDescription}</Text> : null}
          {input.map(({ title, form }) => (
            <View key={title} style={styles.row}>
              <Text type="InputTitle" style={styles.rowTitle}>
                {title}
              </Text>
              <Input
                textAlign="left"
                keyboardType="ascii-capable"
                {...form}
                style={[styles.field, form.style]}
              />
            </View>
          ))}
          {error ? (
            <Text testID="intro-input-error" style={styles.error}>
              {error}
            </Text>
          ) : null}
          {bottomDescription ? <Text style={styles.description}>{bottomDescription}</Text> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {keyboardShown ? null : (
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            // Each button has its own row; its place in the column is its identity.
            <ButtonList key={index} items={[button]} style={styles.buttonRow} />
          ))}
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * In field, the undefined height overrides a fixed height from any style beneath it, so the box
 * starts at 48 and may grow. It takes the width left beside the title, which keeps at least 128.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  fill: { flex: 1 },
  content: { padding: 16 },
  description: { marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
    marginBottom: 12,
  },
  rowTitle: { minWidth: 128, marginRight: 4 },
  field: {
    flex: 1,
    height: undefined,
    minHeight: 48,
    borderWidth: 1,
    borderColor: COLORS.INPUT_LINE,
    paddingHorizontal: 6,
  },
  error: { color: COLORS.ERROR, textAlign: 'center', marginBottom: 12 },
  buttons: { paddingHorizontal: 16, paddingTop: 8 },
  buttonRow: { marginBottom: 12 },
});
