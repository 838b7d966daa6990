/*
 * Runs the health reads by name against records loaded through setHealthConnectFixture, and
 * compares the answers with what the app expects. The clock stands still at NOW, because reads
 * without a date, and the search for the latest body values, count from the current time. Most
 * cases place records just inside and just outside a window, so a shifted boundary shows up as an
 * extra or a missing sample. Local times are written in Tokyo time and turned into UTC strings,
 * the form in which the answers come.
 */
import { getHealthConnectValue } from '@/services/healthConnect/getHealthConnectValue';
import { HealthConnect, setHealthConnectFixture } from '@/services/healthConnect/healthConnect.web';
import type { HealthReadName } from '@/services/healthConnect/healthReadTypes';
import { SLEEP_STAGE } from '@/services/healthConnect/types';

// Tests run in Tokyo time (UTC+9). Wednesday 18 March 2026, 10:00.
const NOW = new Date('2026-03-18T10:00:00+09:00');

/**
 * Reads the text as Tokyo time and gives the UTC form: 2026-03-18T07:00:00 becomes
 * 2026-03-17T22:00:00.000Z.
 */
const iso = (local: string) => new Date(`${local}+09:00`).toISOString();

// Freezes the clock before each test, so that dayjs() in the reads gives NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // Takes the spy off readRecords again, so that its calls do not count in a later test.
  jest.restoreAllMocks();
});

describe('sleep', () => {
  // One night's window runs from 18:00 to just before 18:00 the next day, so a sleep across
  // midnight stays in one read.
  const window = { startDate: iso('2026-03-17T18:00:00'), endDate: iso('2026-03-18T17:59:59.999') };

  it('turns each stage into a sample, awake kinds as "INBED"', async () => {
    const stage = (from: string, to: string, kind: number) => ({
      startTime: iso(from),
      endTime: iso(to),
      stage: kind,
    });
    setHealthConnectFixture({
      records: {
        SleepSession: [
          {
            startTime: iso('2026-03-17T23:00:00'),
            endTime: iso('2026-03-18T07:00:00'),
            stages: [
              stage('2026-03-17T23:00:00', '2026-03-18T01:00:00', SLEEP_STAGE.LIGHT),
              stage('2026-03-18T01:00:00', '2026-03-18T01:10:00', SLEEP_STAGE.AWAKE),
              stage('2026-03-18T01:10:00', '2026-03-18T03:00:00', SLEEP_STAGE.DEEP),
              stage('2026-03-18T03:00:00', '2026-03-18T04:00:00', SLEEP_STAGE.REM),
              stage('2026-03-18T04:00:00', '2026-03-18T04:05:00', SLEEP_STAGE.UNKNOWN),
              stage('2026-03-18T04:05:00', '2026-03-18T05:00:00', SLEEP_STAGE.SLEEPING),
              stage('2026-03-18T05:00:00', '2026-03-18T05:10:00', SLEEP_STAGE.OUT_OF_BED),
              stage('2026-03-18T05:10:00', '2026-03-18T05:20:00', SLEEP_STAGE.AWAKE_IN_BED),
            ],
          },
        ],
      },
    });

    // The eight stages cover sleeping and awake kinds in turn, and flatMap keeps their order, so
    // the answers can be compared by position.
    const samples = await getHealthConnectValue('getSleepSamples', window);

    expect(samples.map((sample) => sample.value)).toEqual([
      'ASLEEP',
      'INBED',
      'ASLEEP',
      'ASLEEP',
      'INBED',
      'ASLEEP',
      'INBED',
      'INBED',
    ]);
    // The second stage starts at 01:00 in Tokyo, which is 16:00 UTC on the day before. The sample
    // has exactly these three fields; the stage number is gone.
    expect(samples[1]).toEqual({
      startDate: '2026-03-17T16:00:00.000Z',
      endDate: '2026-03-17T16:10:00.000Z',
      value: 'INBED',
    });
  });

  it('takes a session without stages as sleep over the session, and skips one without times', async () => {
    setHealthConnectFixture({
      records: {
        SleepSession: [
          // Times as Health Connect may write them, without milliseconds.
          { startTime: '2026-03-17T14:30:00Z', endTime: '2026-03-17T21:45:00Z', stages: [] },
          { stages: [] },
        ],
      },
    });

    // The times come back with ".000", since each one goes through Date and toISOString. The
    // second session has neither stages nor times, so it adds no sample at all.
    await expect(getHealthConnectValue('getSleepSamples', window)).resolves.toEqual([
      { startDate: '2026-03-17T14:30:00.000Z', endDate: '2026-03-17T21:45:00.000Z', value: 'ASLEEP' },
    ]);
  });
});

