import { fail, ok, type Endpoint } from '../types';
import { createUser, deviceUser, readProfileFields, userAnswer } from '../users';

/**
 * POST /user/create: registers the device's user. The profile steps post again from a
 * registered device; that updates the same user with the fields sent.
 */
export const userCreate: Endpoint = {
  method: 'POST',
  path: '/user/create',
  handle: ({ state, deviceId, body }) => {
    const read = readProfileFields(body);
    if ('invalid' in read) return fail(400, `Malformed field: ${read.invalid}`);
    const device = state.device(deviceId);
    const now = new Date(state.now(deviceId)).toISOString();
    let user = deviceUser(device);
    if (user) Object.assign(user, read.fields, { updated_at: now });
    else device.user = user = createUser(read.fields, now);
    return ok(userAnswer(device, user));
  },
};
