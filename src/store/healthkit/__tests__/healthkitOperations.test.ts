/*
 * Drives the health reads through a real app store against an in-memory Health Connect and checks
 * what reaches the slice, the device storage and the Health Connect calls. Each test first sets
 * the fixture, then dispatches thunks, then looks at the state they left. The fixture belongs to
 * the service and not to the store, so setting it again changes what an existing store reads next.
 * Expected times are written as Tokyo wall time and compared as UTC text, so the cases hold only
 * while the tests run in that zone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as platform from '@/constants/platform';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { HealthConnect, setHealthConnectFixture } from '@/services/healthConnect/healthConnect.web';
import type { HealthRecordSet } from '@/services/healthConnect/previewHealthRecords';
import { SLEEP_STAGE } from '@/services/healthConnect/types';
import {
  getBiologicalSexValue,
  getBloodPressureSamples,
  getBodyTemperatureSamples,
  getDailyStepCountSamples,
  getDateOfBirth,
  getHealthData,
  getLatestBodyFatPercentage,
  getLatestHeight,
  getLatestWeight,
  getSleepSamples,
  getTotalCaloriesBurned,
  initialize,
} from '@/store/healthkit/healthkitOperations';
import {
  defaultHealthKitPermissionRequested,
  type HealthKitState,
  isHealthKitPermissionRequested,
  resetHealthKit,
  resetHealthKitValues,
  restoreHealthKit,
} from '@/store/healthkit/healthkitSlice';
import { parseStoredValue } from '@/store/storage/storedValue';
import { createAppStore } from '@/store/store';

// Tests run in Tokyo time (UTC+9). Wednesday 18 March 2026, 10:00.
const NOW = new Date('2026-03-18T10:00:00+09:00');
/**
 * Reads the text as Tokyo wall time and gives the UTC text the service works with:
 * '2026-03-05T00:00:00' becomes '2026-03-04T15:00:00.000Z'. The text must carry no offset of its
 * own, as one is appended.
 */
const iso = (local: string) => new Date(`${local}+09:00`).toISOString();

/**
 * Height is left out, which is why the permission tests expect `height: false` even when weight is
 * granted. The literal type on `accessType` keeps it from widening to string.
 */
const allRead = ['Weight', 'Steps'].map((recordType) => ({ accessType: 'read' as const, recordType }));

/**
 * Replaces the whole fixture for the test, then builds a fresh store, so no health value carries
 * over from an earlier test.
 */
const storeWith = (records: HealthRecordSet) => {
  setHealthConnectFixture({ records, grants: allRead });
  return createAppStore();
};

