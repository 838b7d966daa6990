/*
 * Drives the start-up end to end: storage is seeded, initialLoad is dispatched, and the checks
 * read the requests the fixture backend recorded, the resulting state and the outcomes the thunk
 * returns. Seeding has to come before the start, since that is when the stored values are
 * restored. A start can be repeated, on the same store or on a new one over the same storage, to
 * show what an earlier start cached. Further groups cover a registered user whom the server does
 * not know, the search of the day caches for a record id, and the reset of storage and state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { historicalDataKey, STORAGE_KEYS } from '@/constants/storageKeys';
import { previewNotificationScheduler } from '@/services/localPush/notificationScheduler.web';
import { setupStartupBackend } from '@/store/general/__fixtures__/startupBackend';
import { searchLatestHistoricalDataFromCache } from '@/store/general/migrateCognitoIdByCachedHistoricalData';
import { initialLoad, resetData, type StartupOutcome } from '@/store/general/startupOperations';
import { createDayIndex } from '@/store/histories/dayIndex';
import { createAppStore } from '@/store/store';
import { logger } from '@/utils/logger';

/**
 * Shared by the tests below. Its `seen` list holds the requests in order, and a test empties it
 * between two starts so that an index such as seen[1] counts from the later start.
 */
const backend = setupStartupBackend();

/**
 * Counts back in local calendar days: on 2026-12-02, dayKey(3) is '20261129'.
 */
const dayKey = (daysAgo: number) => dayjs().subtract(daysAgo, 'day').format('YYYYMMDD');
/** A day cache as the histories write it, of action records of that day. */
const dayCache = (daysAgo: number, ids: string[]) => {
  // Nine in the local morning places the record within the local day that dayKey names, although
  // the ISO text is in UTC and may show another date.
  const datetime = dayjs().subtract(daysAgo, 'day').hour(9).toISOString();
  return JSON.stringify({
    date: dayKey(daysAgo),
    indiceObj: { ...createDayIndex(), actionIds: Object.fromEntries(ids.map((id) => [id, '2'])) },
    entities: Object.fromEntries(
      ids.map((id) => [id, { id, type: 'action', datetime, record: { action_id: 2 } }]),
    ),
  });
};

/**
 * The suffix is cut from the type because the status already says it:
 * 'trial/fetchTrialData/rejected' becomes 'trial/fetchTrialData rejected'.
 */
const summary = (outcomes: StartupOutcome[]) =>
  outcomes.map(
    (outcome) => `${outcome.type.replace(/\/(fulfilled|rejected)$/, '')} ${outcome.meta.requestStatus}`,
  );

/**
 * The default is evaluated at each call, so a call without an argument gets a new store, while
 * AsyncStorage keeps what earlier starts wrote. The throw makes each test that uses this also
 * check that the start-up itself never rejects, even when single requests fail.
 */
async function start(store = createAppStore()) {
  const outcome = await store.dispatch(initialLoad());
  if (outcome.meta.requestStatus !== 'fulfilled') throw new Error('the start-up rejected');
  return { store, outcomes: outcome.payload as StartupOutcome[] };
}

