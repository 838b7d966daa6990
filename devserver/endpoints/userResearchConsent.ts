/*
 * Marks the device's existing user as having agreed to research and stamps the time of the change;
 * it never creates a user.
 */
import { fail, ok, type Endpoint } from '../types';
import { deviceUser } from '../users';

/** POST /user/research_consent: records the user's agreement; the body carries nothing. */
export const userResearchConsent: Endpoint = {
  method: 'POST',
  path: '/user/research_consent',
  handle: ({ state, deviceId, body }) => {
    // An absent body passes, but null and lists, both "object" to typeof, are refused.
    if (body !== undefined && (typeof body !== 'object' || body === null || Array.isArray(body))) {
      return fail(400, 'The body must be an object');
    }
    const user = deviceUser(state.device(deviceId));
    if (!user) return fail(404, 'User not found');
    user.is_research_consent_agreed = true;
    user.updated_at = new Date(state.now(deviceId)).toISOString();
    return ok({ is_research_consent_agreed: true });
  },
};
