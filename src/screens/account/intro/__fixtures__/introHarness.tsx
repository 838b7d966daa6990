import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { CustomToast } from '@/components/toast/CustomToast';
import type { IntroRouteName } from '@/navigation/RootStackParamList';
import { IntroStackNavigator } from '@/screens/account/intro/IntroStackNavigator';
import { createAppStore, type AppStore } from '@/store/store';
import { render } from '@/test/render';

/** Where a finished first run lands; only its name matters here. */
function HomeStandIn() {
  return (
    <View testID="screen-HomeDrawerNavigator">
      <Text>ホーム</Text>
    </View>
  );
}

const Root = createStackNavigator();

/**
 * The intro stack as the root stack hosts it, beside a stand-in home and the toast host. Opens
 * at `screen` when given, else at the stack's own first route.
 */
export function renderIntro({
  screen,
  store = createAppStore(),
}: { screen?: IntroRouteName; store?: AppStore } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name="IntroStackNavigator"
          component={IntroStackNavigator}
          initialParams={screen ? { screen } : undefined}
        />
        <Root.Screen name="HomeDrawerNavigator" component={HomeStandIn} />
      </Root.Navigator>
      <CustomToast />
    </>,
    { store, navigationRef: navigation },
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, navigation, currentRoute, rootRoutes };
}
