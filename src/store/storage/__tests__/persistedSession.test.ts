import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { setHealthConnectFixture } from '@/services/healthConnect/healthConnect.web';
import {
  decreaseAchievementFlagKey,
  updateAchievementBadgeAcquisitionFlags,
  updateAchievementBadgeReadFlag,
  updateAchievementFlagKeys,
} from '@/store/achievementBadgeFlags/achievementBadgeFlagsSlice';
import { AchievementBadgeKeys } from '@/store/achievementBadgeFlags/AchievementBadgeKeys';
import { actionRecord, recommendation } from '@/store/actions/__fixtures__/actionFixtures';
import { saveEditingActions, updateActiveAction } from '@/store/actions/actionsSlice';
import { updateDisplayedBanner } from '@/store/banners/bannersSlice';
import { migrateUser } from '@/store/basicUserData/basicUserDataOperations';
import { setupStartupBackend } from '@/store/general/__fixtures__/startupBackend';
import {
  updateInitialMeasurement,
  updateInputUserDataReminder,
  updatePushNotificationSetting,
  updateViewedFlags,
} from '@/store/general/generalSlice';
import { initialLoad, resetData } from '@/store/general/startupOperations';
import { initialize } from '@/store/healthkit/healthkitOperations';
import {
  addHistoricalData,
  deleteHistoricalData,
  fetchHistoricalData,
  updateHistoricalData,
} from '@/store/histories/historiesOperations';
import { saveMedicationTags } from '@/store/histories/historiesSlice';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { setReadNotices } from '@/store/notifications/notificationsSlice';
import recorded from '@/store/storage/__fixtures__/persistedSession.json';
import { createAppStore } from '@/store/store';
import { fixClock } from '@/test/fixClock';
import { API } from '@/test/setupTestBackend';

/**
 * One scripted life of the app on a device, through the real store and the HTTP boundary: what
 * the key-value store holds at each checkpoint is compared, text for text, with a recording.
 */

const backend = setupStartupBackend();

// Tuesday 15 December 2026, 12:00 in Tokyo. Only the clock is fixed; timers run as usual.
const NOW = new Date('2026-12-15T03:00:00.000Z');

const feces = (id: string, datetime: string, score: number): HistoryRecord => ({
  id,
  type: 'feces',
  datetime,
  record: { bristol: 4, amount_level: 3, feces_score: score },
});
const drink = (id: string, datetime: string, value: number): HistoryRecord => ({
  id,
  type: 'action',
  datetime,
  record: { action_id: 1, value },
});

/** 20 Nov, 1 Dec and 14 Dec in Tokyo; the first two are old enough to be cached. */
const SEEDED = drink('h-seeded', '2026-11-20T01:00:00.000Z', 150);
const OLD = feces('h-old', '2026-12-01T01:00:00.000Z', 30);
const RECENT = drink('h-recent', '2026-12-14T01:00:00.000Z', 200);

const MASTER_DATA = {
  tips: [
    { id: 1, content: '朝の一杯の水で腸を目覚めさせましょう', display_order: 1 },
    { id: 2, content: 'よく噛んで食べましょう', display_order: null },
  ],
  banners: [
    {
      id: 5,
      content: '火曜日はお腹をいたわる日',
      image: 'https://cdn.test/banner5.png',
      display_condition: { type: 'day', value: 'tuesday' },
    },
  ],
  actions: [actionRecord(2, '発酵食品を食べる'), actionRecord(3, '散歩する')],
  categories: [{ id: 1, name: '食事', subCategories: [{ id: 2, name: '発酵食品', icon_url: '' }] }],
  displayActions: [{ version: '1.0.0', items: [recommendation(2), recommendation(3)] }],
  predictiveScoreFactors: { factor_recommended: 5, factor_normal: 2 },
};

const SERVER_USER = {
  id: 'U7K2M9Q4XA',
  transfer_code: 'H7QK-2MZP-8RTD-4WXN',
  height: 158,
  weight: 52,
  birthdate: '1990-05-01',
  gender: 'female',
  medical_history: [],
  project_id: 'common',
  achievement_badges: {},
};

