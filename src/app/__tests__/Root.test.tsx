/*
 * Mounts Root on a fresh store against a scripted backend and checks what the user sees once the
 * start-up ends. A test sets the backend's answers and the device storage first, because the
 * start-up begins with the mount. It then waits for a landmark, either a screen of the root stack
 * or the title of a start-up dialog, before it asserts. The count of launch requests tells how
 * often the start-up ran. The gallery cases load Root through require instead, so that module
 * mocks and the build setting can differ from case to case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import * as React from 'react';
import { BackHandler, Linking, View } from 'react-native';
import * as ReactRedux from 'react-redux';
import { Provider } from 'react-redux';

import { Root } from '@/app/Root';
import { TEST_HOOK_NAME } from '@/app/testHook/FenloTestHook';
import { GOOGLE_PLAYSTORE_URL } from '@/constants/externalLinks';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { AppInfo } from '@/services/appInfo/appInfo';
import { recordedAttributionCalls } from '@/services/attribution/attribution.web';
import { BootSplash } from '@/services/bootSplash/bootSplash';
import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';
import { previewNotificationScheduler } from '@/services/localPush/notificationScheduler.web';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import { setupStartupBackend } from '@/store/general/__fixtures__/startupBackend';
import { createAppStore } from '@/store/store';
import { API } from '@/test/setupTestBackend';

const backend = setupStartupBackend();

/**
 * Written out rather than looked up through the translations, so a changed wording on screen fails
 * here.
 */
const TEXTS = {
  systemError: 'システムエラーが発生しました。',
  networkError: '通信に失敗しました。',
  maintenance: 'メンテナンス中',
  maintenanceText: '現在、システムメンテナンス中です。\nしばらくしてから再度お試しください。',
  update: 'アプリのアップデートがあります。',
  updateText: 'Google Playで最新版にアップデートしてください',
  googlePlay: 'Google Playへ',
  retry: 'リトライ',
};

// The version cases are measured against this number: an android minimum of 1.2.0 lets the app
// through, 1.2.1 blocks it.
beforeEach(() => {
  jest.spyOn(AppInfo, 'installedVersion').mockReturnValue('1.2.0');
});

/**
 * Storage and backend answers must be in place before this call. The store is new each time, so no
 * loaded state carries over, and it is returned for tests that check state the screen does not
 * show.
 */
function renderRoot() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  return store;
}

/** Waits until the start-up has shown the root stack at a new user's start: the intro stack's first screen. */
const startRoute = () => screen.findByTestId('takeover-screen');
const dialogTitled = (title: string) => screen.findByText(title);
/**
 * A start-up pass asks for the launch data once, so this counts passes: one after a plain start,
 * two after a retry or a wipe.
 */
const launchRequests = () => backend.routes().filter((route) => route === 'GET /app/launch').length;

describe('Root once the start-up succeeds', () => {
  it('shows the root stack, hides the splash and starts attribution once', async () => {
    const hide = jest.spyOn(BootSplash, 'hide');
    // The list belongs to the module and outlives a test; it is emptied in place so that calls
    // recorded earlier cannot upset the exact comparison below.
    recordedAttributionCalls.length = 0;
    renderRoot();
    await startRoute();
    expect(hide).toHaveBeenCalledTimes(1);
    // The order matters here too: the tracking authorisation is requested before attribution
    // starts.
    expect(recordedAttributionCalls.map((call) => call.kind)).toEqual([
      'requestTrackingAuthorization',
      'start',
    ]);
    expect(screen.queryByText(TEXTS.retry)).toBeNull();
  });

  // The ios minimum of 9.0.0 is above the installed 1.2.0, so these rows would block if the wrong
  // platform's field were read. The last row carries a message to show that the flag decides, not
  // the text.
  it.each`
    what                                | versions
    ${'a minimum equal to the version'} | ${{ 'min-versions': { android: '1.2.0', ios: '9.0.0' } }}
    ${'an empty minimum'}               | ${{ 'min-versions': { android: '', ios: '9.0.0' } }}
    ${'no minimum at all'}              | ${{ 'min-versions': undefined }}
    ${'maintenance switched off'}       | ${{ maintenance: { isMaintenance: false, message: '工事中' } }}
  `('lets $what through', async ({ versions }) => {
    backend.launch(versions);
    renderRoot();
    await startRoute();
  });
});

