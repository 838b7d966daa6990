/*
 * Crosses each server operation with each way a server can fail, one test per pair. A store is
 * first filled from healthy answers; then one catch-all handler gives the fault to every request
 * while the operation runs. The test compares how the operation settled with its row's `ending`,
 * and checks that state, device storage and console are as expected. The filled store passes from
 * one cell to the next through `primed`, so the cells must run one after another, and a cell may
 * hand its store on only if it left it unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { networkError } from '@/api/APICatchErrorType';
import { ChallengeStatus, Difficulty, Goal } from '@/constants/challengeEnums';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import {
  getAchievementBadge,
  updateHealthcareAchievementBadge,
} from '@/store/achievementBadgeFlags/achievementBadgeFlagsOperations';
import {
  agreeResearchConsent,
  createBasicUserData,
  fetchBasicUserData,
  fetchUserAchievementBadge,
  migrateUser,
  updateAchievementBadge,
  updateBasicUserData,
} from '@/store/basicUserData/basicUserDataOperations';
import { User } from '@/store/basicUserData/User';
import {
  actionTask,
  bowelTask,
  makeChallengeData,
  soundTask,
} from '@/store/challenges/__fixtures__/challengeFixtures';
import {
  addChallengeData,
  createIntestineType,
  editChallengeData,
  fetchChallengeData,
  updateByAutoFilledFecesHistory,
  updateDailyTask,
  updateDailyTasksFromHistoryData,
} from '@/store/challenges/challengesOperations';
import { fetchFAQ } from '@/store/faqs/faqsOperations';
import { freshVersions } from '@/store/general/__fixtures__/startupBackend';
import {
  fetchAppAchievementBadge,
  fetchMaster,
  fetchPrivacyPolicy,
  fetchResearchConsent,
  fetchTerms,
  fetchVersion,
  sendContact,
} from '@/store/general/generalOperations';
import { migrateCognitoIdByCachedHistoricalData } from '@/store/general/migrateCognitoIdByCachedHistoricalData';
import { initialLoad } from '@/store/general/startupOperations';
import { initialize } from '@/store/healthkit/healthkitOperations';
import {
  addHistoricalData,
  deleteHistoricalData,
  editAnalysis,
  fetchHistoricalData,
  getAnalyzingState,
  getCurrentIntestineType,
  getIntestineSound,
  updateHistoricalData,
  uploadIntestinalSound,
} from '@/store/histories/historiesOperations';
import { selectHistoryRecord } from '@/store/histories/historiesSlice';
import { setLayout } from '@/store/layouts/layoutsSlice';
import { fetchNotification, fetchNotificationIds } from '@/store/notifications/notificationsOperations';
import { type AppStore, createAppStore } from '@/store/store';
import { temporaryUserDataActions } from '@/store/temporaryUserData/temporaryUserDataSlice';
import { fetchTrialData } from '@/store/trials/trialsOperations';
import { fixClock } from '@/test/fixClock';
import { API, setupTestBackend } from '@/test/setupTestBackend';

/**
 * The handlers of this one server are replaced as a whole at each stage: healthy answers while a
 * store is primed, then a single faulty one for the cell.
 */
const { server } = setupTestBackend();

// ---- A healthy backend, to fill every slice before the faults ----

const now = new Date();
/**
 * Sets only the local hour and keeps the minutes of `now`. Records of today pass hour 0 because
 * the default could lie in the future: at 09:20, `daysAgo(0)` would be 10:20 today, while
 * `daysAgo(0, 0)` is 00:20.
 */
const daysAgo = (days: number, hour = 10) =>
  dayjs(now).subtract(days, 'day').hour(hour).toDate().toISOString();

const record = (id: string, type: string, datetime: string, payload: Record<string, unknown>) => ({
  id,
  type,
  datetime,
  record: payload,
});

/**
 * The rows that edit an analysis, poll its state or fetch its sound all name this id, so changing
 * it here means changing it there.
 */
const ANALYSIS = record('a1', 'analysis', daysAgo(0, 0), { status: 3, ssi: 12, ssi_score: 40, score: 70 });
/**
 * One object serves the launch answer, the current-type answer and the history, so the three
 * sources cannot disagree in the primed store.
 */
const INTESTINE_TYPE = record('t1', 'intestine-type', daysAgo(1), { type: 2 });
/**
 * `x1` is the record that the update and delete rows work on; the delete check needs it to be in
 * the store beforehand.
 */
