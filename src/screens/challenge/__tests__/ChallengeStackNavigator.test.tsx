import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { render } from '@/test/render';

// Jest hoists these mocks above the imports, so each factory fetches its fixture with
// requireActual instead of using an imported name.
jest.mock('@/navigation/dialogScreens', () => jest.requireActual('@/navigation/__fixtures__/standInScreens'));
jest.mock('@/navigation/fullPageScreens', () =>
  jest.requireActual('@/navigation/__fixtures__/standInScreens'),
);
jest.mock('@/navigation/homeTabScreens', () =>
  jest.requireActual('@/navigation/__fixtures__/standInScreens'),
);
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/navigation/__fixtures__/standInScreens').StandInScreen,
}));
jest.mock('@/screens/challenge/challengeScreens', () =>
  jest.requireActual('@/screens/challenge/__fixtures__/standInChallengeScreens'),
);

const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Runs the action and then the timers it scheduled inside one act, so React has applied the
 * updates before the next expectation.
 */
const step = (action: () => void) =>
  act(() => {
    action();
    jest.runAllTimers();
  });

const openChallenge = (params?: Record<string, unknown>) =>
  step(() => navigation.navigate('ChallengeStackNavigator', params));
const rootRoutes = () => navigation.getRootState()!.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since an imported binding cannot be reassigned.
  recordedAnalyticsCalls.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  render(<RootStackNavigator isRegistered />, { navigationRef: navigation });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChallengeStackNavigator', () => {
  it('shows the title bar with the screen’s title and button on a route given headerShown', () => {
    openChallenge({
      screen: 'TrialSelectScreen',
      params: { headerShown: true, ownTitle: 'トライアル一覧', titleButton: '？' },
    });
    expect(screen.getByTestId('trial-page-title')).toHaveTextContent('トライアル一覧');
    expect(screen.getByTestId('trial-page-title-button')).toHaveTextContent('？');
    expect(recordedAnalyticsCalls).toContainEqual(
      expect.objectContaining({
        kind: 'screenView',
        fields: expect.objectContaining({ screen_name: 'TrialSelectScreen' }),
      }),
    );

    step(() => fireEvent.press(screen.getByTestId('trial-page-close')));
    // Closing must take the whole challenge stack off the root, not just change the screen inside
    // it.
    expect(rootRoutes()).toEqual(['HomeDrawerNavigator']);
  });

  it('shows no title bar on a route without headerShown', () => {
    openChallenge({ screen: 'ChallengeNextSetupScreen' });
    expect(screen.getByTestId('screen-ChallengeNextSetupScreen')).toBeVisible();
    expect(screen.queryByTestId('trial-page-header')).toBeNull();
  });

  it('opens at the goal step when opened without a route', () => {
    openChallenge();
    expect(screen.getByTestId('screen-GoalSettingScreen')).toBeVisible();
  });
});
