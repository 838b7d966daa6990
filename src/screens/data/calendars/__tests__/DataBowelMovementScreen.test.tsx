/*
 * Exercises the bowel-movement calendar from seeded records to cell marks, list lines, presses and
 * paging. Most expectations hang on a fixed today, 8 May 2024, which decides the days to come, the
 * reach of the input and which arrows work. The records are chosen so that each kind of day occurs
 * once, and marksOf and rows turn the screen into arrays to compare. Tests of paging answer the
 * history request themselves and read the sent query from seen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t } from 'i18next';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { at, hidden, NOW, startEachTestAtNow } from '@/screens/data/__fixtures__/dataScreenTests';
import { DataBowelMovementScreen } from '@/screens/data/calendars/DataBowelMovementScreen';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { createAppStore } from '@/store/store';
import { renderInRootStack } from '@/test/renderInRootStack';
import { API, setupTestBackend } from '@/test/setupTestBackend';
import { historiesFetched } from '@/test/storeActions';

const { server, seen } = setupTestBackend();

/**
 * An amount_level of 2 stands unless the record brings its own; the no-stool records below pass 0
 * and no bristol.
 */
const feces = (id: string, date: number, hour: number, record: Record<string, unknown>): HistoryRecord => ({
  id,
  type: 'feces',
  datetime: at(date, hour),
  record: { amount_level: 2, ...record },
});

/**
 * Day 3 mixes three shapes with a later no-stool record, day 5 has no stool only, day 6 has
 * menstruation only and day 7 has both. Day 4 carries a false flag, which must look like no flag.
 * The analysis on day 3 supplies the 74 shown on that day's lines.
 */
const RECORDS: HistoryRecord[] = [
  feces('f3a', 3, 8, { bristol: 4 }),
  feces('f3b', 3, 12, { bristol: 6, memo: 'すっきり' }),
  feces('f3c', 3, 18, { bristol: 2 }),
  feces('f3d', 3, 20, { amount_level: 0 }),
  feces('f5', 5, 9, { amount_level: 0 }),
  { id: 'c6', type: 'condition', datetime: at(6, 21), record: { menstruation: true } },
  feces('f7', 7, 7, { bristol: 5 }),
  { id: 'c7', type: 'condition', datetime: at(7, 21), record: { menstruation: true } },
  { id: 'c4', type: 'condition', datetime: at(4, 21), record: { menstruation: false } },
  { id: 'a3', type: 'analysis', datetime: at(3, 7), record: { status: 3, ssi_score: 30, score: 74 } },
];

/**
 * The cast only satisfies the type check on a key built at run time; the text looked up is still
 * that of the named shape.
 */
const shape = (name: string) => t(`BowelMovement.Inputs.Shape.${name}.Label` as 'Common.Total');
/**
 * Throws when the cell is not rendered, so an empty result from marksOf means a drawn cell without
 * marks, not an absent one.
 */
const cell = (day: string) => within(screen.getByTestId(`bowel-cell-2024-${day}`));
const marksOf = (day: string) =>
  cell(day)
    .queryAllByTestId(/^bowel-mark-/)
    .map((node) => String(node.props.testID).replace('bowel-mark-', ''));
const rows = () =>
  screen.getAllByTestId('data-list-row').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((node) => node.props.children),
  );

/**
 * The records go in through an action on a first store, whose state then seeds a second one with
 * the user fields changed. The default registration lies months back, so paging to April is
 * allowed. An argument replaces the default object whole, and an explicit created_at of undefined
 * therefore reaches the state.
 */
function show(user: Record<string, unknown> = { created_at: '2023-10-01T00:00:00Z' }) {
  const held = createAppStore();
  held.dispatch(historiesFetched(...RECORDS));
  const state = held.getState();
  const store = createAppStore({ ...state, basicUserData: { ...state.basicUserData, ...user } });
  return renderInRootStack(DataBowelMovementScreen, { store });
}

// Freezes today at the shared fixture's time, on which the day limits below rely.
startEachTestAtNow();

