/*
 * Checks the upload of a finished recording: the request, the saved progress, the next screen, the
 * error dialogs with retry and leaving, and the re-planning of reminders. A test sets the server's
 * answer, renders the screen on a prepared store and waits for an analytics event that tells how
 * the upload ended. Real setImmediate turns carry the network and the store, while the fake clock
 * moves only by explicit steps, so delays can be measured to the millisecond. The notification
 * scheduler and the storage mock are shared between tests and are cleaned in the hooks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNextState } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { renderMeasurement } from '@/screens/measurement/__fixtures__/measurementHarness';
import { NEXT_SCREEN_DELAY_MS } from '@/screens/measurement/UploadingScreen';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';
import { notificationScheduler } from '@/services/localPush/notificationScheduler';
import { previewNotificationScheduler } from '@/services/localPush/notificationScheduler.web';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import type { NotificationSettings } from '@/store/general/generalTypes';
import { createAppStore, rootReducer } from '@/store/store';
import { fakeRecorder } from '@/test/fakeRecorder';
import { API, setupTestBackend } from '@/test/setupTestBackend';

const { server, seen } = setupTestBackend();

const TEXTS = {
  uploading: 'アップロード中',
  systemError: 'システムエラーが発生しました。',
  networkError: '通信に失敗しました。',
  retry: 'リトライ',
  skipShort: 'スキップする',
  home: 'HOMEへ',
};

/**
 * Also the exact value expected in storage: the server's answer is saved whole, not just its id.
 */
const UPLOADED = {
  id: 'history-1',
  type: 'analysis',
  datetime: '2026-12-10T00:00:00.000Z',
  record: { status: 1, algorithm_version: '1.0.0' },
};

const HOUR_MS = 60 * 60 * 1000;

type Setup = {
  isFirstTime?: boolean;
  skipped?: boolean;
  hasChallenge?: boolean;
  settings?: Partial<NotificationSettings>;
};

function renderUpload({
  isFirstTime = true,
  skipped = false,
  hasChallenge = false,
  settings = {},
}: Setup = {}) {
  // The root reducer run on undefined gives the complete initial state, and createNextState lets
  // the recipe change a draft of it. The store then starts with these values, with no actions to
  // dispatch first.
  const preloaded = createNextState(rootReducer(undefined, { type: 'init' }), (state) => {
    state.general.initialMeasurement = isFirstTime;
    state.general.notificationPermissions = { alert: true, badge: true, sound: true };
    // A shallow merge: given deliveryFlags replace the whole default object, so a test has to
    // spell out the flags it relies on.
    Object.assign(state.general.notificationSettings, settings);
    state.banners.skipped = skipped;
    // Started yesterday by the fake clock. The tests with a fixed time therefore get 9 December,
    // as long as the time is set before rendering.
    state.challenges.currentChallenge = hasChallenge
      ? makeChallengeData(dayjs().subtract(1, 'day').toDate())
      : null;
  });
  const store = createAppStore(preloaded);
  return renderMeasurement({ store, params: { screen: 'UploadingScreen', params: { isFirstTime } } });
}

/** Lets msw and the store run, without moving the fake clock. */
async function until(condition: () => boolean) {
  // The condition is checked before each turn, so a condition that is already true costs no turn.
  // The limit of 300 keeps a missing event from hanging the test.
  for (let turn = 0; turn < 300 && !condition(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // Turns a wait that ran out into a failure at this point, not into a confusing one later.
  expect(condition()).toBe(true);
}
/**
 * For work with no event to wait for, such as the save after the finish event, or to give
 * something unwanted time to happen.
 */
const flush = async (turns = 20) => {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
};

const events = () => recordedAnalyticsCalls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));
/**
 * Only POSTs to the upload path count, so the history lookup made on a retry is not mistaken for
 * an upload.
 */
const uploads = () =>
  seen.filter(({ method, path }) => method === 'POST' && path === '/user/intestine_analysis');
/** How the stand-in answers an upload; a network failure is a bare `Response`. */
type UploadAnswer = () => Response;
/**
 * A handler added later is asked before the earlier ones, so this one takes over the upload path.
 * The function is called for every request, which lets a test change its answer between attempts.
 */
const answerUpload = (answer: UploadAnswer) =>
  server.use(http.post(`${API}/user/intestine_analysis`, () => answer() as HttpResponse<never>));

