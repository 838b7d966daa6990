/*
 * Checks the calendar grid that marks an action's last 30 days, with the clock fixed in Tokyo
 * time. The week shift is tested first as a plain function, then through the rendered cells, whose
 * test ids keep the month's own dates while their text shows the moved day.
 */
import { screen } from '@testing-library/react-native';

import { ActionItemHistoryTemplate, weeksBack } from '@/screens/records/ActionItemHistoryTemplate';
import { render } from '@/test/render';

// Tuesday 10 March 2026 in Tokyo: the grid moves back three weeks, so its 31st shows today.
const NOW = new Date('2026-03-10T10:00:00+09:00');
const day = (date: string) => new Date(`${date}T10:00:00+09:00`);
const hidden = { includeHiddenElements: true };

describe('ActionItemHistoryTemplate', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The grid moves back by as many whole weeks as still leave the month's last day on or after
  // today. For 1 March that is 4, since 31 March less 28 days is 3 March; for 25 March it is 0,
  // since 24 March would leave today out.
  it.each`
    today           | weeks
    ${'2026-03-01'} | ${4}
    ${'2026-03-10'} | ${3}
    ${'2026-03-25'} | ${0}
    ${'2026-03-31'} | ${0}
    ${'2026-02-01'} | ${3}
  `('moves the grid of $today back $weeks weeks', ({ today, weeks }) => {
    expect(weeksBack(day(today))).toBe(weeks);
  });

  it('marks the last 30 days done or not and disables the days around them', () => {
    render(
      <ActionItemHistoryTemplate
        calendar={{ selectedDate: NOW, disableHeader: true }}
        items={[
          { date: day('2026-03-09'), records: [{ date: day('2026-03-09'), value: true }] },
          { date: day('2026-02-09'), records: [] },
        ]}
      />,
    );
    // Returns a list, so that no mark, one mark and a doubled mark can be told apart.
    const mark = (key: string) =>
      screen.queryAllByTestId(new RegExp(`^action-history-${key}-`), hidden).map((node) => node.props.testID);
    expect(mark('20260309')).toEqual(['action-history-20260309-done']);
    expect(mark('20260310')).toEqual(['action-history-20260310-none']);
    // 30 days back is the earliest marked day; before it and after today nothing is marked.
    expect(mark('20260208')).toEqual(['action-history-20260208-none']);
    expect(mark('20260207')).toEqual([]);
    expect(mark('20260311')).toEqual([]);
    // The cell of the 31st shows today, numbered 10; the 1st shows 8 February.
    expect(screen.getByTestId('calendar-day-2026-03-31', hidden)).toHaveTextContent('10');
    expect(screen.getByTestId('calendar-day-2026-03-01', hidden)).toHaveTextContent('8');
    const cell = (date: string) => screen.getByTestId(`calendar-day-${date}`, hidden);
    for (const [date, shown] of [
      ['2026-02-28', '7'],
      ['2026-04-01', '11'],
    ]) {
      // Cells outside the month move by the same 21 days: 28 February shows 7, 1 April shows 11.
      expect(cell(date)).toHaveTextContent(shown);
      expect(cell(date)).toBeDisabled();
    }
    expect(cell('2026-03-01')).toBeEnabled();
  });
});
