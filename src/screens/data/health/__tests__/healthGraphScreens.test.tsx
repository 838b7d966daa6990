/*
 * Runs the step, sleep and calorie screens against fixture health records and a mocked backend,
 * from reading the samples to drawing the week and posting today's samples as histories. Each
 * screen sits in a tab navigator beside a second tab, which lets the tests move focus away and
 * back. show() renders that harness and waits for the graph; the helpers then look at the current
 * props, rows and recorded requests. The later tests cover when a read happens and that an earlier
 * week leaves the backend untouched.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { AppState, Text } from 'react-native';

import { LineGraph } from '@/components/graph/LineGraph';
import type { TermInput } from '@/components/term/TermInput';
import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { DataTermContext } from '@/screens/data/DataTermContext';
import { DataSleepScreen } from '@/screens/data/health/DataSleepScreen';
import { DataStepCountScreen } from '@/screens/data/health/DataStepCountScreen';
import { DataTotalCaloriesBurnedScreen } from '@/screens/data/health/DataTotalCaloriesBurnedScreen';
import { withTerm } from '@/screens/data/withTerm';
import { HealthConnect, setHealthConnectFixture } from '@/services/healthConnect/healthConnect.web';
import type { HealthRecordSet } from '@/services/healthConnect/previewHealthRecords';
import { SLEEP_STAGE } from '@/services/healthConnect/types';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { createAppStore } from '@/store/store';
import { fixClock } from '@/test/fixClock';
import { renderInRootStack } from '@/test/renderInRootStack';
import { API, setupTestBackend } from '@/test/setupTestBackend';
import { historiesFetched } from '@/test/storeActions';

const { server, seen } = setupTestBackend();

// Tests run in Tokyo time. Wednesday 8 May 2024, 15:00; the week from Monday 6 May.
const NOW = new Date(2024, 4, 8, 15);
const THIS_WEEK: TermInput = { from: new Date(2024, 4, 6), to: new Date(2024, 4, 12) };
const LAST_WEEK: TermInput = { from: new Date(2024, 3, 29), to: new Date(2024, 4, 5) };
/**
 * Takes local parts of May 2024 and gives UTC text, so a night that starts at 23:00 on the 7th
 * keeps its local day whatever the text says.
 */
const at = (date: number, hour: number, minute = 0) => new Date(2024, 4, date, hour, minute).toISOString();
const _ = undefined;

/**
 * Two step records on 8 May check the daily sum, and the one on 6 May is in the week but not
 * today. The two sleep stages overlap from 00:30 to 01:00, which tells a merged night of 3 hours
 * from a plain sum of 3.5. The calories add up to 812.4, which is expected as 812.
 */
const RECORDS: HealthRecordSet = {
  Steps: [
    { startTime: at(8, 9), endTime: at(8, 10), count: 1234, metadata: { id: 's1' } },
    { startTime: at(8, 11), endTime: at(8, 12), count: 766, metadata: { id: 's2' } },
    { startTime: at(6, 9), endTime: at(6, 10), count: 4000, metadata: { id: 's0' } },
  ],
  SleepSession: [
    {
      startTime: at(7, 23),
      endTime: at(8, 2),
      stages: [
        { startTime: at(7, 23), endTime: at(8, 1), stage: SLEEP_STAGE.LIGHT },
        { startTime: at(8, 0, 30), endTime: at(8, 2), stage: SLEEP_STAGE.DEEP },
      ],
    },
  ],
  TotalCaloriesBurned: [
    { startTime: at(8, 0), endTime: at(8, 12), energy: { inKilocalories: 512.4 }, metadata: { id: 'c1' } },
    { startTime: at(8, 12), endTime: at(8, 14, 30), energy: { inKilocalories: 300 }, metadata: { id: 'c2' } },
  ],
};

/**
 * Gives 8 May a score, so its rows end in 74 while rows of other days end in "-".
 */
