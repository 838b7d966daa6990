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
import { addDays, endOfLocalDay, isDayKey, toDayKey } from '@/utils/dayKey';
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
import { ANALYSIS_DONE, type HistoriesState, type HistoryRecord } from '@/store/histories/historyTypes';
import type { Restored } from '@/store/storage/storedValue';
import { fetchTrialData } from '@/store/trials/trialsOperations';
import { startOfDate } from '@/utils/date';
import { isArrayOf, isRecord, isString } from '@/utils/guards';
import { logger } from '@/utils/logger';

export type { HistoriesState };

export const MAX_MEDICATION_TAGS = 10;
/** A day is cached once it lies this many calendar days before today. */
export const DAY_CACHE_MIN_AGE_DAYS = 7;

export const initialHistoriesState: HistoriesState = {
  entities: {},
  dateIndices: {},
  medicationTags: [],
  cachedDates: [],
  dayCaches: {},
  currentIntestineAnalysis: null,
  currentIntestineType: null,
  recordIdsByDay: {},
};

/** Stored shapes and defaults of the keys this slice restores at start. */
export const isMedicationTags = isArrayOf(isString);
export const defaultMedicationTags: string[] = [];
export const isCachedDates = isArrayOf(isDayKey);
export const defaultCachedDates: string[] = [];
export const isCurrentIntestineAnalysis = (value: unknown): value is HistoryRecord | null =>
  value === null || isHistoryRecord(value);
export const defaultCurrentIntestineAnalysis: HistoryRecord | null = null;

/** What start-up hands over for this slice; each part given is taken. */
export type StoredHistories = {
  medicationTags?: string[];
  cachedDates?: string[];
  currentIntestineAnalysis?: HistoryRecord | null;
};

/** Puts the already-validated stored values in the state (start-up restore). */
export function restoreHistories(state: HistoriesState, stored: StoredHistories): void {
  if (stored.medicationTags) state.medicationTags = stored.medicationTags;
  if (stored.cachedDates) state.cachedDates = stored.cachedDates;
  if (stored.currentIntestineAnalysis !== undefined) {
    state.currentIntestineAnalysis = stored.currentIntestineAnalysis;
  }
}

function trackDay(state: HistoriesState, dayKey: string, id: string): void {
  const ids = (state.recordIdsByDay[dayKey] ??= []);
  if (!ids.includes(id)) ids.push(id);
}

function untrackDay(state: HistoriesState, dayKey: string, id: string): string[] {
  const ids = state.recordIdsByDay[dayKey] ?? [];
  const at = ids.indexOf(id);
  if (at >= 0) ids.splice(at, 1);
  return ids;
}

/** Takes a held record out of its day: the index, then the per-day list. */
function detach(state: HistoriesState, held: HistoryRecord, dayKey: string): void {
  const remaining = untrackDay(state, dayKey, held.id);
  const index = state.dateIndices[dayKey];
  if (index) removeFromDateIndex(index, state.entities, held, remaining);
}

/**
 * Holds a record and indexes it under its day. A record that moves to another day (or changes
 * kind or action) leaves its old place first, so the old day no longer counts it.
 */
function holdAndIndex(state: HistoriesState, record: HistoryRecord): void {
  const dayKey = toDayKey(record.datetime);
  if (dayKey === undefined) return;
  const held = state.entities[record.id];
  if (held) {
    const heldDay = toDayKey(held.datetime);
    if (heldDay !== undefined && (heldDay !== dayKey || indexSlotOf(held) !== indexSlotOf(record))) {
      detach(state, held, heldDay);
    }
  }
  state.entities[record.id] = record;
  trackDay(state, dayKey, record.id);
  addDateIndex(state.dateIndices, state.entities, record, dayKey);
}

/** Answers are outside input: a record that cannot be dated or indexed is left out. */
function holdAll(state: HistoriesState, records: readonly unknown[]): void {
  let skipped = 0;
  for (const record of records) {
    if (isHistoryRecord(record)) holdAndIndex(state, record);
    else skipped += 1;
  }
  if (skipped > 0) logger.warn('histories: records without a usable form were left out', skipped);
}

