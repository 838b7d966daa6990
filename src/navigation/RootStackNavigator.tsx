import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { type ComponentProps, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isEnv, isInternalUse } from '@/app/buildConfig';
import type { RootRouteName, RootStackParamList } from '@/navigation/RootStackParamList';

/** The start route: home for a registered user, else by build the developer, PIN or intro flow. */
export function initialScreenName(isRegistered?: boolean): RootRouteName {
  if (isRegistered) return 'HomeDrawerNavigator';
  if (isEnv('dev')) return 'DevScreen';
  if (isInternalUse()) return 'PinScreen';
  return 'IntroStackNavigator';
}

const Stack = createStackNavigator<RootStackParamList>();

type RootRoute = {
  name: RootRouteName;
  component: NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
  options?: StackNavigationOptions;
};

/** The routes whose screens are built, in the order of the route table. */
const ROOT_ROUTES: RootRoute[] = [];

// The bottom card (the start route, or the one a reset leaves) is shown at once, without a slide.
const slideUpAboveTheFirst: StackCardStyleInterpolator = (props) =>
  props.index === 0 ? {} : CardStyleInterpolators.forVerticalIOS(props);

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // Every card is drawn over the one below, which stays rendered behind its transparent parts.
  presentation: 'transparentModal',
  cardStyleInterpolator: slideUpAboveTheFirst,
};

/** No route closes by a swipe; a route's own options take the place of this default. */
const DEFAULT_ROUTE_OPTIONS: StackNavigationOptions = { gestureEnabled: false };

export type RootStackNavigatorProps = { isRegistered?: boolean };

/**
 * The outermost navigator. Its start route is chosen once, when it mounts. A start route whose
 * screen is not part of this build yet leaves a plain view in place of the stack.
 */
export function RootStackNavigator({ isRegistered }: RootStackNavigatorProps) {
  const [startRoute] = useState(() => initialScreenName(isRegistered));
  if (!ROOT_ROUTES.some((route) => route.name === startRoute)) {
    return (
      <View style={styles.pending} testID="start-route-pending" accessibilityHint={startRoute}>
        <Text style={styles.title}>Fenlo</Text>
      </View>
    );
  }
  return (
    <Stack.Navigator initialRouteName={startRoute} screenOptions={screenOptions}>
      {ROOT_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={options ?? DEFAULT_ROUTE_OPTIONS}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24 },
});
