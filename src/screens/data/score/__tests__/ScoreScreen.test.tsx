/*
 * Opens the score calendar inside the full page navigation, with a mocked backend and the clock
 * fixed at 15 April 2024, and checks what it fetches, which days it marks and where its presses
 * lead. The store is filled before the screen opens, while requests and analytics calls are
 * collected in shared arrays that the helpers below filter. The last block calls monthScores
 * directly, without a screen, to check when it reuses its result.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { openFullPage, setupFullPageBackend } from '@/screens/account/__fixtures__/openFullPage';
import { monthScores } from '@/screens/data/score/monthScores';
import { ScoreTemplate } from '@/screens/data/score/ScoreTemplate';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { analysis } from '@/store/histories/__fixtures__/historyFixtures';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { createAppStore } from '@/store/store';
import { fixClock } from '@/test/fixClock';
import { API } from '@/test/setupTestBackend';
import { historiesFetched } from '@/test/storeActions';

/**
 * The request counts below, 1 on opening and 2 after paging, hold only if "seen" starts empty in
 * each test.
 */
const { server, seen } = setupFullPageBackend();

// Tokyo time: Monday 15 April 2024, 12:00.
const NOW = new Date(2024, 3, 15, 12);
/**
 * Takes months from 1 to 12, whereas Date counts them from 0: at(4, 2) is 2 April, and so is new
 * Date(2024, 3, 2).
 */
const at = (month: number, date: number, hour = 9) => new Date(2024, month - 1, date, hour).toISOString();
const RECORDS: HistoryRecord[] = [
  analysis('a1', { score: 80, ssi_score: 20 }, at(4, 2)),
  // 00:30 on the 1st still counts for the 1st.
  analysis('m1', { score: 30, ssi_score: 5 }, at(3, 1, 0.5)),
];

beforeEach(() => {
  fixClock(NOW);
  // Emptied in place, because the analytics module keeps pushing to this same array.
  recordedAnalyticsCalls.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Answers with both records whatever range is asked for, so the tests check the range on the
  // request and not on the reply.
  server.use(http.get(`${API}/user/data/history`, () => HttpResponse.json(RECORDS)));
});
afterEach(() => jest.useRealTimers());

/**
 * The records are in the store before the first draw, so the marks do not depend on the reply
 * having arrived.
 */
function open() {
  const store = createAppStore();
  store.dispatch(historiesFetched(...RECORDS));
  return openFullPage('ScoreScreen', { store });
}

/**
 * The queries in the order they were sent: the first belongs to the month shown on opening, the
 * next to the month paged to.
 */
const historyReads = () =>
  seen.filter((r) => r.method === 'GET' && r.path === '/user/data/history').map((r) => r.query);
/**
 * Gives null for a day without a mark, which lets a test assert that the day is left out.
 */
const mark = (day: string) => screen.queryByTestId(`score-mark-${day}`);
/**
 * Keeps calls of the kind "event" as pairs of name and parameters; an event sent without
 * parameters has undefined in second place.
 */
const events = () =>
  recordedAnalyticsCalls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.params]] : []));

