import { inDay } from '@/store/histories/halfMonths';
import type { HistoryDays } from '@/store/histories/historiesSelectors';
import { selectHistoryRecord } from '@/store/histories/historiesSlice';
import type { HistoryRecord } from '@/store/histories/historyTypes';

/**
 * A record a day's index lists: looked up in that day's own table first, where it is held,
 * so a month costs one look-up a record rather than a scan of every day held.
 */
export function recordOfDay(histories: HistoryDays, dayKey: string, id: string): HistoryRecord | undefined {
  return inDay(histories.recordsByDay, dayKey)?.[id] ?? selectHistoryRecord(histories, id);
}

/** Newest first. */
export const byNewest = (a: { date: Date }, b: { date: Date }) => b.date.getTime() - a.date.getTime();
