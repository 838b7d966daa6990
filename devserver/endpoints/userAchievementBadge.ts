import { awardBadges, deviceBadgeMap } from '../badgeAwards';
import { isRecord } from '../guards';
import type { DevState } from '../state';
import { fail, ok, type Endpoint } from '../types';
import { deviceUser } from '../users';

/** The progress updates the app may report, by `type`; the server decides what each achieves. */
const UPDATES: Record<string, { badge: string; value: number }> = {
  healthcare: { badge: 'linked_with_healthcare', value: 1 },
};

const NO_USER = fail(404, 'User not found');

const hasUser = (state: DevState, deviceId: string) => deviceUser(state.device(deviceId)) !== undefined;

/** GET /user/achievement_badge: the device's badge map, counted afresh; 404 while the device has no user. */
export const userAchievementBadgeRead: Endpoint = {
  method: 'GET',
  path: '/user/achievement_badge',
  handle: ({ state, deviceId }) => (hasUser(state, deviceId) ? ok(awardBadges(state, deviceId)) : NO_USER),
};

/**
 * PUT /user/achievement_badge: body {type}; "healthcare" reports linked health data. Answers the
 * whole map, counted afresh. Nothing else in the body is read: progress is the server's own.
 */
export const userAchievementBadgeUpdate: Endpoint = {
  method: 'PUT',
  path: '/user/achievement_badge',
  handle: ({ state, deviceId, body }) => {
    if (!hasUser(state, deviceId)) return NO_USER;
    const type = isRecord(body) ? body.type : undefined;
    const update = typeof type === 'string' && Object.hasOwn(UPDATES, type) ? UPDATES[type] : undefined;
    if (!update) {
      return fail(400, 'type must be one of: ' + Object.keys(UPDATES).join(', '));
    }
    const badges = deviceBadgeMap(state, deviceId);
    const badge = badges[update.badge];
    if (badge && !badge.is_achieved) {
      badges[update.badge] = {
        is_achieved: true,
        progress_rate: 100,
        current_value: update.value,
        achievement_date: new Date(state.now(deviceId)).toISOString(),
      };
    }
    return ok(awardBadges(state, deviceId, { always: true }));
  },
};
