import AsyncStorage from '@react-native-async-storage/async-storage';

import { type APIResult, V1API } from '@/api/V1API';
import { PLATFORM } from '@/constants/platform';
import { historicalDataKey, STORAGE_KEYS } from '@/constants/storageKeys';
import { copyOfFailure, type OperationRejectConfig } from '@/store/copyOfFailure';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { readDayCaches } from '@/store/histories/dayCache';
import { RecordDataTypeToApi } from '@/store/histories/History';
import {
  analysisHistoryRecordSchema,
  analysisRecordSchema,
  historyListSchema,
  historyRecordSchema,
  intestineSoundSchema,
} from '@/store/histories/historySchemas';
import type {
  AnalysisRecord,
  HistoryDayCache,
  HistoryRecord,
  HistoryRecordData,
} from '@/store/histories/historyTypes';
import { dayKeysBetween, dayKeyToDate, endOfLocalDay } from '@/utils/dayKey';
import { logger } from '@/utils/logger';

// One name for every operation here in the log: "histories: an operation failed".
const OPERATION = 'histories: an operation';

/** Request instants go as ISO text in UTC with milliseconds; an invalid date throws. */
const toIsoInstant = (date: Date | string | number): string => new Date(date).toISOString();

const receivedNow = () => ({ receivedAt: new Date().toISOString() });

/** The range actually asked of the server. */
export type HistoryRequestRange = { from: string; to: string };

/** The history table as the REST client normalises it; the table is absent when the answer is empty. */
type NormalizedHistories = APIResult<'/user/data/history', 'get', typeof historyListSchema>;

export type FetchHistoricalDataResult = NormalizedHistories & {
  /** Absent when the caches covered the whole range and nothing was asked. */
  params?: HistoryRequestRange;
  caches: HistoryDayCache[];
};

export const uploadIntestinalSound = createAppAsyncThunk<
  HistoryRecord,
  { isFirstTime: boolean; date: Date | string; data: string },
  OperationRejectConfig
>('histories/uploadIntestinalSound', async ({ isFirstTime, date, data }, { rejectWithValue }) => {
  try {
    return await V1API.post(
      '/user/intestine_analysis',
      {},
      {
        body: {
          firsttime: isFirstTime,
          datetime: toIsoInstant(date),
          file: data,
          platform: PLATFORM.ANDROID,
        },
        answer: analysisHistoryRecordSchema,
      },
    );
  } catch (failure: unknown) {
    return rejectWithValue(copyOfFailure(failure, OPERATION));
  }
});

export const editAnalysis = createAppAsyncThunk<
  HistoryRecord,
  { id: string; condition: object },
  OperationRejectConfig
>('histories/editAnalysis', async ({ id, condition }, { rejectWithValue }) => {
  try {
    return await V1API.put(
      '/user/intestine_analysis/{historyId}',
      { historyId: id },
      { body: { condition }, answer: analysisHistoryRecordSchema },
    );
  } catch (failure: unknown) {
    return rejectWithValue(copyOfFailure(failure, OPERATION));
  }
});

/** A poll's outcome: the analysis record with its history id, or the id alone while none is readable. */
export type AnalysisPollAnswer = { id: string } & (AnalysisRecord | { status?: undefined });

/** The analysis poll: the server answers the analysis record alone; the id is put back on it. */
export const getAnalyzingState = createAppAsyncThunk<
  AnalysisPollAnswer,
  { id: string },
  OperationRejectConfig
>('histories/getAnalyzingState', async ({ id }, { rejectWithValue }) => {
  try {
    const answer = await V1API.get('/user/intestine_analysis/{historyId}', { historyId: id });
    // Anything but an analysis record reads as an analysis still in progress.
    const parsed = analysisRecordSchema.safeParse(answer);
    return parsed.success ? { ...parsed.data, id } : { id };
  } catch (failure: unknown) {
    return rejectWithValue(copyOfFailure(failure, OPERATION));
  }
});