describe('general/initialLoad', () => {
  it('on a first start fetches all master data, the texts, then the trials', async () => {
    const { outcomes } = await start();
    expect(backend.routes()).toEqual([
      'GET /app/launch',
      'GET /app/data',
      'GET /app/terms_of_service',
      'GET /app/privacy_policy',
      'GET /app/achievement_badge',
      'GET /user/trial',
    ]);
    // seen[0] is the launch request and seen[1] the master-data one. Flags travel as text, and the
    // comparison also fixes the number of items at six.
    expect(Object.values(backend.seen[1].query)).toEqual(Array(6).fill('true'));
    // The master-data and text requests are made inside fetchVersion, so they have no outcomes of
    // their own here. A user who is not registered gets no profile, history, challenge or
    // notification requests.
    expect(summary(outcomes)).toEqual(['general/fetchVersion fulfilled', 'trial/fetchTrialData fulfilled']);
  });

  it('judges staleness by time, and by a three-part version when the server gives no time', async () => {
    const store = createAppStore();
    // Fills the caches that the following starts are judged against.
    await start(store);
    backend.seen.length = 0;
    // A time in 2999 is later than any cache date, so banners stay stale on every start below.
    // Without a time, displayActions falls back to comparing versions.
    backend.launch({
      banners_last_updated_datetime: '2999-01-01T00:00:00.000Z',
      displayActions_last_updated_datetime: undefined,
      displayActions_version: '1.0.0',
    });
    // The first answer had no display-action set, so no version was cached: stale.
    await start(store);
    expect(backend.seen[1].query).toMatchObject({ banners: 'true', displayActions: 'true', tips: 'false' });

    // Now the answer carries a display-action set, so the next start caches version 1.0.0. Only
    // the start after that one can compare 1.0.0 with 1.0.0 and find it fresh, which is why `seen`
    // is emptied between the two.
    backend.answer('GET /app/data', { displayActions: [{ version: '1.0.0', items: [] }] });
    await start(store);
    backend.seen.length = 0;
    await start(store);
    // The stale banners alone still cause a master-data request. The texts and the badge master
    // are not asked for again, as their cached versions hold.
    expect(backend.routes()).toEqual(['GET /app/launch', 'GET /app/data', 'GET /user/trial']);
    expect(backend.seen[1].query).toMatchObject({ banners: 'true', displayActions: 'false' });
  });

  it('restores each slice from its caches and asks only for what is stale or damaged', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const tips = { entities: { 1: { id: 1, content: 'ゆっくり呼吸を' } }, ids: [1] };
    // For these dates to work, the update times in the launch data must lie after 2026-11-30 and
    // no later than 2026-12-02. A cache dated exactly at the server's time still counts as fresh.
    await AsyncStorage.multiSet([
      // Cached after the server's last update: fresh.
      [STORAGE_KEYS.cachedTips, JSON.stringify({ cachedAt: '2026-12-02T00:00:00.000Z', data: tips })],
      [
        STORAGE_KEYS.cachedActions,
        JSON.stringify({ cachedAt: '2026-12-02T00:00:00.000Z', data: { entities: {}, ids: [] } }),
      ],
      [
        STORAGE_KEYS.cachedDisplayActions,
        JSON.stringify({
          cachedAt: '2026-12-02T00:00:00.000Z',
          version: '1.0.0',
          data: { currentRecommendations: {}, currentIds: [] },
        }),
      ],
      [
        STORAGE_KEYS.cachedPredictiveScoreFactors,
        JSON.stringify({
          cachedAt: '2026-12-02T00:00:00.000Z',
          data: { predictiveScoreFactors: { factor_recommended: 4, factor_normal: 1 } },
        }),
      ],
      // Cached before it: stale.
      [
        STORAGE_KEYS.cachedBanners,
        JSON.stringify({ cachedAt: '2026-11-30T00:00:00.000Z', data: { entities: {}, ids: [] } }),
      ],
      // Damaged: no cache at all.
      [STORAGE_KEYS.cachedCategoreis, '{"cachedAt": "2026-12-02'],
      [STORAGE_KEYS.activeActionIds, JSON.stringify([{ id: 2, type: 'action' }])],
    ]);
    const { store } = await start();
    expect(backend.seen[1]).toMatchObject({
      path: '/app/data',
      query: {
        tips: 'false',
        actions: 'false',
        displayActions: 'false',
        predictiveScoreFactors: 'false',
        banners: 'true',
        categories: 'true',
      },
    });
    const state = store.getState();
    expect(state.tips.ids).toEqual([1]);
    expect(state.general.predictiveScoreFactors).toEqual({ factor_recommended: 4, factor_normal: 1 });
    // The active ids are stored as a bare array under their own key, without the cachedAt and data
    // wrapper of the master-data caches.
    expect(state.actions.activeIds).toEqual([{ id: 2, type: 'action' }]);
    // The warning lists the keys that could not be read, not their contents.
    expect(warn).toHaveBeenCalledWith('stored values reset to their defaults', [
      STORAGE_KEYS.cachedCategoreis,
    ]);
  });

  it('takes the registered path from its own key when another key is damaged', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The cut-off settings text must not affect the reading of isRegistered. If one damaged key
    // reset them all, this user would be started as an unregistered one.
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.isRegistered, 'true'],
      [STORAGE_KEYS.notificationSettings, '{"wakeUpTime":'],
    ]);
    const { store, outcomes } = await start();
    expect(store.getState().general.isRegistered).toBe(true);
    // Registration adds four outcomes between the version check and the trials.
    expect(summary(outcomes)).toEqual([
      'general/fetchVersion fulfilled',
      'basicUserData/fetchBasicUserData fulfilled',
      'histories/fetchHistoricalData fulfilled',
      'challenges/fetchChallengeData fulfilled',
      'notifications/fetchNotificationIds fulfilled',
      'trial/fetchTrialData fulfilled',
    ]);
    const history = backend.seen.find((request) => request.path === '/user/data/history')!;
    // With no day cached, the history is read from the start of the local day 30 days back up to
    // the moment of the request. That moment is not known exactly, hence the tolerance of 60
    // seconds on the end.
    expect(history.query.from).toBe(dayjs().subtract(30, 'day').startOf('day').toISOString());
    expect(dayjs().diff(history.query.to, 'second')).toBeLessThan(60);
    expect(warn.mock.calls).toEqual([
      ['stored values reset to their defaults', [STORAGE_KEYS.notificationSettings]],
    ]);
  });

  it('on the next start asks only for the days its first start could not cache', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.isRegistered, 'true');
    await start();
    backend.seen.length = 0;
    await start();
    // Taking the first request apart from the rest lets the test insist that the history was asked
    // for just once.
    const [history, ...more] = backend.seen.filter((request) => request.path === '/user/data/history');
    expect(more).toEqual([]);
    // Days -30 to -7 were read whole and are old enough to cache: the rest starts at day -6.
    expect(history.query.from).toBe(dayjs().subtract(6, 'day').startOf('day').toISOString());
  });

  it('reports failed requests as rejected outcomes, in order, without rejecting', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.isRegistered, 'true');
    // Two kinds of failure: an answer with an error status, and a connection that gives no answer
    // at all.
    backend.answer('GET /user/data/challenge', { message: 'down' }, 503);
    backend.drop('GET /user/trial');
    const { outcomes } = await start();
    // The notification and trial requests still follow the rejected challenge request, so one
    // failure does not stop the steps after it.
    expect(summary(outcomes)).toEqual([
      'general/fetchVersion fulfilled',
      'basicUserData/fetchBasicUserData fulfilled',
      'histories/fetchHistoricalData fulfilled',
      'challenges/fetchChallengeData rejected',
      'notifications/fetchNotificationIds fulfilled',
      'trial/fetchTrialData rejected',
    ]);
    // An error answer keeps its body and gains the HTTP status as code, here 503. A dropped
    // connection has no status and is reported with code 0.
    expect(outcomes[3].payload).toEqual({ error: { message: 'down', code: 503 } });
    expect(outcomes[5].payload).toEqual({
      error: { errorMessage: 'NetWorkError', type: 'NetWorkError', code: 0 },
    });
  });

  it('reads the notification permission into the state', async () => {
    previewNotificationScheduler.setPermissions({ alert: true, badge: true, sound: false });
    const { store } = await start();
    expect(store.getState().general.notificationPermissions).toEqual({
      alert: true,
      badge: true,
      sound: false,
    });
    // The scheduler object is imported once for all tests here, so the permissions are taken back.
    previewNotificationScheduler.setPermissions({ alert: false, badge: false, sound: false });
  });
});

