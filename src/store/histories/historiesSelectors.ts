import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';

import { inDay, setDay } from '@/store/histories/halfMonths';
import { selectDayIndex, selectHistoryRecord } from '@/store/histories/historiesSlice';
import type { DayIndex, HistoriesState, HistoryRecord } from '@/store/histories/historyTypes';
import type { RootState } from '@/store/rootState';

/** A span of days as the histories hold them: each day's index and its records. */
export type HistoryDays = Pick<HistoriesState, 'dateIndices' | 'recordsByDay'>;

/** The held record of an id, whatever its day; none without an id. */
export const selectRecordById = (state: RootState, id: string | undefined): HistoryRecord | undefined =>
  id === undefined ? undefined : selectHistoryRecord(state.histories, id);

/** A day's index, by day key "YYYYMMDD". */
export const selectDayIndexOf = (state: RootState, dayKey: string): DayIndex | undefined =>
  selectDayIndex(state.histories, dayKey);

export const selectMedicationTags = (state: RootState): string[] => state.histories.medicationTags;

function listedIds(index: DayIndex): string[] {
  return [
    ...index.soundIds,
    ...index.bowelMovementIds,
    ...index.drinkActionIds,
    ...Object.values(index.actionIds),
    ...Object.values(index.sharedActionIds),
    ...index.healthIds,
    ...(index.trialIds ?? []),
    ...(index.conditionId === undefined ? [] : [index.conditionId]),
    ...(index.intestineTypeId === undefined ? [] : [index.intestineTypeId]),
  ];
}

/**
 * A day's records: its own table, with any record its index lists but another day holds, so a
 * read of the span finds each listed record as a read of the whole histories would.
 */
function recordsOfDay(
  histories: HistoriesState,
  dayKey: string,
  index: DayIndex | undefined,
): Record<string, HistoryRecord> | undefined {
  const own = inDay(histories.recordsByDay, dayKey);
  if (!index) return own;
  let table = own;
  for (const id of listedIds(index)) {
    if (table?.[id]) continue;
    const elsewhere = selectHistoryRecord(histories, id);
    if (elsewhere) table = { ...table, [id]: elsewhere };
  }
  return table;
}

/**
 * A selector of the given days' indices and records, for one component (make it with `useMemo`):
 * it keeps one result, and gives the same object back while none of those days changed, so a
 * change on another day draws nothing.
 */
export function makeSelectHistoryDays(dayKeys: readonly string[]) {
  const sameDays = (a: HistoryDays, b: HistoryDays) =>
    dayKeys.every(
      (key) =>
        inDay(a.dateIndices, key) === inDay(b.dateIndices, key) &&
        shallowEqual(inDay(a.recordsByDay, key), inDay(b.recordsByDay, key)),
    );
  return createSelector(
    [(state: RootState) => state.histories],
    (histories): HistoryDays => {
      const days: HistoryDays = { dateIndices: {}, recordsByDay: {} };
      for (const key of dayKeys) {
        const index = inDay(histories.dateIndices, key);
        if (index) setDay(days.dateIndices, key, index);
        const records = recordsOfDay(histories, key, index);
        if (records) setDay(days.recordsByDay, key, records);
      }
      return days;
    },
    { memoize: lruMemoize, memoizeOptions: { resultEqualityCheck: sameDays } },
  );
}
