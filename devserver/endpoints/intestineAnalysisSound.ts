import { settledHistories } from '../historyStore';
import { fail, ok, type Endpoint } from '../types';

/** GET /user/intestine_analysis_sound/{historyId}: a link to the kept recording. */
export const intestineAnalysisSound: Endpoint = {
  method: 'GET',
  path: '/user/intestine_analysis_sound/{historyId}',
  handle: ({ state, deviceId, params }) => {
    const histories = settledHistories(state, deviceId);
    const recording =
      histories.records.get(params.historyId)?.type === 'analysis'
        ? histories.recordings.get(params.historyId)
        : undefined;
    if (recording === undefined) return fail(404, 'No recording for this history');
    // A data link needs no file host of its own and plays wherever a URL does.
    return ok({ url: `data:audio/mp4;base64,${recording}` });
  },
};
