import { isIdText, isRecord } from '../guards';
import { fail, ok, type Endpoint } from '../types';
import { deviceUser, userAnswer } from '../users';

/**
 * POST /user/migrate/auth: body {transfer_id, transfer_code}. The account whose id and code both
 * match moves onto this device with everything kept for it; the old device stays linked too.
 * Any mismatch is one 404, so an answer never tells which of the two was wrong.
 */
export const userMigrateAuth: Endpoint = {
  method: 'POST',
  path: '/user/migrate/auth',
  handle: ({ state, deviceId, body }) => {
    if (!isRecord(body) || !isIdText(body.transfer_id) || !isIdText(body.transfer_code)) {
      return fail(400, 'transfer_id and transfer_code are required');
    }
    for (const record of state.devices.values()) {
      const user = deviceUser(record);
      if (user && user.id === body.transfer_id && user.transfer_code === body.transfer_code) {
        state.devices.set(deviceId, record);
        return ok(userAnswer(record, user));
      }
    }
    return fail(404, 'No account matches that user id and code');
  },
};