/** The server's history, changed by the record operations and read by range. */
function serveHistory(records: HistoryRecord[]) {
  const held = new Map(records.map((record) => [record.id, record]));
  backend.use(
    http.get(`${API}/user/data/history`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const from = Date.parse(query.get('from') ?? '');
      const to = Date.parse(query.get('to') ?? '');
      return HttpResponse.json(
        [...held.values()].filter((record) => {
          const at = Date.parse(record.datetime);
          return at >= from && at <= to;
        }),
      );
    }),
    http.post(`${API}/user/data/history`, async ({ request }) => {
      const body = (await request.json()) as Pick<HistoryRecord, 'type' | 'datetime' | 'record'>;
      const record = { id: `h-${held.size + 1}`, ...body, record: { ...body.record, feces_score: 40 } };
      held.set(record.id, record as HistoryRecord);
      return HttpResponse.json(record);
    }),
    http.put(`${API}/user/data/history/:id`, async ({ params, request }) => {
      const id = String(params.id);
      const body = (await request.json()) as Pick<HistoryRecord, 'record'>;
      const record = { ...held.get(id)!, record: { ...body.record, feces_score: 60 } } as HistoryRecord;
      held.set(id, record);
      return HttpResponse.json(record);
    }),
    http.delete(`${API}/user/data/history/:id`, ({ params }) => {
      held.delete(String(params.id));
      return HttpResponse.json({});
    }),
  );
}

const badgeFlags = (acquired: readonly string[]) => ({
  badges: Object.fromEntries(
    AchievementBadgeKeys.map((key) => [key, { isRead: false, isAcquired: acquired.includes(key) }]),
  ),
  acquisitionFlagKeys: [],
});

/** What the app left on the device in an earlier run. */
const EARLIER_RUN: Record<string, unknown> = {
  '@isRegistered': true,
  '@initialMeasurement': false,
  '@activeActionIds': [3, { id: 2, type: 'action' }],
  '@medicationTags': ['整腸剤'],
  // Shown yesterday: not restored.
  '@displayedBanners': {
    dayBannerDisplayed: false,
    bannerIds: [7],
    lastDisplayedAt: '2026-12-14T10:00:00.000Z',
  },
  '@viewedFlags': { report: true },
  '@notificationSettings': { wakeUpTime: '25200000' },
  '@cachedDates': ['20261120'],
  '@historicalData:20261120': {
    date: '20261120',
    indiceObj: {
      soundIds: [],
      bowelMovementIds: [],
      drinkActionIds: ['h-seeded'],
      actionIds: {},
      sharedActionIds: {},
      actionTotal: 0,
      drinkAmount: 150,
      healthIds: [],
    },
    entities: { 'h-seeded': SEEDED },
  },
  // Cached before the server's last update: fetched again.
  '@cachedTips': {
    cachedAt: '2026-11-30T00:00:00.000Z',
    data: { entities: { 9: { id: 9, content: '古いヒント' } }, ids: [9] },
  },
  '@readNotices': { n1: true },
  '@inputUserDataReminder': '2026-12-10T00:00:00.000Z',
  '@achievementBadgeFlags': badgeFlags(['first_intestine_sound_measurement']),
};

/** Lets the writes the store started without waiting land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const STORE_KEYS: ReadonlySet<string> = new Set(Object.values(STORAGE_KEYS));
/** The store's own keys; the cloud client and the preview device id keep others beside them. */
const isStoreKey = (key: string) => STORE_KEYS.has(key) || key.startsWith(`${STORAGE_KEYS.historicalData}:`);

async function storedTexts(): Promise<Record<string, string>> {
  await settle();
  const keys = (await AsyncStorage.getAllKeys()).filter(isStoreKey).sort();
  return Object.fromEntries((await AsyncStorage.multiGet(keys)).map(([key, text]) => [key, text ?? '']));
}