// The clock is fixed because the reads of a latest value look back a limited time from now; the
// records of November 2025 and March 2026 used below must stay inside that span. Storage is
// emptied so that a flag written by one test cannot satisfy the next.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.replaceProperty(platform, 'isAndroid14OrAbove', false);
  await AsyncStorage.clear();
});
// Restoring the mocks also undoes the replaced platform property and the spies, so a Health
// Connect made to fail in one test works again in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('initialize', () => {
  // All three rows end in the same slice state: `permissionGranted` becomes true once asking has
  // gone through without an error, even with nothing granted. What was really granted shows only
  // in the payload, here in `weight`.
  it.each`
    case                           | sdkStatus        | grants     | weight
    ${'Health Connect is missing'} | ${'unavailable'} | ${allRead} | ${false}
    ${'nothing is granted'}        | ${'available'}   | ${[]}      | ${false}
    ${'weight is granted'}         | ${'available'}   | ${allRead} | ${true}
  `(
    'when $case it fulfils, marks access asked and stores the flag',
    async ({ sdkStatus, grants, weight }) => {
      setHealthConnectFixture({ sdkStatus, grants });
      const store = createAppStore();

      const outcome = await store.dispatch(initialize());

      expect(outcome.meta.requestStatus).toBe('fulfilled');
      // A partial match, since the payload has an entry for other reads too; the two named here
      // are enough to tell a granted read from one that is not.
      expect(outcome.payload).toMatchObject({ weight, height: false });
      expect(store.getState().healthkit).toEqual({
        initialized: true,
        permissionGranted: true,
        permissionRequested: true,
      });
      expect(await AsyncStorage.getItem(STORAGE_KEYS.healthKitPermissionRequested)).toBe('true');
    },
  );

  it('on a Health Connect error marks access asked but not granted, and stores nothing', async () => {
    setHealthConnectFixture({ grants: allRead });
    // Fails the very first step, so the thunk rejects before any permission is known.
    jest.spyOn(HealthConnect, 'initialize').mockRejectedValue(new Error('binder died'));
    const store = createAppStore();

    const outcome = await store.dispatch(initialize());

    expect(outcome.meta.requestStatus).toBe('rejected');
    // `initialized` turns true on failure as well: it tells that the attempt is over, not that it
    // worked.
    expect(store.getState().healthkit).toEqual({
      initialized: true,
      permissionGranted: false,
      permissionRequested: false,
    });
    // Null means the key was never written. With nothing stored, the next start falls back to the
    // default flag, just as on a new device.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.healthKitPermissionRequested)).toBeNull();
  });

  // Only the text of a JSON boolean counts. A missing key, '"yes"' (valid JSON, but a string) and
  // '{' (not JSON) all give the default, false.
  it.each`
    stored     | permissionGranted
    ${'true'}  | ${true}
    ${'false'} | ${false}
    ${null}    | ${false}
    ${'"yes"'} | ${false}
    ${'{'}     | ${false}
  `('restores the stored flag $stored as $permissionGranted', ({ stored, permissionGranted }) => {
    // Both flags start as the opposite of what is expected, so a restore that changed nothing
    // would fail in every row.
    const state: HealthKitState = {
      initialized: false,
      permissionGranted: !permissionGranted,
      permissionRequested: !permissionGranted,
    };
    const { value } = parseStoredValue(
      stored,
      isHealthKitPermissionRequested,
      defaultHealthKitPermissionRequested,
    );
    // Called directly as a function that changes the state it is given, without a store or an
    // action.
    restoreHealthKit(state, value);
    expect(state.permissionGranted).toBe(permissionGranted);
    expect(state.permissionRequested).toBe(permissionGranted);
  });
});

describe('windows handed to Health Connect', () => {
  // 5 March 2026 is a Thursday, so its week runs from Monday the 2nd to Sunday the 8th, and a
  // request without `isSingleDay` means that week. Sleep windows are moved six hours back, from
  // 18:00 to 17:59:59.999, so that a night is not cut at midnight. Sunday the 8th at 23:30 lies
  // after its own sleep window closes and still gives the week from the 2nd: the calendar date
  // picks the week, not the window.
  it.each`
    dispatchRead                                                                    | recordType               | from                     | to
    ${getDailyStepCountSamples({ date: '2026-03-05T12:00:00', isSingleDay: true })} | ${'Steps'}               | ${'2026-03-05T00:00:00'} | ${'2026-03-05T23:59:59.999'}
    ${getDailyStepCountSamples({ date: '2026-03-05T12:00:00' })}                    | ${'Steps'}               | ${'2026-03-02T00:00:00'} | ${'2026-03-08T23:59:59.999'}
    ${getSleepSamples({ date: '2026-03-05T12:00:00', isSingleDay: true })}          | ${'SleepSession'}        | ${'2026-03-04T18:00:00'} | ${'2026-03-05T17:59:59.999'}
    ${getSleepSamples({ date: '2026-03-05T12:00:00', isSingleDay: false })}         | ${'SleepSession'}        | ${'2026-03-01T18:00:00'} | ${'2026-03-08T17:59:59.999'}
    ${getSleepSamples({ date: '2026-03-08T23:30:00' })}                             | ${'SleepSession'}        | ${'2026-03-01T18:00:00'} | ${'2026-03-08T17:59:59.999'}
    ${getTotalCaloriesBurned({ date: '2026-03-08T20:00:00' })}                      | ${'TotalCaloriesBurned'} | ${'2026-03-02T00:00:00'} | ${'2026-03-08T23:59:59.999'}
    ${getBodyTemperatureSamples({ date: '2026-03-15T09:00:00' })}                   | ${'BodyTemperature'}     | ${'2026-03-15T00:00:00'} | ${'2026-03-15T23:59:59.999'}
    ${getBloodPressureSamples({ date: '2026-03-15T09:00:00' })}                     | ${'BloodPressure'}       | ${'2026-03-15T00:00:00'} | ${'2026-03-15T23:59:59.999'}
  `('$recordType reads $from to $to', async ({ dispatchRead, recordType, from, to }) => {
    // The spy only watches and lets the call through. The records are empty on purpose, as the
    // arguments are what is checked and the outcome of the read plays no part.
    const read = jest.spyOn(HealthConnect, 'readRecords');
    await storeWith({}).dispatch(dispatchRead);
    expect(read).toHaveBeenCalledWith(recordType, { startTime: iso(from), endTime: iso(to) });
  });
});

