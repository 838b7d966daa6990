import { awardBadges } from '../badgeAwards';
import { settledHistories } from '../historyStore';
import { fail, ok, type Endpoint } from '../types';
import { deviceUser, readProfileFields, userAnswer } from '../users';

/** GET /user: the device's user, its badges counted afresh; 404 while the device has none. */
export const userRead: Endpoint = {
  method: 'GET',
  path: '/user',
  handle: ({ state, deviceId }) => {
    const device = state.device(deviceId);
    const user = deviceUser(device);
    if (!user) return fail(404, 'User not found');
    // Counted only when something new was recorded: a user who has recorded nothing keeps no map.
    settledHistories(state, deviceId);
    if (device.badgesStale === true) awardBadges(state, deviceId);
    return ok(userAnswer(device, user));
  },
};

/** PUT /user: updates the fields the body carries; fields left out are kept. */
export const userUpdate: Endpoint = {
  method: 'PUT',
  path: '/user',
  handle: ({ state, deviceId, body }) => {
    const device = state.device(deviceId);
    const user = deviceUser(device);
    if (!user) return fail(404, 'User not found');
    const read = readProfileFields(body);
    if ('invalid' in read) return fail(400, `Malformed field: ${read.invalid}`);
    Object.assign(user, read.fields, { updated_at: new Date(state.now(deviceId)).toISOString() });
    return ok(userAnswer(device, user));
  },
};
