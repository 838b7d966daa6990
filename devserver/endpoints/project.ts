import { ok, type Endpoint } from '../types';

/** GET /project: the research projects a participant may register under. */
export const project: Endpoint = {
  method: 'GET',
  path: '/project',
  handle: ({ state }) => ok(Array.isArray(state.seed.projects) ? state.seed.projects : []),
};
