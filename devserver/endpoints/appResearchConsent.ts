import { ok, type Endpoint } from '../types';

/** GET /app/research_consent: the consent text that trials with research ask the user to agree to. */
export const appResearchConsent: Endpoint = {
  method: 'GET',
  path: '/app/research_consent',
  handle: ({ state, deviceId }) =>
    ok(
      state.settingsFor(deviceId).longResearchConsent
        ? state.seed.longResearchConsent
        : state.seed.researchConsent,
    ),
};
