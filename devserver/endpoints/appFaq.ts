import { ok, type Endpoint } from '../types';

/** GET /app/faq: every question, in display order. */
export const appFaq: Endpoint = {
  method: 'GET',
  path: '/app/faq',
  handle: ({ state }) => ok(state.seed.faqs ?? []),
};
