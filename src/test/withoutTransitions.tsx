import type { ComponentType } from 'react';

type ScreenOptions = object | ((props: never) => object);
type NavigatorProps = { screenOptions?: ScreenOptions };
type NavigatorFactory = (...args: never[]) => { Navigator: ComponentType<NavigatorProps> };

/**
 * Wraps a navigator factory so that its navigators lay `overrides` over their screen options:
 * in tests a transition must not go on animating after the test's own work is done.
 */
export function withoutTransitions<Factory extends NavigatorFactory>(
  factory: Factory,
  overrides: object,
): Factory {
  const wrapped = (...args: Parameters<Factory>) => {
    const navigator = factory(...args);
    const { Navigator } = navigator;
    function NavigatorWithoutTransitions({ screenOptions, ...props }: NavigatorProps) {
      const options =
        typeof screenOptions === 'function'
          ? (optionProps: never) => ({ ...screenOptions(optionProps), ...overrides })
          : { ...screenOptions, ...overrides };
      return <Navigator {...props} screenOptions={options} />;
    }
    return { ...navigator, Navigator: NavigatorWithoutTransitions };
  };
  return wrapped as Factory;
}

/** Each navigator package's factory and the screen options that switch its screens at once. */
const NAVIGATOR_PACKAGES: Record<string, [factoryName: string, overrides: object]> = {
  '@react-navigation/stack': ['createStackNavigator', { animation: 'none' }],
  '@react-navigation/native-stack': ['createNativeStackNavigator', { animation: 'none' }],
  '@react-navigation/bottom-tabs': ['createBottomTabNavigator', { animation: 'none' }],
  '@react-navigation/material-top-tabs': ['createMaterialTopTabNavigator', { animationEnabled: false }],
};

/** A navigator package as a test's module mock: the real package, its factory without transitions. */
export function packageWithoutTransitions(packageName: string) {
  const [factoryName, overrides] = NAVIGATOR_PACKAGES[packageName];
  const actual = jest.requireActual<Record<string, NavigatorFactory>>(packageName);
  return { ...actual, [factoryName]: withoutTransitions(actual[factoryName], overrides) };
}
