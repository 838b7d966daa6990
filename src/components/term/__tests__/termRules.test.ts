/*
 * Tries each bound as absent, on the open side, equal and on the closed side, then checks both
 * title forms. Time of day counts: 23:59 on 5 May is still before the period's start at 00:00 on 6
 * May and opens the left arrow, and one second past midnight on 12 May opens the right.
 */
import { canPageLeft, canPageRight, termTitle } from '@/components/term/termRules';
import '@/i18n/i18n';

const from = new Date(2024, 4, 6);
const to = new Date(2024, 4, 12);

describe('term rules', () => {
  it.each<[string, Date | undefined, boolean]>([
    ['no minDate', undefined, true],
    ['minDate before from', new Date(2024, 4, 5, 23, 59), true],
    ['minDate equal to from', from, false],
    ['minDate after from', new Date(2024, 4, 6, 10), false],
  ])('left arrow with %s: %s', (_, minDate, expected) => {
    expect(canPageLeft({ from, to, minDate })).toBe(expected);
  });

  it.each<[string, Date | undefined, boolean]>([
    ['no maxDate', undefined, true],
    ['maxDate after to', new Date(2024, 4, 12, 0, 0, 1), true],
    ['maxDate equal to to', to, false],
    ['maxDate before to', new Date(2024, 4, 8), false],
  ])('right arrow with %s: %s', (_, maxDate, expected) => {
    expect(canPageRight({ from, to, maxDate })).toBe(expected);
  });

  // A month's title comes from `from` alone.
  it('titles a week with both dates and a month with its first', () => {
    expect(termTitle({ from, to })).toBe('2024年5月6日 ~ 2024年5月12日');
    expect(termTitle({ type: 'month', from: new Date(2024, 4, 1), to: new Date(2024, 4, 31) })).toBe(
      '2024年5月',
    );
  });
});
