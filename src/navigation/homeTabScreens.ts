import type { RouteScreens } from '@/navigation/routeScreens';
import type { HomeBottomTabParamList } from '@/navigation/HomeBottomTabParamList';
import { DataTabNavigator } from '@/screens/data/DataTabNavigator';
import { HomeStackNavigator } from '@/screens/home/HomeStackNavigator';
import { ReportTypeTabNavigator } from '@/screens/data/report/ReportTypeTabNavigator';

/** The bottom tabs' route table. */
export const HOME_TAB_SCREENS: RouteScreens<HomeBottomTabParamList> = {
  HomeStackNavigator: () => HomeStackNavigator,
  DataTabNavigator: () => DataTabNavigator,
  ReportTypeTabNavigator: () => ReportTypeTabNavigator,
};