const HISTORY = [
  ANALYSIS,
  record('x1', 'action', daysAgo(0, 0), { action_id: 1, value: 300 }),
  record('f1', 'feces', daysAgo(2), { bristol: 4, amount_level: 3, memo: '', feces_score: 30 }),
  record('c1', 'condition', daysAgo(1), { temperature: 36.5, medication: ['整腸剤'] }),
  INTESTINE_TYPE,
  // Old enough to be cached on the device, which the re-link reads.
  record('x0', 'action', daysAgo(10), { action_id: 2 }),
];

/**
 * Starts two days ago at 00:05, so the bowel record `f1`, made two days ago around 10:00, falls on
 * its first day. The challenge rows refer to it by the id `ch1` and to its action task by action
 * id 1.
 */
const CHALLENGE = makeChallengeData(
  dayjs(now).subtract(2, 'day').hour(0).minute(5).toDate(),
  [soundTask(), bowelTask(), actionTask(1)],
  { id: 'ch1' },
);

const SERVER_USER = {
  id: 'U7K2M9Q4XA',
  height: 158,
  weight: 52,
  birthdate: '1990-05-01',
  gender: 'female',
  prefecture_code: 13,
  constitution: 'common',
  medical_history: [],
  created_at: '2026-01-01T00:00:00.000Z',
  updated_at: '2026-01-02T00:00:00.000Z',
  project_id: 'common',
  mail: 'hanako@example.com',
  saved_shared_actions: [4],
  is_research_consent_agreed: false,
  achievement_badges: {},
};

/**
 * The key matches the one badge defined under 'GET /app/achievement_badge' below, so the user's
 * progress has a definition to belong to.
 */
const BADGE_MAP = {
  first_intestine_sound_measurement: {
    is_achieved: true,
    progress_rate: 100,
    current_value: 1,
    achievement_date: '2026-12-01',
  },
};

/**
 * Answers by route. Only GET routes can be listed: `answerHealthy` strips the "GET " prefix and
 * registers each entry with `http.get`, so any other method needs its own handler there.
 */
const HEALTHY: Record<string, JsonBodyType> = {
  'GET /app/launch': { versions: freshVersions(), intestineType: INTESTINE_TYPE },
  'GET /app/data': {
    tips: [{ id: 1, content: 'ゆっくり呼吸を', display_order: 1 }],
    banners: [{ id: 1, content: '週末', image: '', display_condition: { type: 'day', value: 'sunday' } }],
    actions: [
      { id: 1, name: '水', description: '', category_id: '1', sub_category_id: '1', value: 200 },
      { id: 2, name: '納豆', description: '', category_id: '2', sub_category_id: '3', value: 1 },
    ],
    categories: [{ id: 1, name: '水分', subCategories: [{ id: 1, name: '水', icon_url: '' }] }],
    displayActions: [
      { version: '1.0.0', items: [{ id: 1, recommendations: { type0: 2, always: true } }, { id: 2 }] },
    ],
    predictiveScoreFactors: { factor_recommended: 3, factor_normal: 1 },
  },
  'GET /app/terms_of_service': { version: '1.0.0', content: '利用規約' },
  'GET /app/privacy_policy': { version: '1.0.0', content: 'プライバシーポリシー' },
  'GET /app/achievement_badge': {
    version: '1.0.0',
    content: {
      first_intestine_sound_measurement: {
        name: 'はじめての腸音',
        acquisition_condition: '腸音を初めて測定する',
        after_message: 'おめでとう',
        goal: 1,
        hide_detail: false,
        rarity: 'bronze',
        display_order: 1,
      },
    },
  },
  'GET /app/research_consent': { title: '同意', subtitle: '研究', content: '本文', metadata: '2026' },
  'GET /app/faq': [{ id: 1, title: '測り方', content: 'おへその右下に' }],
  'GET /app/notification': {
    notifications: [{ id: 12, posted_at: '2026-12-20T01:00:00.000Z', title: 'お知らせ', content: '本文' }],
    total: 1,
    lastEvaluated: { last_inner_display_order: 1, last_notification_id: 12 },
  },
  'GET /app/notification/ids': [12, 11],
  'GET /user': SERVER_USER,
  'GET /user/achievement_badge': BADGE_MAP,
  'GET /user/currentIntestineType': INTESTINE_TYPE,
  'GET /user/data/history': HISTORY,
  'GET /user/data/challenge': {
    challenges: [CHALLENGE],
    total: 1,
    lastEvaluated: { last_start_date: CHALLENGE.start_date, last_challenge_id: 'ch1' },
  },
  'GET /user/trial': {
    trials: [{ id: 't-1', title: '腸活トライアル', has_research_consent: true, shared_actions: [4] }],
    sharedActions: [{ id: 4, name: '乳酸菌', description: '', category_id: 2, sub_category_id: 3, icon: '' }],
    historyRecords: [record('trial-t-1', 'trial', daysAgo(3), { status: 'completed' })],
  },
};

