import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { DialogStackNavigatorOptions } from '@/navigation/DialogStackNavigator';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { render } from '@/test/render';

// The dialogs are built by the features: stand-ins take their routes.
jest.mock('@/navigation/dialogScreens', () => jest.requireActual('@/navigation/__fixtures__/standInScreens'));
// The factory calls requireActual itself because Jest hoists jest.mock above the imports, where an
// imported name could not be used yet.
jest.mock('@/navigation/fullPageScreens', () =>
  jest.requireActual('@/navigation/__fixtures__/standInScreens'),
);
jest.mock('@/navigation/homeTabScreens', () =>
  jest.requireActual('@/navigation/__fixtures__/standInScreens'),
);
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/navigation/__fixtures__/standInScreens').StandInScreen,
}));

type Styles = { cardStyle: { opacity: unknown }; overlayStyle: { opacity: unknown } };

/** The card's and the overlay's opacity at transition progress `p`. */
function opacitiesAt(p: number) {
  // Progress is the one input that differs between the cases, so p alone decides the result and no
  // animation has to run.
  const progress = new Animated.Value(p);
  const interpolate = DialogStackNavigatorOptions.cardStyleInterpolator;
  const styles = interpolate?.({
    current: { progress },
    next: undefined,
    index: 1,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: { width: 375, height: 812 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  }) as unknown as Styles;
  // Interpolation nodes give their current value through this method.
  const valueOf = (node: unknown) => (node as { __getValue: () => number }).__getValue();
  return { card: valueOf(styles.cardStyle.opacity), overlay: valueOf(styles.overlayStyle.opacity) };
}

describe('the dialog fade', () => {
  // The card rises at slope 0.5 up to p = 0.5, then at 2.25: at 0.6 it is 0.25 + 0.1 × 2.25 =
  // 0.475. It reaches 1 near 0.8334 and stays there. The overlay is one straight line of slope 0.5
  // / 0.7, which passes 0.5 at p = 0.7 and goes on to 5 / 7.
  it.each`
    p         | card     | overlay
    ${0}      | ${0}     | ${0}
    ${0.25}   | ${0.125} | ${0.5 / 2.8}
    ${0.5}    | ${0.25}  | ${0.5 / 1.4}
    ${0.6}    | ${0.475} | ${0.6 * (0.5 / 0.7)}
    ${0.7}    | ${0.7}   | ${0.5}
    ${0.8}    | ${0.925} | ${0.8 * (0.5 / 0.7)}
    ${0.8334} | ${1}     | ${0.8334 * (0.5 / 0.7)}
    ${1}      | ${1}     | ${5 / 7}
  `('at progress $p: card $card, overlay $overlay', ({ p, card, overlay }) => {
    const at = opacitiesAt(p);
    // Three digits allow a difference below 0.0005, enough for floating-point rounding.
    expect(at.card).toBeCloseTo(card, 3);
    expect(at.overlay).toBeCloseTo(overlay, 3);
  });
});

/**
 * Keeps the names in the order they were sent and leaves out other kinds of call.
 */
const sentScreenViews = () =>
  recordedAnalyticsCalls.flatMap((call) => (call.kind === 'screenView' ? [call.fields.screen_name] : []));

describe('DialogStackNavigator', () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Each step runs until its transition has ended.
  const step = (action: () => void) =>
    act(() => {
      action();
      jest.runAllTimers();
    });
  const openDialog = (name: string) =>
    step(() => navigation.navigate('DialogStackNavigator', { screen: name }));
  // A push adds a route even when the same name is already on top, which the first part of the
  // test relies on.
  const pushDialog = (name: string) => step(() => navigation.dispatch(StackActions.push(name)));
  const goBack = () => step(() => navigation.goBack());

  beforeEach(() => {
    jest.useFakeTimers();
    // The array is shared with the analytics module, so it is emptied in place.
    recordedAnalyticsCalls.length = 0;
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports one view per dialog that gains focus, and a new one when the stack opens again', () => {
    render(<RootStackNavigator isRegistered />, { navigationRef: navigation });
    openDialog('PainHelpDialogScreen');
    expect(screen.getByTestId('screen-PainHelpDialogScreen')).toBeOnTheScreen();
    // The screen that opened it stays drawn under the dialog (hidden from the screen reader only).
    expect(
      screen.getByTestId('screen-HomeStackNavigator', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    // The same dialog again, then back to the first one: the name did not change.
    pushDialog('PainHelpDialogScreen');
    goBack();
    // Another dialog, then back: each focus changes the name.
    pushDialog('StressHelpDialogScreen');
    goBack();
    // The first entry comes from opening the stack; pushing the same dialog and returning added
    // none. The other two come from the push of the second dialog and the return from it.
    expect(sentScreenViews()).toEqual([
      'PainHelpDialogScreen',
      'StressHelpDialogScreen',
      'PainHelpDialogScreen',
    ]);

    // One dialog is left at this point, so going back closes the whole stack.
    goBack();
    expect(screen.queryByTestId('screen-PainHelpDialogScreen')).toBeNull();
    openDialog('PainHelpDialogScreen');
    // The reopened dialog has the same name as the last view sent, yet it counts: the comparison
    // with the previous name does not outlive the stack.
    expect(sentScreenViews()).toHaveLength(4);
  });
});
