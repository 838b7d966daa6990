import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type {
  FullPageModalStackParamList,
  FullPageRouteName,
} from '@/navigation/FullPageModalStackParamList';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { createAppStore, type AppStore } from '@/store/store';
import { render } from '@/test/render';

/**
 * Opens a full-page screen over home as the drawer does: in the app's own navigators, for a
 * registered user, with the store the test prepared.
 */
export function openFullPage<Route extends FullPageRouteName>(
  screen: Route,
  {
    store = createAppStore(),
    params,
  }: { store?: AppStore; params?: FullPageModalStackParamList[Route] } = {},
) {
  // The analytics and notification previews log each screen view and channel.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(<RootStackNavigator isRegistered />, { store, navigationRef: navigation });
  act(() => navigation.navigate('FullPageModalStackNavigator', { screen, params }));
  /** The root routes, bottom first. */
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  /** The full-page stack's routes, bottom first; none once it has closed. */
  const fullPageRoutes = () =>
    navigation
      .getRootState()
      ?.routes.find((route) => route.name === 'FullPageModalStackNavigator')
      ?.state?.routes.map((route) => route.name) ?? [];
  return { ...rendered, store, navigation, rootRoutes, fullPageRoutes };
}