/**
 * Passing handlers to `resetHandlers` replaces the current set, which also removes the catch-all
 * of the previous cell. Without that, a store primed after a faulty cell would be filled from the
 * fault.
 */
function answerHealthy() {
  server.resetHandlers(
    ...Object.entries(HEALTHY).map(([route, body]) =>
      http.get(`${API}${route.replace(/^GET /, '')}`, () => HttpResponse.json(body)),
    ),
    // The start-up back-fill's save is refused, so the back-fill still has a day to save later.
    http.put(`${API}/user/data/challenge/:id`, () =>
      HttpResponse.json({ message: 'later' }, { status: 500 }),
    ),
  );
}

/** Lets fire-and-forget work (stored writes, the start-up's back-fill) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** A registered device after a healthy start-up and a visit to each screen's reads. */
async function primedStore(): Promise<AppStore> {
  // Storage outlives a store, so whatever an earlier cell left is cleared before the new device is
  // set up.
  await AsyncStorage.clear();
  // Written before `initialLoad` so that the start-up finds a registered device. The stored
  // analysis replaces the whole inner record with `{ status: 1 }`, dropping the scores, while the
  // server's copy of `a1` has status 3.
  await AsyncStorage.multiSet([
    [STORAGE_KEYS.isRegistered, 'true'],
    [STORAGE_KEYS.currentIntestineAnalysis, JSON.stringify({ ...ANALYSIS, record: { status: 1 } })],
    [STORAGE_KEYS.medicationTags, JSON.stringify(['整腸剤'])],
  ]);
  // The answers must be in place before the first dispatch, since the start-up sends its requests
  // at once.
  answerHealthy();
  const store = createAppStore();
  await store.dispatch(initialLoad());
  // The start-up is awaited first, so these reads work on a loaded store; among themselves they
  // may finish in any order.
  await Promise.all([
    store.dispatch(fetchFAQ()),
    store.dispatch(fetchNotification()),
    store.dispatch(getAchievementBadge()),
    store.dispatch(fetchResearchConsent()),
    store.dispatch(getCurrentIntestineType()),
    store.dispatch(initialize()),
  ]);
  // The entered profile and the layouts come from no server answer, so they are filled by hand.
  // The row for `createBasicUserData` builds its user from this temporary data.
  store.dispatch(temporaryUserDataActions.updateHeight({ value: 160 }));
  store.dispatch(
    setLayout({ scene: 'home', part: 'scoreCard', layout: { x: 0, y: 10, width: 300, height: 120 } }),
  );
  // A write still under way here would land after the cell took its snapshots and look like a
  // change made by the fault.
  await settle();
  return store;
}

// ---- The faults, as the server answers them ----

type Fault = { name: string; respond: () => Response; isAnswer: boolean; error: unknown };

/**
 * `isAnswer` marks the faults that arrive with status 200 and are wrong only in their body; it
 * decides how the `ignoresAnswer` rows must end. `error` is the value a rejecting operation must
 * carry. A fault added here adds one cell to every row.
 */
