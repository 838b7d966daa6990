/*
 * Checks how raw health samples become a week's graph points and list rows. Some cases go through
 * healthWeek, which sorts samples into days by their start and passes each day's share to a
 * calculator; others call a calculator directly to see its figures, including the row's time.
 * Sleep days are cut at 17:00 and the summed metrics at local midnight, so the expected values
 * hold only in the time zone the dates were written for.
 */
import {
  calculateSleepData,
  calculateStepCountData,
  calculateTotalCaloriesBurnedData,
} from '@/screens/data/health/healthCalculations';
import { healthWeek } from '@/screens/data/health/healthWeek';
import type { HealthSample } from '@/services/healthConnect/healthReadTypes';

// Tests run in Tokyo time. The week from Monday 6 May 2024; Wednesday is the 8th.
const MONDAY = new Date(2024, 4, 6);
const WEDNESDAY = new Date(2024, 4, 8);
const at = (date: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2024, 4, date, hour, minute, second, ms).toISOString();
/**
 * Total scores by offset from Monday: 40 belongs to Monday the 6th, 74 to Wednesday the 8th. They
 * reach the rows but never the points.
 */
const SCORES = [40, undefined, 74, undefined, undefined, undefined, undefined];

let n = 0;
/**
 * The counter keeps ids distinct across the cases. The default value suits sleep, where only the
 * times count; summed metrics need a number here.
 */
const sample = (startDate: string, endDate: string, value: number | string = 'ASLEEP'): HealthSample => ({
  id: `x${(n += 1)}`,
  startDate,
  endDate,
  value,
});

const wednesdayOf = (week: ReturnType<typeof healthWeek>) => ({
  point: week.data[2],
  rows: week.items.map(({ date, records }) => [date.getDate(), records[0].value]),
});

describe('the sleep week', () => {
  // The first case merges 23:00–01:00 with 00:30–02:00 into 23:00–02:00, so 3 hours, not 3.5. In
  // the third, 7:29:59 is cut to 29 minutes in the text and in sleepTime, while the graph's
  // decimal hours round to 7.5.
  it.each`
    case                                | samples                                                          | row            | value  | sleepTime
    ${'overlapping stages count once'}  | ${[sample(at(7, 23), at(8, 1)), sample(at(8, 0, 30), at(8, 2))]} | ${'3時間0分'}  | ${3}   | ${{ hour: '3', minute: '0' }}
    ${'touching stages add up'}         | ${[sample(at(7, 23), at(8, 1)), sample(at(8, 1), at(8, 3))]}     | ${'4時間0分'}  | ${4}   | ${{ hour: '4', minute: '0' }}
    ${'seconds are cut, hours rounded'} | ${[sample(at(7, 23), at(8, 6, 29, 59))]}                         | ${'7時間29分'} | ${7.5} | ${{ hour: '7', minute: '29' }}
    ${'a 17:00 nap starts the night'}   | ${[sample(at(7, 17), at(7, 17, 30))]}                            | ${'0時間30分'} | ${0.5} | ${{ hour: '0', minute: '30' }}
  `('$case: $row at $value', ({ samples, row, value, sleepTime }) => {
    const week = healthWeek('sleep', samples, MONDAY, SCORES);
    expect(wednesdayOf(week)).toEqual({ point: { date: WEDNESDAY, value, sleepTime }, rows: [[8, row]] });
    expect(week.items[0].score).toBe(74);
  });

  it('gives a 17:30 start to the next day and a 16:59:59.999 start to its own', () => {
    const week = healthWeek(
      'sleep',
      [sample(at(8, 17, 30), at(8, 18, 30)), sample(at(8, 16, 59, 59, 999), at(8, 17, 29, 59, 999))],
      MONDAY,
      SCORES,
    );
    // The window is half open: 17:30 on the 8th falls in the 9th's night, while a start one
    // millisecond before 17:00 stays on the 8th even though that sample ends after 17:00.
    expect(week.items.map(({ date }) => date.getDate())).toEqual([9, 8]);
    expect(week.data.map(({ value }) => value)).toEqual([
      undefined,
      undefined,
      0.5,
      1,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("shows the night's latest end as the row's time, the day's midnight when it ended before", () => {
    const figures = calculateSleepData(
      [sample(at(7, 23), at(8, 6)), sample(at(8, 1), at(8, 7, 15))],
      WEDNESDAY,
      74,
    );
    // 23:00–06:00 and 01:00–07:15 merge into 23:00–07:15, which is 8.25 hours in milliseconds. The
    // count still holds both samples, merged or not.
    expect(figures).toEqual({
      value: 8.25 * 3_600_000,
      count: 2,
      totalScore: 74,
      latestDate: new Date(at(8, 7, 15)),
    });
    // This sleep ends at 20:00 on the 7th, before the midnight the search for the latest end
    // starts from, so that midnight stays.
    expect(calculateSleepData([sample(at(7, 18), at(7, 20))], WEDNESDAY).latestDate).toEqual(WEDNESDAY);
  });
});

describe('the summed weeks', () => {
  it('adds the day’s steps, rounded down, and leaves a day without samples out', () => {
    const week = healthWeek(
      'stepCount',
      [
        sample(at(8, 9), at(8, 10), 1234),
        sample(at(8, 11), at(8, 12), 766.9),
        sample(at(6, 23, 50), at(7, 0, 10), 80),
      ],
      MONDAY,
      SCORES,
    );
    // Wednesday sums to 1234 + 766.9 = 2000.9 and is floored to 2000. The sample that crosses
    // midnight counts whole for Monday, where it starts, and leaves Tuesday without a point.
    expect(week.data.map(({ value }) => value)).toEqual([
      80,
      undefined,
      2000,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Newest first, the day's total score on the row.
    expect(week.items).toEqual([
      { date: WEDNESDAY, score: 74, records: [{ date: new Date(at(8, 11)), value: 2000 }] },
      { date: MONDAY, score: 40, records: [{ date: new Date(at(6, 23, 50)), value: 80 }] },
    ]);
  });

  it("dates the calories row at the day's last start", () => {
    const samples = [
      sample(at(8, 12), at(8, 18), 600),
      sample(at(8, 0), at(8, 12), 512),
      sample(at(9, 0), at(9, 1), 3),
    ];
    // 600 + 512 = 1112; the sample starting at 00:00 on the 9th is already outside the day. The
    // latest start is found by comparison, not by list order, as the 12:00 sample comes first.
    expect(calculateTotalCaloriesBurnedData(samples, WEDNESDAY)).toEqual({
      value: 1112,
      count: 2,
      totalScore: undefined,
      latestDate: new Date(at(8, 12)),
    });
  });

  it.each`
    case                         | samples
    ${'no list'}                 | ${undefined}
    ${'samples of another week'} | ${[sample(at(13, 9), at(13, 10), 500), sample(at(5, 23), at(5, 23, 30), 10)]}
  `('a week with $case has no rows and no points', ({ samples }) => {
    // The 13th and the 5th lie just after and just before the week, so both samples are dropped
    // rather than pushed into Sunday or Monday.
    const week = healthWeek('stepCount', samples, MONDAY, SCORES);
    expect(week.items).toEqual([]);
    expect(week.data.every(({ value }) => value === undefined)).toBe(true);
    expect(calculateStepCountData(samples ?? [], WEDNESDAY)).toMatchObject({
      value: 0,
      count: 0,
      latestDate: WEDNESDAY,
    });
  });
});
