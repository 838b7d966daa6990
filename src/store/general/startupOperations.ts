import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { isAPICatchErrorType } from '@/api/APICatchErrorType';
import type { StorageKey } from '@/constants/storageKeys';
import { resetActions } from '@/store/actions/actionsSlice';
import { resetBanners } from '@/store/banners/bannersSlice';
import { fetchBasicUserData } from '@/store/basicUserData/basicUserDataOperations';
import { resetBasicUserData } from '@/store/basicUserData/basicUserDataSlice';
import { resetCategories } from '@/store/categories/categoriesSlice';
import { fetchChallengeData, updateByAutoFilledFecesHistory } from '@/store/challenges/challengesOperations';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { resetFAQs } from '@/store/faqs/faqsSlice';
import { checkNotificationPermissions, fetchVersion } from '@/store/general/generalOperations';
import { resetGeneralState } from '@/store/general/generalSlice';
import { migrateCognitoIdByCachedHistoricalData } from '@/store/general/migrateCognitoIdByCachedHistoricalData';
import { resetHealthKit } from '@/store/healthkit/healthkitSlice';
import { fetchHistoricalData, invalidateCaches } from '@/store/histories/historiesOperations';
import { resetHistories } from '@/store/histories/historiesSlice';
import { resetLayouts } from '@/store/layouts/layoutsSlice';
import { resetMedicalHistories } from '@/store/medicalHistories/medicalHistoriesSlice';
import { fetchNotificationIds } from '@/store/notifications/notificationsOperations';
import { resetNotification } from '@/store/notifications/notificationsSlice';
import type { AppDispatch } from '@/store/rootState';
import { STORED_VALUES } from '@/store/storage/storedValues';
import { resetTips } from '@/store/tips/tipsSlice';
import { fetchTrialData } from '@/store/trials/trialsOperations';
import { resetTrials } from '@/store/trials/trialsSlice';
import { isNotFound as isNotFoundFailure } from '@/utils/failureStatus';
import { logger } from '@/utils/logger';

/** The value of "general/loadStorage": each value read back, by key, and the damaged keys. */
export type LoadStorageResult = {
  values: Partial<Record<StorageKey, unknown>>;
  /** Keys whose stored text was not JSON or not of the expected shape; they gave their default. */
  invalidKeys: StorageKey[];
};

export type LoadStorageRejectValue = { error: { errorMessage: string } };

/**
 * Reads every key of the stored-values table in one go and hands each value to its slice. A
 * value that is not JSON, or not of the shape its slice expects, gives that key's default and is
 * listed in `invalidKeys`; the other keys are restored all the same. Only a failed read of the
 * store itself rejects, and then no slice is touched.
 */
export const loadStorage = createAppAsyncThunk<
  LoadStorageResult,
  void,
  { rejectValue: LoadStorageRejectValue }
>('general/loadStorage', async (_, { dispatch, rejectWithValue }) => {
  let texts: readonly (readonly [string, string | null])[];
  try {
    texts = await AsyncStorage.multiGet(STORED_VALUES.map((row) => row.key));
  } catch (error: unknown) {
    logger.error('general/loadStorage failed', error);
    return rejectWithValue({ error: { errorMessage: 'failed to load data' } });
  }
  const textByKey = new Map(texts);
  const restoredAt = new Date().toISOString();
  const values: LoadStorageResult['values'] = {};
  const invalidKeys: StorageKey[] = [];
  for (const row of STORED_VALUES) {
    const { value, isValid, action } = row.restoreFrom(textByKey.get(row.key), restoredAt);
    values[row.key] = value;
    if (!isValid) invalidKeys.push(row.key);
    dispatch(action);
  }
  if (invalidKeys.length > 0) logger.warn('stored values reset to their defaults', invalidKeys);
  return { values, invalidKeys };
});

/** The start-up reads the history of today and of this many calendar days before it. */
const STARTUP_HISTORY_DAYS = 30;

