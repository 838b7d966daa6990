import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { DataTabParamList } from '@/screens/data/DataTabParamList';
import type { ReportTypeTabParamList } from '@/screens/data/report/ReportTabParamList';

/** A tab's navigator parameters until its own unit types them. */
type TabParams = NavigatorScreenParams<ParamListBase> | undefined;

/** The bottom tabs in order; a tab's route name is its navigator's own name. */
export type HomeBottomTabParamList = {
  HomeStackNavigator: TabParams;
  /** Optionally opens one of its tabs. */
  DataTabNavigator: NavigatorScreenParams<DataTabParamList> | undefined;
  ReportTypeTabNavigator: NavigatorScreenParams<ReportTypeTabParamList> | undefined;
};

export type HomeBottomTabRouteName = keyof HomeBottomTabParamList;
