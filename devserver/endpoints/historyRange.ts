/*
 * Merges the device's history map with its trial records, which are held apart from it, then
 * filters and sorts the result by time. Due analyses are finished first, so their results show in
 * the answer.
 */
import { deviceTrialRecords } from '../challengeRecords';
import { isIsoInstant, settledHistories, type StoredHistory } from '../historyStore';
import { fail, ok, type Endpoint } from '../types';

/** GET /user/data/history: the device's records (trial completions too) in [from, to], oldest first. */
export const historyRange: Endpoint = {
  method: 'GET',
  path: '/user/data/history',
  handle: ({ state, deviceId, query }) => {
    const from = query.get('from');
    const to = query.get('to');
    if (!isIsoInstant(from) || !isIsoInstant(to)) return fail(400, 'from and to must be ISO instants');
    const start = Date.parse(from);
    const end = Date.parse(to);
    if (start > end) return fail(400, 'from is after to');
    const all: StoredHistory[] = [
      ...settledHistories(state, deviceId).records.values(),
      ...deviceTrialRecords(state, deviceId),
    ];
    const records = all
      .filter((entry) => {
        // Compared as instants, not as text, since offsets may differ: 2024-01-01T09:00:00+09:00
        // equals 2024-01-01T00:00:00Z. Both ends count.
        const at = Date.parse(entry.datetime);
        return at >= start && at <= end;
      })
      .sort((a, b) => Date.parse(a.datetime) - Date.parse(b.datetime) || a.id.localeCompare(b.id));
    return ok(structuredClone(records));
  },
};
