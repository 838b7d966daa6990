import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchVersion } from '@/store/general/generalOperations';
import { buildDayCache } from '@/store/histories/dayCache';
import {
  addDateIndex,
  applyAnalysisAnswer,
  createDayIndex,
  indexSlotOf,
  removeFromDateIndex,
} from '@/store/histories/dayIndex';
import { dayEntries, dayValue, inDay, removeDay, setDay } from '@/store/histories/halfMonths';
import { type HeldRecords, heldRecords } from '@/store/histories/heldRecords';
import {
  addHistoricalData,
  deleteHistoricalData,
  editAnalysis,
  fetchHistoricalData,
  getAnalyzingState,
  getCurrentIntestineType,
  type HistoryRequestRange,
  removeCurrentIntestineAnalysis,
  updateHistoricalData,
  uploadIntestinalSound,
} from '@/store/histories/historiesOperations';
import { isHistoryRecord } from '@/store/histories/historyGuards';
import {
  ANALYSIS_DONE,
  type DayIndex,
  type HistoriesState,
  type HistoryDayCache,
  type HistoryRecord,
} from '@/store/histories/historyTypes';
import type { Restored } from '@/store/storage/storedValue';
import { fetchTrialData } from '@/store/trials/trialsOperations';
import { startOfDate } from '@/utils/date';
import { addDays, endOfLocalDay, toDayKey } from '@/utils/dayKey';
import { isRecord } from '@/utils/guards';
import { logger } from '@/utils/logger';

export type { HistoriesState };

const MAX_MEDICATION_TAGS = 10;
/** A day is cached once it lies this many calendar days before today. */
const DAY_CACHE_MIN_AGE_DAYS = 7;

export const initialHistoriesState: HistoriesState = {
  recordsByDay: {},
  dateIndices: {},
  medicationTags: [],
  cachedDates: [],
  dayCaches: {},
  currentIntestineAnalysis: null,
  currentIntestineType: null,
  recordIdsByDay: {},
};

/** Defaults of the keys this slice restores at start. */
export const defaultMedicationTags: string[] = [];
export const defaultCachedDates: string[] = [];
export const defaultCurrentIntestineAnalysis: HistoryRecord | null = null;

/** What start-up hands over for this slice; each part given is taken. */
type StoredHistories = {
  medicationTags?: string[];
  cachedDates?: string[];
  currentIntestineAnalysis?: HistoryRecord | null;
};

/** Puts the already-validated stored values in the state (start-up restore). */
function restoreHistories(state: HistoriesState, stored: StoredHistories): void {
  if (stored.medicationTags) state.medicationTags = stored.medicationTags;
  if (stored.cachedDates) state.cachedDates = stored.cachedDates;
  if (stored.currentIntestineAnalysis !== undefined) {
    state.currentIntestineAnalysis = stored.currentIntestineAnalysis;
  }
}

function trackDay(state: HistoriesState, dayKey: string, id: string): void {
  const ids = dayValue(state.recordIdsByDay, dayKey, (): string[] => []);
  if (!ids.includes(id)) ids.push(id);
}

function untrackDay(state: HistoriesState, dayKey: string, id: string): string[] {
  const ids = inDay(state.recordIdsByDay, dayKey) ?? [];
  const at = ids.indexOf(id);
  if (at >= 0) ids.splice(at, 1);
  return ids;
}

/** Takes a held record out of its day's index and per-day list; it stays in the day's table. */
function detach(state: HistoriesState, held: HeldRecords, record: HistoryRecord, dayKey: string): void {
  const remaining = untrackDay(state, dayKey, record.id);
  const index = inDay(state.dateIndices, dayKey);
  if (index) removeFromDateIndex(index, held.table(dayKey), record, remaining);
}

/**
 * Holds a record and indexes it under its day. A record that moves to another day (or changes
 * kind or action) leaves its old place first, so the old day no longer counts it.
 */
