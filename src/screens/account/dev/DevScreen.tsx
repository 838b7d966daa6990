/*
 * Draws one button for each entry of DEV_SHORTCUTS and acts on a press by the entry's `kind`. Two
 * kinds switch on local state that shows the animation panel or the test dialog on this screen;
 * the rest navigate to the route named in the entry. The list decides labels, order and targets,
 * so a new navigating shortcut needs no change here.
 */
import { CommonActions } from '@react-navigation/native';
import { t } from 'i18next';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfirmDialog } from '@/components/dialogs/ConfirmDialog';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { DevAnimationPanel } from '@/screens/account/dev/DevAnimationPanel';
import { DEV_SHORTCUTS, type DevShortcut } from '@/screens/account/dev/devShortcuts';
import { AppInfo } from '@/services/appInfo/appInfo';

/** Shortcuts into the app's flows, screens and dialogs, for builds of the development stage. */
export function DevScreen() {
  const navigation = useAppNavigation();
  const [isPanelShown, setIsPanelShown] = useState(false);
  const [isDialogShown, setIsDialogShown] = useState(false);

  // Parameters come from calling the entry's function at the press, so a date in them is that of
  // the press and not of the render. An entry without the function navigates with `undefined`
  // parameters.
  const press = (shortcut: DevShortcut) => {
    switch (shortcut.kind) {
      case 'animations':
        setIsPanelShown(true);
        break;
      case 'confirmDialog':
        setIsDialogShown(true);
        break;
      // Takes each kind not named above, so a new kind that does not navigate needs its own case
      // before this one.
      default:
        // Opened over this screen on the root stack, with parameters made at the press.
        navigation.dispatch(CommonActions.navigate(shortcut.target.route, shortcut.target.params?.()));
    }
  };

  // The label doubles as the React key, so labels must be unique. The panel is mounted only while
  // shown, which starts its animations afresh at each opening, whereas the dialog stays in the
  // tree and follows `visible`. Its "OK" leaves it open on purpose; only "Cancel" clears the
  // state.
  return (
    <SafeAreaView style={styles.page} testID="dev-screen">
      <Text style={styles.title} accessibilityRole="header">
        {t('Screens.PainHelpDialog.DevelopmentTop')}
      </Text>
      <Text style={styles.version}>{`Version : ${AppInfo.installedVersion()}`}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {DEV_SHORTCUTS.map((shortcut) => (
          <Pressable
            key={shortcut.label}
            role="button"
            onPress={() => press(shortcut)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text>{shortcut.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {isPanelShown ? <DevAnimationPanel onPressClose={() => setIsPanelShown(false)} /> : null}
      <ConfirmDialog
        visible={isDialogShown}
        title="test"
        description="test"
        buttons={[
          { title: 'OK', onPress: () => undefined },
          { title: 'Cancel', type: 'outline', onPress: () => setIsDialogShown(false) },
        ]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  title: { fontSize: 20, textAlign: 'center', marginTop: 16 },
  version: { textAlign: 'center', marginVertical: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  button: {
    borderWidth: 1,
    borderColor: COLORS.INPUT_LINE,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginTop: 8,
    backgroundColor: COLORS.WHITE,
  },
  pressed: { opacity: 0.5 },
});