describe('what the slice keeps of a read', () => {
  // The window of the 5th runs from 18:00 on the 4th to 17:59:59.999 on the 5th. The light and
  // deep stages inside it become two entries, and the awake half hour from 02:00 is dropped,
  // leaving a gap between them.
  it('keeps the asleep stages of the night before the 5th, each known by its times', async () => {
    const store = storeWith({
      SleepSession: [
        {
          startTime: iso('2026-03-04T23:00:00'),
          endTime: iso('2026-03-05T06:00:00'),
          metadata: { id: 'session-1' },
          stages: [
            {
              startTime: iso('2026-03-04T23:00:00'),
              endTime: iso('2026-03-05T02:00:00'),
              stage: SLEEP_STAGE.LIGHT,
            },
            {
              startTime: iso('2026-03-05T02:00:00'),
              endTime: iso('2026-03-05T02:30:00'),
              stage: SLEEP_STAGE.AWAKE,
            },
            {
              startTime: iso('2026-03-05T02:30:00'),
              endTime: iso('2026-03-05T06:00:00'),
              stage: SLEEP_STAGE.DEEP,
            },
          ],
        },
        // Starts after the window closes: the next night.
        { startTime: iso('2026-03-05T18:00:00'), endTime: iso('2026-03-05T19:00:00') },
      ],
    });

    await store.dispatch(getSleepSamples({ date: '2026-03-05T09:00:00', isSingleDay: true }));

    // The id is the start and end text joined. The session's own id is not used: both stages come
    // from 'session-1' and would otherwise share one id.
    const asleep = (from: string, to: string) => ({
      startDate: iso(from),
      endDate: iso(to),
      value: 'ASLEEP',
      id: `${iso(from)}${iso(to)}`,
    });
    expect(store.getState().healthkit.sleep).toEqual([
      asleep('2026-03-04T23:00:00', '2026-03-05T02:00:00'),
      asleep('2026-03-05T02:30:00', '2026-03-05T06:00:00'),
    ]);
  });

  // A sample without an id gets one made of its times, and steps add the count. The two step
  // samples cover the same hour, so times alone would not set apart two such samples lacking ids.
  // Calories are rounded to whole kilocalories: 99.6 becomes 100.
  it('keeps step and calorie ids and makes the missing ones', async () => {
    const from = iso('2026-03-18T08:00:00');
    const to = iso('2026-03-18T09:00:00');
    const store = storeWith({
      Steps: [
        { startTime: from, endTime: to, count: 1200, metadata: { id: 'steps-a' } },
        { startTime: from, endTime: to, count: 300 },
      ],
      TotalCaloriesBurned: [{ startTime: from, endTime: to, energy: { inKilocalories: 99.6 } }],
    });

    await store.dispatch(getDailyStepCountSamples({ date: '2026-03-18T10:00:00', isSingleDay: true }));
    await store.dispatch(getTotalCaloriesBurned({ date: '2026-03-18T10:00:00' }));

    const { stepCount, totalCaloriesBurned } = store.getState().healthkit;
    expect(stepCount?.map((sample) => sample.id)).toEqual(['steps-a', `${from}${to}300`]);
    expect(totalCaloriesBurned).toEqual([{ startDate: from, endDate: to, value: 100, id: `${from}${to}` }]);
  });

  // Pounds and inches are converted and rounded: 150 lb is 68.0388… and gives 68.04, 132.28 lb is
  // 60.0012 and gives 60, 62.99 in is 159.9946 and gives 160. Body fat is already a percentage and
  // passes through unchanged.
  it.each`
    read                          | recordType   | record                              | field              | value
    ${getLatestWeight}            | ${'Weight'}  | ${{ weight: { inPounds: 150 } }}    | ${'weight'}        | ${68.04}
    ${getLatestWeight}            | ${'Weight'}  | ${{ weight: { inPounds: 132.28 } }} | ${'weight'}        | ${60}
    ${getLatestHeight}            | ${'Height'}  | ${{ height: { inInches: 65 } }}     | ${'height'}        | ${165.1}
    ${getLatestHeight}            | ${'Height'}  | ${{ height: { inInches: 62.99 } }}  | ${'height'}        | ${160}
    ${getLatestBodyFatPercentage} | ${'BodyFat'} | ${{ percentage: 21.37 }}            | ${'fatPercentage'} | ${21.37}
  `('$field from $record is $value', async ({ read, recordType, record, field, value }) => {
    const time = iso('2025-11-02T07:30:00');
    const store = storeWith({ [recordType]: [{ time, ...record }] });

    const outcome = await store.dispatch(read());

    // A weight, height or body fat record has a single time, which stands as both start and end of
    // the reading.
    expect(outcome.payload).toEqual({ startDate: time, endDate: time, value });
    expect(store.getState().healthkit[field as keyof HealthKitState]).toBe(value);
  });

  // The temperatures are listed out of order: 21:00 stands between 07:00 and 12:00 and still wins,
  // so time decides and not position. It is also later than the fixed clock, which shows that the
  // window is the whole day and does not stop at now. The pressure of 08:00, 120 over 80, replaces
  // the higher one of 06:00 as a pair.
  it('takes the latest temperature and blood pressure of the day, and clears them on an empty day', async () => {
    const temperature = (time: string, inCelsius: number) => ({
      time: iso(time),
      temperature: { inCelsius },
    });
    const pressure = (time: string, systolic: number, diastolic: number) => ({
      time: iso(time),
      systolic: { inMillimetersOfMercury: systolic },
      diastolic: { inMillimetersOfMercury: diastolic },
    });
    const store = storeWith({
      BodyTemperature: [
        temperature('2026-03-18T07:00:00', 36.2),
        temperature('2026-03-18T21:00:00', 36.9),
        temperature('2026-03-18T12:00:00', 36.5),
      ],
      BloodPressure: [pressure('2026-03-18T06:00:00', 131, 88), pressure('2026-03-18T08:00:00', 120, 80)],
    });
    const today = '2026-03-18T10:00:00';
    const emptyDay = '2026-03-17T10:00:00';

    await store.dispatch(getBodyTemperatureSamples({ date: today }));
    await store.dispatch(getBloodPressureSamples({ date: today }));
    expect(store.getState().healthkit).toMatchObject({
      temperature: 36.9,
      bloodPressureSystolic: 120,
      bloodPressureDiastolic: 80,
    });

    // The 17th has no records. The values of the 18th must go, or they would be shown as those of
    // another day; the keys are absent, not zero.
    await store.dispatch(getBodyTemperatureSamples({ date: emptyDay }));
    await store.dispatch(getBloodPressureSamples({ date: emptyDay }));
    const state = store.getState().healthkit;
    expect(state).not.toHaveProperty('temperature');
    expect(state).not.toHaveProperty('bloodPressureSystolic');
    expect(state).not.toHaveProperty('bloodPressureDiastolic');
  });

  // The first read must succeed, so that there is a value to lose when the second one fails.
  it('clears a value whose read fails', async () => {
    const store = storeWith({ Weight: [{ time: iso('2026-03-01T07:00:00'), weight: { inPounds: 150 } }] });
    await store.dispatch(getLatestWeight());
    expect(store.getState().healthkit.weight).toBe(68.04);

    // The same store now reads from an empty fixture, so the weight found a moment ago no longer
    // exists.
    setHealthConnectFixture({ records: {} });
    const outcome = await store.dispatch(getLatestWeight());

    expect(outcome.meta.requestStatus).toBe('rejected');
    // The message arrives in `error`, where a thunk puts what its body threw, and not in the
    // payload.
    expect(outcome).toMatchObject({ error: { message: 'No Weight Records in the past 2 years' } });
    expect(store.getState().healthkit).not.toHaveProperty('weight');
  });

  it('keeps a birth date Health Connect cannot give, and leaves an unknown sex absent', async () => {
    const store = storeWith({});
    // Puts a birth date in the slice without a read, by dispatching the fulfilled action by hand;
    // the second argument is only a request id. The real read that follows must leave this date
    // alone.
    store.dispatch(getDateOfBirth.fulfilled({ value: '1990-04-01', age: 35 }, 'given-elsewhere'));

    await store.dispatch(getDateOfBirth());
    await store.dispatch(getBiologicalSexValue());

    expect(store.getState().healthkit.dateOfBirth).toBe('1990-04-01');
    expect(store.getState().healthkit).not.toHaveProperty('gender');
  });
});

