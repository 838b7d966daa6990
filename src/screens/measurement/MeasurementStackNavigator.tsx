import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { inertUnlessFocusedLayout } from '@/components/layout/InertUnlessFocused';
import { COLORS } from '@/components/theme/COLORS';
import type { ScreenGetter } from '@/navigation/routeScreens';
import { MEASUREMENT_SCREENS } from '@/screens/measurement/measurementScreens';
import type {
  MeasurementRouteName,
  MeasurementStackParamList,
} from '@/screens/measurement/MeasurementStackParamList';
import { useAnalytics } from '@/services/analytics/useAnalytics';

/** The routes in the order they are declared; the first is where the stack opens. */
const MEASUREMENT_ROUTES: readonly MeasurementRouteName[] = [
  'MeasurementScreen',
  'UploadingScreen',
  'BowelMovementInputScreen',
  'AnalyticalDataScreen',
  'UnderAnalysisScreen',
  'MeasurementResultScreen',
  'MeasurementResultReviewScreen',
];

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // In the browser a stack with headers per screen lets the focused page outgrow the window;
  // the flow's pages keep their buttons in view and scroll within themselves.
  headerMode: 'float',
  headerLeft: () => null,
  headerStyle: { backgroundColor: COLORS.BACKGROUND },
  cardStyle: { backgroundColor: COLORS.BACKGROUND },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // Every screen is left only through its own buttons.
  gestureEnabled: false,
};

const Stack = createStackNavigator<MeasurementStackParamList>();

/** The measurement flow: the recording, the upload, the condition questions and the result. */
export function MeasurementStackNavigator() {
  const { logScreenView } = useAnalytics();
  return (
    <SafeAreaView style={styles.page}>
      <Stack.Navigator
        initialRouteName="MeasurementScreen"
        screenOptions={screenOptions}
        screenLayout={inertUnlessFocusedLayout}
        screenListeners={({ route }) => ({ focus: () => logScreenView(route.name) })}
      >
        {MEASUREMENT_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={
              MEASUREMENT_SCREENS[name] as ScreenGetter<MeasurementStackParamList, MeasurementRouteName>
            }
          />
        ))}
      </Stack.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
});
