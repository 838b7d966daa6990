/*
 * Checks the month calendar through the real month control, and the single day cell on its own.
 * The clock is frozen at a known Tuesday before each calendar test, which fixes the month shown,
 * the day marked as today and the days that count as still to come. Cells are found by the date in
 * their test ID, and a shared content mock writes that date into each cell it draws, so a test can
 * tell which days received content.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  StyleSheet,
  Text as PlatformText,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Calendar, type CalendarProps } from '@/components/calendar/Calendar';
import type { CalendarDayParams } from '@/components/calendar/CalendarDayParams';
import { CalendarDayWrapper } from '@/components/calendar/CalendarDayWrapper';
import { COLORS } from '@/components/theme/COLORS';
import { render } from '@/test/render';

const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle & ViewStyle>);
// The control hides its header from accessibility; its parts are still drawn.
const hidden = { includeHiddenElements: true };

// Tuesday 10 March 2026, mid-morning in Tokyo.
const NOW = new Date('2026-03-10T10:00:00+09:00');

/**
 * The text carries the full date, so content drawn in the wrong cell would not match.
 */
const dayContent = jest.fn((params: CalendarDayParams) => (
  <PlatformText>{`点${params.date.dateString}`}</PlatformText>
));

/**
 * The given props are spread last, so a test can replace the shared content mock.
 */
function renderCalendar(props: CalendarProps = {}) {
  return render(<Calendar dayContent={dayContent} {...props} />);
}

/**
 * Looking inside one cell is needed because a day number can appear twice in the grid, as 23 does
 * for February and March.
 */
const cell = (dateString: string) => within(screen.getByTestId(`calendar-day-${dateString}`));
const numberOf = (dateString: string, day: number) =>
  flat(cell(dateString).getByText(String(day)).props.style);

