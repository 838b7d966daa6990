/*
 * Pins the date helpers to calendar days in the local time zone instead of elapsed hours. Many
 * cases sit close to midnight, where the local and UTC dates differ. The clock stands at NOW
 * during each test, because the age, older-than and Today cases depend on the current day; the
 * other cases get their dates as arguments.
 */
import i18next, { init, t } from 'i18next';

import {
  dateToString,
  diffDate,
  getAge,
  getDayString,
  isDateOlderThan,
  isFuture,
  isPast,
  isSameDate,
  lastMonday,
  startOfDate,
} from '@/utils/date';

// Jest runs in Asia/Tokyo (jest.config.js): local midnight is 15:00 UTC of the day before.
const NOW = new Date('2024-03-05T10:00:00+09:00');

// Leaves an instance alone that is already set up. With empty resources t returns the key itself,
// and the expectations call t too, so they hold with or without real texts.
beforeAll(async () => {
  if (!i18next.isInitialized) await init({ lng: 'ja', resources: {} });
});
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('day boundaries in the local time zone', () => {
  // 14:59:59.999Z is the last millisecond of 4 March in Tokyo, and 15:00Z already belongs to 5
  // March, although both share one UTC date.
  it.each`
    a                              | b                              | same
    ${'2024-03-04T14:59:59.999Z'}  | ${'2024-03-04T00:00:00.000Z'}  | ${true}
    ${'2024-03-04T14:59:59.999Z'}  | ${'2024-03-04T15:00:00.000Z'}  | ${false}
    ${'2024-03-05T00:00:00+09:00'} | ${'2024-03-05T23:59:59+09:00'} | ${true}
  `('isSameDate($a, $b) is $same', ({ a, b, same }) => {
    expect(isSameDate(a, b)).toBe(same);
  });

  it('starts a day at local midnight and leaves the argument as it was', () => {
    const date = new Date('2024-03-04T16:00:00.000Z');
    expect(startOfDate(date).toISOString()).toBe('2024-03-04T15:00:00.000Z');
    expect(date.toISOString()).toBe('2024-03-04T16:00:00.000Z');
  });

  // The sign is that of a minus b, and midnights crossed are what counts: one hour over midnight
  // gives 1, while 23 hours 59 minutes within a day give 0. From 28 February 20:00 to 1 March
  // 08:00 is 36 hours but 2 days, as 2024 has a 29 February.
  it.each`
    a                              | b                              | days
    ${'2024-03-05T00:30:00+09:00'} | ${'2024-03-04T23:30:00+09:00'} | ${1}
    ${'2024-03-04T23:30:00+09:00'} | ${'2024-03-05T00:30:00+09:00'} | ${-1}
    ${'2024-03-05T23:59:00+09:00'} | ${'2024-03-05T00:00:00+09:00'} | ${0}
    ${'2024-03-01T08:00:00+09:00'} | ${'2024-02-28T20:00:00+09:00'} | ${2}
    ${'2025-01-01T00:00:00+09:00'} | ${'2024-01-01T23:00:00+09:00'} | ${366}
  `('diffDate($a, $b) is $days', ({ a, b, days }) => {
    expect(diffDate(a, b)).toBe(days);
  });
});

