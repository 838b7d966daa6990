import { isAndroid14OrAbove } from '@/constants/platform';
import { HealthConnect } from '@/services/healthConnect/healthConnect';
import type { HealthReadPermissions } from '@/services/healthConnect/healthReadTypes';
import { type GrantedHealthPermission, HEALTH_READ_RECORD_TYPES } from '@/services/healthConnect/types';
import { logger } from '@/utils/logger';
import { sleep } from '@/utils/sleep';

const POLL_INTERVAL_MS = 500;
const POLL_READINGS = 10;

function toReadPermissions(granted: GrantedHealthPermission[]): HealthReadPermissions {
  const read = new Set(
    granted.filter(({ accessType }) => accessType === 'read').map(({ recordType }) => recordType),
  );
  return {
    weight: read.has('Weight'),
    height: read.has('Height'),
    stepCount: read.has('Steps'),
    // Older Health Connect versions name the sleep permission "Sleep".
    sleepAnalysis: read.has('SleepSession') || read.has('Sleep'),
    bodyFat: read.has('BodyFat'),
    bodyTemperature: read.has('BodyTemperature'),
    bloodPressure: read.has('BloodPressure'),
    totalCaloriesBurned: read.has('TotalCaloriesBurned'),
  };
}

async function requestReadPermissions(): Promise<GrantedHealthPermission[]> {
  const request = HealthConnect.requestReadPermissions(HEALTH_READ_RECORD_TYPES);
  if (!isAndroid14OrAbove) {
    await request;
    return HealthConnect.getGrantedPermissions();
  }
  // From Android 14 the request's answer may never come back, so the granted list is polled
  // for about five seconds instead.
  request.catch((error: unknown) => logger.warn('Health Connect permission request failed', error));
  for (let reading = 0; reading < POLL_READINGS; reading += 1) {
    await sleep(POLL_INTERVAL_MS);
    const granted = await HealthConnect.getGrantedPermissions();
    if (granted.length > 0) return granted;
  }
  return [];
}

/**
 * Starts Health Connect and asks for the app's read permissions. Where Health Connect is not
 * available nothing is asked and every permission is false.
 */
export async function initializeHealthConnect(): Promise<HealthReadPermissions> {
  if ((await HealthConnect.getSdkStatus()) !== 'available') return toReadPermissions([]);
  await HealthConnect.initialize();
  return toReadPermissions(await requestReadPermissions());
}
