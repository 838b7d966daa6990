import { ok, type Endpoint } from '../types';

/** GET /app/research_consent: the consent text that trials with research ask the user to agree to. */
export const appResearchConsent: Endpoint = {
  method: 'GET',
  path: '/app/research_consent',
  handle: ({ state }) =>
    ok(state.settings.longResearchConsent ? state.seed.longResearchConsent : state.seed.researchConsent),
};
