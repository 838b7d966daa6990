/*
 * Wraps the home screen in a stack of one route, without header or swipe gesture, and logs a
 * screen view when that route gains focus.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { COLORS } from '@/components/theme/COLORS';
import type { HomeDateParams } from '@/navigation/HomeDrawerParamList';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { useAnalytics } from '@/services/analytics/useAnalytics';

type HomeStackParamList = { HomeScreen: HomeDateParams | undefined };

const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab: the home screen alone. */
export function HomeStackNavigator() {
  const { logScreenView } = useAnalytics();
  // The listener is tied to focus rather than to mounting, so coming back to a home that stayed
  // mounted is logged again.
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{
        headerShown: false,
        cardStyle: { backgroundColor: COLORS.BACKGROUND },
        gestureEnabled: false,
      }}
      screenListeners={({ route }) => ({ focus: () => logScreenView(route.name) })}
    >
      <Stack.Screen name="HomeScreen" getComponent={() => HomeScreen} />
    </Stack.Navigator>
  );
}
