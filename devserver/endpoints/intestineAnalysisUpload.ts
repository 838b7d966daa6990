/*
 * Checks an uploaded recording, makes room for it and hands it to startAnalysis, which stores the
 * record as in progress. No timer runs: a later call to settledHistories completes it once the
 * delay is over.
 */
import { isRecord } from '../guards';
import {
  isBase64,
  isIsoInstant,
  isRecordingFile,
  settledHistories,
  startAnalysis,
  storeRefusal,
} from '../historyStore';
import { fail, ok, type Endpoint } from '../types';

/** POST /user/intestine_analysis: takes a recording and starts its analysis. */
export const intestineAnalysisUpload: Endpoint = {
  method: 'POST',
  path: '/user/intestine_analysis',
  handle: ({ state, deviceId, body }) => {
    if (!isRecord(body)) return fail(400, 'Body must be an object');
    const { firsttime, datetime, file, platform } = body;
    if (typeof firsttime !== 'boolean') return fail(400, 'firsttime must be a boolean');
    if (!isIsoInstant(datetime)) return fail(400, 'datetime must be an ISO instant');
    if (!isBase64(file)) return fail(400, 'file must be base64 text');
    if (!isRecordingFile(file)) return fail(400, 'file must be a WAV or MPEG-4 recording');
    if (platform !== 'android' && platform !== 'ios') return fail(400, 'Unknown platform');
    const histories = settledHistories(state, deviceId);
    // Counted as base64 text, as storedBytes does: 3,000 bytes of audio take 4,000.
    const refusal = storeRefusal(state, histories, file.length);
    if (refusal) return fail(507, refusal);
    // The result is worked out within this call but held back until the analysis settles.
    const entry = startAnalysis(histories, { isFirstTime: firsttime, datetime, file }, state.now(deviceId));
    if (state.settingsFor(deviceId).uploadWithoutId) {
      // Only the answer lacks the id; the record stays stored under it.
      const { id: _id, ...withoutId } = entry;
      return ok(withoutId);
    }
    return ok(entry);
  },
};
