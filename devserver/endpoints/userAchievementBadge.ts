import { isRecord } from '../guards';
import type { DevState } from '../state';
import { fail, ok, type Endpoint } from '../types';
import { deviceUser } from '../users';

/** One badge of a user's badge map. */
export type BadgeProgress = {
  is_achieved: boolean;
  progress_rate: number;
  current_value: number;
  achievement_date: string;
};

type BadgeMasterEntry = { goal?: number };

/** The device's badge map, made from the badge master (nothing achieved) on first use. */
export function deviceBadgeMap(state: DevState, deviceId: string): Record<string, BadgeProgress> {
  const device = state.device(deviceId);
  if (!isRecord(device.achievementBadges)) {
    const master = state.seed.achievementBadge as { content?: Record<string, BadgeMasterEntry> };
    device.achievementBadges = Object.fromEntries(
      Object.keys(master?.content ?? {}).map((key) => [
        key,
        { is_achieved: false, progress_rate: 0, current_value: 0, achievement_date: '' },
      ]),
    );
  }
  return device.achievementBadges as Record<string, BadgeProgress>;
}

/** The progress updates the app may report, by `type`; the server decides what each achieves. */
const UPDATES: Record<string, { badge: string; value: number }> = {
  healthcare: { badge: 'linked_with_healthcare', value: 1 },
};

const NO_USER = fail(404, 'User not found');

const hasUser = (state: DevState, deviceId: string) => deviceUser(state.device(deviceId)) !== undefined;

/** GET /user/achievement_badge: the device's badge map; 404 while the device has no user. */
export const userAchievementBadgeRead: Endpoint = {
  method: 'GET',
  path: '/user/achievement_badge',
  handle: ({ state, deviceId }) => (hasUser(state, deviceId) ? ok(deviceBadgeMap(state, deviceId)) : NO_USER),
};

/**
 * PUT /user/achievement_badge: body {type}; "healthcare" reports linked health data. Answers the
 * whole map. Nothing else in the body is read: progress is the server's own.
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
    return ok(badges);
  },
};
