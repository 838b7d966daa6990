import { noteLaunch } from '../badgeAwards';
import { ok, type Endpoint } from '../types';

/**
 * GET /app/launch: the launch data, with the device's current intestine type when it has one, and
 * the maintenance and minimum-version settings of the tests laid over the seed's. Each call counts
 * its day as a day the app was used.
 */
export const appLaunch: Endpoint = {
  method: 'GET',
  path: '/app/launch',
  handle: ({ state, deviceId }) => {
    noteLaunch(state, deviceId);
    const { maintenanceMessage, minAndroidVersion } = state.settingsFor(deviceId);
    const seedVersions = (state.seed.launch.versions ?? {}) as Record<string, unknown>;
    const versions: Record<string, unknown> = { ...seedVersions };
    if (maintenanceMessage !== null) {
      versions.maintenance = { isMaintenance: true, message: maintenanceMessage };
    }
    if (minAndroidVersion !== null) {
      const seedMin = (seedVersions['min-versions'] ?? {}) as Record<string, unknown>;
      versions['min-versions'] = { ...seedMin, android: minAndroidVersion };
    }
    const intestineType = state.device(deviceId).currentIntestineType;
    return ok({ ...state.seed.launch, versions, ...(intestineType ? { intestineType } : {}) });
  },
};
