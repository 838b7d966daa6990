/*
 * Exercises the start-up thunks with a real store, AsyncStorage and a stubbed HTTP backend. The
 * cases go from restoring stored values, through judging which master data is stale, to the launch
 * request with the refetches it sets off and a single master-data fetch. They check the resulting
 * state, the stored text or the requests, which `backend` records in the order sent. The fixture
 * restores the default answers before each test and clears the storage after it, so a test that
 * needs stored values writes them before it dispatches `loadStorage`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { networkError } from '@/api/APICatchErrorType';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { setupStartupBackend } from '@/store/general/__fixtures__/startupBackend';
import { fetchMaster, fetchVersion, staleMasterDataFlags } from '@/store/general/generalOperations';
import type { CachedDataInfoEntry } from '@/store/general/generalTypes';
import { loadStorage } from '@/store/general/startupOperations';
import { createAppStore } from '@/store/store';

const backend = setupStartupBackend();

/** Text kept as it is, to stand for a damaged value. */
class Raw {
  /**
   * Without this wrapper `stored` would encode the text as a JSON string, which parses without
   * error and so would not be damaged.
   */
  constructor(readonly text: string) {}
}

/**
 * Values are written as JSON text, the form the cases expect the loader to read back; only a `Raw`
 * goes in unencoded.
 */
const stored = (values: Record<string, unknown>) =>
  AsyncStorage.multiSet(
    Object.entries(values).map(([key, value]) => [
      key,
      value instanceof Raw ? value.text : JSON.stringify(value),
    ]),
  );

/**
 * The flags as the query string carries them, so text, where `fetchMaster` takes booleans.
 */
const ALL_FLAGS = {
  tips: 'true',
  predictiveScoreFactors: 'true',
  actions: 'true',
  categories: 'true',
  banners: 'true',
  displayActions: 'true',
};