describe('getHealthData', () => {
  // Of the five requests, three reach Health Connect. The step count lacks a date, and the cast
  // name matches no read.
  it('starts every dated read at once, skips a dated one without a date and ignores unknown names', async () => {
    const store = storeWith({
      Steps: [{ startTime: iso('2026-03-18T08:00:00'), endTime: iso('2026-03-18T09:00:00'), count: 10 }],
      BodyTemperature: [{ time: iso('2026-03-18T07:00:00'), temperature: { inCelsius: 36.4 } }],
    });
    const read = jest.spyOn(HealthConnect, 'readRecords');

    const running = store.dispatch(
      getHealthData([
        { funcName: 'getDailyStepCountSamples', isSingleDay: true },
        { funcName: 'getLatestWeight' },
        { funcName: 'getBodyTemperatureSamples', date: '2026-03-18T10:00:00' },
        { funcName: 'getHeartRate' as 'getBmiSamples', date: '2026-03-18T10:00:00' },
        { funcName: 'getSleepSamples', date: '2026-03-18T10:00:00', isSingleDay: true },
      ]),
    );
    // Checked before anything is awaited, so it holds only if the reads are started in one go.
    // Awaiting them in turn would show 'Weight' alone at this point.
    expect(read.mock.calls.map(([recordType]) => recordType)).toEqual([
      'Weight',
      'BodyTemperature',
      'SleepSession',
    ]);
    const outcome = await running;

    // The weight read failed (no records) and the whole still fulfils.
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // A day without sleep gives an empty list, which differs from the absent key of a read that
    // failed or was never started.
    expect(store.getState().healthkit).toMatchObject({ temperature: 36.4, sleep: [] });
    expect(store.getState().healthkit).not.toHaveProperty('stepCount');
    expect(store.getState().healthkit).not.toHaveProperty('weight');
  });
});

