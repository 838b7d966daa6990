/*
 * Holds the day key helpers to dayjs as the reference: the table runs each input form through both
 * and compares the results. The remaining tests cover the list of days between two dates and
 * values of other types.
 */
import dayjs from 'dayjs';

import { dayKeyOf, dayKeysBetween, isDatable, toDayKey } from '@/utils/dayKey';

describe('day keys', () => {
  // The quick path must give what dayjs gives, for the forms it takes and those it leaves to dayjs.
  it.each<[string, Date | string | number]>([
    ['an instant in UTC', '2024-05-03T16:30:00.000Z'],
    ['an instant without milliseconds', '2024-05-03T14:59:59Z'],
    ['an instant with an offset', '2024-05-03T23:30:00+09:00'],
    ['an instant with a compact offset', '2024-05-03T01:00:00-0500'],
    ['a date alone, a local day for dayjs', '2024-05-03'],
    ['a compact date', '20240503'],
    ['a local time without zone', '2024-05-03 23:30'],
    ['an overflowing date', '2024-13-45'],
    ['a time value', Date.parse('2024-05-03T15:00:00.000Z')],
    ['a Date', new Date(2024, 0, 1, 0, 0)],
    ['no date', 'soon'],
    ['an instant of an impossible month', '2024-99-03T00:00:00Z'],
    ['an invalid Date', new Date(Number.NaN)],
  ])('%s', (_, value) => {
    // The reference is computed in the local zone, not written out: in Tokyo 16:30Z on 3 May gives
    // 20240504.
    const reference = dayjs(value);
    const expected = reference.isValid() ? reference.format('YYYYMMDD') : undefined;
    expect(toDayKey(value)).toBe(expected);
    expect(isDatable(value)).toBe(expected !== undefined);
    // dayKeyOf is tried with datable values only; toDayKey is the one expected to give undefined
    // for the rest.
    if (expected !== undefined) expect(dayKeyOf(value)).toBe(expected);
  });

  it('lists each calendar day from the first to the last, both included', () => {
    expect(dayKeysBetween(new Date(2024, 1, 27, 18), new Date(2024, 2, 1, 0, 0))).toEqual([
      '20240227',
      '20240228',
      '20240229',
      '20240301',
    ]);
    // Two times on one day give that day once; a start after the end gives an empty list.
    expect(dayKeysBetween(new Date(2024, 2, 1, 12), new Date(2024, 2, 1, 13))).toEqual(['20240301']);
    expect(dayKeysBetween(new Date(2024, 2, 2), new Date(2024, 2, 1))).toEqual([]);
  });

  // Kept out of the table because dayjs reads undefined as the current time.
  it('does not take a value of another type as a date', () => {
    expect([null, undefined, {}, true].map(isDatable)).toEqual([false, false, false, false]);
  });
});
