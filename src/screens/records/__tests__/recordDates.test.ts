/*
 * Checks, with the clock fixed at `NOW` for each test, how far back a record may be dated and
 * which of three sources supplies the time a form opens with.
 */
import { earliestRecordDate, openingDate } from '@/screens/records/recordDates';
import { fixClock } from '@/test/fixClock';

/** Friday 2026-12-11 00:30 in the users' time zone: just past midnight. */
const NOW = new Date(2026, 11, 11, 0, 30);

beforeEach(() => fixClock(NOW));
afterEach(() => jest.useRealTimers());

// 11 December less six days is the 5th, and the time of day falls from 00:30 to 00:00.
it('takes records back to the start of the day six days ago', () => {
  expect(earliestRecordDate()).toEqual(new Date(2026, 11, 5, 0, 0));
});

it.each([
  [
    'the record’s own time',
    '2026-12-09T08:15:00.000Z',
    '2026-12-10T00:00:00.000Z',
    new Date('2026-12-09T08:15:00.000Z'),
  ],
  ['the day handed in', undefined, '2026-12-10T00:00:00.000Z', new Date('2026-12-10T00:00:00.000Z')],
  ['now', undefined, undefined, NOW],
])('opens at %s', (_, recordTime, dateParam, expected) => {
  // The first case passes both times, which shows that the record's own time wins over the day
  // handed in.
  expect(openingDate(recordTime, dateParam)).toEqual(expected);
});
