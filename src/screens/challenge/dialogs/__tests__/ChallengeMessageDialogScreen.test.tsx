/*
 * Mounts the welcome-back dialog in a small root stack next to a one-step set-up stack, so that
 * real navigation shows what its button does. The seeded store decides whether the trainer
 * appears, which the table of cases covers. The last test follows the taps: outside the button, on
 * the button, then back from the set-up.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Difficulty } from '@/constants/challengeEnums';
import { challengeStore, finishedWeek } from '@/screens/challenge/__fixtures__/challengeHarness';
import { ChallengeMessageDialogScreen } from '@/screens/challenge/dialogs/ChallengeMessageDialogScreen';
import { soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';
import { render } from '@/test/render';

/**
 * The set-up needs a navigator of its own inside the root one, because the dialog navigates to the
 * nested stack as a whole, by the name `ChallengeStackNavigator`.
 */
const Root = createNativeStackNavigator();
const Setup = createNativeStackNavigator();
const NO_HEADER = { headerShown: false } as const;

/** The set-up's first step, with the back step its header would give. */
function FirstStep({ route }: { route: { params?: unknown } }) {
  // This step is the only screen of its stack, so `goBack` finds nothing to pop there and React
  // Navigation passes it up to the root stack, which uncovers the dialog.
  const navigation = useNavigation();
  return (
    <Text testID="goal-step" onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

function ChallengeStack() {
  return (
    <Setup.Navigator screenOptions={NO_HEADER}>
      <Setup.Screen name="GoalSettingScreen" component={FirstStep} />
    </Setup.Navigator>
  );
}

/**
 * Leaving out the difficulty seeds no challenge at all, which is how the screen's selector comes
 * to return undefined.
 */
const renderWelcomeBack = (difficulty?: Difficulty) =>
  render(
    <Root.Navigator screenOptions={NO_HEADER}>
      <Root.Screen
        name="DialogStackNavigator"
        component={ChallengeMessageDialogScreen}
        initialParams={{ userReturn: true }}
      />
      <Root.Screen name="ChallengeStackNavigator" component={ChallengeStack} />
    </Root.Navigator>,
    {
      store: challengeStore({
        challenge: difficulty === undefined ? undefined : finishedWeek([soundTask()], { difficulty }),
      }),
    },
  );

describe('ChallengeMessageDialogScreen', () => {
  it.each`
    case                      | difficulty           | hasTrainer
    ${'no current challenge'} | ${undefined}         | ${true}
    ${'a hard challenge'}     | ${Difficulty.HARD}   | ${true}
    ${'a custom challenge'}   | ${Difficulty.CUSTOM} | ${false}
  `(
    'welcomes the user back, the trainer under the bubble unless custom: $case',
    ({ difficulty, hasTrainer }) => {
      renderWelcomeBack(difficulty as Difficulty | undefined);
      expect(screen.getByText('おかえりなさい！また一緒に1週間の腸活を始めましょう。')).toBeVisible();
      // Image and pointer come and go together: a bubble without a trainer has nobody to point at.
      expect(screen.queryByTestId('talk-bubble-image') !== null).toBe(hasTrainer);
      expect(screen.queryByTestId('talk-bubble-pointer') !== null).toBe(hasTrainer);
    },
  );

  it('stays on a tap outside its button; restarts a fresh set-up above itself', async () => {
    renderWelcomeBack(Difficulty.EASY);
    fireEvent.press(screen.getByText('おかえりなさい！また一緒に1週間の腸活を始めましょう。'));
    // The screen passes no `onClose`, so the template's outer element is a plain view and the
    // press finds no handler.
    fireEvent.press(screen.getByTestId('challenge-message'));
    expect(screen.queryByTestId('goal-step')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '1週間腸活を開始する' }));
    const firstStep = await screen.findByTestId('goal-step');
    // The first step prints its params, so `{}` proves that the button passed none along.
    expect(firstStep).toHaveTextContent('{}');
    fireEvent.press(firstStep);
    // Finding the button again shows that the set-up was opened on top of the dialog and did not
    // replace it.
    expect(await screen.findByRole('button', { name: '1週間腸活を開始する' })).toBeVisible();
  });
});