describe('isFuture and isPast', () => {
  const morning = '2024-03-05T08:00:00+09:00';
  const evening = '2024-03-05T20:00:00+09:00';

  // Both dates are compared at the precision of the unit, which is the day when left out;
  // inclusive, true when left out, lets equal ones pass. So evening against morning of one day is
  // in the future only inclusively. A month is compared together with its year: January 2025 is
  // not past December 2024.
  it.each`
    fn          | a                              | b                              | unit         | inclusive    | expected
    ${isFuture} | ${evening}                     | ${morning}                     | ${'date'}    | ${false}     | ${false}
    ${isFuture} | ${evening}                     | ${morning}                     | ${'date'}    | ${undefined} | ${true}
    ${isFuture} | ${evening}                     | ${morning}                     | ${undefined} | ${false}     | ${false}
    ${isFuture} | ${'2024-03-06T00:00:00+09:00'} | ${evening}                     | ${'date'}    | ${false}     | ${true}
    ${isFuture} | ${morning}                     | ${evening}                     | ${'date'}    | ${true}      | ${true}
    ${isPast}   | ${'2025-01-10T00:00:00+09:00'} | ${'2024-12-01T00:00:00+09:00'} | ${'month'}   | ${true}      | ${false}
    ${isPast}   | ${'2024-12-01T00:00:00+09:00'} | ${'2025-01-10T00:00:00+09:00'} | ${'month'}   | ${false}     | ${true}
    ${isPast}   | ${'2024-01-01T00:00:00+09:00'} | ${'2024-12-31T00:00:00+09:00'} | ${'year'}    | ${false}     | ${false}
    ${isPast}   | ${'2024-03-04T23:59:59+09:00'} | ${'2024-03-05T00:00:00+09:00'} | ${'date'}    | ${false}     | ${true}
  `('$fn.name($a, $b, $unit, $inclusive) is $expected', ({ fn, a, b, unit, inclusive, expected }) => {
    expect(fn(a, b, unit, inclusive)).toBe(expected);
  });
});

describe('lastMonday', () => {
  // The time of day is kept and a Monday gives itself. Sunday closes the week, so 10 March goes
  // back six days. 00:10 on Wednesday 6 March is still Tuesday in UTC, so a UTC weekday would lead
  // to the wrong day.
  it.each`
    date                           | monday
    ${'2024-03-10T15:00:00+09:00'} | ${'2024-03-04T15:00:00+09:00'}
    ${'2024-03-04T15:00:00+09:00'} | ${'2024-03-04T15:00:00+09:00'}
    ${'2024-03-06T00:10:00+09:00'} | ${'2024-03-04T00:10:00+09:00'}
    ${'2024-03-02T23:50:00+09:00'} | ${'2024-02-26T23:50:00+09:00'}
  `('of $date is $monday', ({ date, monday }) => {
    expect(lastMonday(date).getTime()).toBe(new Date(monday).getTime());
  });
});

describe('dates relative to today', () => {
  // The birthday itself already counts: born on 5 March gives 20, born on 6 March still 19.
  it.each`
    birth           | age
    ${'2004-03-05'} | ${20}
    ${'2004-03-06'} | ${19}
    ${'2004-03-04'} | ${20}
    ${'2004-02-29'} | ${20}
    ${'2003-12-31'} | ${20}
  `('getAge($birth) is $age on 2024-03-05', ({ birth, age }) => {
    expect(getAge(birth)).toBe(age);
  });

  // The limit day counts as older: 27 February is seven calendar days before 5 March, even at
  // 23:59, when fewer than 168 hours have passed. With 0 days, today itself qualifies.
  it.each`
    date                           | days | older
    ${'2024-02-27T23:59:00+09:00'} | ${7} | ${true}
    ${'2024-02-28T00:00:00+09:00'} | ${7} | ${false}
    ${'2024-03-05T00:00:00+09:00'} | ${0} | ${true}
  `('isDateOlderThan($date, $days) is $older', ({ date, days, older }) => {
    expect(isDateOlderThan(date, days)).toBe(older);
  });

  it('names today, else the day of the month', () => {
    // 23:59 lies ahead of the fixed 10:00 but is on the same day.
    expect(dateToString('2024-03-05T23:59:00+09:00')).toBe(t('Util.Today'));
    expect(dateToString('2024-03-04T23:59:00+09:00')).toBe(`4${t('Util.DateDay')}`);
  });

  it('gives the Japanese weekday names while the language is Japanese', () => {
    expect([0, 2, 6].map(getDayString)).toEqual(['日', '火', '土']);
  });
});
