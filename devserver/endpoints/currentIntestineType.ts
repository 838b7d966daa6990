/*
 * Answers with the type record held on the device, once analyses that are due have been finished.
 */
import { isRecord } from '../guards';
import { settledHistories } from '../historyStore';
import { fail, ok, type Endpoint } from '../types';

/** GET /user/currentIntestineType: the device's latest "intestine-type" record. */
export const currentIntestineType: Endpoint = {
  method: 'GET',
  path: '/user/currentIntestineType',
  handle: ({ state, deviceId }) => {
    // Called for its effect: finishing a first-time analysis here can set the very field read
    // next.
    settledHistories(state, deviceId);
    const current = state.device(deviceId).currentIntestineType;
    return isRecord(current) ? ok(current) : fail(404, 'No intestine type yet');
  },
};
