import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { TEST_HOOK_NAME, type FenloTestHook, type TestHookWindow } from '@/app/testHook/FenloTestHook';
import { installTestHook } from '@/app/testHook/installTestHook';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { openHomeDialogLater } from '@/screens/home/openHomeDialogLater';
import { previewNotificationScheduler } from '@/services/localPush/notificationScheduler.web';
import { render } from '@/test/render';

// Stand-ins take the routes the features build, so any route can be asked for.
jest.mock('@/navigation/dialogScreens', () => jest.requireActual('@/navigation/__fixtures__/standInScreens'));
// Jest hoists these mocks above the imports, so the factories load the fixture with
// `jest.requireActual` rather than through an imported name.
jest.mock('@/navigation/fullPageScreens', () =>
  jest.requireActual('@/navigation/__fixtures__/standInScreens'),
);
jest.mock('@/navigation/homeTabScreens', () =>
  jest.requireActual('@/navigation/__fixtures__/standInScreens'),
);
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/navigation/__fixtures__/standInScreens').StandInScreen,
}));

const target = globalThis as TestHookWindow;

describe('installTestHook', () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  let remove: () => void;
  // Looked up at each call, because the installed object changes between tests and within the last
  // one. The cast hides the undefined that is there once the hook is removed.
  const hook = () => target[TEST_HOOK_NAME] as FenloTestHook;
  // Each step runs until its transition has ended.
  const step = (action: () => void) =>
    act(() => {
      // The timers run inside the same `act`, so state updates made by a transition's end are
      // flushed before `step` returns.
      action();
      jest.runAllTimers();
    });
  const paramsShown = (name: string) =>
    JSON.parse(String(screen.getByTestId(`params-${name}`).props.children));

  beforeEach(() => {
    // Fake timers come first, so that whatever a test mounts or schedules later is under their
    // control.
    jest.useFakeTimers();
    // The dialog and full-page stacks report each screen view to the console in the preview.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Installed before anything is rendered, which lets the first test see the hook while no
    // navigator is mounted.
    remove = installTestHook(navigation);
  });
  afterEach(() => {
    // Harmless when a test has already removed the hook: removal acts only on the hook it belongs
    // to.
    remove();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens dialogs, full-page screens and root routes by name, with their params', () => {
    expect(hook().isReady()).toBe(false);
    expect(hook().currentRoute()).toBeUndefined();
    // The name has to be a known dialog, since names are checked before readiness; an unknown one
    // would throw the other error.
    expect(() => hook().openDialog('PainHelpDialogScreen')).toThrow('not mounted');

    render(<RootStackNavigator isRegistered />, { navigationRef: navigation });
    expect(hook().isReady()).toBe(true);

    step(() => hook().openDialog('PainHelpDialogScreen'));
    expect(screen.getByTestId('screen-PainHelpDialogScreen')).toBeOnTheScreen();
    expect(hook().currentRoute()).toEqual({ name: 'PainHelpDialogScreen', params: undefined });
    step(() => navigation.goBack());

    step(() => hook().openFullPage('ScoreDetailScreen', { date: '2026-05-01', isSoundExpandable: true }));
    expect(paramsShown('ScoreDetailScreen')).toEqual({ date: '2026-05-01', isSoundExpandable: true });
    step(() => navigation.goBack());

    // A root route takes a nested navigator's own params.
    step(() =>
      hook().navigate('FullPageModalStackNavigator', {
        screen: 'TrialSelectScreen',
        params: { isModal: true },
        backScreenName: 'NoticeScreen',
      }),
    );
    // `currentRoute` gives the innermost route, so only the inner `params` appear and
    // `backScreenName`, which belongs to the stack's route, does not.
    expect(hook().currentRoute()).toEqual({ name: 'TrialSelectScreen', params: { isModal: true } });
  });

  it('tells the dialog shown over home, and how many of home’s own are about to open', () => {
    render(<RootStackNavigator isRegistered />, { navigationRef: navigation });
    // The home tab here is a stand-in: home itself is read in the browser tests.
    expect(hook().homeDialogs()).toMatchObject({ waiting: 0, open: undefined });

    // Plain `act` instead of `step`, which would run the 50 ms timer at once and leave no moment
    // in which `waiting` is 1.
    act(() => openHomeDialogLater(() => hook().openDialog('PainHelpDialogScreen'), 50));
    expect(hook().homeDialogs()).toMatchObject({ waiting: 1, open: undefined });
    step(() => jest.advanceTimersByTime(50));
    expect(hook().homeDialogs()).toEqual({ waiting: 0, open: 'PainHelpDialogScreen', homeShown: false });

    // A full page is not one of home's dialogs, and covers home all the same.
    step(() => navigation.goBack());
    step(() => hook().openFullPage('ScoreDetailScreen', { date: '2026-05-01' }));
    expect(hook().homeDialogs()).toEqual({ waiting: 0, open: undefined, homeShown: false });
  });

  // The first two rows are refused by the stack's own name list, the third by the root navigator's
  // route names.
  it.each`
    call                                                        | message
    ${(h: FenloTestHook) => h.openDialog('MemoDialogScreen')}   | ${'no screen "MemoDialogScreen" in DialogStackNavigator'}
    ${(h: FenloTestHook) => h.openFullPage('FAQScreen')}        | ${'no screen "FAQScreen" in FullPageModalStackNavigator'}
    ${(h: FenloTestHook) => h.navigate('NoSuchRoute' as never)} | ${'no route "NoSuchRoute" in this build\'s root stack'}
  `('refuses a route the navigator lacks: $message', ({ call, message }) => {
    render(<RootStackNavigator isRegistered />, { navigationRef: navigation });
    expect(() => call(hook())).toThrow(message);
    // The untouched root route list shows that the refusal came before any navigation was
    // dispatched.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['HomeDrawerNavigator']);
  });

  it('reaches the preview sides of services, and leaves the window as it found it', () => {
    expect(hook().services.notifications).toBe(previewNotificationScheduler);
    // Installed over the first without removing it, so two removers now exist for one window
    // property.
    const again = installTestHook(navigation);
    const second = hook();
    // Taking away an older hook leaves the newer one.
    remove();
    expect(hook()).toBe(second);
    again();
    expect(target[TEST_HOOK_NAME]).toBeUndefined();
  });
});