const FAULTS: Fault[] = [
  {
    name: '500 with a JSON body',
    // The expected code is the HTTP status 500, not the body's own "E1"; only the message is taken
    // from the body.
    respond: () => HttpResponse.json({ message: 'boom', code: 'E1' }, { status: 500 }),
    isAnswer: false,
    error: { error: { message: 'boom', code: 500 } },
  },
  {
    name: '503 with an HTML body',
    // HTML offers no message to take over, so the status is all that the expected value holds.
    respond: () => HttpResponse.html('<html><body>Service Unavailable</body></html>', { status: 503 }),
    isAnswer: false,
    error: { error: { code: 503 } },
  },
  {
    name: '404',
    // The warnings of the `general/initialLoad` row look this fault up by its name, so the two
    // texts must stay the same.
    respond: () => HttpResponse.json({ message: 'Not Found' }, { status: 404 }),
    isAnswer: false,
    error: { error: { message: 'Not Found', code: 404 } },
  },
  { name: 'no answer', respond: () => HttpResponse.error(), isAnswer: false, error: networkError() },
  {
    name: 'truncated JSON',
    // The status is 200 but the body breaks off inside a string, so parsing fails. Operations that
    // need the body reject as if there had been no connection; those that ignore it still succeed.
    respond: () => HttpResponse.text('{"id": "U7K2', { headers: { 'Content-Type': 'application/json' } }),
    isAnswer: true,
    error: networkError(),
  },
  { name: 'null', respond: () => HttpResponse.json(null), isAnswer: true, error: networkError() },
  {
    name: 'an array',
    // For list endpoints such as the FAQ this is the right outer type with unusable elements, so a
    // check that stops at "is it an array" would let it through.
    respond: () => HttpResponse.json([null, { unexpected: 'shape' }]),
    isAnswer: true,
    error: networkError(),
  },
  {
    name: 'an object of the wrong shape',
    // The counterpart for endpoints that answer with an object: it parses and is not null, so only
    // a look at the expected fields can turn it down.
    respond: () => HttpResponse.json({ unexpected: 'shape' }),
    isAnswer: true,
    error: networkError(),
  },
];

// ---- The operations and how each ends ----

type Settled = { type: string; payload?: unknown; meta?: { requestStatus: string } };

/** How an operation ends under a fault, as its documentation says. */
type Ending =
  /** Rejects with the fault's value. */
  | 'rejects'
  /** Rejects without a value. */
  | 'rejectsEmpty'
  /** Fulfils with nothing, the failure swallowed. */
  | 'fulfilsEmpty'
  /** Ignores the answer: rejects on an error status or no answer, fulfils on any 200. */
  | 'ignoresAnswer';

/**
 * `run` must resolve to something shaped like a settled thunk action, because the test reads
 * `type`, `payload` and `meta.requestStatus` from it. One `ending` has to hold under all eight
 * faults.
 */
type Row = {
  name: string;
  run: (store: AppStore) => Promise<unknown>;
  ending: Ending;
  /** What a fulfilled answer-ignoring operation changes in the store, checked in place of equality. */
  answered?: (before: ReturnType<AppStore['getState']>, after: ReturnType<AppStore['getState']>) => void;
  /** Console warnings the fault makes, by message. */
  warnings?: (fault: Fault) => string[];
};

/**
 * The assertion holds because priming loads a challenge; call it only with a primed store.
 */
const current = (store: AppStore) => store.getState().challenges.currentChallenge!;

/**
 * `name` only labels the cell and is not compared with the action's type. Values that depend on
 * the store are read inside `run`, since the table is built before any store exists.
 */
