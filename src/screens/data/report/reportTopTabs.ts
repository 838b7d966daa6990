import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type {
  EventMapBase,
  NavigationState,
  ParamListBase,
  RouteProp,
  ScreenListeners,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/theme/COLORS';
import { useAnalytics } from '@/services/analytics/useAnalytics';

const styles = StyleSheet.create({
  indicator: { backgroundColor: COLORS.PRIMARY_COLOR },
  bar: { backgroundColor: COLORS.BACKGROUND },
  scene: { backgroundColor: COLORS.BACKGROUND },
});

/** The settings both levels of the report's top tabs share. */
export const REPORT_TOP_TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarActiveTintColor: COLORS.PRIMARY_COLOR,
  tabBarInactiveTintColor: COLORS.PRIMARY_TEXT,
  tabBarIndicatorStyle: styles.indicator,
  tabBarStyle: styles.bar,
  sceneStyle: styles.scene,
};

/** A screen view each time a tab gains focus, sent once per change of tab. */
export function useTabScreenViews() {
  const { logScreenView } = useAnalytics();
  return ({
    route,
  }: {
    route: RouteProp<ParamListBase>;
  }): ScreenListeners<NavigationState, EventMapBase> => ({
    focus: () => logScreenView(route.name),
  });
}
