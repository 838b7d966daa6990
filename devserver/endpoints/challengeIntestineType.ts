import { deviceChallenges } from '../challengeRecords';
import { fail, ok, type Endpoint } from '../types';

const typeOfRecord = (record: unknown): number | undefined => {
  const type = (record as { record?: { type?: unknown } } | undefined)?.record?.type;
  return Number.isInteger(type) ? (type as number) : undefined;
};

/**
 * POST /user/data/challenge/{challengeId}/intestine_type: settles the week's intestine type, the
 * device's current type when it has one, else the type the challenge started with.
 */
export const challengeIntestineType: Endpoint = {
  method: 'POST',
  path: '/user/data/challenge/{challengeId}/intestine_type',
  handle: ({ state, deviceId, params }) => {
    const held = deviceChallenges(state, deviceId).find((challenge) => challenge.id === params.challengeId);
    if (!held) return fail(404, 'Unknown challenge');
    held.intestineType =
      typeOfRecord(state.device(deviceId).currentIntestineType) ?? held.intestineTypeAtStart;
    return ok(structuredClone(held));
  },
};
