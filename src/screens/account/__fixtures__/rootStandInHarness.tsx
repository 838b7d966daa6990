import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { RootRouteName } from '@/navigation/RootStackParamList';
import { render } from '@/test/render';

const ROOT_TARGETS: readonly RootRouteName[] = [
  'PinScreen',
  'HomeDrawerNavigator',
  'IntroStackNavigator',
  'MeasurementStackNavigator',
  'FullPageModalStackNavigator',
  'DialogStackNavigator',
  'DatePickerInputDialogScreen',
  'SelectorInputDialogScreen',
];

/** A root route whose own screens are not the point here: only its name shows. */
function StandIn() {
  return (
    <View>
      <Text>stand-in</Text>
    </View>
  );
}

const Root = createStackNavigator();

/**
 * `screen` as the first route of a root stack whose other routes are stand-ins, so a test reads
 * what was opened, and with which parameters, from the navigation state.
 */
export function renderOnRootStack(name: RootRouteName, screen: ComponentType) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={name} component={screen} />
      {ROOT_TARGETS.filter((target) => target !== name).map((target) => (
        <Root.Screen key={target} name={target} component={StandIn} />
      ))}
    </Root.Navigator>,
    { navigationRef: navigation },
  );
  /** The route on top of the root stack, with its parameters. */
  const topRoute = () => {
    const routes = navigation.getRootState()?.routes ?? [];
    const top = routes[routes.length - 1];
    return { name: top?.name, params: top?.params as Record<string, unknown> | undefined };
  };
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, navigation, topRoute, rootRoutes };
}
