/*
 * Lays out a page of titled fields in a scrolling list, with one button row below it.
 * ProfileTemplate walks the rows in order, and RowField chooses the widget by the input's `type`,
 * which also narrows the props to that widget's own. Nothing is stored here: values, handlers,
 * messages and the button's disabled state come from the parent on each render.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { Input, type InputProps } from '@/components/inputs/Input';
import { DateInput, type DateInputProps } from '@/components/pickers/DateInput';
import { SelectInput, type SelectInputProps } from '@/components/pickers/SelectInput';
import { Text } from '@/components/text/Text';

/** A row's field, by the kind of widget that draws it. */
type ProfileRowInput =
  | ({ type: 'select' } & SelectInputProps)
  | ({ type: 'date' } & DateInputProps)
  | ({ type: 'number' | 'text' } & InputProps);

/**
 * The title is also the row's React key and the label given to select and text fields, so two rows
 * must not share one.
 */
export type ProfileRow = { title: string; input: ProfileRowInput; error?: string };

export type ProfileTemplateProps = { items: ProfileRow[]; button: ButtonItem };

// Fields sit under the rows' own titles, so they take none of their own.
function RowField({ input, label }: { input: ProfileRowInput; label: string }) {
  switch (input.type) {
    case 'select': {
      // `type` only selects the widget and is taken off before the spread. The empty title comes
      // after the spread, so it wins over one set in the row.
      const { type: _type, ...props } = input;
      return <SelectInput {...props} title="" aria-label={label} />;
    }
    case 'date': {
      const { type: _type, ...props } = input;
      return <DateInput {...props} title="" />;
    }
    case 'number':
    case 'text': {
      const { type: _type, ...props } = input;
      return <Input {...props} title="" aria-label={label} />;
    }
  }
}

/** The profile's rows, each a title beside its field with any message under it, and Save. */
export function ProfileTemplate({ items, button }: ProfileTemplateProps) {
  // The buttons sit outside the ScrollView, so they stay in view while the rows scroll. With
  // "handled", a tap on a control while the keyboard is open reaches that control instead of just
  // closing the keyboard.
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={120} style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {items.map(({ title, input, error }) => (
          <View key={title} style={styles.item}>
            <View style={styles.row}>
              <Text style={styles.title}>{title}</Text>
              <View style={styles.field}>
                <RowField input={input} label={title} />
              </View>
            </View>
            {error ? (
              <Text type="InputError" style={styles.error}>
                {error}
              </Text>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <ButtonList items={[button]} style={styles.footer} />
    </KeyboardAvoidingView>
  );
}

/**
 * The fixed title width lines the fields up: each starts 118 units from the row's left edge, 110
 * for the title plus 8 of margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  item: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { width: 110, marginRight: 8 },
  field: { flex: 1 },
  error: { marginTop: 4, textAlign: 'right' },
  footer: { padding: 16 },
});
