/*
 * Attaches a questionnaire to a stored analysis and then tries to decide the first intestine type
 * from it. The upload and the questionnaire may finish in either order, so settledHistories makes
 * the same attempt when an analysis completes.
 */
import { isRecord } from '../guards';
import { decideFirstType, makeRoom, recordProblem, settledHistories } from '../historyStore';
import { fail, ok, type Endpoint } from '../types';

/**
 * PUT /user/intestine_analysis/{historyId}: puts the condition on the analysis record. The first
 * measurement's questionnaire, before or after its analysis is done, decides the first type.
 */
export const intestineAnalysisCondition: Endpoint = {
  method: 'PUT',
  path: '/user/intestine_analysis/{historyId}',
  handle: ({ state, deviceId, params, body }) => {
    const histories = settledHistories(state, deviceId);
    const entry = histories.records.get(params.historyId);
    if (entry?.type !== 'analysis') return fail(404, 'Unknown analysis');
    if (!isRecord(body) || !isRecord(body.condition)) return fail(400, 'condition must be an object');
    const problem = recordProblem('analysisCondition', body.condition, 'condition');
    if (problem) return fail(400, problem);
    if (!makeRoom(state, Buffer.byteLength(JSON.stringify(body.condition)))) {
      return fail(507, 'The stand-in has no room left for more data');
    }
    // Status and scores stay, while an earlier condition is replaced whole, not merged field by
    // field.
    entry.record = { ...entry.record, condition: body.condition };
    histories.records.set(entry.id, entry);
    // Does nothing unless the analysis is a first-time one and done; answers sent again rewrite
    // the type record already decided.
    decideFirstType(state.device(deviceId), histories, entry.id);
    return ok(entry);
  },
};
