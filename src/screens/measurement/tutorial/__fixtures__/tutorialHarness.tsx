import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { DialogStackNavigator } from '@/navigation/DialogStackNavigator';
import { TutorialStackNavigator } from '@/screens/measurement/tutorial/TutorialStackNavigator';
import type { TutorialStackParams } from '@/screens/measurement/tutorial/TutorialStackParams';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { createAppStore, type AppStore } from '@/store/store';
import { render } from '@/test/render';

/** A root route whose own screens are not the point here: only its name shows. */
function standIn(name: string) {
  return function StandIn() {
    return (
      <View testID={`screen-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  };
}

const Root = createStackNavigator();

/**
 * The tutorial stack on a root stack beside stand-ins for home and the measurement and the real
 * dialog stack. Opens the tutorial with `params` (none when absent).
 */
export function renderTutorial({
  params,
  store = createAppStore(),
}: { params?: TutorialStackParams; store?: AppStore } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen
        name="TutorialStackNavigator"
        component={TutorialStackNavigator as ComponentType}
        initialParams={params}
      />
      <Root.Screen name="HomeDrawerNavigator" component={standIn('HomeDrawerNavigator')} />
      <Root.Screen name="MeasurementStackNavigator" component={standIn('MeasurementStackNavigator')} />
      <Root.Screen name="DialogStackNavigator" component={DialogStackNavigator as ComponentType} />
    </Root.Navigator>,
    { store, navigationRef: navigation },
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, navigation, currentRoute, rootRoutes };
}

/** The events sent so far, by name. */
export const eventsSent = () =>
  recordedAnalyticsCalls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));

/** The screen views sent so far, by name. */
export const screenViewsSent = () =>
  recordedAnalyticsCalls.flatMap((call) => (call.kind === 'screenView' ? [call.fields.screen_name] : []));

/** Lets a slide finish. */
export const settle = () => act(() => jest.advanceTimersByTime(1000));
