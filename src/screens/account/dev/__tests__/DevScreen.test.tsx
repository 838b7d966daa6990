import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { DevScreen } from '@/screens/account/dev/DevScreen';
import { renderOnRootStack } from '@/screens/account/__fixtures__/rootStandInHarness';
import { AppInfo } from '@/services/appInfo/appInfo';
import { fixClock } from '@/test/fixClock';
import { logger } from '@/utils/logger';

/**
 * The expected labels in screen order, 33 in all. Adding, renaming or moving a shortcut means
 * changing this list as well, and the count in the first test's name.
 */
const LABELS = [
  'Pin',
  'Onboarding',
  'Terms',
  'Description',
  'Tutorial',
  'Home',
  'Input',
  'ScoreDetail',
  'Measurement',
  'Condition',
  'DatePickerInputDialog',
  'SelectorInputDialog',
  'Help Dialog（AmountHelpDialogScreen）',
  'Help Dialog（ShapeHelpDialogScreen）',
  'Help Dialog（お通じ）',
  'Help Dialog（腸音）',
  'Help Dialog（ResidualUrineHelpDialogScreen）',
  'Help Dialog（SmellHelpDialogScreen）',
  'Help Dialog（SqueezingHelpDialogScreen）',
  'Help Dialog（TensionHelpDialogScreen）',
  'Help Dialog（PainHelpDialogScreen）',
  'Help Dialog（StressHelpDialogScreen）',
  'Help Dialog（腸タイプ）',
  'バナー',
  '監修者プロフィール',
  'BowelMovementInput',
  'MeasurementResult',
  'PushNotificationPermissionDialogScreen',
  'HealthKitInitScreen',
  'TutorialStep0Screen',
  'AnalyticalData',
  'Animations',
  'ConfirmDialog',
];

/**
 * Written with its offset, so it is the same instant, 00:30 UTC, whatever time zone the tests run
 * in.
 */
const PRESS_TIME = new Date('2027-01-01T09:30:00+09:00');

const renderDevScreen = () => renderOnRootStack('DevScreen', DevScreen);

/**
 * A string name has to match the whole label, so 'Tutorial' does not also find
 * 'TutorialStep0Screen'.
 */
const press = async (label: string) => {
  await userEvent.press(screen.getByRole('button', { name: label }));
};

