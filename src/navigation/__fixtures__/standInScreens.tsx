import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import type { DialogStackParamList } from '@/navigation/DialogStackParamList';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import type { HomeBottomTabParamList } from '@/navigation/HomeBottomTabParamList';
import type { RouteScreens } from '@/navigation/routeScreens';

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

/** A route table of stand-ins for the named routes only: a test opens no other route. */
export function standIns<ParamList extends ParamListBase>(...names: (keyof ParamList & string)[]) {
  return Object.fromEntries(
    names.map((name) => [name, () => StandInScreen]),
  ) as unknown as RouteScreens<ParamList>;
}

export const DIALOG_SCREENS = standIns<DialogStackParamList>(
  'ShapeHelpDialogScreen',
  'StressHelpDialogScreen',
  'PainHelpDialogScreen',
  'UserDataDialogScreen',
);

export const FULL_PAGE_SCREENS = standIns<FullPageModalStackParamList>(
  'NoticeScreen',
  'ProfileScreen',
  'TakeoverCodeScreen',
  'ChangeChallengeScreen',
  'ScoreDetailScreen',
  'TrialSelectScreen',
  'InAppBrowserModal',
);

export const HOME_TAB_SCREENS = standIns<HomeBottomTabParamList>(
  'HomeStackNavigator',
  'DataTabNavigator',
  'ReportTypeTabNavigator',
);
