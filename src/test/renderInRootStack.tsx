import { createNavigationContainerRef, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import {
  type ComponentType,
  createContext,
  isValidElement,
  type ReactElement,
  useContext,
  useEffect,
} from 'react';

import type { RootRouteName } from '@/navigation/RootStackParamList';
import { render, type AppRenderOptions } from '@/test/render';

/** Every route of the root stack; a route left out or misspelt does not compile. */
const ROOT_ROUTES: Record<RootRouteName, true> = {
  DevScreen: true,
  PinScreen: true,
  HomeDrawerNavigator: true,
  IntroStackNavigator: true,
  MeasurementStackNavigator: true,
  FullPageModalStackNavigator: true,
  ChallengeStackNavigator: true,
  DialogStackNavigator: true,
  BalloonStackNavigator: true,
  DatePickerInputDialogScreen: true,
  SelectorInputDialogScreen: true,
  SelectBoxDialogScreen: true,
  SelectChallengeDialogScreen: true,
};

export type RootStackRenderOptions = AppRenderOptions & {
  /** The root route whose own stack holds the screen: the home's by default. */
  under?: RootRouteName;
  /** The screen's route name in that stack. */
  name?: string;
  /** Other routes of that stack, as stand-ins. */
  besideIt?: readonly string[];
  /** The screen's route parameters. */
  params?: object;
};

// Native stacks: their cards run no animation of their own in the test's renderer.
const Root = createNativeStackNavigator();
const Holder = createNativeStackNavigator();

/**
 * Draws the screen in a stack of its own under a root route, beside stand-ins for every other root
 * route, as the app's navigators hold it. A stand-in reports to `opened` each time it is opened or
 * given new parameters; a route no navigator has fails the test through the navigation's error.
 * `screen` is a component, which gets the route's props, or an element a test may draw again.
 */
export function renderInRootStack(
  screen: ComponentType<never> | ReactElement,
  {
    under = 'HomeDrawerNavigator',
    name = 'ScreenUnderTest',
    besideIt = [],
    params,
    ...options
  }: RootStackRenderOptions = {},
) {
  const opened = jest.fn<void, [name: string, params: unknown]>();
  function StandIn({ route }: { route: RouteProp<ParamListBase> }) {
    useEffect(() => {
      opened(route.name, route.params);
    }, [route.key, route.name, route.params]);
    return null;
  }

  // The screen comes through a context, so that a new element reaches the same held stack.
  const Drawn = createContext(screen);
  function Held() {
    const drawn = useContext(Drawn);
    return (
      <Holder.Navigator>
        {isValidElement(drawn) ? (
          <Holder.Screen name={name} initialParams={params}>
            {() => drawn}
          </Holder.Screen>
        ) : (
          <Holder.Screen
            name={name}
            // The screen's own props are its route's, which the stack gives.
            component={drawn as ComponentType<NativeStackScreenProps<ParamListBase>>}
            initialParams={params}
          />
        )}
        {besideIt.map((route) => (
          <Holder.Screen key={route} name={route} component={StandIn} />
        ))}
      </Holder.Navigator>
    );
  }
  const tree = (drawn: typeof screen) => (
    <Drawn.Provider value={drawn}>
      <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName="HomeDrawerNavigator">
        {(Object.keys(ROOT_ROUTES) as RootRouteName[]).map((route) => (
          <Root.Screen key={route} name={route} component={route === under ? Held : StandIn} />
        ))}
      </Root.Navigator>
    </Drawn.Provider>
  );

  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(tree(screen), { navigationRef: navigation, ...options });
  // A screen held above the home is opened over it, as the app opens it.
  if (under !== 'HomeDrawerNavigator') act(() => navigation.navigate(under));
  /** The root stack's routes, bottom first. */
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return {
    ...rendered,
    opened,
    navigation,
    rootRoutes,
    /** Draws the tree again with another element in the screen's place, keeping its state. */
    rerender: (next: ReactElement) => rendered.rerender(tree(next)),
  };
}