/** The recording, as the texts it stands for (member order included). */
const recordedTexts = (checkpoint: keyof typeof recorded) =>
  Object.fromEntries(
    Object.entries(recorded[checkpoint]).map(([key, value]) => [key, JSON.stringify(value)]),
  );

beforeEach(() => fixClock(NOW));
afterEach(() => jest.useRealTimers());

it('keeps on the device what the recorded session kept, at every checkpoint', async () => {
  await AsyncStorage.multiSet(
    Object.entries(EARLIER_RUN).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  backend.answer('GET /app/data', MASTER_DATA);
  backend.answer('GET /user', SERVER_USER);
  backend.answer('GET /app/notification/ids', ['n1', 'n2']);
  serveHistory([SEEDED, OLD, RECENT]);
  setHealthConnectFixture({ sdkStatus: 'available', grants: [{ accessType: 'read', recordType: 'Weight' }] });

  // Start-up of a registered user: restore, launch data, stale master data, history, notices.
  let store = createAppStore();
  await store.dispatch(initialLoad());
  expect(await storedTexts()).toEqual(recordedTexts('afterStartup'));

  // A day of use: flags, settings, choices, notices, badges, a banner, health access, records.
  const { dispatch } = store;
  dispatch(updateViewedFlags({ conditionScreen: true }));
  dispatch(updatePushNotificationSetting({ bedTime: '79200000', reminder: true }));
  dispatch(updateInputUserDataReminder(undefined));
  dispatch(updateInitialMeasurement(false));
  dispatch(saveMedicationTags(['ビタミン剤', '整腸剤']));
  dispatch(updateActiveAction({ id: 2, type: 'action', value: false }));
  dispatch(
    saveEditingActions([
      { id: 3, type: 'action' },
      { id: 2, type: 'action' },
    ]),
  );
  dispatch(setReadNotices({ n1: true, n2: true }));
  dispatch(updateAchievementBadgeAcquisitionFlags(['first_challenge_start']));
  dispatch(updateAchievementFlagKeys(['first_challenge_start', 'first_gut_action_achievement']));
  dispatch(updateAchievementBadgeReadFlag({ key: 'first_challenge_start' }));
  dispatch(decreaseAchievementFlagKey('first_challenge_start'));
  dispatch(updateDisplayedBanner({ bannerId: 5, isDayBanner: true }));
  await dispatch(initialize());
  await dispatch(
    addHistoricalData({
      data: { type: 'feces', record: { bristol: 5, amount_level: 2 } },
      datetime: '2026-12-02T00:30:00.000Z',
    }),
  );
  await dispatch(
    updateHistoricalData({ id: OLD.id, data: { type: 'feces', record: { bristol: 3, amount_level: 3 } } }),
  );
  await dispatch(deleteHistoricalData({ id: RECENT.id }));
  // Asked whole: the cached days in the middle are written again, with the edits.
  await dispatch(fetchHistoricalData({ from: '2026-11-10T15:00:00.000Z', to: '2026-12-10T14:59:59.999Z' }));
  dispatch(updateInputUserDataReminder('2026-12-22T03:00:00.000Z'));
  expect(await storedTexts()).toEqual(recordedTexts('afterSession'));

  // Taking over an account by code.
  backend.answer('POST /user/migrate/auth', SERVER_USER);
  await dispatch(migrateUser({ id: SERVER_USER.id, code: SERVER_USER.transfer_code }));
  expect(await storedTexts()).toEqual(recordedTexts('afterTakeover'));

  // The app quits; the next start restores, a badge is announced, then the device data is wiped
  // and the start-up runs again for an unregistered device.
  store = createAppStore();
  await store.dispatch(initialLoad());
  store.dispatch(updateAchievementFlagKeys(['first_challenge_achievement']));
  await store.dispatch(resetData());
  await store.dispatch(initialLoad());
  expect(await storedTexts()).toEqual(recordedTexts('afterReset'));
});