// Undoes the fixed clock and the spies, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DevScreen', () => {
  it('lists its title, the installed version and the 33 shortcuts in order', () => {
    jest.spyOn(AppInfo, 'installedVersion').mockReturnValue('2.3.0');
    renderDevScreen();
    expect(screen.getByRole('header')).toHaveTextContent('開発者メニュー');
    expect(screen.getByText('Version : 2.3.0')).toBeOnTheScreen();
    // Compares every button on the screen, so an open dialog or panel with buttons of its own
    // would break the match. `getByText(/./)` finds the one non-empty text in each button, and its
    // `children` is the label as written.
    expect(
      screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children),
    ).toEqual(LABELS);
  });

  // A sample of the shortcuts, at least one for each of the six root routes named here. `params`
  // is the nested form, a screen inside the navigator with its own parameters, or undefined where
  // the navigator opens at its default.
  it.each`
    label                                     | route                            | params
    ${'Pin'}                                  | ${'PinScreen'}                   | ${undefined}
    ${'Onboarding'}                           | ${'IntroStackNavigator'}         | ${{ screen: 'TakeoverScreen' }}
    ${'Tutorial'}                             | ${'IntroStackNavigator'}         | ${{ screen: 'TutorialStackNavigator' }}
    ${'TutorialStep0Screen'}                  | ${'IntroStackNavigator'}         | ${{ screen: 'TutorialStackNavigator', params: { initialMeasurement: true } }}
    ${'HealthKitInitScreen'}                  | ${'IntroStackNavigator'}         | ${{ screen: 'HealthKitInitScreen' }}
    ${'Home'}                                 | ${'HomeDrawerNavigator'}         | ${undefined}
    ${'Input'}                                | ${'FullPageModalStackNavigator'} | ${{ screen: 'InputCommonActionScreen', params: { type: 'CommonAction', actionId: 1, date: PRESS_TIME } }}
    ${'ScoreDetail'}                          | ${'FullPageModalStackNavigator'} | ${{ screen: 'ScoreDetailScreen', params: { date: PRESS_TIME } }}
    ${'Measurement'}                          | ${'MeasurementStackNavigator'}   | ${undefined}
    ${'Condition'}                            | ${'MeasurementStackNavigator'}   | ${{ screen: 'BowelMovementInputScreen', params: { isFirstTime: true, historyId: '' } }}
    ${'MeasurementResult'}                    | ${'MeasurementStackNavigator'}   | ${{ screen: 'MeasurementResultScreen', params: { isFirstTime: true, historyId: '' } }}
    ${'AnalyticalData'}                       | ${'MeasurementStackNavigator'}   | ${{ screen: 'AnalyticalDataScreen', params: { isFirstTime: false, historyId: '' } }}
    ${'Help Dialog（SmellHelpDialogScreen）'} | ${'DialogStackNavigator'}        | ${{ screen: 'SmellHelpDialogScreen' }}
    ${'Help Dialog（腸音）'}                  | ${'DialogStackNavigator'}        | ${{ screen: 'IntestineSoundHelpDialogScreen' }}
    ${'監修者プロフィール'}                   | ${'DialogStackNavigator'}        | ${{ screen: 'DoctorProfileDialogScreen' }}
  `('"$label" opens $route over the developer screen', async ({ label, route, params }) => {
    // Set before the press, since the `Input` and `ScoreDetail` rows expect exactly this time in
    // their `date`.
    fixClock(PRESS_TIME);
    const { topRoute, rootRoutes } = renderDevScreen();
    await press(label);
    // Two routes prove that the target was put on top of the developer screen and did not replace
    // it.
    expect(rootRoutes()).toEqual(['DevScreen', route]);
    expect(topRoute()).toEqual({ name: route, params });
  });

  it('takes the time of each press, not of the first drawing', async () => {
    fixClock(PRESS_TIME);
    const { topRoute } = renderDevScreen();
    // Moves the clock 22.5 hours on after the render; parameters made while rendering would still
    // hold the first time and fail below.
    jest.setSystemTime(new Date('2027-01-02T08:00:00+09:00'));
    await press('ScoreDetail');
    expect(topRoute().params).toEqual({
      screen: 'ScoreDetailScreen',
      params: { date: new Date('2027-01-02T08:00:00+09:00') },
    });
  });

  it('opens the two picker sheets with their values, and writes their choices to the debug console', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const { topRoute, navigation } = renderDevScreen();
    await press('DatePickerInputDialog');
    const date = topRoute();
    expect(date.name).toBe('DatePickerInputDialogScreen');
    // Months count from 0, so this is 17 December 1995 at local midnight.
    expect(date.params?.value).toEqual(new Date(1995, 11, 17, 0, 0));
    (date.params?.onChange as (value: Date) => void)(new Date(2000, 0, 2));
    expect(debug).toHaveBeenLastCalledWith('DatePickerInputDialog', new Date(2000, 0, 2).toISOString());

    // Takes the date sheet off the stack first, so the next press is made on the developer screen
    // again. `act` lets React apply the change before that.
    act(() => navigation.goBack());
    await press('SelectorInputDialog');
    const selector = topRoute();
    expect(selector.name).toBe('SelectorInputDialogScreen');
    // A partial match, because the parameters also hold the `onChange` function, which is called
    // separately below.
    expect(selector.params).toMatchObject({
      items: [
        { label: 'a', value: 1 },
        { label: 'b', value: 11 },
        { label: 'cc', value: 3 },
      ],
      value: 11,
    });
    (selector.params?.onChange as (value: number) => void)(3);
    expect(debug).toHaveBeenLastCalledWith('SelectorInputDialog', 3);
  });

  // Plain presses: the panel's looping animations keep a simulated press waiting on frames.
  it('shows the animation panel until its close is pressed', () => {
    const { rootRoutes } = renderDevScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Animations' }));
    const panel = screen.getByTestId('dev-animation-panel');
    expect(within(panel).getByTestId('logo-part-1')).toBeOnTheScreen();
    expect(within(panel).getByTestId('wave-line')).toBeOnTheScreen();
    expect(within(panel).getAllByText('XXXXXXXXX')).toHaveLength(5);
    // The close icon has no text, so it is found by its `aria-label`; the search stays within the
    // panel.
    fireEvent.press(within(panel).getByRole('button', { name: '閉じる' }));
    expect(screen.queryByTestId('dev-animation-panel')).toBeNull();
    // The panel is a modal of the screen itself, so the stack never gains a route.
    expect(rootRoutes()).toEqual(['DevScreen']);
  });

  it('shows the test dialog: "OK" does nothing, "Cancel" hides it', async () => {
    renderDevScreen();
    await press('ConfirmDialog');
    const dialog = screen.getByTestId('confirm-dialog');
    // Title and description are both "test", hence two matches.
    expect(within(dialog).getAllByText('test')).toHaveLength(2);
    await userEvent.press(within(dialog).getByText('OK'));
    // Looked up anew after the press, to see that the dialog is still there and not an element
    // held from before.
    expect(screen.getByTestId('confirm-dialog')).toBeOnTheScreen();
    await userEvent.press(within(dialog).getByText('Cancel'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});
