import { fetchHistoricalData } from '@/store/histories/historiesOperations';
import { historiesReducer, initialHistoriesState } from '@/store/histories/historiesSlice';
import type { HistoryRecord } from '@/store/histories/historyTypes';

/** The fetch outcome that brings `records` into the store, as a history read would. */
export function fetchedRecords(records: readonly HistoryRecord[]) {
  return fetchHistoricalData.fulfilled(
    {
      entities: { histories: Object.fromEntries(records.map((record) => [record.id, record])) },
      result: records.map((record) => record.id),
      caches: [],
    },
    'bench',
    { from: records[0].datetime },
  );
}

/** The histories state holding `records`. */
export const heldHistories = (records: readonly HistoryRecord[]) =>
  historiesReducer(initialHistoriesState, fetchedRecords(records));

export const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
