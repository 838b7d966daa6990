import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { ConfirmDialog, type ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { Panel } from '@/components/inputs/Panel';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { textStyles } from '@/components/theme/textStyles';
import { useTheme } from '@/components/theme/ThemeContext';

/** One of the other account's fields: its title and the field's text handling. */
export type TakeoverPanel = {
  title: string;
  input: {
    value: string;
    onChange: (text: string) => void;
    maxLength?: number;
    /** Wraps onto a second line where the width runs short, as the code may. */
    multiline?: boolean;
    'aria-label': string;
    testID?: string;
  };
};

function TakeoverField({ title, input }: TakeoverPanel) {
  const theme = useTheme();
  return (
    <Panel style={styles.field}>
      <Text style={styles.fieldTitle}>{title}</Text>
      <TextInput
        value={input.value}
        onChangeText={input.onChange}
        maxLength={input.maxLength}
        multiline={input.multiline}
        aria-label={input['aria-label']}
        testID={input.testID}
        // Letters and digits show plainly, without suggestions or capitals added.
        keyboardType="visible-password"
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={false}
        placeholderTextColor={COLORS.INPUT_PLACE_HOLDER}
        style={[theme.input.container.default, textStyles.InputValue, styles.fieldInput]}
      />
    </Panel>
  );
}

export type TakeoverCodeTemplateProps = {
  /** This account's values, each selectable for copying. */
  items: { title: string; value: string }[];
  description: string;
  /** The other account's id and code fields; none in builds that hide the code. */
  inputs: TakeoverPanel[];
  /** Absent in builds that hide the code. */
  takeOverButton?: ButtonItem;
  closeButton: ButtonItem;
  confirmDialog: ConfirmDialogState;
};

/** This account's user id and takeover code, and the takeover of another account onto this phone. */
export function TakeoverCodeTemplate({
  items,
  description,
  inputs,
  takeOverButton,
  closeButton,
  confirmDialog,
}: TakeoverCodeTemplateProps) {
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={100} style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {items.map(({ title, value }) => (
            <Panel key={title} style={styles.valueRow}>
              <Text style={styles.valueTitle}>{title}</Text>
              <Text selectable style={styles.value} testID={`takeover-code-value-${title}`}>
                {value}
              </Text>
            </Panel>
          ))}
          <Text style={styles.description}>{description}</Text>
          {inputs.map((panel) => (
            <TakeoverField key={panel.title} {...panel} />
          ))}
          {takeOverButton ? <ButtonList items={[takeOverButton]} style={styles.takeOver} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <ButtonList items={[closeButton]} style={styles.footer} />
      <ConfirmDialog {...confirmDialog} descriptionStyle={[styles.centred, confirmDialog.descriptionStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, minHeight: 48 },
  valueTitle: { marginRight: 12 },
  value: { flex: 1, textAlign: 'right' },
  description: { textAlign: 'center', marginVertical: 16 },
  takeOver: { marginTop: 4 },
  footer: { padding: 16 },
  centred: { textAlign: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  fieldTitle: { width: 100 },
  fieldInput: {
    flex: 1,
    minWidth: 0,
    height: undefined,
    minHeight: 44,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
});