describe('general/initialLoad, a registered user unknown to the server', () => {
  const NOT_FOUND = { message: 'User not found' };

  // Returning the promise makes Jest wait for the write. Without the flag the start-up would not
  // ask for the profile at all.
  beforeEach(() => AsyncStorage.setItem(STORAGE_KEYS.isRegistered, 'true'));

  // Narrows the log to the profile read and the re-link: 'GET /user/data/history' and 'GET
  // /user/trial' drop out, 'POST /user/migrateCognitoIdByHistoricalDataId' stays.
  const profileRoutes = () =>
    backend
      .routes()
      .filter(
        (route) => route.includes('/user') && !route.includes('/user/data') && route !== 'GET /user/trial',
      );

  it('re-links by the newest cached record and lets the second profile read stand', async () => {
    // Both days hold records. Day 3 is the newer one, and of its two ids the first, h-3, is the
    // one sent.
    await AsyncStorage.setItem(historicalDataKey(dayKey(3)), dayCache(3, ['h-3', 'h-3b']));
    await AsyncStorage.setItem(historicalDataKey(dayKey(10)), dayCache(10, ['h-10']));
    // This 404 may answer only the first profile read; the read after the re-link has to succeed.
    backend.answer('GET /user', NOT_FOUND, 404, true);
    const { outcomes } = await start();
    expect(profileRoutes()).toEqual([
      'GET /user',
      'POST /user/migrateCognitoIdByHistoricalDataId',
      'GET /user',
    ]);
    expect(backend.seen.find((request) => request.method === 'POST')?.body).toEqual({
      historical_data_id: 'h-3',
    });
    // The profile keeps a single place in the outcomes, at index 1. The first 404 leaves no trace
    // there once the second read succeeds.
    expect(summary(outcomes)[1]).toBe('basicUserData/fetchBasicUserData fulfilled');
  });

  // In the first two rows no record id can be found, so no re-link is attempted. In the last row
  // an id is found but the server refuses it. Either way the profile's own 404 stays the outcome,
  // and there is no second profile read.
  it.each`
    what                              | cache                   | relink       | warnings
    ${'no day cache'}                 | ${undefined}            | ${'none'}    | ${[]}
    ${'only a damaged day cache'}     | ${'{"date":"2026'}      | ${'none'}    | ${['histories: a corrupt day cache counts as none']}
    ${'a re-link the server refuses'} | ${dayCache(3, ['h-3'])} | ${'refused'} | ${['re-link of the server user failed']}
  `('keeps the 404 with $what', async ({ cache, relink, warnings }) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    if (cache) {
      await AsyncStorage.setItem(historicalDataKey(dayKey(3)), cache);
      await AsyncStorage.setItem(STORAGE_KEYS.cachedDates, JSON.stringify([dayKey(3)]));
    }
    backend.answer('GET /user', NOT_FOUND, 404);
    // Set for every row, but reached only by the one whose cache yields an id.
    backend.answer('POST /user/migrateCognitoIdByHistoricalDataId', NOT_FOUND, 404);
    const { outcomes } = await start();
    expect(profileRoutes()).toEqual(
      relink === 'none' ? ['GET /user'] : ['GET /user', 'POST /user/migrateCognitoIdByHistoricalDataId'],
    );
    expect(summary(outcomes)[1]).toBe('basicUserData/fetchBasicUserData rejected');
    expect(outcomes[1].payload).toEqual({ error: { ...NOT_FOUND, code: 404 } });
    // Comparing the full list of messages also proves that a user without any day cache causes no
    // warning.
    expect(warn.mock.calls.map(([message]) => message)).toEqual(warnings);
    // The refusal is logged by its status; the server's error body stays out of the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(NOT_FOUND.message);
  });
});

