/*
 * Removes one record from the device's map, provided its type is one that clients may write.
 */
import { CLIENT_HISTORY_TYPES, settledHistories } from '../historyStore';
import { fail, ok, type Endpoint } from '../types';

/** DELETE /user/data/history/{historyId}: removes a record the app wrote. */
export const historyDelete: Endpoint = {
  method: 'DELETE',
  path: '/user/data/history/{historyId}',
  handle: ({ state, deviceId, params }) => {
    const { records } = settledHistories(state, deviceId);
    const entry = records.get(params.historyId);
    if (!entry) return fail(404, 'Unknown history id');
    // Stops "analysis" and "intestine-type" records, whose ids the first-time bookkeeping still
    // refers to, from being removed by a client.
    if (!(CLIENT_HISTORY_TYPES as readonly string[]).includes(entry.type)) {
      return fail(400, 'This record is kept by the server');
    }
    records.delete(entry.id);
    return ok({ id: entry.id });
  },
};