function holdAndIndex(state: HistoriesState, held: HeldRecords, record: HistoryRecord): string[] {
  const dayKey = toDayKey(record.datetime);
  if (dayKey === undefined) return [];
  const previous = held.find(record.id, dayKey);
  if (previous) {
    if (previous.day !== dayKey || indexSlotOf(previous.record) !== indexSlotOf(record)) {
      detach(state, held, previous.record, previous.day);
    }
    if (previous.day !== dayKey) held.remove(previous.day, record.id);
  }
  const table = held.put(dayKey, record);
  trackDay(state, dayKey, record.id);
  addDateIndex(state.dateIndices, table, record, dayKey);
  return previous && previous.day !== dayKey ? [previous.day, dayKey] : [dayKey];
}

/**
 * Answers are outside input: a record that cannot be dated or indexed is left out. Gives the days
 * whose records changed.
 */
function holdAll(state: HistoriesState, records: readonly unknown[], held = heldRecords(state)): string[] {
  let skipped = 0;
  const days: string[] = [];
  for (const record of records) {
    if (isHistoryRecord(record)) days.push(...holdAndIndex(state, held, record));
    else skipped += 1;
  }
  if (skipped > 0) logger.warn('histories: records without a usable form were left out', skipped);
  return days;
}

/** The day's index again from its held records, in the order they came. */
function reindexDay(state: HistoriesState, held: HeldRecords, dayKey: string): void {
  removeDay(state.dateIndices, dayKey);
  const table = held.table(dayKey);
  const ids = inDay(state.recordIdsByDay, dayKey) ?? [];
  if (ids.length === 0) return;
  setDay(state.dateIndices, dayKey, createDayIndex());
  for (const id of ids) if (table[id]) addDateIndex(state.dateIndices, table, table[id], dayKey);
}

/**
 * A record of these days was created, changed or deleted: a day this run has cached (and so
 * holds whole) has its cache written again; a day cached in an earlier run, of which only part
 * may be held, stops counting as cached, so the next read asks the server rather than take the
 * older cache.
 */
function followDayCaches(state: HistoriesState, held: HeldRecords, days: readonly string[]): void {
  for (const day of new Set(days)) {
    if (day in state.dayCaches) {
      state.dayCaches[day] = buildDayCache(day, inDay(state.dateIndices, day), held.table(day));
    } else if (state.cachedDates.includes(day)) {
      state.cachedDates = state.cachedDates.filter((listed) => listed !== day);
    }
  }
}

/** Holds records the server has just saved, and keeps the caches of their days in step. */
function holdSaved(state: HistoriesState, records: readonly unknown[]): void {
  const held = heldRecords(state);
  followDayCaches(state, held, holdAll(state, records, held));
}

/**
 * Takes a day cache read from the device: its index as stored, and its records. A day that holds
 * nothing yet and none of whose records is held elsewhere (the start-up's read) is put in whole.
 * A record this device changed while the read was out (`changed`) keeps what is held, or stays
 * deleted, and the day is then indexed again from what it holds.
 */
function installDayCache(
  state: HistoriesState,
  held: HeldRecords,
  cache: HistoryDayCache,
  changed: ReadonlySet<string>,
): void {
  const { date, indiceObj, entities } = cache;
  const isStale =
    changed.size > 0 &&
    (Object.keys(entities).some((id) => changed.has(id)) ||
      Object.keys(held.table(date)).some((id) => changed.has(id)));
  if (!isStale && held.isFirstOf(date, Object.keys(entities))) {
    setDay(state.dateIndices, date, indiceObj);
    // Frozen at the table only: Immer then skips walking every record to freeze it, which cost
    // as much as parsing them. The development build's immutability check still covers them.
    held.putDay(date, Object.freeze(entities));
    setDay(state.recordIdsByDay, date, Object.keys(entities));
    return;
  }
  for (const record of Object.values(entities)) {
    if (changed.has(record.id)) continue;
    const previous = held.dayOf(record.id, date);
    if (previous !== undefined && previous !== date) held.remove(previous, record.id);
    held.put(date, record);
    trackDay(state, date, record.id);
  }
  if (isStale) reindexDay(state, held, date);
  else setDay(state.dateIndices, date, indiceObj);
}

/**
 * Caches every day of the request range that the range covers whole and that lies at least a
 * week before the day of `receivedAt`, and lists it in `cachedDates`. The list is a new one each
 * time, so that it is written again with the days (also when no day was added).
 */
