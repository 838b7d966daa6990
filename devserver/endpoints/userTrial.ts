import { deviceTrialRecords, seedTrials } from '../challengeRecords';
import { withOwnPages } from '../ownPages';
import { ok, type Endpoint } from '../types';

/**
 * GET /user/trial: the trials on offer, the actions they share and the device's trial history
 * records. A device without a user gets the same offer, never a 404.
 */
export const userTrial: Endpoint = {
  method: 'GET',
  path: '/user/trial',
  handle: ({ state, deviceId, origin }) =>
    ok({
      trials: withOwnPages(seedTrials(state), origin),
      sharedActions: Array.isArray(state.seed.sharedActions) ? state.seed.sharedActions : [],
      historyRecords: structuredClone(deviceTrialRecords(state, deviceId)),
    }),
};
