import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import type { BuiltScreens } from '@/navigation/builtRouteList';
import type { DialogStackParamList } from '@/navigation/DialogStackParamList';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import type { HomeBottomTabParamList } from '@/navigation/HomeBottomTabParamList';
import type { HomeDrawerParamList } from '@/navigation/HomeDrawerParamList';

/** How often each stand-in route has mounted since the counts were last cleared. */
export const mounts = new Map<string, number>();

type StandInProps = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

type StandInParams = { ownTitle?: string; titleButton?: string };

/**
 * Takes the place of a screen that a feature builds: shows its route name and parameters, and
 * sets the title bar's title and button that its parameters ask for, as a full-page screen may.
 */
export function StandInScreen({ route, navigation }: StandInProps) {
  const { ownTitle, titleButton } = (route.params ?? {}) as StandInParams;
  useEffect(() => {
    mounts.set(route.name, (mounts.get(route.name) ?? 0) + 1);
  }, [route.name]);
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(ownTitle !== undefined ? { title: ownTitle } : {}),
      ...(titleButton !== undefined ? { headerRight: () => <Text>{titleButton}</Text> } : {}),
    });
  }, [navigation, ownTitle, titleButton]);
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export const DIALOG_SCREENS: BuiltScreens<DialogStackParamList> = {
  ShapeHelpDialogScreen: () => StandInScreen,
  StressHelpDialogScreen: () => StandInScreen,
  PainHelpDialogScreen: () => StandInScreen,
  UserDataDialogScreen: () => StandInScreen,
};

export const FULL_PAGE_SCREENS: BuiltScreens<FullPageModalStackParamList> = {
  NoticeScreen: () => StandInScreen,
  ProfileScreen: () => StandInScreen,
  TakeoverCodeScreen: () => StandInScreen,
  ChangeChallengeScreen: () => StandInScreen,
  ScoreDetailScreen: () => StandInScreen,
  TrialSelectScreen: () => StandInScreen,
  InAppBrowserModal: () => StandInScreen,
};

export const HOME_TAB_SCREENS: BuiltScreens<HomeBottomTabParamList> = {
  HomeStackNavigator: () => StandInScreen,
  DataTabNavigator: () => StandInScreen,
  ReportTypeTabNavigator: () => StandInScreen,
};

export const HOME_DRAWER_SCREENS: BuiltScreens<Pick<HomeDrawerParamList, 'HomeScreen'>> = {
  HomeScreen: () => StandInScreen,
};
