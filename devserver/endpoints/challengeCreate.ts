import { randomUUID } from 'node:crypto';

import { deviceChallenges, readChallengeBody, type StoredChallenge } from '../challengeRecords';
import { markBadgesStale } from '../state';
import { fail, ok, type Endpoint } from '../types';

/** POST /user/data/challenge: starts a challenge now; the id and times are the server's. */
export const challengeCreate: Endpoint = {
  method: 'POST',
  path: '/user/data/challenge',
  handle: ({ state, deviceId, body }) => {
    const read = readChallengeBody(body, state);
    if ('problem' in read) return fail(400, read.problem);
    const { prevAnalysis, ...fields } = read.body;
    const now = new Date(state.now(deviceId)).toISOString();
    const challenge: StoredChallenge = {
      ...fields,
      id: randomUUID(),
      start_date: now,
      created_at: now,
      analysisData: { ...prevAnalysis },
    };
    deviceChallenges(state, deviceId).push(challenge);
    markBadgesStale(state.device(deviceId));
    return ok(structuredClone(challenge));
  },
};