describe('Root after the load', () => {
  // Scheduled reminders and permissions live in the shared scheduler, so they are cleared before
  // they can reach another test.
  afterEach(() => previewNotificationScheduler.reset());

  it('re-plans the notifications of the current challenge and fetches the consent a trial asks for', async () => {
    // The wake-up time is milliseconds held as text: seven hours gives '25200000'.
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.isRegistered, 'true'],
      [STORAGE_KEYS.notificationSettings, JSON.stringify({ wakeUpTime: String(7 * 60 * 60 * 1000) })],
    ]);
    // Granted before the mount, because the re-plan follows the load directly and leaves the test
    // no moment to do it later.
    previewNotificationScheduler.setPermissions({ alert: true, badge: true, sound: true });
    // The challenge is built from the present moment so that it counts as current; without a
    // current one nothing is re-planned.
    backend.answer('GET /user/data/challenge', { challenges: [makeChallengeData(new Date())], total: 1 });
    backend.answer('GET /user/trial', {
      trials: [{ id: 1, title: '研究', has_research_consent: true, shared_actions: [] }],
      sharedActions: [],
      historyRecords: [],
    });
    const store = renderRoot();
    // A registered user starts on the home drawer (its panel stays hidden until opened).
    expect(await screen.findByTestId('drawer-header', { includeHiddenElements: true })).toBeOnTheScreen();
    // Root awaits neither the consent fetch nor the re-plan, so a visible drawer does not mean
    // they are done; both results are polled for.
    await waitFor(() => expect(store.getState().general.researchConsent.title).toBe('同意'));
    await waitFor(async () => {
      const reminders = (await LocalPushNotification.getScheduledNotifications()).filter(({ id }) =>
        id.startsWith('101'),
      );
      expect(reminders).toHaveLength(7);
    });
  });
});

