import { V1API } from '@/api/V1API';
import { updateActiveAction } from '@/store/actions/actionsSlice';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import { fetchMaster } from '@/store/general/generalOperations';
import type { MasterDataAnswer, MasterDataFlags } from '@/store/general/masterData';
import { added } from '@/store/histories/__fixtures__/historyFixtures';
import { getCurrentIntestineType } from '@/store/histories/historiesOperations';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { type AppStore, createAppStore } from '@/store/store';
import type { Trial } from '@/store/trials/Trial';
import { fetchTrialData, type TrialDataAnswer } from '@/store/trials/trialsOperations';
import { challengesFetched } from '@/test/storeActions';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Now less whole days: the same time of day on an earlier local day (Tokyo has no clock change). */
export const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS);

/** Catalogue action names: "歩く" (2), "ヨーグルト" (3), "発酵食品" (4); 1 is the drink. */
export const CATALOGUE: Record<number, string> = { 1: '水分', 2: '歩く', 3: 'ヨーグルト', 4: '発酵食品' };
/** Shared action names: 20 and 21 are the test trial's, 22 another trial's. */
export const SHARED: Record<number, string> = { 20: '共有A', 21: '共有B', 22: '共有C' };

const actionRecord = (id: number, name: string) => ({
  id,
  name,
  description: '',
  category_id: '1',
  sub_category_id: '2',
  value: id * 10,
  adequate_intake: '',
});

/** Recommendation level 2 (recommended) for type 0 when `recommended`, else 1. */
const recommendation = (id: number, recommended: boolean) => ({
  id,
  recommendations: {
    type0: recommended ? 2 : 1,
    type1: 1,
    type2: 1,
    type3: 1,
    type4: 1,
    type5: 1,
    type6: 1,
    always: true,
    morning_evening: false,
    eating: false,
  },
});

export const TRIAL: Trial = {
  id: 't1',
  title: 'トライアル',
  thumbnail: '',
  details_url: 'https://example.test/trial',
  start_date: '2024-01-01',
  end_date: '2099-01-01',
  has_research_consent: false,
  shared_actions: [21, 20],
  duration_weeks: 4,
  display_style: { text_color: '#111111', border_color: '#222222', background_color: '#333333' },
};

export type HomeStoreSetup = {
  active?: { id: number; type: 'action' | 'shared-action' }[];
  /** Action ids the display set recommends (level 2) for type 0. */
  recommended?: number[];
  challenge?: ChallengeData;
  trial?: Trial;
  records?: HistoryRecord[];
  /** The predictive factors of "/app/data"; absent leaves them unloaded. */
  factors?: { factor_recommended: number; factor_normal: number };
  /** The current intestine type's number. */
  intestineType?: number;
};

/** A store holding the catalogue, the trials, the active actions, a challenge and records. */
export function homeStore({
  active = [],
  recommended = [],
  challenge,
  trial,
  records = [],
  factors,
  intestineType,
}: HomeStoreSetup = {}): AppStore {
  const store = createAppStore();
  const ids = Object.keys(CATALOGUE).map(Number);
  const master = V1API.normalize(
    '/app/data',
    {
      actions: ids.map((id) => actionRecord(id, CATALOGUE[id])),
      displayActions: [
        { version: '1', items: ids.map((id) => recommendation(id, recommended.includes(id))) },
      ],
      ...(factors ? { predictiveScoreFactors: factors } : {}),
    },
    'get',
  ) as MasterDataAnswer;
  store.dispatch(fetchMaster.fulfilled(master, 'req', {} as MasterDataFlags));
  const trialAnswer = V1API.normalize(
    '/user/trial',
    {
      trials: trial ? [trial] : [],
      sharedActions: Object.keys(SHARED).map((id) => ({
        ...actionRecord(Number(id), SHARED[Number(id)]),
        icon: 'i.svg',
      })),
      historyRecords: [],
    },
    'get',
  ) as TrialDataAnswer;
  store.dispatch(fetchTrialData.fulfilled(trialAnswer, 'req'));
  for (const ref of active) store.dispatch(updateActiveAction({ ...ref, value: true }));
  if (challenge) store.dispatch(challengesFetched(challenge));
  for (const record of records) store.dispatch(added(record));
  if (intestineType !== undefined) {
    store.dispatch(
      getCurrentIntestineType.fulfilled(
        {
          id: 'type-1',
          type: 'intestine-type',
          datetime: new Date().toISOString(),
          record: { type: intestineType },
        },
        'req',
      ),
    );
  }
  return store;
}