beforeEach(() => {
  // until() and flush() wait on setImmediate; if it were faked, nothing would ever resolve them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  recordedAnalyticsCalls.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  fakeRecorder.nativeModule.getDataAsBase64.mockClear();
  // The storage mock's functions are mocks of their own that keep their calls across tests.
  jest.mocked(AsyncStorage.setItem).mockClear();
});
afterEach(async () => {
  // Real timers come back first, because the awaited scheduler calls below have nobody to advance
  // a fake clock for them. Reminders left over would otherwise show up in the next test's list.
  jest.useRealTimers();
  for (const { id } of await notificationScheduler.list()) await notificationScheduler.cancel(id);
});

describe('UploadingScreen upload', () => {
  it('uploads the recording, keeps it as the measurement in progress and opens the questionnaire 1 s later', async () => {
    answerUpload(() => HttpResponse.json(UPLOADED));
    // Spying on a function that is already a mock hands back that same mock, so the clearing in
    // beforeEach matters for this spy too.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { currentRoute } = renderUpload({ isFirstTime: true });
    expect(screen.getByText(TEXTS.uploading)).toBeOnTheScreen();
    await until(() => events().includes('UploadingSound_finish'));
    expect(uploads()).toHaveLength(1);
    // The whole body is compared, so an extra field would fail. The datetime is matched by shape
    // only, since the clock is not set to a fixed time here.
    expect(uploads()[0]?.body).toEqual({
      firsttime: true,
      datetime: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      file: 'UklGRgAAAABXQVZF',
      platform: 'android',
    });
    // The finish event does not prove that the save is done, so a few more turns are given before
    // looking at the storage.
    await flush();
    expect(setItem).toHaveBeenCalledWith(STORAGE_KEYS.currentIntestineAnalysis, JSON.stringify(UPLOADED));

    // The route must hold until one millisecond before the delay ends and change with the last
    // one.
    act(() => jest.advanceTimersByTime(NEXT_SCREEN_DELAY_MS - 1));
    expect(currentRoute()?.name).toBe('UploadingScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toMatchObject({
      name: 'BowelMovementInputScreen',
      params: { isFirstTime: true, historyId: 'history-1' },
    });
    // The full list shows that a smooth upload reports neither a failure nor a retry.
    expect(events()).toEqual(['UploadingSound_finish']);
  });

  it('opens the condition input on a later measurement', async () => {
    answerUpload(() => HttpResponse.json(UPLOADED));
    const { currentRoute } = renderUpload({ isFirstTime: false });
    await until(() => events().includes('UploadingSound_finish'));
    await flush();
    // The upload is the same as for a first measurement; only the screen opened after the delay
    // differs.
    act(() => jest.advanceTimersByTime(NEXT_SCREEN_DELAY_MS));
    expect(currentRoute()).toMatchObject({
      name: 'AnalyticalDataScreen',
      params: { isFirstTime: false, historyId: 'history-1' },
    });
  });

  // 499 and 500 sit on the two sides of the limit between the dialogs: a status from 500 on blames
  // the system, a lower one the network. An undefined id is left out of the JSON and a null one is
  // sent, and both count as a failed upload although the status is 200.
  it.each<[string, UploadAnswer, string]>([
    ['500', () => HttpResponse.json({ message: 'down' }, { status: 500 }), TEXTS.systemError],
    ['499', () => HttpResponse.json({ message: 'gone' }, { status: 499 }), TEXTS.networkError],
    ['no network', () => HttpResponse.error(), TEXTS.networkError],
    ['an answer without id', () => HttpResponse.json({ ...UPLOADED, id: undefined }), TEXTS.networkError],
    ['an answer with id null', () => HttpResponse.json({ ...UPLOADED, id: null }), TEXTS.networkError],
  ])('shows its dialog for %s and saves nothing', async (_, resolver, title) => {
    answerUpload(resolver);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { currentRoute } = renderUpload();
    await until(() => events().includes('UploadingSound_failed'));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(TEXTS.retry)).toBeOnTheScreen();
    // Only this key is ruled out; the storage may be written under other keys.
    expect(setItem).not.toHaveBeenCalledWith(STORAGE_KEYS.currentIntestineAnalysis, expect.anything());
    // Well past the normal delay, so a next screen planned in spite of the failure would have
    // opened.
    act(() => jest.advanceTimersByTime(5000));
    expect(currentRoute()?.name).toBe('UploadingScreen');
  });

  it('shows the network dialog when the recording cannot be read, and sends nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects just one read, and the mock goes back to its usual answer afterwards. No answer for
    // the upload is set, because no request may go out.
    fakeRecorder.nativeModule.getDataAsBase64.mockRejectedValueOnce(new Error('no file'));
    renderUpload();
    await until(() => events().includes('UploadingSound_failed'));
    expect(screen.getByText(TEXTS.networkError)).toBeOnTheScreen();
    expect(uploads()).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('The recording could not be read'),
      expect.anything(),
    );
  });

  it('retries by reading the recording again and goes on once the upload succeeds', async () => {
    let attempts = 0;
    answerUpload(() => {
      attempts += 1;
      // The first request gets a 503 and later ones succeed, so a second attempt is needed to
      // finish.
      return attempts === 1 ? HttpResponse.json({}, { status: 503 }) : HttpResponse.json(UPLOADED);
    });
    const { currentRoute } = renderUpload({ isFirstTime: false });
    await until(() => events().includes('UploadingSound_failed'));
    expect(fakeRecorder.nativeModule.getDataAsBase64).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText(TEXTS.retry));
    await until(() => events().includes('UploadingSound_finish'));
    expect(events()).toEqual(['UploadingSound_failed', 'UploadingSound_retry', 'UploadingSound_finish']);
    // Two reads for two attempts: the data of the first try is not kept and sent again.
    expect(fakeRecorder.nativeModule.getDataAsBase64).toHaveBeenCalledTimes(2);
    expect(uploads()).toHaveLength(2);
    await flush();
    act(() => jest.advanceTimersByTime(NEXT_SCREEN_DELAY_MS));
    expect(currentRoute()?.name).toBe('AnalyticalDataScreen');
  });

  it('takes on a retry the analysis the server stored when its answer was lost, and uploads once', async () => {
    // The server stores the upload, then the connection drops before its answer.
    const stored: (typeof UPLOADED)[] = [];
    server.use(
      http.post(`${API}/user/intestine_analysis`, async ({ request }) => {
        // The stored record takes over the time that the app sent, because the retry finds its own
        // analysis in the history by that time.
        const { datetime } = (await request.json()) as { datetime: string };
        stored.push({ ...UPLOADED, datetime });
        return HttpResponse.error();
      }),
      http.get(`${API}/user/data/history`, () => HttpResponse.json(stored)),
    );
    const { currentRoute } = renderUpload({ isFirstTime: false });
    await until(() => events().includes('UploadingSound_failed'));

    // The retry comes later; it is found only if it is sent with the time of the recording.
    act(() => jest.advanceTimersByTime(1500));
    // The clock has moved 1.5 s since the failure, so a retry that took a fresh time would not
    // match the stored record and would upload a second time.
    fireEvent.press(screen.getByText(TEXTS.retry));
    await until(() => events().includes('UploadingSound_finish'));

    // The count covers both attempts: the retry took the stored analysis and sent no second POST.
    expect(uploads()).toHaveLength(1);
    // The lookup asks for the whole local day of the recording, from its first to its last
    // millisecond, written as UTC strings.
    const [look] = seen.filter(({ method }) => method === 'GET');
    const day = new Date(stored[0].datetime);
    expect(look.query).toEqual({
      from: dayjs(day).startOf('day').toISOString(),
      to: dayjs(day).endOf('day').toISOString(),
    });
    await flush();
    act(() => jest.advanceTimersByTime(NEXT_SCREEN_DELAY_MS));
    expect(currentRoute()?.name).toBe('AnalyticalDataScreen');
    // The id comes from the record found in the history, as the lost answer never reached the app.
    expect(currentRoute()?.params).toMatchObject({ historyId: 'history-1' });
  });
});