const ROWS: Row[] = [
  {
    name: 'basicUserData/migrateUser',
    run: (store) => store.dispatch(migrateUser({ id: 'U7K2M9Q4XA', code: 'AAAA-BBBB-CCCC-DDDD' })),
    ending: 'rejects',
  },
  {
    name: 'basicUserData/createBasicUserData',
    run: (store) => store.dispatch(createBasicUserData(User.deserialize(store.getState().temporaryUserData))),
    ending: 'rejects',
  },
  {
    name: 'basicUserData/fetchBasicUserData',
    run: (store) => store.dispatch(fetchBasicUserData({})),
    ending: 'rejects',
  },
  {
    name: 'basicUserData/updateBasicUserData',
    // Sends back the profile the store already holds, so the request is well formed and only the
    // answer is at fault.
    run: (store) => store.dispatch(updateBasicUserData(User.deserialize(store.getState().basicUserData))),
    ending: 'rejects',
  },
  {
    name: 'basicUserData/agreeResearchConsent',
    run: (store) => store.dispatch(agreeResearchConsent()),
    ending: 'rejects',
  },
  {
    name: 'basicUserData/fetchUserAchievementBadge',
    run: (store) => store.dispatch(fetchUserAchievementBadge()),
    ending: 'rejects',
  },
  {
    name: 'basicUserData/updateAchievementBadge',
    run: (store) => store.dispatch(updateAchievementBadge({ type: 'healthcare' })),
    ending: 'rejects',
  },
  {
    name: 'achievementBadgeFlags/getAchievementBadge',
    // Swallows the failure, whereas `fetchUserAchievementBadge`, run on its own above, rejects
    // with it.
    run: (store) => store.dispatch(getAchievementBadge()),
    ending: 'fulfilsEmpty',
  },
  {
    name: 'achievementBadgeFlags/updateHealthcareAchievementBadge',
    run: (store) => store.dispatch(updateHealthcareAchievementBadge()),
    ending: 'fulfilsEmpty',
  },
  { name: 'general/fetchVersion', run: (store) => store.dispatch(fetchVersion()), ending: 'rejects' },
  {
    name: 'general/fetchMaster',
    // Asks for all six parts of the master data, so a part that took in a faulty answer would show
    // up when the states are compared.
    run: (store) =>
      store.dispatch(
        fetchMaster({
          tips: true,
          banners: true,
          actions: true,
          categories: true,
          predictiveScoreFactors: true,
          displayActions: true,
        }),
      ),
    ending: 'rejects',
  },
  { name: 'general/fetchTerms', run: (store) => store.dispatch(fetchTerms()), ending: 'rejects' },
  {
    name: 'general/fetchPrivacyPolicy',
    run: (store) => store.dispatch(fetchPrivacyPolicy()),
    ending: 'rejects',
  },
  {
    name: 'general/fetchAppAchievementBadge',
    run: (store) => store.dispatch(fetchAppAchievementBadge()),
    ending: 'rejects',
  },
  {
    name: 'general/fetchResearchConsent',
    run: (store) => store.dispatch(fetchResearchConsent()),
    ending: 'rejects',
  },
  {
    name: 'general/sendContact',
    // Only the status counts here: a body of `null` with status 200 is a message sent, a 404 is a
    // rejection with the fault's value.
    run: (store) => store.dispatch(sendContact({ mailAddress: 'hanako@example.com', content: '質問です' })),
    ending: 'ignoresAnswer',
  },
  {
    name: 'general/initialLoad',
    // The start-up fulfils with a list of its requests' outcomes, while `fulfilsEmpty` demands no
    // payload. The list is therefore moved to `outcomes`, where the test checks each entry
    // separately.
    run: async (store) => {
      const outcome = await store.dispatch(initialLoad());
      return { ...outcome, payload: undefined, outcomes: outcome.payload };
    },
    ending: 'fulfilsEmpty',
    // The profile's 404 is answered by a re-link, which the same fault refuses.
    warnings: (fault) => (fault.name === '404' ? ['re-link of the server user failed'] : []),
  },
  {
    name: 'the re-link (migrateCognitoIdByCachedHistoricalData)',
    // This is a plain function that resolves to a boolean, not a thunk, so its result is dressed
    // as a settled action. The type "relink" exempts it from the payload check, as its payload on
    // failure is `false` and not the fault's value.
    run: async () => {
      const isRelinked = await migrateCognitoIdByCachedHistoricalData();
      return {
        type: 'relink',
        payload: isRelinked,
        meta: { requestStatus: isRelinked ? 'fulfilled' : 'rejected' },
      };
    },
    ending: 'ignoresAnswer',
    // It reports failure by this warning and by its result; any answer with status 200 counts as a
    // successful re-link and must stay silent.
    warnings: (fault) => (fault.isAnswer ? [] : ['re-link of the server user failed']),
  },
  {
    name: 'histories/uploadIntestinalSound',
    run: (store) =>
      store.dispatch(uploadIntestinalSound({ isFirstTime: false, date: new Date(), data: 'AAAA' })),
    ending: 'rejects',
  },
  {
    name: 'histories/editAnalysis',
    run: (store) => store.dispatch(editAnalysis({ id: 'a1', condition: { memo: '', stress: 'none' } })),
    ending: 'rejects',
  },
  {
    name: 'histories/getAnalyzingState',
    run: (store) => store.dispatch(getAnalyzingState({ id: 'a1' })),
    // Any answer but an analysis record reads as still in progress, which changes nothing.
    ending: 'ignoresAnswer',
  },
  {
    name: 'histories/getIntestineSound',
    run: (store) => store.dispatch(getIntestineSound({ historyId: 'a1' })),
    ending: 'rejects',
  },
  {
    name: 'histories/getCurrentIntestineType',
    run: (store) => store.dispatch(getCurrentIntestineType()),
    ending: 'rejectsEmpty',
  },
  {
    name: 'histories/addHistoricalData',
    run: (store) =>
      store.dispatch(addHistoricalData({ data: { type: 'action', record: { action_id: 1, value: 200 } } })),
    ending: 'rejects',
  },
  {
    name: 'histories/updateHistoricalData',
    // The primed value is 300. An edit shown before the server confirmed it and not taken back
    // would leave 500 and fail the comparison.
    run: (store) =>
      store.dispatch(
        updateHistoricalData({ id: 'x1', data: { type: 'action', record: { action_id: 1, value: 500 } } }),
      ),
    ending: 'rejects',
  },
  {
    name: 'histories/deleteHistoricalData',
    run: (store) => store.dispatch(deleteHistoricalData({ id: 'x1' })),
    ending: 'ignoresAnswer',
    // Runs only for faults with status 200, where the record really goes. The first check makes
    // the second meaningful: a record that was never there would also be absent afterwards.
    answered: (before, after) => {
      expect(selectHistoryRecord(before.histories, 'x1')).toBeDefined();
      expect(selectHistoryRecord(after.histories, 'x1')).toBeUndefined();
      // With the old histories put back into the new state, one comparison covers all the other
      // slices.
      expect({ ...after, histories: before.histories }).toEqual(before);
    },
  },
  {
    name: 'histories/fetchHistoricalData',
    // Thirty days reach past the oldest primed record, which is ten days old, so the request spans
    // the whole history.
    run: (store) =>
      store.dispatch(fetchHistoricalData({ from: dayjs(now).subtract(30, 'day').toISOString() })),
    ending: 'rejects',
  },
  { name: 'trial/fetchTrialData', run: (store) => store.dispatch(fetchTrialData()), ending: 'rejects' },
  { name: 'faqs/fetchFAQ', run: (store) => store.dispatch(fetchFAQ()), ending: 'rejects' },
  {
    name: 'notifications/fetchNotification',
    run: (store) => store.dispatch(fetchNotification()),
    ending: 'rejects',
  },
  {
    name: 'notifications/fetchNotificationIds',
    run: (store) => store.dispatch(fetchNotificationIds()),
    ending: 'rejects',
  },
  {
    name: 'challenges/fetchChallengeData',
    run: (store) => store.dispatch(fetchChallengeData()),
    ending: 'rejects',
  },
  {
    name: 'challenges/addChallengeData',
    run: (store) =>
      store.dispatch(
        addChallengeData({
          status: ChallengeStatus.ONGOING,
          dailyChallenges: CHALLENGE.dailyChallenges,
          intestineTypeAtStart: 2,
          difficulty: Difficulty.MEDIUM,
          goal: Goal.DIGESTION,
          analysisData: { prevSsi: 12, prevSsiScore: 40, prevAlgorithmVersion: '1.0.0' },
        }),
      ),
    ending: 'rejects',
  },
  {
    name: 'challenges/editChallengeData',
    run: (store) =>
      store.dispatch(
        editChallengeData({ id: 'ch1', change: (challenge) => ({ ...challenge, goal: Goal.DIARRHEA }) }),
      ),
    ending: 'rejects',
  },
  {
    name: 'challenges/createIntestineType',
    run: (store) => store.dispatch(createIntestineType({ id: 'ch1' })),
    ending: 'rejects',
  },
  {
    name: 'challenges/updateDailyTask',
    // Ticks off action 1, one of the primed challenge's tasks. A tick that stayed after the failed
    // save would show in the state comparison.
    run: (store) =>
      store.dispatch(updateDailyTask({ date: new Date(), type: 'action', actionId: '1', completed: true })),
    ending: 'rejects',
  },
  {
    name: 'challenges/updateByAutoFilledFecesHistory',
    // Fulfils with nothing, yet the cell still demands that a request was sent. That works because
    // priming refuses the challenge's PUT, which leaves this operation a day to save.
    run: (store) => store.dispatch(updateByAutoFilledFecesHistory()),
    ending: 'fulfilsEmpty',
  },
  {
    name: 'challenge/updateDailyTasksFromHistoryData',
    run: (store) =>
      store.dispatch(updateDailyTasksFromHistoryData({ date: new Date(), params: current(store) })),
    ending: 'fulfilsEmpty',
  },
];