describe('Calendar', () => {
  beforeEach(() => {
    // The calendar reads the current time while rendering, both for the default month and for
    // today, so the clock is set before any render.
    jest.useFakeTimers({ now: NOW });
    // The mock lives for the whole module and would otherwise keep the calls of earlier tests.
    dayContent.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the month with Japanese names, weeks from Monday, filled with the neighbouring days', () => {
    renderCalendar();
    expect(screen.getByTestId('calendar.header.title', hidden)).toHaveTextContent('2026年3月');
    const names = screen.getByTestId('calendar.header.dayNames', hidden);
    expect(
      within(names)
        .getAllByText(/./, hidden)
        .map((node) => node.props.children),
    ).toEqual(['月', '火', '水', '木', '金', '土', '日']);
    // March 2026 starts on a Sunday, so the first week starts on 23 February.
    expect(numberOf('2026-02-23', 23).color).toBe(COLORS.TEXT3);
    // A neighbouring month's day is grey but still gets content when it is past: only a positive
    // distance from today leaves content out.
    expect(cell('2026-02-23').getByText('点2026-02-23')).toBeTruthy();
    expect(numberOf('2026-03-09', 9).color).toBe('black');
  });

  it('marks today and draws no content under the days to come, nor under next month', () => {
    renderCalendar();
    expect(numberOf('2026-03-10', 10).color).toBe(COLORS.WHITE);
    expect(cell('2026-03-10').getByTestId('calendar-day-number')).toHaveStyle({
      backgroundColor: COLORS.PRIMARY_COLOR,
    });
    expect(cell('2026-03-09').getByTestId('calendar-day-number')).not.toHaveStyle({
      backgroundColor: COLORS.PRIMARY_COLOR,
    });
    expect(cell('2026-03-10').getByText('点2026-03-10')).toBeTruthy();
    // A day to come keeps the ordinary black number; only its content is withheld.
    expect(numberOf('2026-03-11', 11).color).toBe('black');
    expect(cell('2026-03-11').queryByText(/点/)).toBeNull();
    // 31 March is a Tuesday, so the last week runs on to Sunday 5 April, the final cell of the
    // grid.
    expect(cell('2026-04-05').queryByText(/点/)).toBeNull();
    // The callback is not even called for a day to come, so callers need not handle such dates
    // here.
    expect(dayContent.mock.calls.map(([params]) => params.date.dateString)).not.toContain('2026-03-11');
  });

  it('reports a pressed day, to come or past', () => {
    const onDayPress = jest.fn();
    // Passing a press handler is what turns the cells into buttons; without one they are plain
    // views.
    renderCalendar({ onDayPress });
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-20'));
    fireEvent.press(screen.getByTestId('calendar-day-2026-02-23'));
    expect(onDayPress.mock.calls.map(([date]) => [date.dateString, date.day, date.month])).toEqual([
      ['2026-03-20', 20, 3],
      ['2026-02-23', 23, 2],
    ]);
    // Date.UTC counts months from 0, so 2 is March, while the month in the reported date counts
    // from 1. The timestamp is midnight UTC, not midnight in Tokyo.
    expect(onDayPress.mock.calls[0][0].timestamp).toBe(Date.UTC(2026, 2, 20));
  });

  it('moves months by its arrows, except by a disabled one, which is half transparent', () => {
    const onMonthChange = jest.fn();
    renderCalendar({
      selectedDate: new Date('2026-01-15T12:00:00+09:00'),
      onMonthChange,
      disableArrowRight: true,
    });
    const right = screen.getByTestId('calendar.header.rightArrow', hidden);
    // The arrows are named buttons, the disabled one marked so for a screen reader.
    expect(screen.getByRole('button', { name: '次の月' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '前の月' })).toBeEnabled();
    fireEvent.press(right);
    expect(onMonthChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar.header.title', hidden)).toHaveTextContent('2026年1月');
    expect(screen.getByTestId('calendar-arrow-right', hidden)).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('calendar-arrow-left', hidden)).not.toHaveStyle({ opacity: 0.5 });

    fireEvent.press(screen.getByTestId('calendar.header.leftArrow', hidden));
    // One step back from January also has to carry the year, from 2026 to 2025.
    expect(screen.getByTestId('calendar.header.title', hidden)).toHaveTextContent('2025年12月');
    expect(onMonthChange).toHaveBeenCalledWith(expect.objectContaining({ year: 2025, month: 12 }));
  });

  it('without a header shows neither title nor arrows, and the week-day row starts it', () => {
    // Only the title row depends on this flag, so the day names have to survive it.
    renderCalendar({ disableHeader: true });
    expect(screen.queryByTestId('calendar.header.title', hidden)).toBeNull();
    expect(screen.queryByTestId('calendar.header.leftArrow', hidden)).toBeNull();
    expect(screen.getByTestId('calendar.header.dayNames', hidden)).toBeTruthy();
  });

  it('lets the caller draw whole cells, number included, and adds its footer', () => {
    // A missing or empty state prints as nothing after the colon, so an ordinary 11th reads "11:"
    // and a filler day "23:disabled".
    const own = jest.fn(({ date, state }: CalendarDayParams) => (
      <PlatformText>{`${date.day}:${state ?? ''}`}</PlatformText>
    ));
    render(
      <Calendar dayContent={own} overrideDayComponent footer={() => <PlatformText>凡例</PlatformText>} />,
    );
    // The test ID belongs to the standard cell, so its absence shows that the caller's content
    // replaced the cell and was not placed inside it.
    expect(screen.queryByTestId('calendar-day-2026-03-10')).toBeNull();
    expect(screen.getByText('23:disabled')).toBeTruthy();
    // Days to come are the caller's to draw too.
    expect(screen.getByText('11:')).toBeTruthy();
    expect(screen.getByText('凡例')).toBeTruthy();
  });
});

describe('CalendarDayWrapper', () => {
  const params: CalendarDayParams = {
    date: { dateString: '2026-03-05', year: 2026, month: 3, day: 5, timestamp: Date.UTC(2026, 2, 5) },
  };

  // The given number 31 differs from the date's own day 5, so the text shows which of the two was
  // used.
  it('shows the number it is given, else the day, over the content unless told not to', () => {
    const { rerender } = render(
      <CalendarDayWrapper
        params={params}
        displayedDate={31}
        dayContent={() => <PlatformText>中身</PlatformText>}
      />,
    );
    expect(screen.getByText('31')).toBeTruthy();
    expect(screen.getByText('中身')).toBeTruthy();
    rerender(
      <CalendarDayWrapper
        params={params}
        displayedDate={0}
        disableDayContent
        dayContent={() => <PlatformText>中身</PlatformText>}
      />,
    );
    // Zero counts as no number given, so the cell falls back to the 5 of its date.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText('中身')).toBeNull();
  });
});
