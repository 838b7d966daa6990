import { ok, type Endpoint } from '../types';

/** GET /app/privacy_policy: the privacy policy in force, with its version. */
export const appPrivacyPolicy: Endpoint = {
  method: 'GET',
  path: '/app/privacy_policy',
  handle: ({ state }) => ok(state.seed.privacyPolicy),
};
