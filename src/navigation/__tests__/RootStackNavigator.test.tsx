import { render, screen } from '@testing-library/react-native';

import { initialScreenName, RootStackNavigator } from '@/navigation/RootStackNavigator';

afterEach(() => {
  delete process.env.EXPO_PUBLIC_ENV;
  delete process.env.EXPO_PUBLIC_IS_INTERNAL_USE;
});

describe('initialScreenName', () => {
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
  it('keeps the start route chosen when it mounted', () => {
    const { rerender } = render(<RootStackNavigator isRegistered={false} />);
    rerender(<RootStackNavigator isRegistered />);
    // The start screens are not part of this build yet: a plain view names the route instead.
    expect(screen.getByTestId('start-route-pending').props.accessibilityHint).toBe('IntroStackNavigator');
  });
});
