/*
 * Lets a client poll an analysis: each read first finishes those whose delay has passed, then
 * answers with the inner record.
 */
import { settledHistories } from '../historyStore';
import { fail, ok, type Endpoint } from '../types';

/** GET /user/intestine_analysis/{historyId}: the analysis record alone. */
export const intestineAnalysisState: Endpoint = {
  method: 'GET',
  path: '/user/intestine_analysis/{historyId}',
  handle: ({ state, deviceId, params }) => {
    const entry = settledHistories(state, deviceId).records.get(params.historyId);
    if (entry?.type !== 'analysis') return fail(404, 'Unknown analysis');
    // This setting leaves `status` out of the answer only; the stored record keeps it.
    if (state.settingsFor(deviceId).stateWithoutStatus) {
      const { status: _status, ...withoutStatus } = entry.record;
      return ok(withoutStatus);
    }
    return ok(entry.record);
  },
};
