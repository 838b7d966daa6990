/*
 * Renders each help dialog in a small stack navigator and compares its body texts with the
 * translations, in display order. openDialog mounts the stack and moves to the dialog, then
 * bodyTexts reads what is on screen. The expected texts come from the same translation keys, so
 * rewording a translation does not break the comparisons.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from 'i18next';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { IntestineSoundHelpDialogScreen } from '@/screens/measurement/IntestineSoundHelpDialogScreen';
import { IntestineTypeHelpDialogScreen } from '@/screens/measurement/IntestineTypeHelpDialogScreen';
import { render } from '@/test/render';

const Stack = createStackNavigator();

function Opener() {
  return <View testID="opener" />;
}

/** The dialog opened over a plain screen, so its close has somewhere to go back to. */
function openDialog(Dialog: ComponentType) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="Dialog" component={Dialog} />
    </Stack.Navigator>,
    { navigationRef: navigation },
  );
  // The ref can navigate only once render has mounted the container, so this comes second. Opener,
  // declared first, is the initial route and stays beneath the dialog.
  act(() => navigation.navigate('Dialog'));
  return navigation;
}

/**
 * The pattern matches any text with at least one character, so comparing the whole array also
 * catches extra, missing or reordered texts.
 */
const bodyTexts = () =>
  within(screen.getByTestId('dialog-template-body'))
    .queryAllByText(/./)
    .map((node) => node.props.children);

describe('result help dialogs', () => {
  it('the sound help explains the ranks S, A and B in order, and its close goes back', () => {
    const navigation = openDialog(IntestineSoundHelpDialogScreen);
    expect(bodyTexts()).toEqual([
      t('Measurement.ResultScreen.Wave.Sound'),
      t('BowelMovement.Rank.S.SoundDescription'),
      t('BowelMovement.Rank.A.SoundDescription'),
      t('BowelMovement.Rank.B.SoundDescription'),
    ]);
    fireEvent.press(screen.getByLabelText('閉じる'));
    expect(navigation.getCurrentRoute()?.name).toBe('Opener');
  });

  it('the type help lists the types 0 to 6 in key order, all folded', () => {
    openDialog(IntestineTypeHelpDialogScreen);
    const names = ['Stagnant', 'Scattered', 'Stiff', 'StiffReserve', 'StagnantReserve', 'Normal', 'Diarrhea'];
    expect(bodyTexts()).toEqual([
      t('Screens.IntestineTypeHelpDialog.Title'),
      ...names.map((name) => t(`IntestineTypes.${name}.Title` as never)),
    ]);
    // queryByText gives null for a missing text where getByText would throw, which lets the test
    // assert that a folded description is not rendered.
    expect(screen.queryByText(t('IntestineTypes.Normal.Description'))).toBeNull();
  });
});