/**
 * Compares the raw stored texts, so even a rewritten time stamp inside a cached value counts as a
 * change. Keys become object properties, so their order does not matter.
 */
const storedTexts = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

/**
 * Collects rejections that no one handled, so that background work failing after its operation has
 * settled still fails the cell.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
  // The clock stands still: slices stamp their caches with the time, and a start-up that restores
  // them must find the same stamps.
  fixClock(now);
});
afterAll(() => {
  // Removal needs the same function that was registered, which is why the listener has a name.
  process.off('unhandledRejection', onUnhandled);
  jest.useRealTimers();
});

/**
 * The primed store, shared by the cells: each must leave it as it was, so the next cell takes it
 * on. A cell that failed, or whose operation changed it as it should, leaves none behind.
 */
let primed: AppStore | undefined;

/**
 * Ordered by row, then by fault, with titles such as "faqs/fetchFAQ × 404".
 */
const CELLS = ROWS.flatMap((row) =>
  FAULTS.map((fault) => ({ row, fault, cell: `${row.name} × ${fault.name}` })),
);

describe('every server operation under every fault', () => {
  it.each(CELLS)('$cell', async ({ row, fault }) => {
    const store = primed ?? (await primedStore());
    // Given up before anything can fail: when an expectation below throws, the variable stays
    // empty and the next cell primes a fresh store.
    primed = undefined;
    const requests: string[] = [];
    // Installed after priming, so the list holds only the operation's own requests. Follow-up
    // requests to other routes meet the same fault.
    server.resetHandlers(
      http.all('*', ({ request }) => {
        requests.push(`${request.method} ${new URL(request.url).pathname}`);
        return fault.respond();
      }),
    );
    // The reference is enough as a snapshot, since reducers put a new state in place of the old
    // one.
    const before = store.getState();
    const keysBefore = await storedTexts();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Emptied in place because the listener keeps pushing to this same array.
    unhandled.length = 0;

    const outcome = (await row.run(store)) as Settled & { outcomes?: Settled[] };
    // Gives late writes and unhandled rejections time to appear before they are checked.
    await settle();

    // The fault reached the operation through the HTTP boundary.
    expect(requests.length).toBeGreaterThan(0);
    const status = outcome.meta?.requestStatus;
    switch (row.ending) {
      case 'rejects':
        expect(status).toBe('rejected');
        expect(outcome.payload).toEqual(fault.error);
        break;
      case 'rejectsEmpty':
        expect(status).toBe('rejected');
        expect(outcome.payload).toBeUndefined();
        break;
      case 'fulfilsEmpty':
        expect(status).toBe('fulfilled');
        expect(outcome.payload).toBeUndefined();
        break;
      case 'ignoresAnswer':
        // For `sendContact`, `null` with status 200 must fulfil, while a 500 must reject with `{
        // error: { message: 'boom', code: 500 } }`.
        expect(status).toBe(fault.isAnswer ? 'fulfilled' : 'rejected');
        if (!fault.isAnswer && outcome.type !== 'relink') expect(outcome.payload).toEqual(fault.error);
        break;
    }
    // The start-up reports each request it sent as a rejected outcome with the fault's value.
    for (const reported of outcome.outcomes ?? []) {
      expect(reported.meta?.requestStatus).toBe('rejected');
      expect(reported.payload).toEqual(fault.error);
    }

    // Equality includes loading and error fields, so an operation must also bring those back to
    // where they were.
    if (row.answered && fault.isAnswer) row.answered(before, store.getState());
    else expect(store.getState()).toEqual(before);
    // Holds for a successful delete as well: removing `x1` changes the store but not the stored
    // texts.
    expect(await storedTexts()).toEqual(keysBefore);
    expect(unhandled).toEqual([]);
    // Compares the first argument of each warning, in order; a row without `warnings` allows none.
    expect(warn.mock.calls.map(([message]) => message)).toEqual(row.warnings?.(fault) ?? []);
    expect(error).not.toHaveBeenCalled();
    // Reached only when every check passed. The delete row keeps its store back after each of the
    // four faults with status 200, because `x1` is gone from it.
    if (!(row.answered && fault.isAnswer)) primed = store;
  });
});