describe('Root start-up dialogs', () => {
  // An empty message is treated like a missing one: '' and undefined both give the default text,
  // while '10時まで停止中' is shown as it is.
  it.each`
    what                       | message             | description
    ${'with a message'}        | ${'10時まで停止中'} | ${'10時まで停止中'}
    ${'with an empty message'} | ${''}               | ${TEXTS.maintenanceText}
    ${'without a message'}     | ${undefined}        | ${TEXTS.maintenanceText}
  `('shows maintenance $what, with retry', async ({ message, description }) => {
    backend.launch({ maintenance: { isMaintenance: true, message } });
    renderRoot();
    await dialogTitled(TEXTS.maintenance);
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText(TEXTS.retry)).toBeTruthy();
    expect(screen.queryByTestId('takeover-screen')).toBeNull();
  });

  it('blocks an old version with a dialog whose only button opens the store and stays', async () => {
    // Mocked so that the press opens nothing; the address passed is still recorded.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    backend.launch({ 'min-versions': { android: '1.2.1', ios: '1.0.0' } });
    renderRoot();
    await dialogTitled(TEXTS.update);
    expect(screen.getByText(TEXTS.updateText)).toBeTruthy();
    // The update dialog brings its own buttons, which replace the retry button Root falls back to.
    expect(screen.queryByText(TEXTS.retry)).toBeNull();
    fireEvent.press(screen.getByText(TEXTS.googlePlay));
    expect(open).toHaveBeenCalledWith(GOOGLE_PLAYSTORE_URL);
    expect(screen.getByText(TEXTS.update)).toBeTruthy();
    // Still one request: pressing the store button neither closes the dialog nor runs the start-up
    // again.
    expect(launchRequests()).toBe(1);
  });

  // Where two problems meet, the row fixes which one is shown: a failed trial fetch wins over
  // maintenance, and maintenance wins over a forced update. The last two rows pin the title to the
  // failing request and its status.
  it.each`
    what                                            | versions                                                                          | failing                  | title
    ${'maintenance before a forced update'}         | ${{ maintenance: { isMaintenance: true }, 'min-versions': { android: '9.0.0' } }} | ${undefined}             | ${TEXTS.maintenance}
    ${'a failed trial fetch before maintenance'}    | ${{ maintenance: { isMaintenance: true } }}                                       | ${'GET /user/trial'}     | ${TEXTS.networkError}
    ${'a 503 of the launch data as a system error'} | ${undefined}                                                                      | ${'GET /app/launch 503'} | ${TEXTS.systemError}
    ${'a 403 of the trials as a network error'}     | ${undefined}                                                                      | ${'GET /user/trial 403'} | ${TEXTS.networkError}
  `('puts $what', async ({ versions, failing, title }) => {
    if (versions) backend.launch(versions);
    if (failing) {
      // 'GET /user/trial 403' splits into method, path and status and is answered with a 403. 'GET
      // /user/trial' has no third part, so status is undefined and the connection is dropped
      // instead.
      const [method, path, status] = (failing as string).split(' ');
      if (status) backend.answer(`${method} ${path}`, { message: 'failed' }, Number(status));
      else backend.drop(`${method} ${path}`);
    }
    renderRoot();
    await dialogTitled(title);
    expect(screen.getByText(TEXTS.retry)).toBeTruthy();
  });

  it('hides the dialog at once on retry and shows the root stack once the backend answers', async () => {
    backend.drop('GET /app/launch');
    renderRoot();
    await dialogTitled(TEXTS.networkError);
    // Takes over from the dropped route. The 50 ms delay keeps the retry pending long enough to
    // see the screen without its dialog, and the empty versions object holds neither a minimum nor
    // maintenance, so the start-up then passes.
    backend.use(
      http.get(`${API}/app/launch`, async () => {
        await delay(50);
        return HttpResponse.json({ versions: {} });
      }),
    );
    fireEvent.press(screen.getByText(TEXTS.retry));
    expect(screen.queryByText(TEXTS.networkError)).toBeNull();
    await startRoute();
  });

  it('shows the dialog again when the retry fails too', async () => {
    backend.answer('GET /app/launch', { message: 'down' }, 500);
    renderRoot();
    await dialogTitled(TEXTS.systemError);
    fireEvent.press(screen.getByText(TEXTS.retry));
    // Proves the first dialog has gone, so the wait below can be met only by a second one.
    expect(screen.queryByText(TEXTS.systemError)).toBeNull();
    await dialogTitled(TEXTS.systemError);
    expect(launchRequests()).toBe(2);
  });
});

describe('Root and a user missing on the server', () => {
  it('wipes the device silently and starts again as a new user', async () => {
    // Leaves the traces of a registered user on the device, so that the checks below can tell a
    // wipe from a fresh install.
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.isRegistered, 'true'],
      [STORAGE_KEYS.viewedFlags, '{"report":true}'],
    ]);
    backend.answer('GET /user', { message: 'User not found' }, 404);
    const store = renderRoot();
    await startRoute();
    // The wipe has to reach both places: the state in memory here and the stored key below.
    expect(store.getState().general).toMatchObject({ isRegistered: false, viewedFlags: { report: false } });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.isRegistered)).toBeNull();
    // The 404 stays in force, but the second pass runs as an unregistered user and does not ask
    // for the user again, so it can succeed.
    expect(backend.routes().filter((route) => route === 'GET /user')).toHaveLength(1);
    expect(launchRequests()).toBe(2);
  });

  it('stops with the error dialog when a 404 comes back after the wipe', async () => {
    // Unlike the missing user above, this 404 also meets the new user after the wipe, so a restart
    // cannot cure it.
    backend.answer('GET /user/trial', { message: 'Not found' }, 404);
    renderRoot();
    await dialogTitled(TEXTS.networkError);
    // Two passes, the first and the one after the wipe; a further automatic restart would loop for
    // as long as the 404 lasts.
    expect(launchRequests()).toBe(2);
    // A retry by hand may wipe once more, and again stops.
    fireEvent.press(screen.getByText(TEXTS.retry));
    // The retry adds a pass and its one restart: 2 + 2 = 4.
    await waitFor(() => expect(launchRequests()).toBe(4));
    await dialogTitled(TEXTS.networkError);
  });
});