describe('UploadingScreen leaving after a failure', () => {
  // The notice is asked for only when no skip came before; skipped itself ends up true in both
  // cases.
  it.each([
    [false, true],
    [true, false],
  ])(
    'a first-measurement skip (skipped before: %s) resets to home and sets shouldShowSkipped %s',
    async (skipped, shows) => {
      answerUpload(() => HttpResponse.json({}, { status: 500 }));
      const { store, rootRoutes } = renderUpload({ isFirstTime: true, skipped });
      await until(() => events().includes('UploadingSound_failed'));
      fireEvent.press(screen.getByText(TEXTS.skipShort));
      expect(rootRoutes()).toEqual(['HomeDrawerNavigator']);
      expect(store.getState().banners).toMatchObject({
        shouldShowBanner: false,
        skipped: true,
        shouldShowSkipped: shows,
      });
    },
  );

  // No tutorial or measurement route may be left over: home is the only entry in the root stack.
  it('a later measurement goes back to the home already below the measurement stack', async () => {
    answerUpload(() => HttpResponse.json({}, { status: 500 }));
    const { rootRoutes } = renderUpload({ isFirstTime: false });
    await until(() => events().includes('UploadingSound_failed'));
    fireEvent.press(screen.getByText(TEXTS.home));
    expect(rootRoutes()).toEqual(['HomeDrawerNavigator']);
  });
});

