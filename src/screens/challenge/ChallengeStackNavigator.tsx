import type { RouteProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/components/theme/COLORS';
import { routeEntries } from '@/navigation/routeScreens';
import { inertUnlessFocusedLayout } from '@/components/layout/InertUnlessFocused';
import { CHALLENGE_SCREENS } from '@/screens/challenge/challengeScreens';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import { TrialPageModalHeader } from '@/screens/challenge/trials/TrialPageModalHeader';
import { useAnalytics } from '@/services/analytics/useAnalytics';

const Stack = createStackNavigator<ChallengeStackParamList>();

const renderHeader = ({ navigation, options }: StackHeaderProps) => (
  <TrialPageModalHeader
    title={options.title}
    titleButton={options.headerRight?.({})}
    onClose={navigation.goBack}
  />
);

const screenOptions = ({ route }: { route: RouteProp<ChallengeStackParamList> }): StackNavigationOptions => ({
  // A screen may still switch the bar on through its own options.
  headerShown: (route.params as { headerShown?: boolean } | undefined)?.headerShown === true,
  header: renderHeader,
  gestureEnabled: false,
  // In a browser a card that fills the window otherwise grows with its content for the document to
  // scroll, which the app's body never does: a page's own scroll views and bottom rows get cut off.
  cardStyle: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
});

/**
 * The challenge set-up, the end-of-week report and the trial pages. Opened without params it
 * starts at the goal step; with `{screen, params}` at that screen.
 */
export function ChallengeStackNavigator() {
  const { logScreenView } = useAnalytics();
  return (
    <SafeAreaView style={styles.page} testID="challenge-stack">
      <Stack.Navigator
        initialRouteName="GoalSettingScreen"
        screenOptions={screenOptions}
        screenLayout={inertUnlessFocusedLayout}
        screenListeners={({ route }) => ({ focus: () => logScreenView(route.name) })}
      >
        {routeEntries(CHALLENGE_SCREENS).map(({ name, getComponent }) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ))}
      </Stack.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
});
