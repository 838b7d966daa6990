/*
 * Checks how milliseconds become hours and minutes, and how sleep ranges add up to a total. The
 * formats share one table, so that each length shows where they cut off and where they round. The
 * sleep cases build ranges in a fixed offset and compare the total in milliseconds.
 */
import {
  calculateSleepTotalTime,
  formatMillisecondsToDecimalHours,
  formatMillisecondsToHourMinute,
  formatMillisecondsToHourMinuteString,
  timestampToHoursAndMinutes,
} from '@/utils/duration';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('duration formats', () => {
  // Hours and minutes are cut off, while decimal hours round to one place: 7:59:59.999 reads
  // 7時間59分 but 8. Hours run on past 24, and a minute below ten gets no leading zero.
  it.each`
    ms                                 | hours | minutes | text           | decimal
    ${90 * MINUTE}                     | ${1}  | ${30}   | ${'1時間30分'} | ${1.5}
    ${MINUTE - 1}                      | ${0}  | ${0}    | ${'0時間0分'}  | ${0}
    ${7 * HOUR + 59 * MINUTE + 59_999} | ${7}  | ${59}   | ${'7時間59分'} | ${8}
    ${25 * HOUR + 6 * MINUTE}          | ${25} | ${6}    | ${'25時間6分'} | ${25.1}
    ${0}                               | ${0}  | ${0}    | ${'0時間0分'}  | ${0}
  `('$ms ms is $text', ({ ms, hours, minutes, text, decimal }) => {
    expect(timestampToHoursAndMinutes(ms)).toEqual({ hours, minutes });
    expect(formatMillisecondsToHourMinute(ms)).toEqual({ hour: String(hours), minute: String(minutes) });
    expect(formatMillisecondsToHourMinuteString(ms)).toBe(text);
    expect(formatMillisecondsToDecimalHours(ms)).toBe(decimal);
  });
});

describe('calculateSleepTotalTime', () => {
  const range = (start: string, end: string) => ({
    startDate: `2024-03-${start}+09:00`,
    endDate: `2024-03-${end}+09:00`,
  });

  // Time covered by several ranges counts once. In the unsorted case 22:00 to 02:00 and 01:00 to
  // 06:00 join into 8 hours, and the separate hour at 13:00 makes 9, where the plain sum would be
  // 10. A range inside another must not pull the end back: 22:00 to 06:00 stays 8 hours.
  it.each`
    case                                     | ranges                                                                                                             | hours
    ${'none'}                                | ${[]}                                                                                                              | ${0}
    ${'one'}                                 | ${[range('04T23:00:00', '05T06:30:00')]}                                                                           | ${7.5}
    ${'overlapping over midnight, unsorted'} | ${[range('05T13:00:00', '05T14:00:00'), range('05T01:00:00', '05T06:00:00'), range('04T22:00:00', '05T02:00:00')]} | ${9}
    ${'one inside another'}                  | ${[range('04T22:00:00', '05T06:00:00'), range('05T01:00:00', '05T02:00:00')]}                                      | ${8}
    ${'touching ends'}                       | ${[range('04T22:00:00', '05T01:00:00'), range('05T01:00:00', '05T06:00:00')]}                                      | ${8}
    ${'the same range twice'}                | ${[range('04T23:00:00', '05T07:00:00'), range('04T23:00:00', '05T07:00:00')]}                                      | ${8}
    ${'a chain merged into one'}             | ${[range('04T22:00:00', '04T23:00:00'), range('04T22:30:00', '05T01:00:00'), range('05T00:30:00', '05T03:00:00')]} | ${5}
  `('counts $case as $hours hours', ({ ranges, hours }) => {
    expect(calculateSleepTotalTime(ranges)).toBe(hours * HOUR);
  });

  // Ranges may come unsorted, so any sorting needed to merge them has to be done on a copy, not on
  // the caller's list.
  it('leaves the given list in its order', () => {
    const ranges = [range('05T13:00:00', '05T14:00:00'), range('05T01:00:00', '05T06:00:00')];
    const copy = structuredClone(ranges);
    calculateSleepTotalTime(ranges);
    expect(ranges).toEqual(copy);
  });
});