describe('DataBowelMovementScreen', () => {
  // Day 3 has four records but counts x3, and shows shape 2 from 18:00, because the no-stool
  // record at 20:00 is neither counted nor drawn. A single shape, as on day 7, gets no count.
  it('marks each day by its newest shape and count, no-stool, and the moon', () => {
    show();
    expect(marksOf('05-03')).toEqual(['shape-2']);
    expect(cell('05-03').getByText('x3')).toBeTruthy();
    expect(marksOf('05-05')).toEqual(['none']);
    expect(marksOf('05-06')).toEqual(['moon']);
    expect(marksOf('05-07')).toEqual(['shape-5', 'moon']);
    expect(cell('05-07').queryByText(/^x/)).toBeNull();
    // A day without records, and the grey days of the neighbouring month, carry no mark.
    expect(marksOf('05-04')).toEqual([]);
    expect(marksOf('04-30')).toEqual([]);
    // Days to come get no cell content at all.
    expect(screen.queryByTestId('bowel-cell-2024-05-09')).toBeNull();
  });

  // Day 6 has no line, since menstruation alone does not make a listed day. The last column
  // belongs to the day rather than the record: all four lines of 3 May show 74, and days without
  // an analysis show a dash.
  it('lists the days newest first, a line a record with its shape or none, the memo opening its dialog', () => {
    const { opened } = show();
    expect(rows()).toEqual([
      ['5/7', '07:00', shape('Wrinkly'), '-'],
      ['5/5', '09:00', 'なし', '-'],
      ['5/3', '20:00', 'なし', '74'],
      // A day's later lines show its date to the eye only.
      ['18:00', shape('Hard'), '74'],
      ['12:00', shape('Muddy'), '74'],
      ['08:00', shape('Smooth'), '74'],
    ]);
    // Only the 12:00 record has a memo, and the dialog must receive that record's own time, not
    // the day's midnight.
    fireEvent.press(screen.getByTestId('memo-icon'));
    expect(recordedAnalyticsCalls).toContainEqual(
      expect.objectContaining({ name: 'DataTab_pressBowelMemoIcon' }),
    );
    expect(opened).toHaveBeenCalledWith('DialogStackNavigator', {
      screen: 'MemoDialogScreen',
      params: { memo: 'すっきり', date: new Date(at(3, 12)), type: t('Components.MemoDialogScreen.Bowel') },
    });
  });

  // The rows sit on both sides of the limit: 2 May is 6 days back and opens the input, 1 May is 7
  // days back and opens nothing. 3 May has records, so its detail opens instead.
  it.each([
    ['a day with records, however old', '2024-05-03', 'ScoreDetailScreen'],
    ['a recent empty day (today − 6)', '2024-05-02', 'InputBowelMovementScreen'],
    ['today without records', '2024-05-08', 'InputBowelMovementScreen'],
    ['an older empty day (today − 7)', '2024-05-01', undefined],
    ['a day to come', '2024-05-09', undefined],
    ['a grey day of the month before', '2024-04-29', undefined],
  ])('on a press of %s opens %s', (_, day, target) => {
    const { opened } = show();
    fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
    // The local midnight of the pressed day.
    const date = new Date(`${day}T00:00`);
    // An undefined target means the press must not navigate at all.
    if (target === undefined) expect(opened).not.toHaveBeenCalled();
    else if (target === 'ScoreDetailScreen')
      expect(opened).toHaveBeenCalledWith('FullPageModalStackNavigator', {
        screen: 'ScoreDetailScreen',
        params: { date, backScreenName: 'DataTabNavigator' },
        backScreenName: 'DataTabNavigator',
      });
    else
      expect(opened).toHaveBeenCalledWith('FullPageModalStackNavigator', {
        screen: 'InputBowelMovementScreen',
        params: { date },
      });
  });

  // The button passes the full current time, unlike a pressed day, which passes midnight.
  it('adds a record now from its button', () => {
    const { opened } = show();
    fireEvent.press(screen.getByTestId('data-add-button'));
    expect(opened).toHaveBeenCalledWith('FullPageModalStackNavigator', {
      screen: 'InputBowelMovementScreen',
      params: { date: NOW },
    });
  });

  it('pages back by fetching the whole month before, then shows it', async () => {
    // Answers with an empty month, so April has nothing to list once it is shown.
    server.use(http.get(`${API}/user/data/history`, () => HttpResponse.json([])));
    show();
    fireEvent.press(screen.getByTestId('calendar.header.leftArrow', hidden));
    // May's lines go away only when the month has changed, which makes their absence the signal
    // that paging is done.
    await waitFor(() => expect(screen.queryByTestId('data-list-row')).toBeNull());
    expect(screen.getByTestId('calendar.header.title', hidden)).toHaveTextContent('2024年4月');
    // The grey days of May in April's last week carry no marks.
    expect(marksOf('05-03')).toEqual([]);
    // The query must span the whole of April in local time, from its first midnight to the last
    // millisecond before May.
    expect(seen.find(({ path }) => path === '/user/data/history')?.query).toEqual({
      from: new Date(2024, 3, 1).toISOString(),
      to: new Date(2024, 4, 1, 0, 0, 0, -1).toISOString(),
    });
    expect(screen.queryAllByTestId('data-list-row')).toEqual([]);
  });

  it('still moves to the month before when its fetch fails, and shows the toast', async () => {
    // The month must change just as after a successful fetch; the toast is the only difference the
    // user sees.
    server.use(
      http.get(`${API}/user/data/history`, () => HttpResponse.json({ message: 'down' }, { status: 503 })),
    );
    const toast = jest.spyOn(Toast, 'show');
    show();
    fireEvent.press(screen.getByTestId('calendar.header.leftArrow', hidden));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: t('Errors.SystemError') })),
    );
    expect(screen.queryByTestId('data-list-row')).toBeNull();
  });

  // The registration month is the earliest one to page to: 1 May stops at the current month, while
  // 30 April, a day earlier, still allows one step back. Without a registration time there is no
  // such stop.
  it.each([
    ['registered this month', { created_at: '2024-05-01T03:00:00Z' }, true],
    ['registered before', { created_at: '2024-04-30T03:00:00Z' }, false],
    ['without a registration time', { created_at: undefined }, false],
  ])('%s: the left arrow is disabled %s; the right one always in this month', (_, user, isLeftDisabled) => {
    show(user);
    const arrow = (name: string) => screen.getByRole('button', { name });
    if (isLeftDisabled) expect(arrow('前の月')).toBeDisabled();
    else expect(arrow('前の月')).toBeEnabled();
    // Holds for every row, because the month shown is the current one and later months cannot be
    // reached.
    expect(arrow('次の月')).toBeDisabled();
  });
});