function saveCaches(
  state: HistoriesState,
  held: HeldRecords,
  range: HistoryRequestRange,
  receivedAt: string,
): void {
  const from = new Date(range.from);
  const to = new Date(range.to);
  let first = startOfDate(from);
  // A day the request began inside of was not read whole; caching it would hide the rest for good.
  if (first.getTime() < from.getTime()) first = addDays(first, 1);
  let last = startOfDate(to);
  if (endOfLocalDay(last).getTime() > to.getTime()) last = addDays(last, -1);
  const newest = addDays(startOfDate(new Date(receivedAt)), -DAY_CACHE_MIN_AGE_DAYS);
  if (last.getTime() > newest.getTime()) last = newest;

  const cachedDates = [...state.cachedDates];
  const listed = new Set(cachedDates);
  for (let day = first; day.getTime() <= last.getTime(); day = addDays(day, 1)) {
    const dayKey = toDayKey(day);
    if (dayKey === undefined) break;
    state.dayCaches[dayKey] = buildDayCache(dayKey, inDay(state.dateIndices, dayKey), held.table(dayKey));
    if (!listed.has(dayKey)) {
      listed.add(dayKey);
      cachedDates.push(dayKey);
    }
  }
  state.cachedDates = cachedDates;
}

/**
 * The current type's record is one of its day's history records: held and indexed there at once,
 * so that the day's readers (the week's type on the report) have it before the next history read,
 * which brings the same record under the same id.
 */
function takeCurrentType(state: HistoriesState, record: unknown): boolean {
  if (!isHistoryRecord(record) || record.type !== 'intestine-type') return false;
  const dayKey = toDayKey(record.datetime);
  if (dayKey === undefined) return false;
  const held = heldRecords(state);
  const previous = held.find(record.id, dayKey);
  if (previous?.day === dayKey && JSON.stringify(previous.record) === JSON.stringify(record)) {
    // Every launch-data read repeats it: the held record stays, so the day's table is not copied.
    addDateIndex(state.dateIndices, held.table(dayKey), record, dayKey);
    return true;
  }
  holdAndIndex(state, held, record);
  return true;
}

function applyTrialHistories(state: HistoriesState, payload: unknown): void {
  if (!isRecord(payload)) return;
  const table = isRecord(payload.entities) ? payload.entities.historyRecords : undefined;
  if (!isRecord(table)) return;
  const ids = isRecord(payload.result) ? payload.result.historyRecords : undefined;
  const listed = Array.isArray(ids) ? ids.map(String) : [];
  const inOrder = new Set(listed);
  const held = heldRecords(state);
  // Records the answer lists are indexed in its order; any others are only held.
  holdAll(
    state,
    listed.map((id) => table[id]).filter((record) => record !== undefined),
    held,
  );
  for (const [id, record] of Object.entries(table)) {
    if (inOrder.has(id) || !isHistoryRecord(record)) continue;
    const dayKey = toDayKey(record.datetime);
    if (dayKey === undefined) continue;
    const previous = held.dayOf(id, dayKey);
    if (previous !== undefined && previous !== dayKey) held.remove(previous, id);
    held.put(dayKey, record);
  }
}

