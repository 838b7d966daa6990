import AsyncStorage from '@react-native-async-storage/async-storage';

import { type APIResult, V1API } from '@/api/V1API';
import { PLATFORM } from '@/constants/platform';
import { historicalDataKey, STORAGE_KEYS } from '@/constants/storageKeys';
import { copyOfFailure, type OperationRejectConfig } from '@/store/copyOfFailure';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { readDayCaches } from '@/store/histories/dayCache';
import { dayEntries } from '@/store/histories/halfMonths';
import { RecordDataTypeToApi } from '@/store/histories/History';
import {
  analysisHistoryRecordSchema,
  analysisRecordSchema,
  historyListSchema,
  historyRecordSchema,
  intestineSoundSchema,
} from '@/store/histories/historySchemas';
import {
  type AnalysisRecord,
  type HistoryDayCache,
  type HistoryRecord,
  type HistoryRecordData,
  HistoryType,
} from '@/store/histories/historyTypes';
import type { RootState } from '@/store/rootState';
import { startOfDate } from '@/utils/date';
import { dayKeysBetween, dayKeyToDate, endOfLocalDay } from '@/utils/dayKey';
import { isAnsweredFailure } from '@/utils/failureStatus';
import { isRecord } from '@/utils/guards';
import { logger } from '@/utils/logger';

// One name for every operation here in the log: "histories: an operation failed".
const OPERATION = 'histories: an operation';

/** Whether a stored record holds every field of one being saved (the server adds its own). */
const holdsRecord = (stored: unknown, sent: object): boolean =>
  isRecord(stored) &&
  Object.entries(sent).every(([field, value]) => JSON.stringify(stored[field]) === JSON.stringify(value));

/** Request instants go as ISO text in UTC with milliseconds; an invalid date throws. */
const toIsoInstant = (date: Date | string | number): string => new Date(date).toISOString();

const receivedNow = () => ({ receivedAt: new Date().toISOString() });

/** Counts the records changed on the server from this device, and the count at each one's last change. */
let changesMade = 0;
const lastChangeMade = new Map<string, number>();

/** Notes that a record was created, changed or deleted; call once the server has answered. */
function noteRecordChanged(id: string): void {
  changesMade += 1;
  lastChangeMade.set(id, changesMade);
}

/** The records changed since the count was `since`. */
const changedSince = (since: number): string[] =>
  [...lastChangeMade].filter(([, madeAt]) => madeAt > since).map(([id]) => id);

/** Saves whose answer never came (no answer, a reset connection), by type and instant. */
const unknownOutcomes = new Set<string>();
const saveKey = (type: string, at: string) => `${type} ${at}`;

/** What a save sends, to tell its own stored record from others. */
type SaveLook = {
  type: string;
  at: string;
  /** The fields sent under `record`; the server may add its own. */
  sent?: object;
  /** Records this device holds already are known others, never the lost one. */
  isHeld: (id: string) => boolean;
};

/**
 * The record a save with no answer left on the server, from the server's records of its local
 * day: one of its type and instant that the device does not hold, best one with the fields sent.
 */
async function savedAt({ type, at, sent, isHeld }: SaveLook): Promise<HistoryRecord | undefined> {
  const from = startOfDate(new Date(at));
  const answer = await V1API.get(
    '/user/data/history',
    {},
    {
      queryStringParameters: { from: from.toISOString(), to: endOfLocalDay(from).toISOString() },
      answer: historyListSchema,
    },
  );
  const candidates = Object.values(answer.entities?.histories ?? {}).filter(
    (record) => record.type === type && Date.parse(record.datetime) === Date.parse(at) && !isHeld(record.id),
  );
  const same = sent ? candidates.find((record) => holdsRecord(record.record, sent)) : candidates[0];
  // Another one alone is this save, stored with the values of the try that got no answer.
  return same ?? (candidates.length === 1 ? candidates[0] : undefined);
}

/**
 * Creates a record once. When an earlier save of the same type and instant got no answer, the
 * server may have stored it: that day's records are read first and such a record is taken as
 * this one (`found` may still bring it up to date) instead of posting a second.
 */
async function createOnce(
  look: SaveLook,
  post: () => Promise<HistoryRecord>,
  found: (saved: HistoryRecord) => Promise<HistoryRecord> = async (saved) => saved,
): Promise<HistoryRecord> {
  const key = saveKey(look.type, look.at);
  if (unknownOutcomes.has(key)) {
    // A failed look leaves the outcome unknown, so the next try looks again.
    const saved = await savedAt(look);
    unknownOutcomes.delete(key);
    if (saved) return found(saved);
  }
  try {
    return await post();
  } catch (failure: unknown) {
    const error = isRecord(failure) && isRecord(failure.error) ? failure.error : undefined;
    if (!isAnsweredFailure(error)) unknownOutcomes.add(key);
    throw failure;
  }
}

