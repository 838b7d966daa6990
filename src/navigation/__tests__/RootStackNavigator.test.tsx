/*
 * Checks which route the root stack opens on and how its routes behave once it is mounted. The
 * first block calls initialScreenName directly with combinations of registration and environment
 * values. The second mounts the navigator with a container ref and reads the resulting navigation
 * state through it. Both depend on process.env, which is shared by the tests here, so a test sets
 * its variables before rendering and the cleanup removes them again.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { initialScreenName, RootStackNavigator } from '@/navigation/RootStackNavigator';
import { render } from '@/test/render';
import { logger } from '@/utils/logger';

afterEach(() => {
  // Puts console.info and logger.warn back, so a spy and its recorded calls do not reach the next
  // test.
  jest.restoreAllMocks();
  // The tests that set neither variable rely on finding them unset, whatever ran before them.
  delete process.env.EXPO_PUBLIC_ENV;
  delete process.env.EXPO_PUBLIC_IS_INTERNAL_USE;
});

describe('initialScreenName', () => {
  // Registration wins over the build: the first row has 'dev' and 'TRUE' and still expects the
  // home drawer. For unregistered users the internal-use flag counts in any of the letter cases
  // tried here, while 'no' and '' do not count; with the flag on, 'dev' gives DevScreen and an
  // empty stage gives PinScreen. An undefined registration is treated like false.
  it.each`
    isRegistered | env                | internalUse | route
    ${true}      | ${'dev'}           | ${'TRUE'}   | ${'HomeDrawerNavigator'}
    ${true}      | ${'prod-research'} | ${''}       | ${'HomeDrawerNavigator'}
    ${false}     | ${'dev'}           | ${'true'}   | ${'DevScreen'}
    ${false}     | ${'dev-research'}  | ${''}       | ${'IntroStackNavigator'}
    ${false}     | ${''}              | ${'True'}   | ${'PinScreen'}
    ${undefined} | ${''}              | ${'no'}     | ${'IntroStackNavigator'}
  `(
    'starts on $route (registered $isRegistered, ENV "$env", internal use "$internalUse")',
    ({ isRegistered, env, internalUse, route }) => {
      process.env.EXPO_PUBLIC_ENV = env;
      process.env.EXPO_PUBLIC_IS_INTERNAL_USE = internalUse;
      expect(initialScreenName(isRegistered)).toBe(route);
    },
  );
});

describe('RootStackNavigator', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

  it('starts a new user in the intro stack and keeps the start route chosen when it mounted', () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const { rerender } = render(<RootStackNavigator isRegistered={false} />, { navigationRef: navigation });
    // For a registered user the start route would be HomeDrawerNavigator, but a mounted navigator
    // already has its state, so the changed prop must not move the user.
    rerender(<RootStackNavigator isRegistered />);
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['IntroStackNavigator']);
    // getCurrentRoute descends to the innermost focused route, whereas the root state above lists
    // the outer routes alone.
    expect(navigation.getCurrentRoute()?.name).toBe('TakeoverScreen');
    expect(screen.getByTestId('takeover-screen')).toBeOnTheScreen();
  });

  it('opens the measurement flow at its recording screen', () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(<RootStackNavigator isRegistered={false} />, { navigationRef: navigation });
    act(() => navigation.navigate('MeasurementStackNavigator'));
    expect(navigation.getCurrentRoute()?.name).toBe('MeasurementScreen');
    expect(screen.getByTestId('measurement-screen')).toBeOnTheScreen();
  });

  it.each`
    env      | internalUse | route          | testID
    ${'dev'} | ${'true'}   | ${'DevScreen'} | ${'dev-screen'}
    ${''}    | ${'true'}   | ${'PinScreen'} | ${'pin-screen'}
  `('mounts $route as the start route of its build', ({ env, internalUse, route, testID }) => {
    // Has to precede render, since the start route is picked on mount.
    process.env.EXPO_PUBLIC_ENV = env;
    process.env.EXPO_PUBLIC_IS_INTERNAL_USE = internalUse;
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(<RootStackNavigator isRegistered={false} />, { navigationRef: navigation });
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([route]);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('closes the developer screen at once in a build of another stage, which leaves it out', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(<RootStackNavigator isRegistered={false} />, { navigationRef: navigation });
    // Both variables are unset here, so the stack started on IntroStackNavigator and DevScreen is
    // pushed above it.
    act(() => navigation.navigate('DevScreen'));
    // The screen is removed after the navigation itself has been applied, so the state is polled
    // until the intro stack is alone again.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['IntroStackNavigator']),
    );
    expect(warn).toHaveBeenCalledWith('RootStackNavigator: no screen "DevScreen" in this build');
  });
});