describe('searchLatestHistoricalDataFromCache', () => {
  // In the second row day 1 is the newest but has no records, so the search goes on to day 3 and
  // takes its first id. A damaged day is likewise passed over and does not end the search.
  it.each`
    what                                    | caches                                          | id
    ${'no day cache'}                       | ${[]}                                           | ${undefined}
    ${'the newest cache with records'}      | ${[[9, ['old']], [3, ['h3a', 'h3b']], [1, []]]} | ${'h3a'}
    ${'a damaged newer cache, passed over'} | ${[[9, ['old']], [2, 'corrupt']]}               | ${'old'}
    ${'only damaged caches'}                | ${[[2, 'corrupt']]}                             | ${undefined}
  `('finds $what', async ({ caches, id }) => {
    // Rows list the older day first, so the expected result cannot come from the order in which
    // the caches were written.
    for (const [daysAgo, ids] of caches as [number, string[] | 'corrupt'][]) {
      const text = ids === 'corrupt' ? '{"entities": {"h' : dayCache(daysAgo, ids);
      await AsyncStorage.setItem(historicalDataKey(dayKey(daysAgo)), text);
    }
    expect(await searchLatestHistoricalDataFromCache()).toBe(id);
  });

  it('examines no day before 2023-03-01', async () => {
    // The cached contents are dated today while the keys are from 2023, so it is the day in the
    // key that decides whether a cache is examined.
    await AsyncStorage.setItem(historicalDataKey('20230228'), dayCache(0, ['too-old']));
    await AsyncStorage.setItem(historicalDataKey('20230301'), dayCache(0, ['first-day']));
    // Months count from zero, so this starts on 5 March 2023 and walks back to 1 March. The next
    // call starts on 28 February, already before the limit, and finds nothing even though that
    // very day has a cache.
    expect(await searchLatestHistoricalDataFromCache(new Date(2023, 2, 5))).toBe('first-day');
    expect(await searchLatestHistoricalDataFromCache(new Date(2023, 1, 28))).toBeUndefined();
  });
});