/**
 * Caches every day of the request range that the range covers whole and that lies at least a
 * week before the day of `receivedAt`, and lists it in `cachedDates`. The list is a new one each
 * time, so that it is written again with the days (also when no day was added).
 */
function saveCaches(state: HistoriesState, range: HistoryRequestRange, receivedAt: string): void {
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
    state.dayCaches[dayKey] = buildDayCache(dayKey, state.dateIndices[dayKey], state.entities);
    if (!listed.has(dayKey)) {
      listed.add(dayKey);
      cachedDates.push(dayKey);
    }
  }
  state.cachedDates = cachedDates;
}

function applyTrialHistories(state: HistoriesState, payload: unknown): void {
  if (!isRecord(payload)) return;
  const table = isRecord(payload.entities) ? payload.entities.historyRecords : undefined;
  if (!isRecord(table)) return;
  const ids = isRecord(payload.result) ? payload.result.historyRecords : undefined;
  const listed = Array.isArray(ids) ? ids.map(String) : [];
  const inOrder = new Set(listed);
  // Records the answer lists are indexed in its order; any others are only held.
  holdAll(
    state,
    listed.map((id) => table[id]).filter((record) => record !== undefined),
  );
  for (const [id, record] of Object.entries(table)) {
    if (!inOrder.has(id) && isHistoryRecord(record)) state.entities[id] = record;
  }
}

export const historiesSlice = createSlice({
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
    resetHistories() {
      return initialHistoriesState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(uploadIntestinalSound.fulfilled, (state, { payload }) => holdAll(state, [payload]))
      .addCase(editAnalysis.fulfilled, (state, { payload }) => holdAll(state, [payload]))
      .addCase(addHistoricalData.fulfilled, (state, { payload }) => holdAll(state, [payload]))
      .addCase(updateHistoricalData.fulfilled, (state, { payload }) => holdAll(state, [payload]))
      .addCase(getAnalyzingState.fulfilled, (state, { payload }) => {
        const held = state.entities[payload.id];
        if (held?.type !== 'analysis' || payload.status !== ANALYSIS_DONE) return;
        const dayKey = toDayKey(held.datetime);
        if (dayKey === undefined) return;
        applyAnalysisAnswer((state.dateIndices[dayKey] ??= createDayIndex()), payload);
        state.entities[payload.id] = { ...held, record: payload };
      })
      .addCase(fetchHistoricalData.fulfilled, (state, { payload, meta }) => {
        for (const cache of payload.caches) {
          state.dateIndices[cache.date] = cache.indiceObj;
          for (const [id, record] of Object.entries(cache.entities)) {
            state.entities[id] = record;
            trackDay(state, cache.date, id);
          }
        }
        const table = payload.entities?.histories ?? {};
        const ids: unknown[] = Array.isArray(payload.result) ? payload.result : [];
        holdAll(
          state,
          ids.map((id) => table[String(id)]).filter((record) => record !== undefined),
        );
        if (payload.params) saveCaches(state, payload.params, meta.receivedAt);
      })
      .addCase(deleteHistoricalData.fulfilled, (state, { payload: id }) => {
        const held = state.entities[id];
        if (!held) return;
        const dayKey = toDayKey(held.datetime);
        if (dayKey !== undefined) detach(state, held, dayKey);
        delete state.entities[id];
      })
      .addCase(removeCurrentIntestineAnalysis.fulfilled, (state) => {
        state.currentIntestineAnalysis = null;
      })
      .addCase(getCurrentIntestineType.fulfilled, (state, { payload }) => {
        // Indexed under its day but not held: the day's figures come from fetched records.
        if (!isHistoryRecord(payload) || payload.type !== 'intestine-type') return;
        const dayKey = toDayKey(payload.datetime);
        if (dayKey === undefined) return;
        addDateIndex(state.dateIndices, state.entities, payload, dayKey);
        state.currentIntestineType = payload;
      })
      .addCase(fetchVersion.fulfilled, (state, { payload }) => {
        const intestineType = isRecord(payload) ? payload.intestineType : undefined;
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
  resetHistories,
} = historiesSlice.actions;

export const historiesReducer = historiesSlice.reducer;