describe('resetting', () => {
  // 'temperature' is named in the reset although it was never read, which must do no harm. Height
  // is not named and has to survive.
  it('clears only the named values, then everything', async () => {
    const store = storeWith({
      Weight: [{ time: iso('2026-03-01T07:00:00'), weight: { inPounds: 150 } }],
      Height: [{ time: iso('2026-03-01T07:00:00'), height: { inInches: 65 } }],
      BodyFat: [{ time: iso('2026-03-01T07:00:00'), percentage: 20 }],
    });
    // Sets the three flags to true first. The partial reset must leave them so, and the full reset
    // at the end can then be seen to clear them.
    await store.dispatch(initialize());
    await store.dispatch(
      getHealthData([
        { funcName: 'getLatestWeight' },
        { funcName: 'getLatestHeight' },
        { funcName: 'getLatestBodyFatPercentage' },
      ]),
    );

    store.dispatch(resetHealthKitValues({ types: ['weight', 'fatPercentage', 'temperature'] }));
    expect(store.getState().healthkit).toEqual({
      initialized: true,
      permissionGranted: true,
      permissionRequested: true,
      height: 165.1,
    });

    // The full reset takes the access flags back to false along with the values.
    store.dispatch(resetHealthKit());
    expect(store.getState().healthkit).toEqual({
      initialized: false,
      permissionGranted: false,
      permissionRequested: false,
    });
  });
});
