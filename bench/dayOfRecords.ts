/*
 * Builds the same ten sample records for whichever day a benchmark asks for. `midnight` alone sets
 * their times and `day` alone their ids.
 */
import type { HistoryRecord } from '@/store/histories/historyTypes';

/** About ten records of every kind on the day that starts at `midnight`. */
export function dayOfRecords(day: number, midnight: number): HistoryRecord[] {
  const at = (hour: number) => new Date(midnight + hour * 3_600_000).toISOString();
  // Records are held by id, so each day of a run needs its own `day` number; a repeated one would
  // replace the earlier day's records.
  const id = (n: number) => `d${day}-${n}`;
  // Grouped by type, not by time: the 18:00 record comes before the 07:00 one.
  return [
    {
      id: id(0),
      type: 'analysis',
      datetime: at(8),
      record: { status: 3, ssi_score: 30, feces_score: 40, score: 70 },
    },
    { id: id(1), type: 'feces', datetime: at(9), record: { bristol: 4, amount_level: 3, feces_score: 40 } },
    { id: id(2), type: 'feces', datetime: at(18), record: { bristol: 3, amount_level: 2, feces_score: 35 } },
    { id: id(3), type: 'action', datetime: at(7), record: { action_id: 1, value: 200 } },
    { id: id(4), type: 'action', datetime: at(12), record: { action_id: 1, value: 300 } },
    { id: id(5), type: 'action', datetime: at(19), record: { action_id: 1, value: 250 } },
    { id: id(6), type: 'action', datetime: at(10), record: { action_id: 2 } },
    { id: id(7), type: 'action', datetime: at(13), record: { action_id: 5 } },
    { id: id(8), type: 'shared-action', datetime: at(15), record: { action_id: 3 } },
    { id: id(9), type: 'condition', datetime: at(21), record: { temperature: 36.5, medication: ['整腸剤'] } },
  ];
}
