/*
 * Lays out the first-time button, the takeover fields and the takeover button in one scrolling
 * page that makes room for the keyboard. The confirm dialog sits beside that page, not inside it.
 * Nothing is kept here: typed values, disabled buttons and the dialog's state all belong to the
 * caller.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ConfirmDialog, type ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { type TakeoverPanel, TakeoverPanelInput } from '@/screens/account/intro/TakeoverPanelInput';

export type TakeoverTemplateProps = {
  txtBegin: string;
  txtTakeOver: string;
  /**
   * Its own style is merged last, so it wins over the template's bottom margin.
   */
  firstTimeButton: ButtonItem;
  takeOverButton: ButtonItem;
  /** The takeover fields; the last one is the code. */
  takeover: TakeoverPanel[];
  /**
   * Spread whole into the dialog; the description is centred unless the caller's
   * `descriptionStyle` says otherwise.
   */
  confirmDialog: ConfirmDialogState;
};

/** The way in for a first-time user, and the takeover of an account by its id and code. */
export function TakeoverTemplate({
  txtBegin,
  txtTakeOver,
  firstTimeButton,
  takeOverButton,
  takeover,
  confirmDialog,
}: TakeoverTemplateProps) {
  // With `handled`, a button takes the first tap while the keyboard is open, instead of that tap
  // merely closing the keyboard. Panel titles serve as keys, so they must differ. With two fields,
  // index 1 is the code.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="takeover-screen">
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Text type="TakeoverText" style={styles.text}>
            {txtBegin}
          </Text>
          <Button {...firstTimeButton} style={[styles.button, firstTimeButton.style]} />
          <Text type="TakeoverText" style={styles.text}>
            {txtTakeOver}
          </Text>
          {takeover.map((panel, index) => (
            <TakeoverPanelInput key={panel.title} takeover={panel} isCode={index === takeover.length - 1} />
          ))}
          <Button {...takeOverButton} style={[styles.button, takeOverButton.style]} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ConfirmDialog {...confirmDialog} descriptionStyle={[styles.centred, confirmDialog.descriptionStyle]} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { padding: 16 },
  text: { textAlign: 'center', marginVertical: 16 },
  button: { marginBottom: 16 },
  centred: { textAlign: 'center' },
});
