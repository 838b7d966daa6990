/*
 * Renders the measurement calendar over a seeded store and a mocked backend, then checks what the
 * cells and the list show and where presses lead. Small readers, cellOf and rows, reduce the
 * rendered tree to plain arrays so that expectations read as tables. Navigation is observed
 * through the opened mock that show returns, and network traffic through seen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t } from 'i18next';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { at, hidden, startEachTestAtNow } from '@/screens/data/__fixtures__/dataScreenTests';
import { DataAnalysisCalendarScreen } from '@/screens/data/calendars/DataAnalysisCalendarScreen';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { createAppStore } from '@/store/store';
import { renderInRootStack } from '@/test/renderInRootStack';
import { API, setupTestBackend } from '@/test/setupTestBackend';
import { historiesFetched } from '@/test/storeActions';

const { server, seen } = setupTestBackend();

/**
 * Status 3 is only the default: the given record is spread last and can replace it.
 */
const analysis = (
  id: string,
  date: number,
  hour: number,
  record: Record<string, unknown>,
): HistoryRecord => ({
  id,
  type: 'analysis',
  datetime: at(date, hour),
  record: { status: 3, ...record },
});

/**
 * Day 2 has two scores with the better one later, days 4 and 5 have none, and day 6 has a 0, which
 * must not be taken for a missing score.
 */
const RECORDS: HistoryRecord[] = [
  analysis('a2', 2, 7, { ssi_score: 12, score: 60, condition: { memo: 'よく鳴った' } }),
  analysis('a2b', 2, 21, { ssi_score: 35, score: 80, condition: { memo: '' } }),
  analysis('a4', 4, 8, { status: 1 }),
  analysis('a5', 5, 8, { status: -1, condition: {} }),
  analysis('a6', 6, 8, { ssi_score: 0, score: 0 }),
];

/**
 * Gives the mark first and then the rank. The slice drops the 11 characters of "sound-mark-", and
 * the /./ pattern passes over the empty text of a day without a rank. A cell without any mark
 * makes getAllByTestId throw.
 */
const cellOf = (day: string) => {
  const cell = within(screen.getByTestId(`sound-cell-2024-${day}`));
  return [
    ...cell.getAllByTestId(/^sound-mark-/).map((node) => String(node.props.testID).slice(11)),
    ...cell.queryAllByText(/./).map((node) => node.props.children),
  ];
};
const rows = () =>
  screen.getAllByTestId('data-list-row').map((row) => ({
    texts: within(row)
      .queryAllByText(/./)
      .map((node) => node.props.children),
    hasMemo: within(row).queryByTestId('memo-icon') !== null,
  }));

/**
 * The records are in the store before the first render, so the current month needs no waiting.
 */
function show() {
  const store = createAppStore();
  store.dispatch(historiesFetched(...RECORDS));
  return renderInRootStack(DataAnalysisCalendarScreen, { store });
}

// The expectations depend on this fixed clock: 9 May has to be a day to come.
startEachTestAtNow();

describe('DataAnalysisCalendarScreen', () => {
  // The list ranks 12 as A and 35 as S, so the first row shows that the cell takes the best of the
  // day. A day with measurements but no score still gets a wave, with the rank B.
  it.each([
    ['the best of 12 and 35', '05-02', ['wave', 'S']],
    ['a measurement still analysed', '05-04', ['wave', 'B']],
    ['a failed measurement', '05-05', ['wave', 'B']],
    ['a score of 0', '05-06', ['wave', 'B']],
    ['no measurement', '05-07', ['off']],
    ['a grey day of the month before', '04-30', ['off']],
  ])('marks a day of %s', (_, day, marks) => {
    show();
    expect(cellOf(day)).toEqual(marks);
  });

  it('draws nothing under the days to come', () => {
    show();
    expect(screen.queryByTestId('sound-cell-2024-05-09')).toBeNull();
  });

  // A line without a number lacks the rank but is still listed. Both lines of 2 May end in 80,
  // although one record's own score is 60, and the second has no date among its texts. An empty
  // memo string gives no icon.
  it('lists a line a measurement, newest first, with its rank when scored and its memo when given', () => {
    const { opened } = show();
    expect(rows()).toEqual([
      { texts: ['5/6', '08:00', 'B', '-'], hasMemo: false },
      { texts: ['5/5', '08:00', '-'], hasMemo: false },
      { texts: ['5/4', '08:00', '-'], hasMemo: false },
      { texts: ['5/2', '21:00', 'S', '80'], hasMemo: false },
      { texts: ['07:00', 'A', '80'], hasMemo: true },
    ]);
    // getByTestId accepts exactly one match, so this also proves that a single line has the icon.
    fireEvent.press(screen.getByTestId('memo-icon'));
    expect(recordedAnalyticsCalls).toContainEqual(
      expect.objectContaining({ name: 'DataTab_pressSoundMemoIcon' }),
    );
    expect(opened).toHaveBeenCalledWith('DialogStackNavigator', {
      screen: 'MemoDialogScreen',
      params: {
        memo: 'よく鳴った',
        date: new Date(at(2, 7)),
        type: t('Components.MemoDialogScreen.IntestinalSound'),
      },
    });
  });

  it('opens the score detail of a day with measurements only', () => {
    const { opened } = show();
    // A past day without measurements, a day to come and a grey day; one check after the loop
    // covers all three.
    for (const day of ['2024-05-07', '2024-05-09', '2024-04-30']) {
      fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
    }
    expect(opened).not.toHaveBeenCalled();
    // This measurement has no score yet, but a record is enough to open the detail.
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-04'));
    // Months count from 0 here, so 4 is May; the date is the local midnight of the day.
    const date = new Date(2024, 4, 4);
    expect(opened).toHaveBeenCalledWith('FullPageModalStackNavigator', {
      screen: 'ScoreDetailScreen',
      params: { date, backScreenName: 'DataTabNavigator' },
      backScreenName: 'DataTabNavigator',
    });
  });

  it('pages back by fetching the month, and moves even when the fetch fails', async () => {
    // Replaces the history handler for this test, so that the fetch is answered with a server
    // error.
    server.use(
      http.get(`${API}/user/data/history`, () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    const toast = jest.spyOn(Toast, 'show');
    show();
    fireEvent.press(screen.getByTestId('calendar.header.leftArrow', hidden));
    // The toast appears only once the failed request has been handled, so the checks after it wait
    // for this first.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: t('Errors.SystemError') })),
    );
    expect(screen.queryByTestId('data-list-row')).toBeNull();
    expect(screen.getByTestId('calendar.header.title', hidden)).toHaveTextContent('2024年4月');
    // The range ends one millisecond before 1 May, at 30 April 23:59:59.999 local time. Building
    // both ends from local dates keeps the expectation right in any time zone.
    expect(seen.find(({ path }) => path === '/user/data/history')?.query).toEqual({
      from: new Date(2024, 3, 1).toISOString(),
      to: new Date(2024, 4, 1, 0, 0, 0, -1).toISOString(),
    });
    // A month before the current one pages forward again.
    expect(screen.getByRole('button', { name: '次の月' })).toBeEnabled();
  });
});
