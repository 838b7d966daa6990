import { ok, type Endpoint } from '../types';

/** GET /app/terms_of_service: the terms of use in force, with their version. */
export const appTermsOfService: Endpoint = {
  method: 'GET',
  path: '/app/terms_of_service',
  handle: ({ state }) => ok(state.seed.termsOfService),
};
