import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mounts } from '@/navigation/__fixtures__/standInScreens';
import { HomeBottomTabNavigator } from '@/navigation/HomeBottomTabNavigator';
import { updateInitialMeasurement } from '@/store/general/generalSlice';
import { render } from '@/test/render';

// The tabs' navigators are built by the features: stand-ins take their routes.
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

const navigation = createNavigationContainerRef<ParamListBase>();
const tab = (name: string) => screen.getByTestId(`tab-${name}`);
// A real touch: an inert slot has no press of its own to bubble to.
const pressTab = async (name: string) => {
  // A userEvent press waits between its touch events, so it needs a way to move the fake clock
  // forward.
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(tab(name));
  // Finishes what the press started before the route is read.
  act(() => jest.runAllTimers());
};

beforeEach(() => {
  jest.useFakeTimers();
  // The counter lives in the fixture module and would otherwise carry over from an earlier test.
  mounts.clear();
});
afterEach(() => jest.useRealTimers());

describe('HomeBottomTabNavigator', () => {
  it('keeps data and report dimmed and inert until the first measurement, then opens them without a remount', async () => {
    const { store } = render(<HomeBottomTabNavigator />, { navigationRef: navigation });
    expect(navigation.getCurrentRoute()?.name).toBe('HomeStackNavigator');
    // Both halves of the lock are checked: the dimmed style, and a press that leaves the focus on
    // home.
    for (const name of ['DataTabNavigator', 'ReportTypeTabNavigator']) {
      expect(StyleSheet.flatten(tab(name).props.style)).toMatchObject({ opacity: 0.25 });
      await pressTab(name);
      expect(navigation.getCurrentRoute()?.name).toBe('HomeStackNavigator');
    }

    // The same tree stays mounted while the flag changes, which makes the mount count below
    // meaningful.
    act(() => {
      store.dispatch(updateInitialMeasurement(false));
    });
    // The unlocked tab has no opacity style at all, so a value of 1 would fail here too.
    expect(StyleSheet.flatten(tab('DataTabNavigator').props.style).opacity).toBeUndefined();
    await pressTab('ReportTypeTabNavigator');
    expect(navigation.getCurrentRoute()?.name).toBe('ReportTypeTabNavigator');
    await pressTab('DataTabNavigator');
    expect(navigation.getCurrentRoute()?.name).toBe('DataTabNavigator');
    // A navigator rebuilt on unlocking would have mounted home a second time and given 2.
    expect(mounts.get('HomeStackNavigator')).toBe(1);
  });
});
