import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { isAPICatchErrorType } from '@/api/APICatchErrorType';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { fetchBasicUserData } from '@/store/basicUserData/basicUserDataOperations';
import { fetchChallengeData, updateByAutoFilledFecesHistory } from '@/store/challenges/challengesOperations';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { checkNotificationPermissions, fetchVersion, loadStorage } from '@/store/general/generalOperations';
import { migrateCognitoIdByCachedHistoricalData } from '@/store/general/migrateCognitoIdByCachedHistoricalData';
import { fetchHistoricalData, invalidateCaches } from '@/store/histories/historiesOperations';
import { fetchNotificationIds } from '@/store/notifications/notificationsOperations';
import { registeredDataResets } from '@/store/storage/dataResetRegistry';
import type { AppDispatch } from '@/store/rootState';
import { fetchTrialData } from '@/store/trials/trialsOperations';
import { logger } from '@/utils/logger';

/** One settled request of the start-up, as its operation dispatched it. */
export type StartupOutcome = {
  type: string;
  payload?: unknown;
  meta: { requestStatus: 'fulfilled' | 'rejected' };
};

const isNotFound = (outcome: StartupOutcome): boolean =>
  outcome.meta.requestStatus === 'rejected' &&
  isAPICatchErrorType(outcome.payload) &&
  String(outcome.payload.error.code) === '404';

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
            from: now.subtract(30, 'day').toISOString(),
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

/** The keys a data reset removes; the health-permission flag, profile reminder and badge flags stay. */
const KEYS_REMOVED_ON_RESET = [
  STORAGE_KEYS.isRegistered,
  STORAGE_KEYS.initialMeasurement,
  STORAGE_KEYS.initialResearchMeasurement,
  STORAGE_KEYS.activeActionIds,
  STORAGE_KEYS.medicationTags,
  STORAGE_KEYS.displayedBanners,
  STORAGE_KEYS.viewedFlags,
  STORAGE_KEYS.cachedDates,
  STORAGE_KEYS.cachedTips,
  STORAGE_KEYS.cachedBanners,
  STORAGE_KEYS.cachedCategoreis,
  STORAGE_KEYS.cachedActions,
  STORAGE_KEYS.cachedDisplayActions,
  STORAGE_KEYS.cachedTermsOfService,
  STORAGE_KEYS.cachedPrivacyPolicy,
  STORAGE_KEYS.cachedAchievementBadge,
  STORAGE_KEYS.cachedPredictiveScoreFactors,
  STORAGE_KEYS.currentIntestineAnalysis,
  STORAGE_KEYS.notificationSettings,
  STORAGE_KEYS.readNotices,
];

/** Wipes the device's data: the day caches, the stored keys, then the slices. */
export const resetData = createAppAsyncThunk<void, void>(
  'general/resetData',
  async (_, { dispatch, getState }) => {
    await dispatch(invalidateCaches({ cachedDates: getState().histories.cachedDates }));
    await Promise.all(KEYS_REMOVED_ON_RESET.map((key) => AsyncStorage.removeItem(key)));
    for (const reset of registeredDataResets()) dispatch(reset());
  },
);
