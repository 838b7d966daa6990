/*
 * Checks a client record, lets acceptClientRecord turn it into the form that is kept, and stores
 * it under a fresh id if the record count and byte budget allow. A refused request adds no record.
 */
import { isRecord } from '../guards';
import {
  acceptClientRecord,
  isIsoInstant,
  newHistoryId,
  settledHistories,
  storeRefusal,
  type StoredHistory,
} from '../historyStore';
import { markBadgesStale } from '../state';
import { fail, ok, type Endpoint } from '../types';

/** POST /user/data/history: creates a record; the server gives the id (and a bowel movement's score). */
export const historyCreate: Endpoint = {
  method: 'POST',
  path: '/user/data/history',
  handle: ({ state, deviceId, body }) => {
    if (!isRecord(body)) return fail(400, 'Body must be an object');
    if (typeof body.type !== 'string') return fail(400, 'type must be a text');
    if (!isIsoInstant(body.datetime)) return fail(400, 'datetime must be an ISO instant');
    // For "feces" the score is worked out here and replaces one the client sent: bristol 4 with
    // amount_level 3 gives 40 + 15 = 55.
    const accepted = acceptClientRecord(body.type, body.record);
    if ('reason' in accepted) return fail(400, accepted.reason);
    const entry: StoredHistory = {
      id: newHistoryId(),
      type: body.type,
      datetime: body.datetime,
      record: accepted.record,
    };
    const histories = settledHistories(state, deviceId);
    // Measures the whole entry, as the map does on `set`; making room may drop old recordings.
    const refusal = storeRefusal(state, histories, Buffer.byteLength(JSON.stringify(entry)));
    if (refusal) return fail(507, refusal);
    histories.records.set(entry.id, entry);
    markBadgesStale(state.device(deviceId));
    return ok(entry);
  },
};
