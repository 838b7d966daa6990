import { compareNewestFirst, deviceChallenges } from '../challengeRecords';
import { fail, ok, type Endpoint } from '../types';

const MAX_LIMIT = 100;

/**
 * GET /user/data/challenge: the device's challenges, newest start first, a page at a time. The
 * cursor names the last challenge of the previous page; empty texts start from the beginning.
 * `lastEvaluated` comes back only while more challenges follow.
 */
export const challengeList: Endpoint = {
  method: 'GET',
  path: '/user/data/challenge',
  handle: ({ state, deviceId, query }) => {
    const limitText = query.get('limit') ?? '10';
    const limit = Number(limitText);
    if (!/^\d+$/.test(limitText) || limit < 1 || limit > MAX_LIMIT) {
      return fail(400, `limit must be 1 to ${MAX_LIMIT}`);
    }
    const lastStart = query.get('last_start_date') ?? '';
    const lastId = query.get('last_challenge_id') ?? '';
    const all = [...deviceChallenges(state, deviceId)].sort(compareNewestFirst);

    let from = 0;
    if (lastStart !== '' || lastId !== '') {
      if (Number.isNaN(Date.parse(lastStart))) return fail(400, 'last_start_date must be an ISO instant');
      const cursor = { id: lastId, start_date: lastStart };
      const after = all.findIndex((challenge) => compareNewestFirst(challenge, cursor) > 0);
      from = after === -1 ? all.length : after;
    }
    const page = all.slice(from, from + limit);
    const last = page[page.length - 1];
    const hasMore = from + page.length < all.length;
    return ok({
      challenges: page,
      total: all.length,
      ...(hasMore && last
        ? { lastEvaluated: { last_start_date: last.start_date, last_challenge_id: last.id } }
        : {}),
    });
  },
};
