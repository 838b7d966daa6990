import { functionFilter } from '@/config/functionFilter';
import type { HomeDrawerRouteName } from '@/navigation/HomeDrawerParamList';

/** The home drawer's one screen: the home itself in builds without bottom tabs, as the drawer has it. */
export const homeDrawerScreenName = (): HomeDrawerRouteName =>
  functionFilter.routing.HomeBottomTabNavigator ? 'HomeScreen' : 'HomeBottomTabNavigator';