describe('ScoreScreen', () => {
  it('fetches the month on opening and marks the days up to today, with the legend', async () => {
    open();
    await waitFor(() => expect(historyReads()).toHaveLength(1));
    expect(historyReads()[0]).toMatchObject({
      from: new Date(2024, 3, 1).toISOString(),
      to: new Date(2024, 3, 30, 23, 59, 59, 999).toISOString(),
    });
    // Three kinds of day: the 2nd has a score, the 15th is today and has none, so it shows "-",
    // and the 16th is still to come and has no mark.
    expect(within(mark('2024-04-02')!).getByText('80')).toBeTruthy();
    expect(within(mark('2024-04-15')!).getByText('-')).toBeTruthy();
    expect(mark('2024-04-16')).toBeNull();
    const legend = within(screen.getByTestId('score-legend'));
    // getByText throws on a missing text, so the length is reached only when all four ranges are
    // in the legend.
    expect(['100-76', '75-50', '49-25', '24-0'].map((text) => legend.getByText(text))).toHaveLength(4);
    expect(screen.getByRole('button', { name: '次の月' })).toBeDisabled();
  });

  it('pages to March: loads it, sends its number and marks the whole month', async () => {
    open();
    await userEvent.press(screen.getByRole('button', { name: '前の月' }));
    await waitFor(() => expect(historyReads()).toHaveLength(2));
    expect(historyReads()[1]).toMatchObject({ from: new Date(2024, 2, 1).toISOString() });
    expect(events()).toContainEqual(['ScoreCalendar_selectMonth', { month: 3 }]);
    expect(within(mark('2024-03-01')!).getByText('30')).toBeTruthy();
    // A past month is marked to its end: the 31st has a mark although the records hold no score
    // for it.
    expect(mark('2024-03-31')).toBeTruthy();
  });

  it('opens the day of a pressed mark without a return route', async () => {
    const { fullPageRoutes, navigation } = open();
    await userEvent.press(mark('2024-04-02')!);
    await waitFor(() => expect(fullPageRoutes()).toEqual(['ScoreScreen', 'ScoreDetailScreen']));
    const stack = navigation.getRootState()?.routes.find((r) => r.name === 'FullPageModalStackNavigator');
    expect(stack?.params).not.toHaveProperty('backScreenName');
    expect(events()).toContainEqual(['ScoreCalendar_pressDay', undefined]);

    // Under the detail the calendar has no focus: its buttons do nothing.
    const { button, dataButton } = screen.UNSAFE_getByType(ScoreTemplate).props;
    // Called straight from the template's props, since the detail now covers the calendar. Neither
    // the routes nor the logged events may change.
    act(() => {
      button.onPress();
      dataButton.onPress();
    });
    expect(fullPageRoutes()).toEqual(['ScoreScreen', 'ScoreDetailScreen']);
    expect(events()).not.toContainEqual(['ScoreCalendar_pressToday', undefined]);
  });

  it.each`
    day             | canAdd
    ${'2024-04-08'} | ${false}
    ${'2024-04-09'} | ${true}
  `('at 08:00 opens the pressed day $day with adding $canAdd', async ({ day, canAdd }) => {
    // The control's time stamp of the 8th is 09:00 here: read as the instant, the day seven
    // days back would stay open until then, while it is already cached.
    fixClock(new Date(2024, 3, 15, 8));
    // Counted from the start of the day, 15 April 08:00 is 7 days 8 hours after the 8th, so 7
    // whole days and closed, but 6 days 8 hours after the 9th, so 6 and open. From 09:00 on the
    // 8th it would be 6 days 23 hours, which still counts as 6.
    const { fullPageRoutes } = open();
    await userEvent.press(mark(day)!);
    await waitFor(() => expect(fullPageRoutes()).toEqual(['ScoreScreen', 'ScoreDetailScreen']));
    await userEvent.press(
      within(screen.getByTestId('bowel-movement-section')).getByRole('button', { name: '開く' }),
    );
    expect(screen.queryByRole('button', { name: 'お通じを追加する' }) !== null).toBe(canAdd);
  });

  it.each`
    button                    | route
    ${'この日のスコア'}       | ${'HomeStackNavigator'}
    ${'お通じ・生理の記録へ'} | ${'DataTabNavigator'}
  `('"$button" leads to $route', async ({ button, route }) => {
    const { fullPageRoutes, navigation } = open();
    await userEvent.press(screen.getByText(button));
    // Both buttons close the full page altogether, so no route may be left in it before the tab is
    // read.
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
    const tabs = navigation.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(route);
  });

  it('shows the error toast when the month fails to load', async () => {
    // Handlers added later are tried first, so this failure wins over the reply set in beforeEach.
    server.use(http.get(`${API}/user/data/history`, () => HttpResponse.json({}, { status: 500 })));
    open();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
  });
});

describe('monthScores', () => {
  it('gives the same marks for the same month tables and new ones after a change', () => {
    const store = createAppStore();
    store.dispatch(historiesFetched(...RECORDS));
    const indices = store.getState().histories.dateIndices;
    const april = monthScores(indices, 2024, 4);
    expect(april).toEqual({ '2024-04-02': 80 });
    // The spread makes a new outer object but keeps the same half-month tables, and those are what
    // monthScores compares. toBe demands the very same result object, not just an equal one.
    expect(monthScores({ ...indices }, 2024, 4)).toBe(april);
    // A record on the 3rd changes the table of April's first half, so the held result no longer
    // fits and the month is built anew.
    store.dispatch(historiesFetched(analysis('a3', { score: 60 }, at(4, 3))));
    expect(monthScores(store.getState().histories.dateIndices, 2024, 4)).toEqual({
      '2024-04-02': 80,
      '2024-04-03': 60,
    });
  });
});