export const getIntestineSound = createAppAsyncThunk<
  { url: string },
  { historyId: string },
  OperationRejectConfig
>('histories/getIntestineSound', async ({ historyId }, { rejectWithValue }) => {
  try {
    return await V1API.get(
      '/user/intestine_analysis_sound/{historyId}',
      { historyId },
      { answer: intestineSoundSchema },
    );
  } catch (failure: unknown) {
    return rejectWithValue(copyOfFailure(failure, OPERATION));
  }
});

/** Deliberately uncaught: a failure rejects without a value, and callers ignore it. */
export const getCurrentIntestineType = createAppAsyncThunk<HistoryRecord, void>(
  'histories/getCurrentIntestineType',
  () => V1API.get('/user/currentIntestineType', {}, { answer: historyRecordSchema }),
);

export const addHistoricalData = createAppAsyncThunk<
  HistoryRecord,
  { data: HistoryRecordData; datetime?: Date | string },
  OperationRejectConfig
>('histories/addHistoricalData', async ({ data, datetime }, { rejectWithValue }) => {
  try {
    const { record } = RecordDataTypeToApi(data);
    return await V1API.post(
      '/user/data/history',
      {},
      {
        body: { record, datetime: toIsoInstant(datetime ?? new Date()), type: data.type },
        answer: historyRecordSchema,
      },
    );
  } catch (failure: unknown) {
    return rejectWithValue(copyOfFailure(failure, OPERATION));
  }
});

/** The kind of a record never changes, so only its payload (and, when given, its time) is sent. */
export const updateHistoricalData = createAppAsyncThunk<
  HistoryRecord,
  { id: string; data: HistoryRecordData; datetime?: Date | string },
  OperationRejectConfig
>('histories/updateHistoricalData', async ({ id, data, datetime }, { rejectWithValue }) => {
  try {
    const { record } = RecordDataTypeToApi(data);
    return await V1API.put(
      '/user/data/history/{historyId}',
      { historyId: id },
      {
        body: datetime === undefined ? { record } : { record, datetime: toIsoInstant(datetime) },
        answer: historyRecordSchema,
      },
    );
  } catch (failure: unknown) {
    return rejectWithValue(copyOfFailure(failure, OPERATION));
  }
});

/** Fulfils with the id alone; the server's answer is not read. */
export const deleteHistoricalData = createAppAsyncThunk<string, { id: string }, OperationRejectConfig>(
  'histories/deleteHistoricalData',
  async ({ id }, { rejectWithValue }) => {
    try {
      await V1API.del('/user/data/history/{historyId}', { historyId: id });
      return id;
    } catch (failure: unknown) {
      return rejectWithValue(copyOfFailure(failure, OPERATION));
    }
  },
);

/** The day caches of a range, one entry a local day, oldest first; null where a day has none. */
export const fetchFromCache = createAppAsyncThunk<
  (HistoryDayCache | null)[],
  { from: string; to: string },
  OperationRejectConfig
>('histories/fetchFromCache', async ({ from, to }, { rejectWithValue }) => {
  try {
    const days = dayKeysBetween(new Date(toIsoInstant(from)), new Date(toIsoInstant(to)));
    return await readDayCaches(days);
  } catch (failure: unknown) {
    return rejectWithValue(copyOfFailure(failure, OPERATION));
  }
});

/**
 * What is left to ask once the cached days are taken off: the unbroken run of cached days at the
 * start and the one at the end. Cached days only in the middle do not shorten the request, and a
 * gap between cached days is always asked for. Undefined when every day is cached.
 */
function trimRequestRange(
  from: Date,
  to: Date,
  days: readonly string[],
  entries: readonly (HistoryDayCache | null)[],
): { from: Date; to: Date } | undefined {
  let leading = 0;
  while (leading < days.length && entries[leading]) leading += 1;
  if (leading === days.length) return undefined;
  let trailing = 0;
  while (trailing < days.length - leading && entries[days.length - 1 - trailing]) trailing += 1;
  return {
    from: leading > 0 ? dayKeyToDate(days[leading]) : from,
    to: trailing > 0 ? endOfLocalDay(dayKeyToDate(days[days.length - 1 - trailing])) : to,
  };
}

