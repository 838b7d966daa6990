import { ok, type Endpoint } from '../types';
import { currentNotices } from './appNotification';

/** GET /app/notification/ids: the ids of every current notice, in the server's order. */
export const appNotificationIds: Endpoint = {
  method: 'GET',
  path: '/app/notification/ids',
  handle: ({ state }) => ok(currentNotices(state).map((notice) => notice.id)),
};
