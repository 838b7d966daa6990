/*
 * Checks which read permissions the start-up of Health Connect reports, as one true or false for
 * each kind of data. When the SDK is not available the answer is all false without any request.
 * Otherwise the outcome depends on the Android version: below 14 the answer follows the permission
 * request, and from 14 on the granted list is read again and again for a limited time. The fixture
 * sets the SDK status, the grants and how long the user takes to answer, and fake timers let that
 * time pass at once.
 */
import * as platform from '@/constants/platform';
import { HealthConnect, setHealthConnectFixture } from '@/services/healthConnect/healthConnect.web';
import type { HealthReadPermissions } from '@/services/healthConnect/healthReadTypes';
import { initializeHealthConnect } from '@/services/healthConnect/initializeHealthConnect';
import { HEALTH_READ_RECORD_TYPES } from '@/services/healthConnect/types';

const read = (recordType: string) => ({ accessType: 'read' as const, recordType });
const allRead = HEALTH_READ_RECORD_TYPES.map(read);

/**
 * Written out in full, because toEqual tells a key that is false from one that is missing.
 */
const NONE: HealthReadPermissions = {
  weight: false,
  height: false,
  stepCount: false,
  sleepAnalysis: false,
  bodyFat: false,
  bodyTemperature: false,
  bloodPressure: false,
  totalCaloriesBurned: false,
};

/**
 * Starts from NONE and switches the named kinds on, so an expected value also says that all the
 * others stay false.
 */
const only = (...kinds: (keyof HealthReadPermissions)[]): HealthReadPermissions => ({
  ...NONE,
  ...Object.fromEntries(kinds.map((kind) => [kind, true])),
});

afterEach(() => {
  // Puts back the spies and also the replaced isAndroid14OrAbove, so that one group's Android
  // version does not reach the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('initializeHealthConnect', () => {
  it.each(['unavailable', 'providerUpdateRequired'] as const)(
    'with the SDK %s answers all false and asks nothing',
    async (sdkStatus) => {
      // Everything is granted here, so an all-false answer can only come from the SDK status.
      setHealthConnectFixture({ sdkStatus, grants: allRead });
      const initialize = jest.spyOn(HealthConnect, 'initialize');
      const request = jest.spyOn(HealthConnect, 'requestReadPermissions');

      await expect(initializeHealthConnect()).resolves.toEqual(NONE);
      expect(initialize).not.toHaveBeenCalled();
      expect(request).not.toHaveBeenCalled();
    },
  );

  describe('below Android 14, after the permission screen is answered', () => {
    beforeEach(() => jest.replaceProperty(platform, 'isAndroid14OrAbove', false));

    it('asks for the eight read types in order', async () => {
      setHealthConnectFixture({ grants: [] });
      const request = jest.spyOn(HealthConnect, 'requestReadPermissions');
      await initializeHealthConnect();
      // The array is compared in order, so moving a type in the list of record types fails this
      // test.
      expect(request).toHaveBeenCalledWith([
        'BodyFat',
        'BloodPressure',
        'BodyTemperature',
        'Height',
        'Weight',
        'SleepSession',
        'Steps',
        'TotalCaloriesBurned',
      ]);
    });

    // Sleep counts under either name, "Sleep" or "SleepSession". A write grant gives no read
    // permission, and a type the app does not use, such as HeartRate, changes nothing.
    it.each`
      granted                                             | expected
      ${[]}                                               | ${NONE}
      ${[read('Weight')]}                                 | ${only('weight')}
      ${[read('Sleep')]}                                  | ${only('sleepAnalysis')}
      ${[read('SleepSession'), read('Steps')]}            | ${only('sleepAnalysis', 'stepCount')}
      ${[{ accessType: 'write', recordType: 'Weight' }]}  | ${NONE}
      ${[read('HeartRate'), read('TotalCaloriesBurned')]} | ${only('totalCaloriesBurned')}
      ${allRead}                                          | ${only('weight', 'height', 'stepCount', 'sleepAnalysis', 'bodyFat', 'bodyTemperature', 'bloodPressure', 'totalCaloriesBurned')}
    `('granting $granted gives $expected', async ({ granted, expected }) => {
      setHealthConnectFixture({ grants: granted });
      await expect(initializeHealthConnect()).resolves.toEqual(expected);
    });

    it('rejects when the permission request fails', async () => {
      setHealthConnectFixture({ grants: allRead });
      // On this path the error reaches the caller; on the polled path below it is only logged.
      jest.spyOn(HealthConnect, 'requestReadPermissions').mockRejectedValue(new Error('denied'));
      await expect(initializeHealthConnect()).rejects.toThrow('denied');
    });
  });

  describe('from Android 14 the granted list is polled', () => {
    beforeEach(() => {
      jest.replaceProperty(platform, 'isAndroid14OrAbove', true);
      jest.useFakeTimers();
    });

    // The rows close in on the time limit: an answer after 4900 ms is still seen, one after 5100
    // ms is too late and leaves everything false, even though the user did grant.
    it.each`
      answerDelayMs | expected
      ${2000}       | ${only('weight', 'stepCount')}
      ${4900}       | ${only('weight', 'stepCount')}
      ${5100}       | ${NONE}
      ${8000}       | ${NONE}
    `('a user who answers after $answerDelayMs ms gives $expected', async ({ answerDelayMs, expected }) => {
      setHealthConnectFixture({ grants: [read('Weight'), read('Steps')], answerDelayMs });
      const readings = jest.spyOn(HealthConnect, 'getGrantedPermissions');

      const outcome = initializeHealthConnect();
      // The promise is kept and the clock moved first, since awaiting it at once would hang on
      // timers that nobody advances. The async variant also lets promise callbacks run between
      // timers, which a loop of reading and waiting needs.
      await jest.advanceTimersByTimeAsync(10_000);

      await expect(outcome).resolves.toEqual(expected);
      // Puts a ceiling on the polling, also for the user who answers too late.
      expect(readings.mock.calls.length).toBeLessThanOrEqual(10);
    });

    it('stops reading as soon as something is granted', async () => {
      setHealthConnectFixture({ grants: [read('Height')], answerDelayMs: 1200 });
      const readings = jest.spyOn(HealthConnect, 'getGrantedPermissions');

      const outcome = initializeHealthConnect();
      await jest.advanceTimersByTimeAsync(10_000);

      await expect(outcome).resolves.toEqual(only('height'));
      // The user answers after 1200 ms: two readings find nothing, the third finds the height
      // grant and is the last, although the clock runs on to 10 seconds.
      expect(readings).toHaveBeenCalledTimes(3);
    });

    it('does not wait for a request that fails, and logs it', async () => {
      setHealthConnectFixture({ grants: [] });
      jest.spyOn(HealthConnect, 'requestReadPermissions').mockRejectedValue(new Error('gone'));
      // Keeps the expected warning out of the test output while recording it.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

      const outcome = initializeHealthConnect();
      await jest.advanceTimersByTimeAsync(10_000);

      await expect(outcome).resolves.toEqual(NONE);
      expect(warn).toHaveBeenCalledWith('Health Connect permission request failed', expect.any(Error));
    });
  });
});