/**
 * Cache-first history read: days held on the device are not asked of the server again. The
 * outcome's `meta.receivedAt` tells the slice which days are old enough to cache.
 */
export const fetchHistoricalData = createAppAsyncThunk<
  FetchHistoricalDataResult,
  { from: string; to?: string },
  OperationRejectConfig & { fulfilledMeta: { receivedAt: string } }
>('histories/fetchHistoricalData', async ({ from, to }, { dispatch, fulfillWithValue, rejectWithValue }) => {
  try {
    const fromText = toIsoInstant(from);
    const toText = toIsoInstant(to ?? new Date());
    const read = await dispatch(fetchFromCache({ from: fromText, to: toText }));
    const entries = fetchFromCache.fulfilled.match(read) ? read.payload : [];
    const caches = entries.filter((entry): entry is HistoryDayCache => entry !== null);

    let range: { from: Date; to: Date } | undefined = { from: new Date(fromText), to: new Date(toText) };
    if (caches.length > 0) {
      const days = dayKeysBetween(range.from, range.to);
      range = trimRequestRange(range.from, range.to, days, entries);
    }
    if (!range) return fulfillWithValue({ entities: { histories: {} }, result: [], caches }, receivedNow());

    const params = { from: range.from.toISOString(), to: range.to.toISOString() };
    const answer = await V1API.get(
      '/user/data/history',
      {},
      { queryStringParameters: params, answer: historyListSchema },
    );
    return fulfillWithValue(
      { entities: answer.entities, result: answer.result, params, caches },
      receivedNow(),
    );
  } catch (failure: unknown) {
    return rejectWithValue(copyOfFailure(failure, OPERATION));
  }
});

/**
 * Keeps the measurement in progress on the device, so that home can offer to resume it. When the
 * device refuses it, an earlier copy is removed: resumed, it would ask again for what the server
 * already holds.
 */
export const saveCurrentIntestineAnalysis = createAppAsyncThunk<
  void,
  { data: HistoryRecord },
  OperationRejectConfig
>('histories/saveCurrentIntestineAnalysis', async ({ data }, { rejectWithValue }) => {
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.currentIntestineAnalysis, JSON.stringify(data));
  } catch (failure: unknown) {
    await AsyncStorage.removeItem(STORAGE_KEYS.currentIntestineAnalysis).catch((removal: unknown) =>
      logger.warn('histories: an earlier measurement in progress could not be removed', removal),
    );
    return rejectWithValue(copyOfFailure(failure, OPERATION));
  }
});

export const removeCurrentIntestineAnalysis = createAppAsyncThunk<void, void, OperationRejectConfig>(
  'histories/removeCurrentIntestineAnalysis',
  async (_, { rejectWithValue }) => {
    try {
      await AsyncStorage.removeItem(STORAGE_KEYS.currentIntestineAnalysis);
    } catch (failure: unknown) {
      return rejectWithValue(copyOfFailure(failure, OPERATION));
    }
  },
);

/** Removes every listed day cache and the list itself; a failed removal is only logged. */
export const invalidateCaches = createAppAsyncThunk<void, { cachedDates: readonly string[] }>(
  'histories/invalidateCaches',
  async ({ cachedDates }) => {
    const keys = [...cachedDates.map(historicalDataKey), STORAGE_KEYS.cachedDates];
    const outcomes = await Promise.allSettled(keys.map((key) => AsyncStorage.removeItem(key)));
    const failed = outcomes.filter((outcome) => outcome.status === 'rejected').length;
    if (failed > 0) logger.warn('histories: some day caches could not be removed', failed);
  },
);
