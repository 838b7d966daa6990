/*
 * Checks the rules the push plan decides by as plain functions, without a store instance or
 * scheduler. The sixth-day cases pass day records and a seed of what just happened, then compare
 * the whole tally; the reminder cases share one fixed clock at 08:00, so 7 is past and 22 still
 * ahead.
 */
import { createDayIndex } from '@/store/histories/dayIndex';
import type { DayIndex } from '@/store/histories/historyTypes';

import { reminderDueAt, reminderTimeOn, remindersUpToDate, sixthDayTally } from '../pushPlanRules';

const day = (soundCount: number, actionTotal: number, totalScore = 0): DayIndex => ({
  ...createDayIndex(),
  soundIds: Array.from({ length: soundCount }, (_, i) => `s${i}`),
  actionTotal,
  totalScore,
});

describe('sixthDayTally', () => {
  // Index 0 is today and each later index one day further back; `undefined` is a day without a
  // record. In the second row today's action is met first, so yesterday's score of 50 gives count
  // 1, high 0.
  it.each([
    ['no days', [], { measured: false, acted: false }, { measured: false, acted: false, count: 0, high: 0 }],
    // Today's action counts for yesterday's measurement, walking back from today.
    [
      'an action today, a measurement yesterday',
      [day(0, 1), day(1, 0, 50)],
      { measured: false, acted: false },
      { measured: true, acted: true, count: 1, high: 0 },
    ],
    // A measurement only earlier than the action does not count for the action's day.
    [
      'a measurement today, an action yesterday',
      [day(1, 0, 80), day(0, 1)],
      { measured: false, acted: false },
      { measured: true, acted: true, count: 0, high: 0 },
    ],
    [
      'what just happened counts for every day',
      [day(1, 0, 80), undefined, day(1, 0, 40)],
      { measured: false, acted: true },
      { measured: true, acted: true, count: 2, high: 1 },
    ],
    [
      'a day without a score is not counted',
      [day(1, 1, 0)],
      { measured: false, acted: false },
      { measured: true, acted: true, count: 0, high: 0 },
    ],
  ])('%s', (_, days, seed, expected) => {
    expect(sixthDayTally(days, seed)).toEqual(expected);
  });
});

describe('reminder times', () => {
  const now = new Date(2026, 11, 10, 8, 0);
  const at = (hour: number) => new Date(2026, 11, 10, hour).getTime();
  const entry = (id: string, hour: number) => ({
    id,
    date: new Date(at(hour)),
    title: '',
    message: '',
    channelId: '',
  });

  // The setting is a string of milliseconds since local midnight: 25200000 reads as 07:00. Blanks
  // need their own rows because `Number(' ')` is 0, which would pass for midnight.
  it.each([
    ['', undefined],
    [' ', undefined],
    ['seven', undefined],
    [String(7 * 3600_000), at(7)],
  ])('the setting %j reads as %s', (setting, expected) => {
    expect(reminderTimeOn(setting, now)?.getTime()).toBe(expected);
  });

  it('moves only a reminder still ahead, due at exactly the set time', () => {
    const list = [entry('1011', 7), entry('2201', 22)];
    expect(reminderDueAt(list, at(22), now.getTime())?.id).toBe('2201');
    // 07:00 matches an entry exactly but is already past; 21:00 is ahead but matches none.
    expect(reminderDueAt(list, at(7), now.getTime())).toBeUndefined();
    expect(reminderDueAt(list, at(21), now.getTime())).toBeUndefined();
  });

  it('counts reminders as up to date while all are there and none is past', () => {
    expect(remindersUpToDate([entry('2201', 22)], 1, now.getTime())).toBe(true);
    expect(remindersUpToDate([entry('2201', 22)], 2, now.getTime())).toBe(false);
    // The expected count of 2 is met, so the past 07:00 entry alone decides.
    expect(remindersUpToDate([entry('1011', 7), entry('2201', 22)], 2, now.getTime())).toBe(false);
  });
});
