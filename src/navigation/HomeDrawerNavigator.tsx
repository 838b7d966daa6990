import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Inert } from '@/components/layout/Inert';
import { backendConfig, stageOfEndpoint, type BackendConfig } from '@/config/backendConfig';
import { functionFilter } from '@/config/functionFilter';
import { DrawerHeader } from '@/navigation/DrawerHeader';
import { DrawerMenu } from '@/navigation/DrawerMenu';
import { HomeBottomTabNavigator } from '@/navigation/HomeBottomTabNavigator';
import type { HomeDrawerParamList, HomeDrawerRouteName } from '@/navigation/HomeDrawerParamList';
import { shownDrawerMenuItems } from '@/navigation/shownDrawerMenuItems';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { useAppSelector } from '@/store/hooks';

/** The drawer's only screen: the home screen itself in builds without bottom tabs. */
export function initialScreenName(): HomeDrawerRouteName {
  return functionFilter.routing.HomeBottomTabNavigator ? 'HomeScreen' : 'HomeBottomTabNavigator';
}

/** The backend stage the panel names, from the REST API's endpoint; none for production. */
export function apiStageOf(config: BackendConfig): string | undefined {
  const stage = stageOfEndpoint(config.aws_cloud_logic_custom[0]?.endpoint ?? '');
  return stage && stage !== 'prod' ? stage : undefined;
}

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  // Read out on the dimmed screen beside the open drawer, whose press closes it.
  overlayAccessibilityLabel: 'メニューを閉じる',
};

/** The screen beside the open drawer is out of reach of a screen reader and the Tab key. */
function InertBesideOpenDrawer({ children }: { children: ReactNode }) {
  return (
    <Inert isInert={useDrawerStatus() === 'open'} style={styles.fill}>
      {children}
    </Inert>
  );
}

/** Where a registered user lives: home, with the side menu. */
export function HomeDrawerNavigator() {
  // Worked out each time the drawer is shown anew, as after a reset of the root stack.
  const [apiStage] = useState(() => apiStageOf(backendConfig));
  const hasCurrentChallenge = useAppSelector((state) => state.challenges.currentChallenge !== null);
  const hasHeight = useAppSelector((state) => Boolean(state.basicUserData.height));
  const hasUnreadNotices = useAppSelector((state) => state.notifications.unreadNoticeIdList.length > 0);
  const items = shownDrawerMenuItems(DrawerMenu, { hasCurrentChallenge, hasHeight, hasUnreadNotices });

  const screenName = initialScreenName();

  return (
    <Drawer.Navigator
      screenOptions={screenOptions}
      screenLayout={({ children }) => <InertBesideOpenDrawer>{children}</InertBesideOpenDrawer>}
      drawerContent={({ navigation }) => (
        <DrawerHeader navigation={navigation} items={items} apiStage={apiStage} />
      )}
    >
      {screenName === 'HomeScreen' ? (
        <Drawer.Screen name="HomeScreen" getComponent={() => HomeScreen} />
      ) : (
        <Drawer.Screen name="HomeBottomTabNavigator" getComponent={() => HomeBottomTabNavigator} />
      )}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
