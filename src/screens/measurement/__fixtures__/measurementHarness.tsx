import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { MeasurementStackNavigator } from '@/screens/measurement/MeasurementStackNavigator';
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

/** Lets a slide finish. */
export const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * The measurement stack opened over stand-ins for home and the tutorial, as the tutorial's last
 * step opens it; `params` name an inner route.
 */
export function renderMeasurement({
  store = createAppStore(),
  params,
}: { store?: AppStore; params?: object } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="HomeDrawerNavigator" component={standIn('HomeDrawerNavigator')} />
      <Root.Screen name="TutorialStackNavigator" component={standIn('TutorialStackNavigator')} />
      <Root.Screen name="MeasurementStackNavigator" component={MeasurementStackNavigator} />
      <Root.Screen name="DialogStackNavigator" component={standIn('DialogStackNavigator')} />
      <Root.Screen name="IntroStackNavigator" component={standIn('IntroStackNavigator')} />
    </Root.Navigator>,
    { store, navigationRef: navigation },
  );
  act(() => navigation.navigate('TutorialStackNavigator'));
  act(() => navigation.navigate('MeasurementStackNavigator', params));
  settle();
  const currentRoute = () => navigation.getCurrentRoute();
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, navigation, currentRoute, rootRoutes };
}
