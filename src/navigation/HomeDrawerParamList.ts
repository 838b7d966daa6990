import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HomeBottomTabParamList } from '@/navigation/HomeBottomTabParamList';

/** The day to show on home, merged into the drawer screen's parameters by the score calendar. */
export type HomeDateParams = { date?: Date | string };

/** The drawer's one screen: the bottom tabs, or the home screen itself in builds without tabs. */
export type HomeDrawerParamList = {
  HomeScreen: HomeDateParams | undefined;
  HomeBottomTabNavigator:
    (NavigatorScreenParams<HomeBottomTabParamList> & HomeDateParams) | HomeDateParams | undefined;
};

export type HomeDrawerRouteName = keyof HomeDrawerParamList;
