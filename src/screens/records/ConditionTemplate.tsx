/*
 * Draws the condition form from a list of row descriptions, keeping no state of its own. Each row
 * carries a type, which picks the control inside its panel, and the props for that control. Values
 * therefore come down from the caller, and edits go back up through the callbacks in those props.
 * The single button is laid out apart from the rows, below the scrolling area.
 */
import { t } from 'i18next';
import { Fragment } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { Input, type InputProps } from '@/components/inputs/Input';
import { MutliTextInput, type MutliTextInputProps } from '@/components/inputs/MutliTextInput';
import { Panel } from '@/components/inputs/Panel';
import { Tag } from '@/components/inputs/Tag';
import { DateInput, type DateInputProps } from '@/components/pickers/DateInput';
import { SelectInput, type SelectInputProps } from '@/components/pickers/SelectInput';
import { Switch } from '@/components/pickers/Switch';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

/**
 * Both halves are needed: the line shows the value it is given and reports a change, so the caller
 * must store the new value for the switch to stay moved.
 */
type SwitchLine = { title: string; value: boolean; onValueChange: (value: boolean) => void };

/** One panel of the condition form. */
export type ConditionTemplateItem =
  | { type: 'date'; key: string; item: DateInputProps }
  | {
      /**
       * A field whose value is edited as text, with room for a message inside its panel and a note
       * under it.
       */
      type: 'input';
      key: string;
      /** Changes when the field must show a value given from outside (the health prefill). */
      inputKey: string;
      item: InputProps;
      /**
       * A missing or empty message draws nothing, so the panel takes no extra height for a valid
       * field.
       */
      error?: string;
      footnote?: string;
    }
  | { type: 'menstruation'; key: string; first: SwitchLine; second: SwitchLine }
  | { type: 'select'; key: string; item: SelectInputProps }
  | {
      /**
       * A tag field together with medication names to pick from. Pressing a name just calls
       * onPressHistory, so adding it to the field is up to the caller.
       */
      type: 'medication';
      key: string;
      title: string;
      item: MutliTextInputProps;
      history: string[];
      onPressHistory: (tag: string) => void;
    };

export type ConditionTemplateProps = {
  items: ConditionTemplateItem[];
  button: ButtonItem;
};

/**
 * The title doubles as the switch's accessible name, because the visible text is a separate
 * element. The indent marks a line as depending on the one above it.
 */
function SwitchRow({ title, value, onValueChange, indented }: SwitchLine & { indented?: boolean }) {
  return (
    <View style={[styles.switchLine, indented ? styles.indented : null]}>
      <Text type="InputTitle">{title}</Text>
      <Switch value={value} onValueChange={onValueChange} aria-label={title} />
    </View>
  );
}

/**
 * Narrowing on the type gives each case its own props. The plain style comes after the spread, so
 * it replaces a style set in the row's item and drops the control's border inside the panel.
 */
function Row({ row }: { row: ConditionTemplateItem }) {
  switch (row.type) {
    case 'date':
      return (
        <Panel>
          <DateInput {...row.item} style={styles.plain} />
        </Panel>
      );
    // The inputKey serves as the React key: when it changes, the field is mounted anew and takes
    // up the value given from outside. It must stay the same while the user types, since a new
    // mount would drop the focus and the cursor.
    case 'input':
      return (
        <>
          <Panel>
            <Input key={row.inputKey} {...row.item} style={styles.plain} fieldStyle={styles.numberField} />
            {row.error ? (
              <Text type="InputError" style={styles.error}>
                {row.error}
              </Text>
            ) : null}
          </Panel>
          {row.footnote ? <Text style={styles.footnote}>{row.footnote}</Text> : null}
        </>
      );
    case 'menstruation':
      return (
        <Panel>
          <SwitchRow {...row.first} />
          <SwitchRow {...row.second} indented />
        </Panel>
      );
    case 'select':
      return (
        <Panel>
          <SelectInput {...row.item} style={styles.plain} />
        </Panel>
      );
    // The names serve as React keys, so the history must hold each name once. An empty history
    // leaves the two explaining texts with no tags under them.
    case 'medication':
      return (
        <Panel style={styles.medication}>
          <Text type="InputTitle">{row.title}</Text>
          <MutliTextInput {...row.item} style={styles.tags} fieldStyle={styles.boxed} />
          <View style={styles.indented}>
            <Text>{t('Templates.Condition.MedicationLog.Text')}</Text>
            <Text style={styles.notice}>{t('Templates.Condition.MedicationLog.Notice')}</Text>
            <View style={styles.history}>
              {row.history.map((tag) => (
                <Pressable
                  key={tag}
                  accessibilityRole="button"
                  aria-label={tag}
                  onPress={() => row.onPressHistory(tag)}
                  style={styles.historyTag}
                >
                  <Tag text={tag} />
                </Pressable>
              ))}
            </View>
          </View>
        </Panel>
      );
    // The cases above cover the whole union, so this is reached just when a value at run time
    // falls outside the type. Such a row keeps its wrapper and margin but shows nothing.
    default:
      return null;
  }
}

/** The condition form: a scrolling list of panels over the one button, moved up by the keyboard. */
export function ConditionTemplate({ items, button }: ConditionTemplateProps) {
  // Row keys must be unique and steady: they keep each field's state when rows come and go, and
  // they also form the test ids. Taps are passed on while the keyboard is open, so a medication
  // tag reacts to the first press instead of merely closing the keyboard. The button row lies
  // outside the avoiding view, which shrinks the scrolling area alone.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScrollView
          bounces={false}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.lead}>{t('Templates.Condition.Description')}</Text>
          {items.map((row) => (
            <Fragment key={row.key}>
              <View style={styles.row} testID={`condition-row-${row.key}`}>
                <Row row={row} />
              </View>
            </Fragment>
          ))}
          <Text style={styles.trail}>{t('Templates.Condition.Text')}</Text>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.buttons}>
        <ButtonList items={[button]} />
      </View>
    </View>
  );
}

/**
 * The automatic left margin of numberField pushes the box to the right end of its line, and the
 * zero flex keeps it from filling that line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  fill: { flex: 1 },
  content: { padding: 16 },
  lead: { marginBottom: 8 },
  trail: { marginTop: 16 },
  row: { marginTop: 8 },
  plain: { borderWidth: 0 },
  // A square outline, so values filled from health data still read as fields one can change.
  boxed: { borderWidth: 1, borderRadius: 0, borderColor: COLORS.INPUT_LINE, paddingHorizontal: 8 },
  numberField: {
    flex: 0,
    minWidth: 100,
    height: 50,
    marginLeft: 'auto',
    borderWidth: 1,
    borderRadius: 0,
    borderColor: COLORS.INPUT_LINE,
    paddingHorizontal: 8,
  },
  error: { textAlign: 'right', paddingHorizontal: 16, paddingBottom: 8 },
  footnote: { fontSize: 12, color: COLORS.SECONDARY_TEXT, marginTop: 4 },
  switchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 16,
  },
  indented: { marginLeft: 16 },
  medication: { paddingVertical: 12 },
  tags: { marginTop: 8 },
  notice: { fontSize: 12, color: COLORS.SECONDARY_TEXT },
  history: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  historyTag: { marginRight: 8, marginTop: 4 },
  buttons: { paddingHorizontal: 16, paddingVertical: 12 },
});
