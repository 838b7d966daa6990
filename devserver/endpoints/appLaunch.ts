import { ok, type Endpoint } from '../types';

/** GET /app/launch: the launch data, with the device's current intestine type when it has one. */
export const appLaunch: Endpoint = {
  method: 'GET',
  path: '/app/launch',
  handle: ({ state, deviceId }) => {
    const intestineType = state.device(deviceId).currentIntestineType;
    return ok({ ...state.seed.launch, ...(intestineType ? { intestineType } : {}) });
  },
};