describe('UploadingScreen notifications', () => {
  /** Thursday 2026-12-10 08:00. */
  const NOW = new Date(2026, 11, 10, 8, 0);
  // The day is a day of December 2026 and the hour is local, so at(10, 20) is twelve hours after
  // NOW.
  const at = (day: number, hour: number) => new Date(2026, 11, day, hour, 0);

  // Runs after the outer beforeEach, which has put the fake timers in place; setSystemTime needs
  // them.
  beforeEach(() => jest.setSystemTime(NOW));

  async function seed(entries: [string, Date][]) {
    // One after another, so a reminder is in the scheduler before the next is added and before the
    // screen is rendered.
    for (const [id, date] of entries) {
      await notificationScheduler.schedule({
        id,
        date,
        title: 'seeded',
        message: 'seeded',
        channelId: 'reminders',
      });
    }
  }
  const pending = async () => {
    // Awaited only; its result is not used. The pairs are read from the preview scheduler, with
    // local times such as 12-10 20:00, so the expected values can be written by hand.
    await LocalPushNotification.getScheduledNotifications();
    return previewNotificationScheduler
      .scheduled()
      .map(({ id, date }) => [id, dayjs(date).format('MM-DD HH:mm')]);
  };

  it('touches no notification and no setting without a current challenge', async () => {
    answerUpload(() => HttpResponse.json(UPLOADED));
    // Seeded so that there is a reminder which a wrong re-planning could cancel.
    await seed([['301', at(10, 20)]]);
    const { store } = renderUpload({ hasChallenge: false });
    // Holds on to the object itself. The toBe below compares identity, so even a rewrite with
    // equal values would fail.
    const settings = store.getState().general.notificationSettings;
    await until(() => events().includes('UploadingSound_finish'));
    await flush();
    expect(await pending()).toEqual([['301', '12-10 20:00']]);
    expect(store.getState().general.notificationSettings).toBe(settings);
  });

  it('cancels the first-measurement reminder, marks it delivered and moves today’s wake-up reminder a week on', async () => {
    answerUpload(() => HttpResponse.json(UPLOADED));
    // Both reminders are still ahead of 08:00 today: one at 20:00 and the wake-up one at 09:00.
    await seed([
      ['301', at(10, 20)],
      ['WAKE_UP_TIME1', at(10, 9)],
    ]);
    // The wake-up time is a string of milliseconds since midnight: 9 * 3,600,000 = 32,400,000
    // stands for 09:00, the hour of the seeded reminder.
    const { store, currentRoute } = renderUpload({
      hasChallenge: true,
      settings: {
        wakeUpTime: String(9 * HOUR_MS),
        deliveryFlags: {
          firstChallenge: {
            created: true,
            intestineMeasurement: { isScheduled: true, isDelivered: false },
            action: { isScheduled: true, isDelivered: false },
          },
        },
      },
    });
    await until(() => events().includes('UploadingSound_finish'));
    await flush();
    // Just one flag changes: the measurement reminder becomes delivered, while the action reminder
    // keeps its false.
    expect(store.getState().general.notificationSettings.deliveryFlags).toEqual({
      firstChallenge: {
        created: true,
        intestineMeasurement: { isScheduled: true, isDelivered: true },
        action: { isScheduled: true, isDelivered: false },
      },
    });
    // The next screen waits for the re-planning; the moved reminder follows its own short delay.
    act(() => jest.advanceTimersByTime(NEXT_SCREEN_DELAY_MS));
    await flush();
    // Read after the clock step and the flush, since the moved reminder is not yet in the list
    // before them.
    const left = await pending();
    expect(left.map(([id]) => id)).not.toContain('301');
    // Seven days after the 10th at the same hour. Today's entry is replaced, because the user has
    // already measured today.
    expect(left).toContainEqual(['WAKE_UP_TIME1', '12-17 09:00']);
    expect(currentRoute()?.name).toBe('BowelMovementInputScreen');
  });

  it('leaves the settings unwritten when the first-measurement reminder was delivered already', async () => {
    answerUpload(() => HttpResponse.json(UPLOADED));
    const { store } = renderUpload({
      hasChallenge: true,
      settings: {
        deliveryFlags: { firstChallenge: { intestineMeasurement: { isScheduled: true, isDelivered: true } } },
      },
    });
    // The flag is already true, so there is nothing to write, and the identity check below catches
    // a needless update even with a challenge running.
    const settings = store.getState().general.notificationSettings;
    await until(() => events().includes('UploadingSound_finish'));
    await flush();
    expect(store.getState().general.notificationSettings).toBe(settings);
  });
});
