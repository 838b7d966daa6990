import { ok, type Endpoint } from '../types';

/** The master-data items a query flag can ask for. */
const MASTER_DATA_ITEMS = [
  'actions',
  'banners',
  'categories',
  'tips',
  'predictiveScoreFactors',
  'displayActions',
] as const;

/** GET /app/data: the items whose query flag is "true". */
export const appData: Endpoint = {
  method: 'GET',
  path: '/app/data',
  handle: ({ state, query }) => {
    const answer: Record<string, unknown> = {};
    for (const item of MASTER_DATA_ITEMS) {
      if (query.get(item) === 'true' && item in state.seed.appData) {
        answer[item] = state.seed.appData[item];
      }
    }
    return ok(answer);
  },
};