describe('general/loadStorage', () => {
  it('reads every stored key but the day-cache prefix, in one read', async () => {
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    await createAppStore().dispatch(loadStorage());
    expect(multiGet).toHaveBeenCalledTimes(1);
    // Comparing with all the remaining members means that a key added to STORAGE_KEYS must also be
    // read by `loadStorage`, or this case fails.
    const { historicalData: _prefix, ...keys } = STORAGE_KEYS;
    // Both sides are sorted, so the order in which the keys are read is left open.
    expect([...multiGet.mock.calls[0][0]].sort()).toEqual(Object.values(keys).sort());
  });

  it('gives the defaults with nothing stored, leaving the initial flags and settings', async () => {
    const store = createAppStore();
    const outcome = await store.dispatch(loadStorage());
    // `toMatchObject` wants a member expected as `undefined` to be present, so `values` has to
    // list these keys even with nothing stored.
    expect(outcome.payload).toMatchObject({
      values: {
        [STORAGE_KEYS.isRegistered]: false,
        [STORAGE_KEYS.initialMeasurement]: true,
        [STORAGE_KEYS.initialResearchMeasurement]: false,
        [STORAGE_KEYS.viewedFlags]: {},
        [STORAGE_KEYS.notificationSettings]: {},
        [STORAGE_KEYS.inputUserDataReminder]: undefined,
        [STORAGE_KEYS.cachedTermsOfService]: undefined,
        [STORAGE_KEYS.cachedPrivacyPolicy]: undefined,
        [STORAGE_KEYS.cachedPredictiveScoreFactors]: undefined,
        [STORAGE_KEYS.cachedAchievementBadge]: undefined,
      },
      invalidKeys: [],
    });
    const { general } = store.getState();
    // The payload's flags were an empty record, yet three flags stand here: what is loaded is laid
    // over the initial state and does not replace it.
    expect(general.viewedFlags).toEqual({
      report: false,
      existingUserChallengeDialog: false,
      scoreExplanation: true,
    });
    expect(general.notificationSettings.deliveryFlags.firstChallenge.action).toEqual({
      isScheduled: false,
      isDelivered: false,
    });
  });

  it('restores every good key and gives a bad one its default, listing it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three values are bad in different ways: the viewed flags are JSON cut short, the settings
    // parse but hold text where a boolean belongs, and the privacy policy has a number as its data
    // and no version.
    await stored({
      [STORAGE_KEYS.isRegistered]: true,
      [STORAGE_KEYS.initialMeasurement]: false,
      [STORAGE_KEYS.viewedFlags]: new Raw('{"report": tru'),
      [STORAGE_KEYS.notificationSettings]: { reminder: 'yes' },
      [STORAGE_KEYS.inputUserDataReminder]: '2026-12-02T00:00:00.000Z',
      [STORAGE_KEYS.cachedTermsOfService]: {
        cachedAt: '2026-12-01T00:00:00.000Z',
        version: '1.0.0',
        data: '利用規約',
      },
      [STORAGE_KEYS.cachedPrivacyPolicy]: { cachedAt: '2026-12-01T00:00:00.000Z', data: 42 },
    });
    const store = createAppStore();
    const outcome = await store.dispatch(loadStorage());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // An array inside `toMatchObject` must match in full and in order, so this also shows that no
    // good key is listed.
    expect(outcome.payload).toMatchObject({
      invalidKeys: [
        STORAGE_KEYS.cachedPrivacyPolicy,
        STORAGE_KEYS.notificationSettings,
        STORAGE_KEYS.viewedFlags,
      ],
    });
    const { general } = store.getState();
    // One stored terms entry feeds several fields: `data` becomes the text, `version` the terms
    // version, and `cachedAt` with `version` the cache note. The settings fall back whole, so
    // `reminder` is false again.
    expect(general).toMatchObject({
      isRegistered: true,
      initialMeasurement: false,
      inputUserDataReminder: '2026-12-02T00:00:00.000Z',
      termsText: '利用規約',
      termsVersion: '1.0.0',
      privacyPolicyText: '',
      viewedFlags: { report: false, scoreExplanation: true },
      notificationSettings: { reminder: false },
      cachedDataInfo: { termsOfService: { cachedAt: '2026-12-01T00:00:00.000Z', version: '1.0.0' } },
    });
    // A bad entry must leave no cache note, or its empty text could pass for a cached one.
    expect(general.cachedDataInfo.privacyPolicy).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('stored values reset to their defaults', expect.any(Array));
  });

  it('merges stored flags and settings one level deep over the initial ones', async () => {
    await stored({
      [STORAGE_KEYS.viewedFlags]: { report: true, conditionInputDialog: false, futureFlag: true },
      [STORAGE_KEYS.notificationSettings]: {
        wakeUpTime: '25200000',
        deliveryFlags: { firstChallenge: { created: true } },
      },
    });
    const store = createAppStore();
    await store.dispatch(loadStorage());
    const { viewedFlags, notificationSettings } = store.getState().general;
    // `futureFlag` is not among the initial flags and still comes through, while
    // `existingUserChallengeDialog`, which was not stored, keeps its initial value.
    expect(viewedFlags).toEqual({
      report: true,
      existingUserChallengeDialog: false,
      scoreExplanation: true,
      conditionInputDialog: false,
      futureFlag: true,
    });
    expect(notificationSettings).toMatchObject({ wakeUpTime: '25200000', bedTime: '', reminder: false });
    // The merge stops at the first level: the stored `deliveryFlags` takes the place of the
    // initial record, so the `action` entry that `firstChallenge` has with nothing stored is gone.
    expect(notificationSettings.deliveryFlags).toEqual({ firstChallenge: { created: true } });
  });

  it('rejects without touching the state when the store cannot be read', async () => {
    // Fails one read only; later reads go to the storage again.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    const before = store.getState().general;
    const outcome = await store.dispatch(loadStorage());
    // The rejection carries a fixed text, and the cause, "disk", shows up only in the log checked
    // below.
    expect(outcome.payload).toEqual({ error: { errorMessage: 'failed to load data' } });
    // `toBe` compares identity, so even a new state object with equal values would fail here.
    expect(store.getState().general).toBe(before);
    expect(error).toHaveBeenCalledWith('general/loadStorage failed', new Error('disk'));
  });
});

