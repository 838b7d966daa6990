import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type {
  FullPageModalStackParamList,
  FullPageRouteName,
} from '@/navigation/FullPageModalStackParamList';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { updatePushNotificationSetting, updateViewedFlags } from '@/store/general/generalSlice';
import { createAppStore, type AppStore } from '@/store/store';
import { render } from '@/test/render';
import { API, setupTestBackend } from '@/test/setupTestBackend';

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
  // Home's welcome, score coach marks and permission question are done, so nothing of home's
  // opens over the screen.
  store.dispatch(updateViewedFlags({ existingUserChallengeDialog: true, scoreExplanation: true }));
  if (store.getState().general.notificationSettings.hasAskedPermissionV2 !== true) {
    store.dispatch(updatePushNotificationSetting({ hasAskedPermissionV2: true }));
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(<RootStackNavigator isRegistered />, { store, navigationRef: navigation });
  act(() => navigation.navigate('FullPageModalStackNavigator', { screen, params }));
  // Asked before the navigator is ready (a slow machine, a screen still loading), the state is
  // none yet rather than an error.
  const rootState = () => (navigation.isReady() ? navigation.getRootState() : undefined);
  /** The root routes, bottom first. */
  const rootRoutes = () => rootState()?.routes.map((route) => route.name) ?? [];
  /** The full-page stack's routes, bottom first; none once it has closed. */
  const fullPageRoutes = () =>
    rootState()
      ?.routes.find((route) => route.name === 'FullPageModalStackNavigator')
      ?.state?.routes.map((route) => route.name) ?? [];
  return { ...rendered, store, navigation, rootRoutes, fullPageRoutes };
}

/**
 * The msw test backend for screens opened over home: home asks for the badge map when it gains
 * focus, which these tests answer with an empty one.
 */
export function setupFullPageBackend() {
  const backend = setupTestBackend();
  beforeEach(() => {
    backend.server.use(http.get(`${API}/user/achievement_badge`, () => HttpResponse.json({})));
  });
  return backend;
}