describe('general/resetData', () => {
  it('removes the day caches and the stored keys but three, and resets the slices', async () => {
    // Three of these keys must outlive the reset: the profile reminder, the badge flags and the
    // HealthKit permission mark.
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.isRegistered, 'true'],
      [STORAGE_KEYS.cachedDates, JSON.stringify([dayKey(8)])],
      [historicalDataKey(dayKey(8)), dayCache(8, ['h8'])],
      [STORAGE_KEYS.viewedFlags, '{"report":true}'],
      [STORAGE_KEYS.readNotices, '{"1":true}'],
      [STORAGE_KEYS.inputUserDataReminder, '"2026-12-02T00:00:00.000Z"'],
      [STORAGE_KEYS.achievementBadgeFlags, '{"badges":{},"acquisitionFlagKeys":[]}'],
      [STORAGE_KEYS.healthKitPermissionRequested, 'true'],
    ]);
    const { store } = await start();
    expect(store.getState().general.isLoaded).toBe(false);
    // toContain, because a registered start also caches days of its own next to the seeded one.
    expect(store.getState().histories.cachedDates).toContain(dayKey(8));

    await store.dispatch(resetData());
    // Both lists are sorted because the order of the keys carries no meaning. The match is exact,
    // so a day cache written by the start itself would show up here if the reset left it behind.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [
        STORAGE_KEYS.inputUserDataReminder,
        STORAGE_KEYS.achievementBadgeFlags,
        STORAGE_KEYS.healthKitPermissionRequested,
      ].sort(),
    );
    const { general, histories } = store.getState();
    // An empty cachedDataInfo matters as much as the empty storage: staleness is judged from this
    // state, and an item without an entry counts as stale.
    expect(general).toMatchObject({ isRegistered: false, termsText: '', cachedDataInfo: {} });
    expect(histories.cachedDates).toEqual([]);

    // With the caches and their bookkeeping gone, the next start fetches everything again.
    backend.seen.length = 0;
    // Reuses the same store on purpose: a new one would begin with default state and so could not
    // show that the reset cleared the old state.
    await start(store);
    expect(backend.routes()).toEqual([
      'GET /app/launch',
      'GET /app/data',
      'GET /app/terms_of_service',
      'GET /app/privacy_policy',
      'GET /app/achievement_badge',
      'GET /user/trial',
    ]);
  });
});