describe('latest body values', () => {
  it.each`
    name                            | recordType   | record
    ${'getLatestWeight'}            | ${'Weight'}  | ${(time: string, v: number) => ({ time, weight: { inPounds: v } })}
    ${'getLatestHeight'}            | ${'Height'}  | ${(time: string, v: number) => ({ time, height: { inInches: v } })}
    ${'getLatestBodyFatPercentage'} | ${'BodyFat'} | ${(time: string, v: number) => ({ time, percentage: v })}
  `(
    '$name finds 1 January of the year before last, not the day before',
    async ({ name, recordType, record }) => {
      // NOW less two years is 18 March 2024, and the start of that year is 1 January 2024, 00:00
      // Tokyo time. The other record lies one minute before it.
      const firstDay = iso('2024-01-01T00:00:00');
      const dayBefore = iso('2023-12-31T23:59:00');

      // Each record carries its own value, 1 or 2, so the answer also tells which of them was
      // read.
      setHealthConnectFixture({ records: { [recordType]: [record(dayBefore, 1), record(firstDay, 2)] } });
      await expect(getHealthConnectValue(name, {})).resolves.toEqual({
        startDate: firstDay,
        endDate: firstDay,
        value: 2,
      });

      // With only the older record left the window is empty, and the read rejects instead of
      // answering an empty value.
      setHealthConnectFixture({ records: { [recordType]: [record(dayBefore, 1)] } });
      await expect(getHealthConnectValue(name, {})).rejects.toThrow(
        `No ${recordType} Records in the past 2 years`,
      );
    },
  );

  it('answers the most recent record in the unit it was read in', async () => {
    setHealthConnectFixture({
      records: {
        Weight: [
          { time: iso('2026-03-18T07:00:00'), weight: { inPounds: 150 } },
          { time: iso('2025-06-01T07:00:00'), weight: { inPounds: 160 } },
          { time: iso('2026-03-18T11:00:00'), weight: { inPounds: 140 } },
        ],
      },
    });
    // The 140 lies at 11:00, an hour after NOW, so the window's end shuts it out. Of the other
    // two, 150 is the later one, although the fixture lists it first; the read takes the last
    // record in time order.
    await expect(getHealthConnectValue('getLatestWeight', {})).resolves.toMatchObject({ value: 150 });
  });
});

