import { CommonActions } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/components/theme/COLORS';
import { FullPageModalHeader } from '@/navigation/FullPageModalHeader';
import type {
  FullPageModalStackParamList,
  FullPageRouteName,
} from '@/navigation/FullPageModalStackParamList';
import { FULL_PAGE_ROUTE_TITLES } from '@/navigation/fullPageRouteTitles';
import { FULL_PAGE_SCREENS } from '@/navigation/fullPageScreens';
import { InertWhenBlurred } from '@/navigation/InertWhenBlurred';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { routeEntries } from '@/navigation/routeScreens';
import { WINDOW_HIGH_CARD } from '@/navigation/windowHighCard';
import { useAnalytics } from '@/services/analytics/useAnalytics';

const Stack = createStackNavigator<FullPageModalStackParamList>();

/** The table's title wins; a route without one shows the title its screen set, or nothing. */
function fullPageTitle(routeName: string, screenTitle: string | undefined): string {
  const fromTable = FULL_PAGE_ROUTE_TITLES[routeName as FullPageRouteName]?.();
  return fromTable || (screenTitle ?? '');
}

const baseScreenOptions: StackNavigationOptions = {
  cardStyle: [WINDOW_HIGH_CARD, { backgroundColor: COLORS.BACKGROUND }],
  presentation: 'transparentModal',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureEnabled: false,
};

type FullPageModalStackNavigatorProps = StackScreenProps<RootStackParamList, 'FullPageModalStackNavigator'>;

/**
 * The full-page screens opened over home, each under the same title bar. Its close goes back
 * one screen and then, when the opener named a `backScreenName`, opens that route.
 */
export function FullPageModalStackNavigator({ route }: FullPageModalStackNavigatorProps) {
  const { logScreenView } = useAnalytics();
  const routes = routeEntries(FULL_PAGE_SCREENS);
  // Read at each drawing, so a close uses the value current when it is pressed.
  const backScreenName = route.params?.backScreenName;

  const renderHeader = ({ navigation: screenNavigation, route: screen, options }: StackHeaderProps) => {
    const close = () => {
      // The last screen going back closes the whole stack.
      screenNavigation.goBack();
      if (backScreenName == null) return;
      // After the close has been handled, searched from the closed screen's navigator outwards.
      setTimeout(() => screenNavigation.dispatch(CommonActions.navigate(backScreenName)), 0);
    };
    // Each card draws its own bar: a covered card's bar leaves the tab order with its screen.
    return (
      <InertWhenBlurred style={null}>
        <FullPageModalHeader
          title={fullPageTitle(screen.name, options.title)}
          titleButton={options.headerRight?.({})}
          onClose={close}
          style={styles.header}
        />
      </InertWhenBlurred>
    );
  };

  return (
    <SafeAreaView style={styles.page} testID="full-page-stack">
      <Stack.Navigator
        screenOptions={{ ...baseScreenOptions, header: renderHeader }}
        screenLayout={({ children }) => <InertWhenBlurred>{children}</InertWhenBlurred>}
        screenListeners={({ route: screen }) => ({ focus: () => logScreenView(screen.name) })}
      >
        {routes.map(({ name, getComponent }) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ))}
      </Stack.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  header: { backgroundColor: COLORS.BACKGROUND },
});