describe('Root and the back button', () => {
  it('consumes every press, with a handler renewed after each render', async () => {
    // The spy still calls through, so it collects the real handlers and subscriptions.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    backend.launch({ maintenance: { isMaintenance: true } });
    renderRoot();
    await dialogTitled(TEXTS.maintenance);
    const handlers = add.mock.calls.map(([, handler]) => handler);
    expect(handlers.length).toBeGreaterThan(1);
    // Returning true tells React Native that the press is handled, which keeps the default action
    // of leaving the app from running.
    expect(handlers.every((handler) => handler() === true)).toBe(true);
    const subscriptions = add.mock.results.map((result) => result.value as { remove: () => void });
    // Watches the very objects the component holds, and must be set before the retry, whose render
    // cleans up the last one.
    const removed = subscriptions.map((subscription) => jest.spyOn(subscription, 'remove'));
    await act(async () => {
      fireEvent.press(screen.getByText(TEXTS.retry));
    });
    expect(removed[removed.length - 1]).toHaveBeenCalled();
  });
});

describe('Root and the kit gallery', () => {
  const original = process.env.EXPO_PUBLIC_KIT_GALLERY;
  afterEach(() => {
    process.env.EXPO_PUBLIC_KIT_GALLERY = original;
    // Empties the module registry, so the next require loads the units afresh with that case's own
    // mocks.
    jest.resetModules();
  });

  // The order is binding: doMock is not hoisted and affects only later requires, so the setting
  // and the mocks come before Root is loaded. Being unhoisted also lets the factory use the
  // isGalleryPath argument.
  function renderIsolatedRoot(setting: string | undefined, isGalleryPath: boolean) {
    process.env.EXPO_PUBLIC_KIT_GALLERY = setting;
    jest.doMock('@/app/kitGallery/isKitGalleryPath', () => ({ isKitGalleryPath: () => isGalleryPath }));
    jest.doMock('@/app/kitGallery/KitGallery', () => ({ KitGallery: () => <View testID="kit-gallery" /> }));
    // The renderer's React and store bindings must be the ones the fresh units use.
    jest.doMock('react', () => React);
    jest.doMock('react-redux', () => ReactRedux);
    const { Root: IsolatedRoot } = require('@/app/Root') as typeof import('@/app/Root');
    // Taken from the same registry as the isolated Root, so that both work with the same module
    // instances instead of those imported at the top.
    const { createAppStore: createIsolatedStore } =
      require('@/store/store') as typeof import('@/store/store');
    render(
      <Provider store={createIsolatedStore()}>
        <IsolatedRoot />
      </Provider>,
    );
  }

  // The gallery needs both conditions, and each row fails at least one: 'false' is a non-empty
  // string, yet must not count as on.
  it.each([
    [undefined, true],
    ['false', true],
    ['true', false],
  ])(
    'keeps the app when the setting is %p and the gallery address asked is %p',
    async (setting, isGalleryPath) => {
      renderIsolatedRoot(setting, isGalleryPath);
      expect(await screen.findByTestId('app-root')).toBeTruthy();
      expect(screen.queryByTestId('kit-gallery')).toBeNull();
      // The browser tests' hook comes with the same setting.
      expect(TEST_HOOK_NAME in globalThis).toBe(setting === 'true');
    },
  );

  it('shows the gallery at its address in a build made with the setting', () => {
    // No waiting is needed: Root returns the gallery from its first render, before the start-up
    // component is mounted.
    renderIsolatedRoot('true', true);
    expect(screen.getByTestId('kit-gallery')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
  });
});