describe('day and week windows', () => {
  it.each`
    date                          | day
    ${iso('2026-03-15T21:00:00')} | ${'2026-03-15'}
    ${undefined}                  | ${'2026-03-18'}
  `('body temperature and blood pressure for $date read the local day $day', async ({ date, day }) => {
    // The first two times lie one second apart on either side of local midnight. In UTC both fall
    // on 14 March, so a window cut by the UTC day would not tell them apart.
    const times = [
      '2026-03-14T23:59:59',
      '2026-03-15T00:00:00',
      '2026-03-15T23:59:00',
      '2026-03-18T07:00:00',
    ];
    setHealthConnectFixture({
      records: {
        BodyTemperature: times.map((time, i) => ({
          time: iso(time),
          temperature: { inCelsius: 36 + i / 10 },
        })),
        BloodPressure: times.map((time, i) => ({
          time: iso(time),
          systolic: { inMillimetersOfMercury: 110 + i },
          diastolic: { inMillimetersOfMercury: 70 + i },
        })),
      },
    });
    // Leaves 00:00 and 23:59 for 15 March, and only 07:00 for 18 March, the day of NOW.
    const inDay = times.filter((time) => time.startsWith(day)).map(iso);

    const temperatures = await getHealthConnectValue('getBodyTemperatureSamples', { date });
    const pressures = await getHealthConnectValue('getBloodPressureSamples', { date });

    expect(temperatures.map((sample) => sample.startDate)).toEqual(inDay);
    // A temperature is measured at one moment, so the sample starts and ends at the same time.
    expect(temperatures.every((sample) => sample.endDate === sample.startDate)).toBe(true);
    expect(pressures.map((sample) => sample.startDate)).toEqual(inDay);
    // Blood pressure answers two named values and no plain "value". The keys are sorted because
    // their order does not matter.
    expect(Object.keys(pressures[0]).sort()).toEqual([
      'bloodPressureDiastolicValue',
      'bloodPressureSystolicValue',
      'endDate',
      'startDate',
    ]);
  });

  // The rows cover the edges of a week: Sunday 22 March still belongs to Monday the 16th, a Monday
  // at midnight belongs to itself, and Sunday the 15th goes back to the 9th.
  it.each`
    date                          | monday
    ${iso('2026-03-22T20:00:00')} | ${'2026-03-16'}
    ${iso('2026-03-16T00:00:00')} | ${'2026-03-16'}
    ${undefined}                  | ${'2026-03-16'}
    ${iso('2026-03-15T12:00:00')} | ${'2026-03-09'}
  `('calories burned for $date read the week from Monday $monday', async ({ date, monday }) => {
    // The spy still calls the real method. Only the range asked for matters here, so the fixture
    // holds no records.
    const read = jest.spyOn(HealthConnect, 'readRecords');
    setHealthConnectFixture({ records: {} });

    await getHealthConnectValue('getTotalCaloriesBurned', { date });

    // Seven days less one millisecond after Monday 00:00 is Sunday 23:59:59.999. Fixed days of
    // 86,400,000 ms work because Tokyo has no daylight saving time.
    const sunday = new Date(new Date(`${monday}T00:00:00+09:00`).getTime() + 7 * 86_400_000 - 1);
    expect(read).toHaveBeenCalledWith('TotalCaloriesBurned', {
      startTime: iso(`${monday}T00:00:00`),
      endTime: sunday.toISOString(),
    });
  });

  it('answers calories in whole kcal and steps as counted, each with its record id', async () => {
    setHealthConnectFixture({
      records: {
        TotalCaloriesBurned: [
          {
            startTime: iso('2026-03-16T00:00:00'),
            endTime: iso('2026-03-16T12:00:00'),
            energy: { inKilocalories: 812.5 },
            metadata: { id: 'c1' },
          },
          {
            startTime: iso('2026-03-15T23:00:00'),
            endTime: iso('2026-03-15T23:59:00'),
            energy: { inKilocalories: 40 },
          },
        ],
        Steps: [
          {
            startTime: iso('2026-03-18T08:00:00'),
            endTime: iso('2026-03-18T09:00:00'),
            count: 1234,
            metadata: { id: 's1' },
          },
          { startTime: iso('2026-03-18T12:00:00'), endTime: iso('2026-03-18T13:00:00'), count: 10 },
        ],
      },
    });

    // 812.5 kcal rounds up to 813. The 40 kcal were burned on Sunday 15 March, before the week of
    // NOW begins, so they are left out.
    await expect(getHealthConnectValue('getTotalCaloriesBurned', {})).resolves.toEqual([
      { startDate: iso('2026-03-16T00:00:00'), endDate: iso('2026-03-16T12:00:00'), value: 813, id: 'c1' },
    ]);
    // The window ends at 10:00, so the steps counted from 12:00 stay out.
    await expect(
      getHealthConnectValue('getDailyStepCountSamples', {
        startDate: iso('2026-03-18T00:00:00'),
        endDate: iso('2026-03-18T10:00:00'),
      }),
    ).resolves.toEqual([
      { startDate: iso('2026-03-18T08:00:00'), endDate: iso('2026-03-18T09:00:00'), value: 1234, id: 's1' },
    ]);
  });
});

describe('reads Health Connect cannot answer', () => {
  // No fixture is set, as these readers answer constants without asking Health Connect.
  it.each`
    name                          | answer
    ${'getDateOfBirth'}           | ${{ value: '', age: 0 }}
    ${'getBiologicalSex'}         | ${{ value: 'unknown', startDate: '', endDate: '' }}
    ${'getBmiSamples'}            | ${[]}
    ${'getCarbohydratesSamples'}  | ${[]}
    ${'getEnergyConsumedSamples'} | ${[]}
    ${'getTotalFatSamples'}       | ${[]}
    ${'getFiberSamples'}          | ${[]}
  `('$name answers $answer', async ({ name, answer }) => {
    await expect(getHealthConnectValue(name, {})).resolves.toEqual(answer);
  });

  it('rejects a name it does not know', async () => {
    // "toString" is a telling name: every plain object inherits a method of that name, so a bare
    // lookup in the table would find a function. Only the check for an own property rejects it.
    await expect(getHealthConnectValue('toString' as HealthReadName, {})).rejects.toThrow(
      'Unknown health read: toString',
    );
  });
});
