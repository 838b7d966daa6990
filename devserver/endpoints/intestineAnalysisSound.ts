import { settledHistories } from '../historyStore';
import { fail, ok, type Endpoint } from '../types';

/** The preview records WAV ("RIFF" leads the file, "UklGR" in base64); the phone records MP4. */
const audioKindOf = (base64: string): string => (base64.startsWith('UklGR') ? 'audio/wav' : 'audio/mp4');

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
    // A data link needs no file host of its own and plays wherever a URL does; it names the kind
    // the file really is, as a browser plays only what it can tell.
    return ok({ url: `data:${audioKindOf(recording)};base64,${recording}` });
  },
};