/** Whether the slice holds a record of this id. */
const holdsId =
  (state: RootState) =>
  (id: string): boolean =>
    dayEntries(state.histories.recordsByDay).some(([, table]) => id in table);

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
>('histories/uploadIntestinalSound', async ({ isFirstTime, date, data }, { getState, rejectWithValue }) => {
  try {
    const datetime = toIsoInstant(date);
    const look = { type: HistoryType.analysis, at: datetime, isHeld: holdsId(getState()) };
    const created = await createOnce(look, () =>
      V1API.post(
        '/user/intestine_analysis',
        {},
        {
          body: { firsttime: isFirstTime, datetime, file: data, platform: PLATFORM.ANDROID },
          answer: analysisHistoryRecordSchema,
        },
      ),
    );
    noteRecordChanged(created.id);
    return created;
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
    const edited = await V1API.put(
      '/user/intestine_analysis/{historyId}',
      { historyId: id },
      { body: { condition }, answer: analysisHistoryRecordSchema },
    );
    noteRecordChanged(edited.id);
    return edited;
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
    if (parsed.success) noteRecordChanged(id);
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
>('histories/addHistoricalData', async ({ data, datetime }, { getState, rejectWithValue }) => {
  try {
    const { record } = RecordDataTypeToApi(data);
    const at = toIsoInstant(datetime ?? new Date());
    const created = await createOnce(
      { type: data.type, at, sent: record, isHeld: holdsId(getState()) },
      () =>
        V1API.post(
          '/user/data/history',
          {},
          { body: { record, datetime: at, type: data.type }, answer: historyRecordSchema },
        ),
      // Stored with other values (changed before the retry): brought up to what is saved now.
      async (saved) =>
        holdsRecord(saved.record, record)
          ? saved
          : V1API.put(
              '/user/data/history/{historyId}',
              { historyId: saved.id },
              { body: { record }, answer: historyRecordSchema },
            ),
    );
    noteRecordChanged(created.id);
    return created;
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
    const updated = await V1API.put(
      '/user/data/history/{historyId}',
      { historyId: id },
      {
        body: datetime === undefined ? { record } : { record, datetime: toIsoInstant(datetime) },
        answer: historyRecordSchema,
      },
    );
    noteRecordChanged(id);
    noteRecordChanged(updated.id);
    return updated;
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
      noteRecordChanged(id);
      return id;
    } catch (failure: unknown) {
      return rejectWithValue(copyOfFailure(failure, OPERATION));
    }
  },
);

/**
 * The day caches of a range, one entry a local day, oldest first; null where a day has none. Only
 * the days `cachedDates` lists count: a key left behind by a refused removal is never read. A day
 * this run has cached is taken as held, so a write still under way cannot give an older one.
 */
export const fetchFromCache = createAppAsyncThunk<
  (HistoryDayCache | null)[],
  { from: string; to: string },
  OperationRejectConfig
>('histories/fetchFromCache', async ({ from, to }, { getState, rejectWithValue }) => {
  try {
    const { cachedDates, dayCaches } = getState().histories;
    const listed = new Set(cachedDates);
    const days = dayKeysBetween(new Date(toIsoInstant(from)), new Date(toIsoInstant(to)));
    const toRead = days.filter((day) => listed.has(day) && !(day in dayCaches));
    const read = toRead.length > 0 ? await readDayCaches(toRead) : [];
    const readByDay = new Map(toRead.map((day, at) => [day, read[at] ?? null]));
    return days.map((day) => (listed.has(day) ? (dayCaches[day] ?? readByDay.get(day) ?? null) : null));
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

/** What a history read's outcome tells the slice besides its records. */
export type FetchHistoricalDataMeta = {
  /** Which days are old enough to cache. */
  receivedAt: string;
  /**
   * Records this device changed while the read was out: the caches and the answer may predate
   * the change, so the held record (or its absence) stands.
   */
  changedLocally?: readonly string[];
};

/**
 * Cache-first history read: days held on the device are not asked of the server again. The
 * outcome's `meta.receivedAt` tells the slice which days are old enough to cache.
 */
export const fetchHistoricalData = createAppAsyncThunk<
  FetchHistoricalDataResult,
  { from: string; to?: string },
  OperationRejectConfig & { fulfilledMeta: FetchHistoricalDataMeta }
>('histories/fetchHistoricalData', async ({ from, to }, { dispatch, fulfillWithValue, rejectWithValue }) => {
  const askedAt = changesMade;
  const received = () => ({ ...receivedNow(), changedLocally: changedSince(askedAt) });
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
    if (!range) return fulfillWithValue({ entities: { histories: {} }, result: [], caches }, received());

    const params = { from: range.from.toISOString(), to: range.to.toISOString() };
    const answer = await V1API.get(
      '/user/data/history',
      {},
      { queryStringParameters: params, answer: historyListSchema },
    );
    return fulfillWithValue({ entities: answer.entities, result: answer.result, params, caches }, received());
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

/** The start of every day cache's key. */
const DAY_CACHE_PREFIX = `${STORAGE_KEYS.historicalData}:`;

/**
 * Removes every day cache and the list itself: the listed days and any other key of a day cache
 * (one whose removal was refused earlier), so no record of the previous account outlives it. A
 * failed removal is only logged.
 */
export const invalidateCaches = createAppAsyncThunk<void, { cachedDates: readonly string[] }>(
  'histories/invalidateCaches',
  async ({ cachedDates }) => {
    let stored: readonly string[] = [];
    try {
      stored = await AsyncStorage.getAllKeys();
    } catch (error: unknown) {
      logger.warn('histories: the stored keys could not be listed', error);
    }
    const keys = new Set([
      ...cachedDates.map(historicalDataKey),
      ...stored.filter((key) => key.startsWith(DAY_CACHE_PREFIX)),
      STORAGE_KEYS.cachedDates,
    ]);
    const outcomes = await Promise.allSettled([...keys].map((key) => AsyncStorage.removeItem(key)));
    const failed = outcomes.filter((outcome) => outcome.status === 'rejected').length;
    if (failed > 0) logger.warn('histories: some day caches could not be removed', failed);
  },
);