/** One settled request of the start-up, as its operation dispatched it. */
export type StartupOutcome = {
  type: string;
  payload?: unknown;
  meta: { requestStatus: 'fulfilled' | 'rejected' };
};

const isNotFound = (outcome: StartupOutcome): boolean =>
  outcome.meta.requestStatus === 'rejected' &&
  isAPICatchErrorType(outcome.payload) &&
  isNotFoundFailure(outcome.payload.error);

/**
 * The profile; a 404 first tries to re-link the server user by a history id cached on this
 * device and asks again. Without a re-link the 404 stands.
 */
async function fetchProfile(dispatch: AppDispatch): Promise<StartupOutcome> {
  const first = await dispatch(fetchBasicUserData());
  if (!isNotFound(first)) return first;
  if (!(await migrateCognitoIdByCachedHistoricalData())) return first;
  return dispatch(fetchBasicUserData());
}

/**
 * The start-up: restores the stored state, reads the launch data (refetching stale master data)
 * and, for a registered user, the profile, recent history, challenges and notice ids; the trials
 * for everyone. Failed requests do not reject it: they stand as rejected outcomes in the list,
 * in the order launch data, profile, history, challenges, notice ids, trials.
 */
export const initialLoad = createAppAsyncThunk<
  StartupOutcome[],
  void,
  { rejectValue: Record<string, never> }
>('general/initialLoad', async (_, { dispatch, getState, rejectWithValue }) => {
  try {
    // Its outcome is not examined: every key that could not be read has its default.
    await dispatch(loadStorage());
    const outcomes: StartupOutcome[] = [await dispatch(fetchVersion())];
    const requests: Promise<StartupOutcome>[] = [];
    if (getState().general.isRegistered) {
      outcomes.push(await fetchProfile(dispatch));
      const now = dayjs();
      requests.push(
        dispatch(
          fetchHistoricalData({
            // From midnight, so that the first day is read whole: it can be cached, and the run
            // of cached days at the start of the range is then not asked for again.
            from: now.subtract(STARTUP_HISTORY_DAYS, 'day').startOf('day').toISOString(),
            to: now.toISOString(),
          }),
        ),
        dispatch(fetchChallengeData()),
        dispatch(fetchNotificationIds()),
      );
    }
    requests.push(dispatch(fetchTrialData()));
    outcomes.push(...(await Promise.all(requests)));
    await dispatch(checkNotificationPermissions());
    // Runs on after the start-up; it reports nothing the start-up waits for.
    void dispatch(updateByAutoFilledFecesHistory());
    return outcomes;
  } catch (error: unknown) {
    logger.error('general/initialLoad failed', error);
    return rejectWithValue({});
  }
});

/**
 * The slices a data reset returns to their initial state, in this order. Challenges, badge
 * flags and the profile being edited survive it. The persistence listener writes nothing for
 * these: the reset removes the keys itself, and keeps some on purpose.
 */
export const DATA_RESETS = [
  resetActions,
  resetBanners,
  resetBasicUserData,
  resetCategories,
  resetFAQs,
  resetGeneralState,
  resetHealthKit,
  resetHistories,
  resetLayouts,
  resetMedicalHistories,
  resetNotification,
  resetTips,
  resetTrials,
] as const;

/**
 * Wipes the device's data: the day caches, the stored keys but those the table keeps on reset
 * (the health-permission flag, the profile reminder and the badge flags), then the slices.
 */
export const resetData = createAppAsyncThunk<void, void>(
  'general/resetData',
  async (_, { dispatch, getState }) => {
    await dispatch(invalidateCaches({ cachedDates: getState().histories.cachedDates }));
    const removed = STORED_VALUES.filter((row) => !row.keptOnReset).map((row) => row.key);
    await Promise.all(removed.map((key) => AsyncStorage.removeItem(key)));
    for (const reset of DATA_RESETS) dispatch(reset());
  },
);
