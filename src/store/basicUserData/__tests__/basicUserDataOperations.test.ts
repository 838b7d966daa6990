/*
 * Drives the user operations through a real store against a mocked HTTP backend, then checks three
 * things: the request that went out, the resulting profile state and what is left in device
 * storage. Each test registers its answers first, dispatches an operation, and reads the recorded
 * requests from `seen` in the order they were sent. The store and AsyncStorage start afresh before
 * each test. The takeover tests also fill the day caches, and they check that the transfer code
 * reaches neither storage nor the console.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import {
  agreeResearchConsent,
  createBasicUserData,
  fetchBasicUserData,
  fetchUserAchievementBadge,
  migrateUser,
  updateAchievementBadge,
  updateBasicUserData,
} from '@/store/basicUserData/basicUserDataOperations';
import { updateMail, updateProjectId } from '@/store/basicUserData/basicUserDataSlice';
import { User } from '@/store/basicUserData/User';
import { initialHistoriesState } from '@/store/histories/historiesSlice';
import { createAppStore, rootReducer } from '@/store/store';
import { temporaryUserDataActions as profile } from '@/store/temporaryUserData/temporaryUserDataSlice';
import { API, setupTestBackend } from '@/test/setupTestBackend';

// Bodies are kept as sent, so the order of their fields is checked too.
const { server, seen } = setupTestBackend(async (request) => ({
  method: request.method,
  path: new URL(request.url).pathname,
  body: await request.clone().text(),
}));

/** The server's user record, with fields the app must not take into the profile. */
const SERVER_USER = {
  id: 'U7K2M9Q4XA',
  transfer_code: 'H7QK-2MZP-8RTD-4WXN',
  height: 158,
  weight: 0,
  birthdate: '1990-05-01',
  gender: 'female',
  last_menstruation_date: '2026-12-20T00:00:00.000Z',
  menstruation_ended: false,
  menstruation_forgotten: false,
  prefecture_code: null,
  constitution: 'unknown',
  medical_history: [],
  created_at: '2026-01-01T00:00:00.000Z',
  updated_at: '2026-01-02T00:00:00.000Z',
  project_id: 'common',
  subject_id: '',
  mail: 'hanako@example.com',
  saved_shared_actions: [4],
  is_research_consent_agreed: false,
  achievement_badges: {},
};

/**
 * Registers a handler at run time. msw tries the newest handler first, so a test can call this
 * again for the same path to change the answer midway.
 */
const answer = (method: 'get' | 'post' | 'put', path: string, body: JsonBodyType, status = 200) =>
  server.use(http[method](`${API}${path}`, () => HttpResponse.json(body, { status })));

/**
 * Reassigned before each test, and again by withDayCaches, so helpers must read this variable at
 * call time and not keep an old store.
 */
let store: ReturnType<typeof createAppStore>;

beforeEach(async () => {
  store = createAppStore();
  await AsyncStorage.clear();
});