const SCORED: HistoryRecord = {
  id: 'a8',
  type: 'analysis',
  datetime: at(8, 7),
  record: { status: 3, ssi_score: 30, score: 74 },
};

const Tabs = createBottomTabNavigator();
function Other() {
  return <Text>other</Text>;
}

/** The screen as a tab beside another, with the data tab's week. */
function Harness({ Screen, term }: { Screen: ComponentType<DataTabScreenProps>; term: TermInput }) {
  // The term comes through the context, so rerendering with another term changes the week while
  // the tab stays focused.
  return (
    <DataTermContext.Provider value={term}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen
          name="Health"
          getComponent={() => withTerm(Screen, 'Health')}
          options={{ tabBarButtonTestID: 'tab-health' }}
        />
        <Tabs.Screen name="Other" component={Other} options={{ tabBarButtonTestID: 'tab-other' }} />
      </Tabs.Navigator>
    </DataTermContext.Provider>
  );
}

let posted = 0;
// Clearing the AppState mock drops the calls of earlier tests, so the last listener found in a
// test is its own. The post handler answers with the sent body plus a running id, and the counter
// restarts at new1 for each test.
beforeEach(() => {
  fixClock(NOW);
  jest.mocked(AppState.addEventListener).mockClear();
  setHealthConnectFixture({ records: RECORDS });
  posted = 0;
  server.use(
    http.post(`${API}/user/data/history`, async ({ request }) => {
      const id = `new${(posted += 1)}`;
      const body = (await request.json()) as Omit<HistoryRecord, 'id'>;
      return HttpResponse.json({ ...body, id });
    }),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The graph is awaited before the layout event because the event needs a mounted element. The size
 * is given by hand, as the test renderer performs no layout.
 */
async function show(Screen: ComponentType<DataTabScreenProps>, term = THIS_WEEK) {
  const store = createAppStore();
  store.dispatch(historiesFetched(SCORED));
  const view = renderInRootStack(<Harness Screen={Screen} term={term} />, { store });
  await screen.findByTestId('line-graph');
  fireEvent(screen.getByTestId('line-graph'), 'layout', {
    nativeEvent: { layout: { width: 340, height: 300 } },
  });
  return view;
}

/**
 * A function rather than a value, so each call sees the props of the latest render; reads finish
 * after the first one.
 */
const graph = () => screen.UNSAFE_getByType(LineGraph).props;
const rows = () =>
  screen.queryAllByTestId('data-list-row').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((node) => node.props.children),
  );
/**
 * Lists the sample ids inside the posted records, in the order sent, and not the history ids that
 * the backend gives back.
 */
const postedIds = () =>
  seen.flatMap(({ method, body }) =>
    method === 'POST' ? [(body as { record: { id: string } }).record.id] : [],
  );

describe('the health graph screens', () => {
  // Series run from Monday, so 8 May is at index 2. Steps give 1234 + 766 = 2000 for that day. The
  // expected posts leave out s0, which belongs to Monday, and the ids of the sleep stages are
  // their start and end times joined. The calorie row shows 12:00, the later of the two starts.
  it.each`
    name                               | Screen                           | series                         | range            | unit         | rowsShown                                            | posts
    ${'DataStepCountScreen'}           | ${DataStepCountScreen}           | ${[4000, _, 2000, _, _, _, _]} | ${[1000, 10000]} | ${'歩'}      | ${[['5/8', '2000歩', '74'], ['5/6', '4000歩', '-']]} | ${['s1', 's2']}
    ${'DataSleepScreen'}               | ${DataSleepScreen}               | ${[_, _, 3, _, _, _, _]}       | ${[1, 10]}       | ${undefined} | ${[['5/8', '3時間0分', '74']]}                       | ${[`${at(7, 23)}${at(8, 1)}`, `${at(8, 0, 30)}${at(8, 2)}`]}
    ${'DataTotalCaloriesBurnedScreen'} | ${DataTotalCaloriesBurnedScreen} | ${[_, _, 812, _, _, _, _]}     | ${[100, 1000]}   | ${'kcal'}    | ${[['5/8', '12:00', '812kcal', '74']]}               | ${['c1', 'c2']}
  `(
    '$name reads the week, draws it and mirrors today',
    async ({ Screen, series, range, unit, rowsShown, posts }) => {
      await show(Screen);
      // Posting is asynchronous, hence the wait. The comparison also fixes the order of the posts
      // and fails on a duplicate.
      await waitFor(() => expect(postedIds()).toEqual(posts));
      const { data, defaultRange, unit: graphUnit, lineCount } = graph();
      expect(data.map(({ value }: { value?: number }) => value)).toEqual(series);
      expect({ defaultRange, graphUnit, lineCount }).toEqual({
        defaultRange: range,
        graphUnit: unit,
        lineCount: 10,
      });
      expect(rows()).toEqual(rowsShown);
      expect(screen.getByText('※連携しているヘルスデータの値を表示しています。')).toBeTruthy();
    },
  );

  it("shows the night's hours and minutes in the balloon and opens that day's score detail", async () => {
    const { opened } = await show(DataSleepScreen);
    await screen.findByText('3時間0分');
    // Hours and minutes are separate strings without padding, so a full hour has "0" and not "00".
    expect(graph().data[2].sleepTime).toEqual({ hour: '3', minute: '0' });
    fireEvent.press(screen.getByTestId('graph-balloon'));
    expect(opened).toHaveBeenCalledWith('FullPageModalStackNavigator', {
      screen: 'ScoreDetailScreen',
      params: { date: new Date(2024, 4, 8) },
    });
  });

  it('reads on focus, on a new week while focused and on each return to the foreground', async () => {
    const read = jest.spyOn(HealthConnect, 'readRecords');
    // Keeps the start of the range for reads of steps alone; its length counts reads and its last
    // entry tells which week was read.
    const stepReads = () =>
      read.mock.calls.filter(([type]) => type === 'Steps').map(([, range]) => range.startTime);
    const view = await show(DataStepCountScreen);
    await waitFor(() => expect(stepReads()).toEqual([THIS_WEEK.from.toISOString()]));

    // Looked up anew on each call, because a render may have replaced the subscription and an old
    // listener would then be called.
    const listeners = () => jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
    await act(async () => listeners().at(-1)?.('active'));
    await act(async () => listeners().at(-1)?.('background'));
    // One read came from focus and one from "active"; "background" added none.
    expect(stepReads()).toHaveLength(2);

    // Another tab: no read on the foreground; back again: a read.
    await userEvent.press(screen.getByTestId('tab-other'));
    // The last subscription must be removed on leaving the tab, otherwise a return to the
    // foreground would read for a screen that is not shown.
    const removed = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value.remove as jest.Mock;
    expect(removed).toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('tab-health'));
    await waitFor(() => expect(stepReads()).toHaveLength(3));

    view.rerender(<Harness Screen={DataStepCountScreen} term={LAST_WEEK} />);
    await waitFor(() => expect(stepReads().at(-1)).toBe(LAST_WEEK.from.toISOString()));
    // Last week's list is drawn, and today's records are left as they are.
    await waitFor(() => expect(rows()).toEqual([]));
    // The same two samples were read again on the foreground and on refocus without a second post.
    // Last week's empty list must not count as today's samples having vanished, so no delete is
    // sent either.
    expect(postedIds()).toEqual(['s1', 's2']);
    expect(seen.filter(({ method }) => method === 'DELETE')).toEqual([]);
  });

  it('an earlier week shown posts nothing', async () => {
    await show(DataStepCountScreen, LAST_WEEK);
    await waitFor(() => expect(graph().data).toHaveLength(7));
    // Lets pending promises settle, so that a late request would be recorded before the check that
    // nothing at all was sent.
    await act(async () => undefined);
    expect(seen).toEqual([]);
  });
});
