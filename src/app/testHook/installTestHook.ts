/*
 * Builds the object through which browser tests drive the app's navigation, and places it on the
 * global object. Opening a dialog or full page checks the name against that stack's screens, then
 * goes through the shared `navigate`, which checks readiness and the root route before
 * dispatching. The reading methods ask the container afresh at each call, so the hook may be
 * installed before the navigators mount.
 */
import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import {
  TEST_HOOK_NAME,
  type FenloTestHook,
  type OpenRoute,
  type TestHookWindow,
} from '@/app/testHook/FenloTestHook';
import { TEST_SERVICES } from '@/app/testHook/TEST_SERVICES';
import { DIALOG_SCREENS } from '@/navigation/dialogScreens';
import { FULL_PAGE_SCREENS } from '@/navigation/fullPageScreens';
import { homeDialogsWaiting } from '@/screens/home/openHomeDialogLater';

const dialogNames = () => Object.keys(DIALOG_SCREENS);
const fullPageNames = () => Object.keys(FULL_PAGE_SCREENS);
/** The stacks home opens its own dialogs and coach marks in. */
const HOME_DIALOG_STACKS = ['DialogStackNavigator', 'BalloonStackNavigator'];

/**
 * Sets the browser tests' hook on the window, over the app's navigation container; gives the
 * function that takes it away again.
 */
export function installTestHook(navigation: NavigationContainerRef<ParamListBase>): () => void {
  const navigate = (name: string, params?: object) => {
    if (!navigation.isReady()) throw new Error('the navigators are not mounted yet');
    // With no root state the list is empty, so every name is refused.
    const routeNames: readonly string[] = navigation.getRootState()?.routeNames ?? [];
    // Thrown here because React Navigation does not throw for an action that no navigator handles,
    // and a test would carry on from the wrong screen.
    if (!routeNames.includes(name)) throw new Error(`no route "${name}" in this build's root stack`);
    navigation.dispatch(CommonActions.navigate(name, params));
  };
  const openIn = (stack: string, names: () => string[]) => {
    return (name: string, params?: object) => {
      // `navigate` sees only the stack's name, so a wrong inner name has to be caught here.
      if (!names().includes(name)) throw new Error(`no screen "${name}" in ${stack}`);
      navigate(stack, { screen: name, params });
    };
  };
  const hook: FenloTestHook = {
    isReady: () => navigation.isReady(),
    navigate,
    openDialog: openIn('DialogStackNavigator', dialogNames),
    openFullPage: openIn('FullPageModalStackNavigator', fullPageNames),
    currentRoute: () => {
      const route = navigation.isReady() ? navigation.getCurrentRoute() : undefined;
      return route ? ({ name: route.name, params: route.params } satisfies OpenRoute) : undefined;
    },
    homeDialogs: () => {
      if (!navigation.isReady()) return { waiting: homeDialogsWaiting(), homeShown: false };
      const root = navigation.getRootState();
      // The root's focused route tells which stack is on top, while `shown` names the screen
      // inside it. With a dialog open over home, `open` is that dialog's name and `homeShown` is
      // false.
      const top = root?.routes[root.index];
      // The innermost route: until a stack just asked for is mounted, the stack's own name.
      const shown = navigation.getCurrentRoute()?.name;
      return {
        waiting: homeDialogsWaiting(),
        open: top && HOME_DIALOG_STACKS.includes(top.name) ? shown : undefined,
        homeShown: shown === 'HomeScreen',
      };
    },
    services: TEST_SERVICES,
  };
  const target = globalThis as TestHookWindow;
  target[TEST_HOOK_NAME] = hook;
  return () => {
    // The identity check keeps an older remover from deleting a hook installed after it, and makes
    // a second call do nothing.
    if (target[TEST_HOOK_NAME] === hook) delete target[TEST_HOOK_NAME];
  };
}