describe('staleMasterDataFlags', () => {
  // Lies one day after the earlier cache time in the table below and one day before the later one.
  const SERVER_TIME = '2026-12-01T00:00:00.000Z';
  // Tips get a time but no version, display actions get both, so one helper serves both tests.
  const launch = (time?: string, version?: string) => ({
    versions: {
      tips_last_updated_datetime: time,
      displayActions_last_updated_datetime: time,
      displayActions_version: version,
    },
  });

  // A server time that parses decides alone; the version counts only without one. Cached on 2
  // December with 0.9.0 against a server time of 1 December and 1.0.0, the item is fresh in spite
  // of its older version. Take the time away, and 1.2.3 against 1.2.4 is stale, as is the two-part
  // 1.2.
  it.each`
    what                                                 | cached                                                        | time           | version    | stale
    ${'nothing cached'}                                  | ${undefined}                                                  | ${SERVER_TIME} | ${'1.0.0'} | ${true}
    ${'cached after the server time'}                    | ${{ cachedAt: '2026-12-02T00:00:00.000Z' }}                   | ${SERVER_TIME} | ${'1.0.0'} | ${false}
    ${'cached before the server time'}                   | ${{ cachedAt: '2026-11-30T00:00:00.000Z' }}                   | ${SERVER_TIME} | ${'1.0.0'} | ${true}
    ${'an older version but a later time'}               | ${{ cachedAt: '2026-12-02T00:00:00.000Z', version: '0.9.0' }} | ${SERVER_TIME} | ${'1.0.0'} | ${false}
    ${'no server time, an older version'}                | ${{ cachedAt: '2026-12-02T00:00:00.000Z', version: '1.2.3' }} | ${undefined}   | ${'1.2.4'} | ${true}
    ${'no server time, the same version'}                | ${{ cachedAt: '2026-12-02T00:00:00.000Z', version: '1.2.4' }} | ${undefined}   | ${'1.2.4'} | ${false}
    ${'no server time, a two-part version'}              | ${{ cachedAt: '2026-12-02T00:00:00.000Z', version: '1.2' }}   | ${undefined}   | ${'1.2.4'} | ${true}
    ${'a server time that does not parse, same version'} | ${{ cachedAt: '2026-12-02T00:00:00.000Z', version: '1.2.4' }} | ${'soon'}      | ${'1.2.4'} | ${false}
  `('display actions with $what: stale $stale', ({ cached, time, version, stale }) => {
    const info = { displayActions: cached as CachedDataInfoEntry | undefined };
    expect(staleMasterDataFlags(info, launch(time, version)).displayActions).toBe(stale);
  });

  it('judges an item without a version by its time alone', () => {
    const info = { tips: { cachedAt: '2026-12-02T00:00:00.000Z' } };
    expect(staleMasterDataFlags(info, launch(SERVER_TIME)).tips).toBe(false);
    // With neither a time nor a version to go by, the item counts as stale, which leads to a
    // refetch rather than to keeping old data.
    expect(staleMasterDataFlags(info, launch(undefined)).tips).toBe(true);
  });
});

describe('general/fetchVersion', () => {
  it('fetches everything on a first start, one request after another', async () => {
    const store = createAppStore();
    const outcome = await store.dispatch(fetchVersion());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // Compared in order: the launch data has to come first, because it tells which of the others
    // are needed.
    expect(backend.routes()).toEqual([
      'GET /app/launch',
      'GET /app/data',
      'GET /app/terms_of_service',
      'GET /app/privacy_policy',
      'GET /app/achievement_badge',
    ]);
    // Entry 1 is the master-data request, sent right after the launch request. Nothing is cached
    // yet, so it asks for all six items.
    expect(backend.seen[1].query).toEqual(ALL_FLAGS);
    const { general } = store.getState();
    expect(general).toMatchObject({
      termsText: '利用規約',
      privacyPolicyText: 'プライバシーポリシー',
      achievementBadgeVersion: '1.0.0',
      predictiveScoreFactors: { factor_recommended: 5, factor_normal: 2 },
    });
    // The cache time comes from the clock, so only its type can be checked.
    expect(general.cachedDataInfo.achievementBadge).toEqual({
      cachedAt: expect.any(String),
      version: '1.0.0',
    });
    // What was cached is fresh for the next launch data of the same versions.
    backend.seen.length = 0;
    // Needs the same store, since the cache times are read from its state.
    await store.dispatch(fetchVersion());
    expect(backend.routes()).toEqual(['GET /app/launch']);
  });

  it('writes the three texts as cache entries that the next start restores', async () => {
    await createAppStore().dispatch(fetchVersion());
    const terms = JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.cachedTermsOfService))!);
    // `Object.keys` follows the order of the stored JSON, so this fixes the order of the members
    // as well as their names.
    expect(Object.keys(terms)).toEqual(['cachedAt', 'version', 'data']);
    // A second store shares nothing with the first but AsyncStorage, so whatever it shows must
    // have been written there.
    const next = createAppStore();
    await next.dispatch(loadStorage());
    expect(next.getState().general).toMatchObject({
      termsText: '利用規約',
      privacyPolicyText: 'プライバシーポリシー',
      predictiveScoreFactors: { factor_recommended: 5, factor_normal: 2 },
      cachedDataInfo: { termsOfService: { version: '1.0.0' }, privacyPolicy: { version: '1.0.0' } },
    });
  });

  it('refetches only what the launch data makes stale', async () => {
    const store = createAppStore();
    await store.dispatch(fetchVersion());
    // Emptied in place: the fixture goes on pushing to this very array, and `routes` reads it.
    backend.seen.length = 0;
    // The year 2999 lies beyond any cache time the clock gives, so tips are stale. Display actions
    // lose their time and are judged by version, and the privacy policy moves from the cached
    // 1.0.0 to 1.1.0. The terms and the badges keep 1.0.0 and are not asked for.
    backend.launch({
      tips_last_updated_datetime: '2999-01-01T00:00:00.000Z',
      displayActions_last_updated_datetime: undefined,
      displayActions_version: '1.0.1',
      privacy_policy_version: '1.1.0',
    });
    await store.dispatch(fetchVersion());
    expect(backend.routes()).toEqual(['GET /app/launch', 'GET /app/data', 'GET /app/privacy_policy']);
    // One request serves all six items, so the four fresh ones are sent as 'false' and not left
    // out.
    expect(backend.seen[1].query).toEqual({
      ...ALL_FLAGS,
      predictiveScoreFactors: 'false',
      actions: 'false',
      categories: 'false',
      banners: 'false',
    });
  });

  it('keeps cached terms when the launch data names no terms version', async () => {
    await stored({
      [STORAGE_KEYS.cachedTermsOfService]: {
        cachedAt: '2026-12-01T00:00:00.000Z',
        version: '1.0.0',
        data: '利用規約',
      },
    });
    const store = createAppStore();
    await store.dispatch(loadStorage());
    backend.launch({ terms_of_service_version: undefined });
    await store.dispatch(fetchVersion());
    // Only this route is checked: nothing else was cached, so other requests are still expected.
    expect(backend.routes()).not.toContain('GET /app/terms_of_service');
  });

  it('fulfils with the launch data when a refetch fails, and goes on with the next', async () => {
    backend.answer('GET /app/data', { message: 'down' }, 500);
    backend.answer('GET /app/terms_of_service', { message: 'down' }, 503);
    const store = createAppStore();
    const outcome = await store.dispatch(fetchVersion());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // The badge request is the last of the chain, so its presence shows that neither failure ended
    // it.
    expect(backend.routes()).toContain('GET /app/achievement_badge');
    expect(store.getState().general.termsText).toBe('');
    // Without a cache note the tips still count as stale, so the next launch data leads to another
    // try.
    expect(store.getState().general.cachedDataInfo.tips).toBeUndefined();
  });

  // In the second row the request itself succeeds, but a body without `versions` is no launch data
  // and is rejected in the form of a network error.
  it.each`
    what                              | status | body                     | rejection
    ${'a failed launch request'}      | ${503} | ${{ message: 'down' }}   | ${{ error: { message: 'down', code: 503 } }}
    ${'launch data without versions'} | ${200} | ${{ maintenance: true }} | ${networkError()}
  `('rejects on $what', async ({ status, body, rejection }) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.answer('GET /app/launch', body, status);
    const outcome = await createAppStore().dispatch(fetchVersion());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toEqual(rejection);
    // Nothing follows a failed launch request, since without versions there is nothing to judge
    // the cached data by.
    expect(backend.routes()).toEqual(['GET /app/launch']);
    // A refusal and an answer of another form are the backend's: neither is the app's own failure.
    expect(error).not.toHaveBeenCalled();
  });
});