describe('reading and writing the profile', () => {
  // The sample record holds weight 0 and constitution "unknown", and neither appears in the
  // expected profile: both count as no value. The null prefecture, by contrast, is kept as null.
  it('takes the server record through the model, without the menstruation fields', async () => {
    answer('get', '/user', SERVER_USER);
    const outcome = await store.dispatch(fetchBasicUserData({}));
    expect(outcome.type).toBe('basicUserData/fetchBasicUserData/fulfilled');
    expect(seen).toEqual([{ method: 'GET', path: '/prod/api/v1/user', body: '' }]);
    // The birth date becomes the instant of local midnight. Months count from 0 in the Date
    // constructor, so 4 is May, and building the expectation the same way keeps it valid in
    // whatever zone the tests run.
    expect(store.getState().basicUserData).toEqual({
      id: 'U7K2M9Q4XA',
      transfer_code: 'H7QK-2MZP-8RTD-4WXN',
      height: 158,
      birth: new Date(1990, 4, 1).toISOString(),
      gender: 0,
      prefecture: null,
      medicalHistory: [],
      created_at: '2026-01-01T00:00:00.000Z',
      updated_at: '2026-01-02T00:00:00.000Z',
      project_id: 'common',
      subject_id: '',
      mail: 'hanako@example.com',
      savedSharedActions: [4],
      is_research_consent_agreed: false,
      achievement_badges: {},
    });
  });

  it('creates the user from the profile steps with the body in the server order', async () => {
    answer('post', '/user/create', SERVER_USER);
    store.dispatch(profile.updateHeight({ value: 158 }));
    // Noon local time on 1 May 1990, an instant inside the day and not its start; the body must
    // still carry the plain date 1990-05-01.
    store.dispatch(profile.updateBirth({ value: new Date(1990, 4, 1, 12).toISOString() }));
    store.dispatch(profile.updateGender({ value: 0 }));
    store.dispatch(profile.updateMenstruationDate({ date: '2026-12-20T00:00:00.000Z' }));
    store.dispatch(profile.updatePrefecture({ value: 27 }));
    // The steps fill the temporary profile, and the model built from that state supplies the
    // request body.
    await store.dispatch(createBasicUserData(User.deserialize(store.getState().temporaryUserData)));
    expect(seen).toHaveLength(1);
    expect(seen[0].path).toBe('/prod/api/v1/user/create');
    // Compared as text, because comparing parsed objects would ignore the field order. Gender 0
    // goes out as "female", and the untouched weight and constitution are left out.
    expect(seen[0].body).toBe(
      '{"height":158,"birthdate":"1990-05-01","gender":"female",' +
        '"last_menstruation_date":"2026-12-20T00:00:00.000Z","prefecture_code":27,' +
        '"medical_history":[],"saved_shared_actions":[]}',
    );
    // The request carried no id, so this one can only have come from the answer.
    expect(store.getState().basicUserData.id).toBe('U7K2M9Q4XA');
  });

  it('updates from the stored profile without menstruation fields, and keeps it on failure', async () => {
    answer('get', '/user', SERVER_USER);
    await store.dispatch(fetchBasicUserData({}));
    // A local edit after the fetch makes the stored mail differ from the server's, so the body
    // shows which of the two was sent.
    store.dispatch(updateMail({ value: 'new@example.com' }));
    store.dispatch(updateProjectId({ value: 'common' }));
    const before = store.getState().basicUserData;

    answer('put', '/user', { message: 'database down' }, 500);
    // Dispatching a thunk resolves even when it is rejected, so the failure is read from the
    // returned action and not caught.
    const outcome = await store.dispatch(updateBasicUserData(User.deserialize(before)));
    expect(outcome.payload).toEqual({ error: { message: 'database down', code: 500 } });
    // Identity, not equality: a rejected update must leave the very same state object, with the
    // local mail edit still in it.
    expect(store.getState().basicUserData).toBe(before);

    // Index 1, because the fetch that filled the profile was request 0.
    const sent = JSON.parse(seen[1].body);
    expect(seen[1]).toMatchObject({ method: 'PUT', path: '/prod/api/v1/user' });
    expect(sent).not.toHaveProperty('last_menstruation_date');
    expect(sent).not.toHaveProperty('menstruation_ended');
    // The stored prefecture is null here, and a null prefecture is omitted from the body, not sent
    // as null.
    expect(sent).not.toHaveProperty('prefecture_code');
    expect(sent).toMatchObject({ mail: 'new@example.com', id: 'U7K2M9Q4XA' });
    expect(Object.keys(sent).at(-1)).toBe('id');
  });

  it('stores the consent as answered, false included', async () => {
    // Starts from true, so the later false has to be a real overwrite and not a leftover default.
    answer('get', '/user', { ...SERVER_USER, is_research_consent_agreed: true });
    await store.dispatch(fetchBasicUserData({}));
    answer('post', '/user/research_consent', { is_research_consent_agreed: false });
    await store.dispatch(agreeResearchConsent());
    expect(seen[1]).toEqual({ method: 'POST', path: '/prod/api/v1/user/research_consent', body: '{}' });
    expect(store.getState().basicUserData.is_research_consent_agreed).toBe(false);
  });

  // The two answers use different badge keys. Merging them would leave first_measurement in the
  // map after the second call, and the last comparison would fail.
  it('replaces the badge map with the answer of either badge call', async () => {
    const progress = {
      is_achieved: true,
      progress_rate: 100,
      current_value: 1,
      achievement_date: '2026-12-31',
    };
    answer('get', '/user/achievement_badge', { first_measurement: progress });
    await store.dispatch(fetchUserAchievementBadge());
    expect(store.getState().basicUserData.achievement_badges).toEqual({ first_measurement: progress });

    answer('put', '/user/achievement_badge', { linked_with_healthcare: progress });
    await store.dispatch(updateAchievementBadge({ type: 'healthcare' }));
    expect(seen[1]).toMatchObject({ method: 'PUT', body: '{"type":"healthcare"}' });
    expect(store.getState().basicUserData.achievement_badges).toEqual({ linked_with_healthcare: progress });
  });
});

