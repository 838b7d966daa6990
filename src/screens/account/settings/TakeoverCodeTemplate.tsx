/*
 * Lays out a page of selectable values, a description and the panels for entering another
 * account's details, with a close button below. It holds no state: texts, panels, buttons and the
 * dialog's state all arrive as props, and presses run whatever the passed button items carry. Only
 * the values, description, panels and takeover button scroll and make room for the keyboard; the
 * close button and the dialog sit outside that area.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { ConfirmDialog, type ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { Panel } from '@/components/inputs/Panel';
import { Text } from '@/components/text/Text';
import { type TakeoverPanel, TakeoverPanelInput } from '@/screens/account/intro/TakeoverPanelInput';

/**
 * Titles serve as React keys in both lists, so they must be unique within `items` and within
 * `inputs`. Item titles also end up in the test ids.
 */
export type TakeoverCodeTemplateProps = {
  /** This account's values, each selectable for copying. */
  items: { title: string; value: string }[];
  description: string;
  /** The other account's id and code fields, the code last; none in builds that hide the code. */
  inputs: TakeoverPanel[];
  /** Absent in builds that hide the code. */
  takeOverButton?: ButtonItem;
  closeButton: ButtonItem;
  /**
   * Its `descriptionStyle` is placed after the centring, so a caller's own alignment wins.
   */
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
  // The last panel is the code field: of two inputs, index 1 equals 2 - 1. An empty list draws no
  // panel.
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
          {inputs.map((panel, index) => (
            <TakeoverPanelInput key={panel.title} takeover={panel} isCode={index === inputs.length - 1} />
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
});