describe('general/fetchMaster', () => {
  const flags = {
    tips: false,
    predictiveScoreFactors: false,
    actions: false,
    categories: false,
    banners: false,
    displayActions: true,
  };

  it.each`
    what                         | displayActions                                                        | version
    ${'two display-action sets'} | ${[{ version: '2.0.0', items: [] }, { version: '1.0.0', items: [] }]} | ${'2.0.0'}
    ${'no display-action set'}   | ${[]}                                                                 | ${undefined}
  `(
    'notes the cache time of $what, with the first set as the version',
    async ({ displayActions, version }) => {
      // Takes the place of the fixture's handler, which filters by the query, so the body arrives
      // just as written here.
      backend.answer('GET /app/data', { displayActions });
      const store = createAppStore();
      await store.dispatch(fetchMaster(flags));
      const { cachedDataInfo } = store.getState().general;
      // An empty list is still an answer and gets its cache time, only without a version.
      // `toEqual` treats an undefined member like a missing one, so the second row holds either
      // way.
      expect(cachedDataInfo.displayActions).toEqual({ cachedAt: expect.any(String), version });
      // Items missing from the answer get no cache note.
      expect(Object.keys(cachedDataInfo)).toEqual(['displayActions']);
    },
  );

  it('leaves the display actions untouched when the answer has none', async () => {
    backend.answer('GET /app/data', { displayActions: [{ version: '2.0.0', items: [] }] });
    const store = createAppStore();
    await store.dispatch(fetchMaster(flags));
    const before = store.getState().general.cachedDataInfo.displayActions;
    // This answer has no `displayActions` member at all, which differs from the empty list above:
    // that one renews the cache time, this one must not.
    backend.answer('GET /app/data', { tips: [{ id: 1, content: 'ゆっくり呼吸を' }] });
    await store.dispatch(fetchMaster({ ...flags, tips: true, displayActions: false }));
    const { cachedDataInfo } = store.getState().general;
    // The same object as before, so the note was not even rewritten with equal values.
    expect(cachedDataInfo.displayActions).toBe(before);
    expect(cachedDataInfo.tips).toEqual({ cachedAt: expect.any(String) });
  });
});
