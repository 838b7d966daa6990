/*
 * Checks that the slice keeps, beside each list of samples, the window it was read for, and that
 * the two disappear together. No records are set up, so the windows come from the request and not
 * from samples found.
 */
import { setHealthConnectFixture } from '@/services/healthConnect/healthConnect.web';
import { getHealthData } from '@/store/healthkit/healthkitOperations';
import { resetHealthKitValues } from '@/store/healthkit/healthkitSlice';
import { createAppStore } from '@/store/store';

// Tests run in Tokyo time. Wednesday 18 March 2026, 10:00; the week from Monday the 16th.
const DATE = '2026-03-18T10:00:00+09:00';
const iso = (local: string) => new Date(`${local}+09:00`).toISOString();

beforeEach(() => setHealthConnectFixture({}));

describe('the read windows beside the mirrored lists', () => {
  // The 18th is a Wednesday, so its week is the 16th to the 22nd. For sleep each bound lies six
  // hours earlier: the week opens on Sunday the 15th at 18:00. Calories have no one-day form and
  // give the week.
  it.each`
    funcName                      | isSingleDay  | field                              | startDate                     | endDate
    ${'getDailyStepCountSamples'} | ${false}     | ${'stepCountReadWindow'}           | ${iso('2026-03-16T00:00:00')} | ${iso('2026-03-22T23:59:59.999')}
    ${'getDailyStepCountSamples'} | ${true}      | ${'stepCountReadWindow'}           | ${iso('2026-03-18T00:00:00')} | ${iso('2026-03-18T23:59:59.999')}
    ${'getSleepSamples'}          | ${false}     | ${'sleepReadWindow'}               | ${iso('2026-03-15T18:00:00')} | ${iso('2026-03-22T17:59:59.999')}
    ${'getSleepSamples'}          | ${true}      | ${'sleepReadWindow'}               | ${iso('2026-03-17T18:00:00')} | ${iso('2026-03-18T17:59:59.999')}
    ${'getTotalCaloriesBurned'}   | ${undefined} | ${'totalCaloriesBurnedReadWindow'} | ${iso('2026-03-16T00:00:00')} | ${iso('2026-03-22T23:59:59.999')}
  `(
    '$funcName (one day: $isSingleDay) keeps $field',
    async ({ funcName, isSingleDay, field, startDate, endDate }) => {
      const store = createAppStore();
      await store.dispatch(getHealthData([{ funcName, date: DATE, isSingleDay }]));
      expect(store.getState().healthkit).toMatchObject({ [field]: { startDate, endDate } });
    },
  );

  // Both lists are read first, then each is dropped in a different way.
  it('drops a window with its list, on a failed read and on a reset', async () => {
    const store = createAppStore();
    await store.dispatch(
      getHealthData([
        { funcName: 'getDailyStepCountSamples', date: DATE },
        { funcName: 'getSleepSamples', date: DATE },
      ]),
    );
    // The text is not empty, so the read is started and fails, where a missing date would have
    // skipped it and left the old list standing.
    await store.dispatch(getHealthData([{ funcName: 'getDailyStepCountSamples', date: 'not a date' }]));
    store.dispatch(resetHealthKitValues({ types: ['sleep'] }));
    const state = store.getState().healthkit;
    // Looks for the keys themselves, so a key left behind with an undefined value would fail too.
    expect(
      ['stepCount', 'stepCountReadWindow', 'sleep', 'sleepReadWindow'].filter((key) => key in state),
    ).toEqual([]);
  });
});
