/*
 * Drives the full-page stack inside the real root navigator and checks its title bar, its
 * analytics and the way it closes. A fresh tree is rendered before each test, screens are opened
 * through the container ref, and the close icon is pressed as a user would. Closing with a
 * backScreenName takes two stages, a pop and then a timer, so some tests look at the state between
 * them.
 */
import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FullPageModalHeader } from '@/navigation/FullPageModalHeader';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { render } from '@/test/render';

// The full-page screens and the tabs are built by the features: stand-ins take their routes.
jest.mock('@/navigation/dialogScreens', () => jest.requireActual('@/navigation/__fixtures__/standInScreens'));
// The fixture exports a route table for each of the three table modules, so the same module can
// replace them all.
jest.mock('@/navigation/fullPageScreens', () =>
  jest.requireActual('@/navigation/__fixtures__/standInScreens'),
);
jest.mock('@/navigation/homeTabScreens', () =>
  jest.requireActual('@/navigation/__fixtures__/standInScreens'),
);
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/navigation/__fixtures__/standInScreens').StandInScreen,
}));

const navigation = createNavigationContainerRef<ParamListBase>();

// Each step runs until its transition has ended.
const step = (action: () => void) =>
  act(() => {
    action();
    jest.runAllTimers();
  });

/**
 * Here params belong to the stack itself: screen and the nested params choose the page, and
 * backScreenName sits beside them.
 */
const openFullPage = (params: Record<string, unknown>) =>
  step(() => navigation.navigate('FullPageModalStackNavigator', params));

/**
 * Lists the root level only, which shows whether the full-page stack is still there; currentRoute
 * follows the focus down to the innermost route.
 */
const rootRoutes = () => navigation.getRootState()!.routes.map((route) => route.name);
const currentRoute = () => navigation.getCurrentRoute()?.name;
/** The close icon of the screen on top. */
const topClose = () => screen.getAllByTestId('full-page-close').at(-1)!;

beforeEach(() => {
  jest.useFakeTimers();
  recordedAnalyticsCalls.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Rendered after the fake timers are installed, so timers started while mounting are under the
  // test's control.
  render(<RootStackNavigator isRegistered />, { navigationRef: navigation });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the title bar of a full-page screen', () => {
  it.each`
    route                   | params                                           | title             | button
    ${'NoticeScreen'}       | ${{ ownTitle: '別の題' }}                        | ${'お知らせ'}     | ${undefined}
    ${'TakeoverCodeScreen'} | ${undefined}                                     | ${'引継ぎコード'} | ${undefined}
    ${'TrialSelectScreen'}  | ${{ ownTitle: 'トライアル', titleButton: '？' }} | ${'トライアル'}   | ${'？'}
    ${'InAppBrowserModal'}  | ${{ url: 'https://example.com/' }}               | ${''}             | ${undefined}
  `('shows "$title" on $route', ({ route, params, title, button }) => {
    openFullPage({ screen: route, params });
    // Exact matching makes a longer title that merely contains the expected one fail.
    expect(screen.getByTestId('full-page-title')).toHaveTextContent(title, { exact: true });
    if (button) expect(screen.getByTestId('full-page-title-button')).toHaveTextContent(button);
    else expect(screen.queryByTestId('full-page-title-button')).toBeNull();
    expect(recordedAnalyticsCalls).toContainEqual({
      kind: 'screenView',
      fields: { screen_name: route, user_status: 'onboarding' },
    });
  });
});

describe('closing a full-page screen', () => {
  it('closes the stack first and opens backScreenName 0 ms later', () => {
    openFullPage({
      screen: 'ScoreDetailScreen',
      params: { backScreenName: 'DataTabNavigator' },
      backScreenName: 'DataTabNavigator',
    });
    // Uses act without step, because step would run the pending timer and hide the state in
    // between.
    act(() => fireEvent.press(topClose()));
    expect(rootRoutes()).toEqual(['HomeDrawerNavigator']);
    expect(currentRoute()).toBe('HomeStackNavigator');

    // Advancing by 0 ms fires the timers that are already due, and that is enough for the jump.
    act(() => jest.advanceTimersByTime(0));
    expect(currentRoute()).toBe('DataTabNavigator');
  });

  it('only goes back without backScreenName', () => {
    openFullPage({ screen: 'NoticeScreen' });
    // Running every timer here would reveal a delayed jump if one had been set.
    step(() => fireEvent.press(topClose()));
    expect(rootRoutes()).toEqual(['HomeDrawerNavigator']);
    expect(currentRoute()).toBe('HomeStackNavigator');
  });

  it('removes only the top one of two stacked screens, then opens backScreenName', () => {
    // The target is given to the stack alone, unlike the first case, which also passes it to the
    // screen.
    openFullPage({ screen: 'NoticeScreen', backScreenName: 'DataTabNavigator' });
    // The container sends the push to the focused navigator, so two close icons are now mounted
    // and topClose has to take the last.
    step(() => navigation.dispatch(StackActions.push('ProfileScreen')));
    act(() => fireEvent.press(topClose()));
    expect(currentRoute()).toBe('NoticeScreen');

    act(() => jest.advanceTimersByTime(0));
    expect(currentRoute()).toBe('DataTabNavigator');
  });
});

describe('FullPageModalHeader', () => {
  it('draws its close icon unless hasCloseBtn is false', () => {
    const onClose = jest.fn();
    // This second render becomes what screen queries, so the root navigator from beforeEach does
    // not get in the way.
    const { rerender } = render(<FullPageModalHeader title="お知らせ" onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('閉じる'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<FullPageModalHeader title="お知らせ" onClose={onClose} hasCloseBtn={false} />);
    expect(screen.queryByLabelText('閉じる')).toBeNull();
  });
});
