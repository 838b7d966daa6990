import { fail, ok, type Endpoint } from '../types';

/** GET /app/achievement_badge: the badge master, {version, content}. */
export const appAchievementBadge: Endpoint = {
  method: 'GET',
  path: '/app/achievement_badge',
  handle: ({ state }) =>
    state.seed.achievementBadge ? ok(state.seed.achievementBadge) : fail(404, 'No badge master'),
};
