/*
 * Pairs each bottom-tab route with a getter for its component; RouteScreens demands an entry for
 * every name in HomeBottomTabParamList, and routeEntries would pass the tabs on in the order
 * written here.
 */
import type { HomeBottomTabParamList } from '@/navigation/HomeBottomTabParamList';
import type { RouteScreens } from '@/navigation/routeScreens';
import { DataTabNavigator } from '@/screens/data/DataTabNavigator';
import { ReportTypeTabNavigator } from '@/screens/data/report/ReportTypeTabNavigator';
import { HomeStackNavigator } from '@/screens/home/HomeStackNavigator';

/** The bottom tabs' route table. */
export const HOME_TAB_SCREENS: RouteScreens<HomeBottomTabParamList> = {
  HomeStackNavigator: () => HomeStackNavigator,
  DataTabNavigator: () => DataTabNavigator,
  ReportTypeTabNavigator: () => ReportTypeTabNavigator,
};
