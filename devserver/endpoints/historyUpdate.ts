/*
 * Replaces the payload of a stored record after the same checks as on creation. Every check comes
 * before the first change, so a refused update leaves the entry as it was.
 */
import { isRecord } from '../guards';
import { acceptClientRecord, isIsoInstant, makeRoom, settledHistories } from '../historyStore';
import { markBadgesStale } from '../state';
import { fail, ok, type Endpoint } from '../types';

/** PUT /user/data/history/{historyId}: replaces a record's payload and, when given, its time. */
export const historyUpdate: Endpoint = {
  method: 'PUT',
  path: '/user/data/history/{historyId}',
  handle: ({ state, deviceId, params, body }) => {
    const { records } = settledHistories(state, deviceId);
    const entry = records.get(params.historyId);
    if (!entry) return fail(404, 'Unknown history id');
    if (!isRecord(body)) return fail(400, 'Body must be an object');
    if (body.datetime !== undefined && !isIsoInstant(body.datetime)) {
      return fail(400, 'datetime must be an ISO instant');
    }
    // The kind comes from the stored entry; a `type` in the body is not read.
    const accepted = acceptClientRecord(entry.type, body.record);
    if ('reason' in accepted) return fail(400, accepted.reason);
    // The old payload still counts here, so swapping 200 bytes for 210 needs 210 free, not 10.
    if (!makeRoom(state, Buffer.byteLength(JSON.stringify(accepted.record)))) {
      return fail(507, 'The stand-in has no room left for more data');
    }
    entry.record = accepted.record;
    if (body.datetime !== undefined) entry.datetime = body.datetime;
    // The entry was changed in place; setting it again is what recounts its size.
    records.set(entry.id, entry);
    markBadgesStale(state.device(deviceId));
    return ok(entry);
  },
};
