import { withOwnPages } from '../ownPages';
import type { DevState } from '../state';
import { fail, ok, type Endpoint } from '../types';

/** A notice as the seed holds it; `inner_display_order` places it and is never sent. */
export type SeedNotice = {
  id: number;
  inner_display_order: number;
  posted_at: string;
  title: string;
  content: string;
  url?: string;
};

const MAX_LIMIT = 100;

/** Every current notice in the server's order: by display order, then id. */
export function currentNotices(state: DevState): SeedNotice[] {
  const notices = (state.seed.notifications ?? []) as SeedNotice[];
  return [...notices].sort((a, b) => a.inner_display_order - b.inner_display_order || a.id - b.id);
}

const readWhole = (text: string | null): number | undefined =>
  text !== null && /^\d{1,9}$/.test(text) ? Number(text) : undefined;

/**
 * GET /app/notification: one page of notices after the cursor ({0, 0} or none for the first).
 * `lastEvaluated` comes only while more notices follow the page.
 */
export const appNotification: Endpoint = {
  method: 'GET',
  path: '/app/notification',
  handle: ({ state, query, origin }) => {
    const limit = query.has('limit') ? readWhole(query.get('limit')) : 5;
    if (limit === undefined || limit < 1 || limit > MAX_LIMIT) {
      return fail(400, `limit must be a whole number from 1 to ${MAX_LIMIT}`);
    }
    const hasOrder = query.has('last_inner_display_order');
    const hasId = query.has('last_notification_id');
    if (hasOrder !== hasId) return fail(400, 'The cursor needs both of its fields');
    const lastOrder = hasOrder ? readWhole(query.get('last_inner_display_order')) : 0;
    const lastId = hasId ? readWhole(query.get('last_notification_id')) : 0;
    if (lastOrder === undefined || lastId === undefined) {
      return fail(400, 'The cursor fields must be whole numbers');
    }

    const all = currentNotices(state);
    const rest = all.filter(
      (notice) =>
        notice.inner_display_order > lastOrder ||
        (notice.inner_display_order === lastOrder && notice.id > lastId),
    );
    const page = rest.slice(0, limit);
    const last = page[page.length - 1];
    return ok({
      notifications: page.map(({ inner_display_order: _order, ...notice }) => withOwnPages(notice, origin)),
      total: all.length,
      ...(rest.length > page.length && last
        ? {
            lastEvaluated: {
              last_inner_display_order: last.inner_display_order,
              last_notification_id: last.id,
            },
          }
        : {}),
    });
  },
};
