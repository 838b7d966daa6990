import {
  deviceChallenges,
  deviceTrialRecords,
  readChallengeBody,
  seedTrials,
  type StoredChallenge,
} from '../challengeRecords';
import { markBadgesStale } from '../state';
import { fail, ok, type Endpoint } from '../types';

/** Writes the trial's completion record once its last week is completed. */
function recordTrialCompletion(
  challenge: StoredChallenge,
  records: ReturnType<typeof deviceTrialRecords>,
  at: number,
) {
  if (challenge.status !== 'completed' || challenge.trialId === undefined) return;
  const id = `trial-${challenge.trialId}`;
  if (records.some((record) => record.id === id)) return;
  records.push({ id, type: 'trial', datetime: new Date(at).toISOString(), record: { status: 'completed' } });
}

/**
 * PUT /user/data/challenge/{challengeId}: takes the app's fields of the whole challenge. The id,
 * the times, the trial fields fixed at the start, the server's analysis and the week's intestine
 * type stay as the server holds them.
 */
export const challengeUpdate: Endpoint = {
  method: 'PUT',
  path: '/user/data/challenge/{challengeId}',
  handle: ({ state, deviceId, params, body }) => {
    const challenges = deviceChallenges(state, deviceId);
    const held = challenges.find((challenge) => challenge.id === params.challengeId);
    if (!held) return fail(404, 'Unknown challenge');
    const read = readChallengeBody(body, state);
    if ('problem' in read) return fail(400, read.problem);
    const { status, goal, difficulty, dailyChallenges } = read.body;
    Object.assign(held, { status, goal, difficulty, dailyChallenges });
    markBadgesStale(state.device(deviceId));

    const trial = seedTrials(state).find((item) => String(item.id) === String(held.trialId));
    const isLastWeek = trial !== undefined && (held.trialWeek ?? 0) >= (trial.duration_weeks ?? 1);
    if (isLastWeek) recordTrialCompletion(held, deviceTrialRecords(state, deviceId), state.now(deviceId));
    return ok(structuredClone(held));
  },
};