const historiesSlice = createSlice({
  name: 'histories',
  initialState: initialHistoriesState,
  reducers: {
    /** The given tags first, then the old ones; each tag once, at most ten. */
    saveMedicationTags(state, action: PayloadAction<string[] | undefined>) {
      const merged = [...new Set([...(action.payload ?? []), ...state.medicationTags])];
      state.medicationTags = merged.slice(0, MAX_MEDICATION_TAGS);
    },
    /** Start-up hands over "@medicationTags". */
    medicationTagsRestored(state, { payload }: PayloadAction<Restored<string[]>>) {
      restoreHistories(state, { medicationTags: payload.value });
    },
    /** Start-up hands over "@cachedDates". */
    cachedDatesRestored(state, { payload }: PayloadAction<Restored<string[]>>) {
      restoreHistories(state, { cachedDates: payload.value });
    },
    /** Start-up hands over "@currentIntestineAnalysis". */
    currentIntestineAnalysisRestored(state, { payload }: PayloadAction<Restored<HistoryRecord | null>>) {
      restoreHistories(state, { currentIntestineAnalysis: payload.value });
    },
    /**
     * A day's cache could not be written or removed, so the device may still hold an older one:
     * the day stops counting as cached, and its key is removed, so the next read asks the server.
     */
    dayCacheWriteFailed(state, { payload: dayKey }: PayloadAction<string>) {
      if (dayKey in state.dayCaches) delete state.dayCaches[dayKey];
      if (state.cachedDates.includes(dayKey)) {
        state.cachedDates = state.cachedDates.filter((listed) => listed !== dayKey);
      }
    },
    resetHistories() {
      return initialHistoriesState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(uploadIntestinalSound.fulfilled, (state, { payload }) => holdSaved(state, [payload]))
      .addCase(editAnalysis.fulfilled, (state, { payload }) => holdSaved(state, [payload]))
      .addCase(addHistoricalData.fulfilled, (state, { payload }) => holdSaved(state, [payload]))
      .addCase(updateHistoricalData.fulfilled, (state, { payload }) => holdSaved(state, [payload]))
      .addCase(getAnalyzingState.fulfilled, (state, { payload }) => {
        const held = heldRecords(state);
        const found = held.find(payload.id);
        if (found?.record.type !== 'analysis' || payload.status !== ANALYSIS_DONE) return;
        applyAnalysisAnswer(dayValue(state.dateIndices, found.day, createDayIndex), payload);
        held.put(found.day, { ...found.record, record: payload });
        followDayCaches(state, held, [found.day]);
      })
      .addCase(fetchHistoricalData.fulfilled, (state, { payload, meta }) => {
        const held = heldRecords(state);
        const changed = new Set(meta.changedLocally);
        for (const cache of payload.caches) installDayCache(state, held, cache, changed);
        const table = payload.entities?.histories ?? {};
        const ids: unknown[] = Array.isArray(payload.result) ? payload.result : [];
        holdAll(
          state,
          ids
            .filter((id) => !changed.has(String(id)))
            .map((id) => table[String(id)])
            .filter((record) => record !== undefined),
          held,
        );
        if (payload.params) saveCaches(state, held, payload.params, meta.receivedAt);
      })
      .addCase(deleteHistoricalData.fulfilled, (state, { payload: id }) => {
        const held = heldRecords(state);
        const found = held.find(id);
        if (!found) return;
        detach(state, held, found.record, found.day);
        held.remove(found.day, id);
        followDayCaches(state, held, [found.day]);
      })
      .addCase(removeCurrentIntestineAnalysis.fulfilled, (state) => {
        state.currentIntestineAnalysis = null;
      })
      .addCase(getCurrentIntestineType.fulfilled, (state, { payload }) => {
        if (takeCurrentType(state, payload)) state.currentIntestineType = payload;
      })
      .addCase(fetchVersion.fulfilled, (state, { payload }) => {
        // The first measurement's analysis ends with this read: it carries the type just set.
        const intestineType = isRecord(payload) ? payload.intestineType : undefined;
        takeCurrentType(state, intestineType);
        state.currentIntestineType = isHistoryRecord(intestineType) ? intestineType : null;
      })
      .addCase(fetchTrialData.fulfilled, (state, { payload }) => applyTrialHistories(state, payload));
  },
});

export const {
  saveMedicationTags,
  medicationTagsRestored,
  cachedDatesRestored,
  currentIntestineAnalysisRestored,
  dayCacheWriteFailed,
  resetHistories,
} = historiesSlice.actions;

export const historiesReducer = historiesSlice.reducer;

/** The held record of an id, whatever its day. */
export function selectHistoryRecord(
  state: Pick<HistoriesState, 'recordsByDay'>,
  id: string,
): HistoryRecord | undefined {
  for (const half of Object.values(state.recordsByDay)) {
    for (const table of Object.values(half)) if (table[id]) return table[id];
  }
  return undefined;
}

/** Every held record by id, in one table (a new one each call: for tests and one-off reads). */
export const selectHistoryRecords = (
  state: Pick<HistoriesState, 'recordsByDay'>,
): Record<string, HistoryRecord> =>
  Object.assign({}, ...dayEntries(state.recordsByDay).map(([, table]) => table)) as Record<
    string,
    HistoryRecord
  >;

/** A day's index, by day key "YYYYMMDD". */
export const selectDayIndex = (
  state: Pick<HistoriesState, 'dateIndices'>,
  dayKey: string,
): DayIndex | undefined => inDay(state.dateIndices, dayKey);