describe('takeover', () => {
  const CODE = 'H7QK-2MZP-8RTD-4WXN';
  /** A code as a user might mistype it. */
  const TYPED = 'H7QK-2MZP-8RTD-4WXM';

  const DAYS = ['20261201', '20261202'];

  /** Two day caches on the device, listed in the histories state as start-up restores them. */
  async function withDayCaches() {
    // The registration flag is no day cache; it is here to show that the takeover removes the
    // caches without clearing all storage.
    await AsyncStorage.multiSet([
      ['@cachedDates', JSON.stringify(DAYS)],
      ...DAYS.map((day) => [
        `@historicalData:${day}`,
        JSON.stringify({ date: day, indiceObj: {}, entities: {} }),
      ]),
      ['@isRegistered', 'true'],
    ] as [string, string][]);
    // Replaces the store from the setup with one whose histories state lists both days, because
    // migrateUser takes the dates to remove from that state.
    store = configureStore({
      reducer: rootReducer,
      preloadedState: { histories: { ...initialHistoriesState, cachedDates: DAYS } },
    });
  }

  /**
   * Makes removals take a while, so an operation that does not wait for them is caught. The
   * storage functions are the shipped mock's own, so their implementations are swapped and put back.
   */
  function slowRemovals() {
    const removeItem = jest.mocked(AsyncStorage.removeItem);
    const multiRemove = jest.mocked(AsyncStorage.multiRemove);
    // The original implementations must be read before the swap. Read afterwards, they would be
    // the delayed wrappers, which would then call themselves.
    const removeOne = removeItem.getMockImplementation();
    const removeMany = multiRemove.getMockImplementation();
    // Without an implementation to delegate to, the delayed versions could not remove anything, so
    // stop with a clear message.
    if (!removeOne || !removeMany) throw new Error('the storage mock changed');
    // The removal itself starts only after 20 ms, and the outer promise then follows the inner
    // one, so a caller that awaits it sees the key gone and one that does not still finds it.
    const later = <T>(work: () => Promise<T>) =>
      new Promise<T>((resolve) => setTimeout(() => resolve(work()), 20));
    removeItem.mockImplementation((key) => later(() => removeOne(key)));
    multiRemove.mockImplementation((keys) => later(() => removeMany(keys)));
    // The caller must run this function, as the mocks are shared by the tests of this file and
    // would otherwise stay slow.
    return () => {
      removeItem.mockImplementation(removeOne);
      multiRemove.mockImplementation(removeMany);
    };
  }

  it('posts exactly the id and code, and fulfils only after the day caches are gone', async () => {
    // Comes before slowRemovals and the dispatch, since it swaps in the store that the takeover
    // has to use.
    await withDayCaches();
    const restoreRemovals = slowRemovals();
    answer('post', '/user/migrate/auth', SERVER_USER);
    const outcome = await store.dispatch(migrateUser({ id: 'U7K2M9Q4XA', code: CODE }));
    // Put back before the expectations, so a failing one cannot leave the delay in place for later
    // tests.
    restoreRemovals();
    expect(outcome.type).toBe('basicUserData/migrateUser/fulfilled');
    expect(seen).toEqual([
      {
        method: 'POST',
        path: '/prod/api/v1/user/migrate/auth',
        body: `{"transfer_id":"U7K2M9Q4XA","transfer_code":"${CODE}"}`,
      },
    ]);
    // Read right after the dispatch settles. Had the takeover fulfilled without waiting, the 20 ms
    // delay would leave the day keys in this list.
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => key.startsWith('@historicalData') || key === '@cachedDates')).toEqual([]);
    expect(keys).toContain('@isRegistered');
    expect(store.getState().basicUserData).toMatchObject({ id: 'U7K2M9Q4XA', transfer_code: CODE });
  });

  it('rejects a wrong code with the server error and stores nothing', async () => {
    await withDayCaches();
    // Snapshots of the storage keys and the profile object, taken before the refusal, to compare
    // with what is there afterwards.
    const keysBefore = await AsyncStorage.getAllKeys();
    const profileBefore = store.getState().basicUserData;
    answer('post', '/user/migrate/auth', { message: 'No account matches that user id and code' }, 404);
    const outcome = await store.dispatch(migrateUser({ id: 'U7K2M9Q4XA', code: 'WRNG-WRNG-WRNG-WRNG' }));
    expect(outcome.type).toBe('basicUserData/migrateUser/rejected');
    expect(outcome.payload).toEqual({
      error: { message: 'No account matches that user id and code', code: 404 },
    });
    // A refused takeover must not touch the profile, so the object has to be the same one, not
    // just an equal one.
    expect(store.getState().basicUserData).toBe(profileBefore);
    expect(await AsyncStorage.getAllKeys()).toEqual(keysBefore);
  });

  it('never writes or logs the transfer code', async () => {
    // One mock stands in for five console levels, so a single list of calls covers them all.
    const logged = jest.fn();
    for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
      jest.spyOn(console, level).mockImplementation(logged);
    }
    answer('post', '/user/migrate/auth', SERVER_USER);
    await store.dispatch(migrateUser({ id: 'U7K2M9Q4XA', code: CODE }));
    // This answer holds the transfer code as well, so the ordinary fetch is checked along with the
    // takeover.
    answer('get', '/user', SERVER_USER);
    await store.dispatch(fetchBasicUserData({}));
    // Lets promise callbacks and zero-delay timers that are already queued run, so a write or log
    // made just after the dispatch is still seen.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // multiGet gives pairs of key and value, so the search covers the key names as well as the
    // stored texts.
    const storedTexts = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(storedTexts)).not.toContain(CODE);
    expect(JSON.stringify(logged.mock.calls)).not.toContain(CODE);
  });

  // A typed code that the server refuses must not leak either, whichever way the request fails.
  it.each`
    what            | refuse
    ${'a 404'}      | ${() => answer('post', '/user/migrate/auth', { message: 'No account' }, 404)}
    ${'a 503'}      | ${() => answer('post', '/user/migrate/auth', { message: 'down' }, 503)}
    ${'no network'} | ${() => server.use(http.post(`${API}/user/migrate/auth`, () => HttpResponse.error()))}
  `('keeps a refused code out of storage and logs after $what', async ({ refuse }) => {
    const logged = jest.fn();
    for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
      jest.spyOn(console, level).mockImplementation(logged);
    }
    // The table holds functions, not handlers, so the answer is registered while this test runs
    // and not when the table is built.
    refuse();
    // TYPED differs from CODE in its last character only. It is not in any answer, so finding it
    // could only mean that the request's argument leaked.
    const outcome = await store.dispatch(migrateUser({ id: 'U7K2M9Q4XA', code: TYPED }));
    expect(outcome.type).toBe('basicUserData/migrateUser/rejected');

    const storedTexts = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(storedTexts)).not.toContain(TYPED);
    expect(JSON.stringify(logged.mock.calls)).not.toContain(TYPED);
  });
});
