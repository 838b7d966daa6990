/*
 * Checks the week's start, its arrow limits and its fetch range with fixed dates, passing `now` in
 * so that no clock needs to be faked. The arrow limits are read through `canPageLeft` and
 * `canPageRight`, the rules that take a term.
 */
import { canPageLeft, canPageRight } from '@/components/term/termRules';
import { weekFetchRange, weekStartOf, weekTerm } from '@/screens/data/weekTerm';

// Jest runs in Asia/Tokyo (jest.config.js).
describe('the data tab week', () => {
  // Sunday 12 May belongs to the week begun on 6 May, not to the next one. On that last day the
  // right arrow is already open.
  it.each([
    ['a Wednesday', new Date(2024, 4, 8, 15), new Date(2024, 4, 6), false],
    ['a Sunday', new Date(2024, 4, 12, 10), new Date(2024, 4, 6), true],
    ['a Monday at 00:00', new Date(2024, 4, 6), new Date(2024, 4, 6), false],
  ])('first shown on %s', (_, now, monday, isRightOpen) => {
    const first = weekStartOf(now);
    expect(first).toEqual(monday);
    const term = weekTerm(first, undefined, now);
    expect(term.to).toEqual(new Date(2024, 4, 12));
    expect(canPageRight(term)).toBe(isRightOpen);
  });

  it('opens the left arrow only in weeks after the one the account was created in', () => {
    // Created after the Monday's 00:00, yet that week must still count as the first one.
    const createdAt = new Date(2024, 4, 6, 10).toISOString();
    const thursday = new Date(2024, 4, 9, 15);
    expect(canPageLeft(weekTerm(weekStartOf(thursday), createdAt, thursday))).toBe(false);
    expect(canPageLeft(weekTerm(new Date(2024, 4, 13), createdAt, thursday))).toBe(true);
    expect(canPageLeft(weekTerm(weekStartOf(thursday), undefined, thursday))).toBe(true);
    // A creation date that cannot be read sets no limit, as if it were absent.
    expect(weekTerm(weekStartOf(thursday), 'not a date', thursday).minDate).toBeUndefined();
  });

  it('fetches a week from Monday 00:00 to Sunday 23:59:59.999 local time', () => {
    // Tokyo is nine hours ahead of UTC, so Monday 13 May at 00:00 becomes 15:00 on the 12th.
    expect(weekFetchRange(new Date(2024, 4, 13))).toEqual({
      from: '2024-05-12T15:00:00.000Z',
      to: '2024-05-19T14:59:59.999Z',
    });
  });
});
