/*
 * Exercises the programs tab together with the real challenge picker, over a real store and a
 * mocked backend. Each test seeds the store through `renderTab`, acts by pressing rows and
 * buttons, and reads the result from the screen. Further pages come from `answerPage`, and the
 * requests made are checked through `seen`. The first group covers what the tab shows for a given
 * store, the second the picker: its rows, its paging and how a choice comes back to the tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { Text } from 'react-native';

import { ChallengeStatus, Difficulty, Goal } from '@/constants/challengeEnums';
import { ReportChallengeScreen } from '@/screens/challenge/reports/ReportChallengeScreen';
import { SelectChallengeDialogScreen } from '@/navigation/SelectChallengeDialogScreen';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import { createAppStore } from '@/store/store';
import type { Trial } from '@/store/trials/Trial';
import { render } from '@/test/render';
import { API, setupTestBackend } from '@/test/setupTestBackend';

/**
 * `server` takes the handlers of a single test, and `seen` collects the requests that reached the
 * backend.
 */
const { server, seen } = setupTestBackend();

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The offset is written out, so the instant is the same on any machine. It is the start of week 0,
 * and `week(n)` goes back n times seven days: week 1 starts on 24 April, week 2 on 17 April.
 */
const FIRST = new Date('2024-05-01T09:00:00+09:00');

/**
 * The length and border colour come back in assertions: 4 as the part after the slash in "2週目/4",
 * the colour as the border of the picker's trial label.
 */
const TRIAL: Trial = {
  id: 't1',
  title: '腸内フローラ改善トライアル',
  duration_weeks: 4,
  display_style: { border_color: '#5FA88A' },
};

/** Week `n` counted back from 2024-05-01, one week apart. */
const week = (n: number, overrides: Partial<ChallengeData> = {}): ChallengeData =>
  makeChallengeData(new Date(FIRST.getTime() - n * 7 * DAY_MS), undefined, {
    id: `c${n}`,
    status: ChallengeStatus.COMPLETED,
    ...overrides,
  });

/**
 * `fetched` stands for the challenges already in the list, `total` for how many the backend has.
 * The two differ when a test needs a further page to load.
 */
type Setup = { current?: ChallengeData; fetched?: ChallengeData[]; total?: number };

/**
 * The defaults build on one another from left to right: a current challenge alone counts as
 * fetched, and the total is the number fetched. A test that wants a current challenge outside the
 * list has to pass `fetched: []` itself.
 */
function storeWith({ current, fetched = current ? [current] : [], total = fetched.length }: Setup) {
  // A throwaway store supplies the initial state, so the slices not overridden below keep their
  // real starting values.
  const base = createAppStore().getState();
  // `ids` keeps the order of `fetched`, which matters because the tab falls back to the first id.
  // The `lastEvaluated` values are the cursor that the paging test expects to find in its request.
  return createAppStore({
    ...base,
    challenges: {
      ...base.challenges,
      ids: fetched.map((challenge) => challenge.id),
      entities: Object.fromEntries(fetched.map((challenge) => [challenge.id, challenge])),
      currentChallenge: current ?? null,
      total,
      lastEvaluated: { last_start_date: '2024-04-01T00:00:00.000Z', last_challenge_id: 'cursor-id' },
    },
    trials: { ids: [TRIAL.id], entities: { [String(TRIAL.id)]: TRIAL } },
  });
}

const Root = createNativeStackNavigator();

/**
 * Writes the route's params as one JSON string, so a test can parse the text back and compare the
 * params as an object.
 */
function Opened({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The tab under a root stack holding the real picker and stand-ins for the other routes. */
function renderTab(setup: Setup) {
  // Both the tab and the picker work on this one store, so a page fetched in the picker reaches
  // the tab as well.
  const store = storeWith(setup);
  render(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="ReportChallengeScreen" component={ReportChallengeScreen} />
      <Root.Screen name="SelectChallengeDialogScreen" component={SelectChallengeDialogScreen as never} />
      <Root.Screen name="FullPageModalStackNavigator" component={Opened} />
      <Root.Screen name="DialogStackNavigator" component={Opened} />
    </Root.Navigator>,
    { store },
  );
  return store;
}

/**
 * A function and not a stored element, so each call reads the row as it is after the latest
 * render.
 */
const period = () => screen.getByTestId('report-challenge-period');
/**
 * Waits for the dialog because the picker is a route of its own, opened by navigation. It works
 * only when at least two challenges are fetched; otherwise the row is disabled.
 */
const openPicker = async () => {
  fireEvent.press(period());
  return screen.findByTestId('select-challenge-dialog');
};
/**
 * Uses `queryAll`, which gives an empty array instead of throwing when no row is present.
 */
const pickerRows = () => screen.queryAllByTestId(/^select-challenge-row-/);

/** The backend's next page: the given challenges, of `total` in all. */
const answerPage = (challenges: ChallengeData[], total: number) =>
  server.use(http.get(`${API}/user/data/challenge`, () => HttpResponse.json({ challenges, total })));

describe('the programs report tab', () => {
  it('says there is no report without any challenge', () => {
    // No current challenge and nothing fetched: the record is undefined, no dates are passed and
    // only the message is left.
    renderTab({});
    expect(screen.getByText('表示するレポートがありません。')).toBeVisible();
    expect(screen.queryByTestId('report-challenge-period')).toBeNull();
  });

  it('shows the current challenge’s trial week and its period from the start to seven days on', async () => {
    renderTab({
      current: week(0, { status: ChallengeStatus.ONGOING, trialId: 't1', trialWeek: 2 }),
      fetched: [],
    });
    // The end date is the start plus seven days, 1 May to 8 May, so it equals the start of the
    // following week.
    expect(within(period()).getByText('2024年05月01日 ~ 2024年05月08日')).toBeVisible();
    const trial = screen.getByTestId('report-challenge-trial');
    expect(within(trial).getByText('腸内フローラ改善トライアル')).toBeVisible();
    expect(within(trial).getByText('2週目/4')).toBeVisible();
    // Only one challenge is known: the period opens nothing.
    expect(screen.queryByTestId('report-challenge-arrow')).toBeNull();
    // With nothing in `ids`, `onEdit` is undefined and the row is disabled, so the press must have
    // no effect.
    fireEvent.press(period());
    expect(screen.queryByTestId('select-challenge-dialog')).toBeNull();

    fireEvent.press(trial);
    const opened = await screen.findByTestId('opened-FullPageModalStackNavigator');
    // The trial details open read-only from here: `canParticipate` is false, and the id comes from
    // the trial's entry.
    expect(JSON.parse(String(opened.props.children))).toEqual({
      screen: 'TrialDetailsScreen',
      params: { trialId: 't1', canParticipate: false },
    });
  });

  // Type and rank vary on their own. In the second row the type is -1, which gives no description,
  // yet ssi 3 with a score of 30 still gives a rank.
  it.each`
    case                       | analysisData                | intestineType | hasType  | hasRank
    ${'no week data'}          | ${undefined}                | ${undefined}  | ${false} | ${false}
    ${'a rank without a type'} | ${{ ssi: 3, ssiScore: 30 }} | ${-1}         | ${false} | ${true}
    ${'a type and a rank'}     | ${{ ssi: 3, ssiScore: 30 }} | ${5}          | ${true}  | ${true}
  `('shows the type and rank blocks for $case', ({ analysisData, intestineType, hasType, hasRank }) => {
    renderTab({ current: week(0, { analysisData, intestineType }) });
    // The graph and the task list are expected in all three cases, as they depend on the challenge
    // and not on its analysis.
    expect(screen.getByTestId('line-graph')).toBeVisible();
    expect(screen.getByTestId('challenge-task-done-list')).toBeVisible();
    expect(screen.queryAllByTestId('report-challenge-type')).toHaveLength(hasType ? 1 : 0);
    expect(screen.queryAllByTestId('challenge-type-chart')).toHaveLength(hasType ? 1 : 0);
    expect(screen.queryAllByTestId('challenge-rank')).toHaveLength(hasRank ? 1 : 0);
  });

  it('falls back to the first fetched challenge, suspended or not, which the picker leaves out', async () => {
    // There is no current challenge, so `ids[0]`, the suspended week 1, is shown. Two are fetched,
    // which is enough for the arrow.
    renderTab({ fetched: [week(1, { status: ChallengeStatus.SUSPENDED }), week(2)] });
    expect(within(period()).getByText('2024年04月24日 ~ 2024年05月01日')).toBeVisible();
    expect(screen.getByTestId('report-challenge-arrow')).toBeVisible();
    await openPicker();
    // The picker lists only week 2. The shown week is the one it leaves out, so no row can carry
    // the check mark.
    expect(pickerRows().map((row) => row.props.testID)).toEqual(['select-challenge-row-c2']);
    expect(screen.queryByTestId('select-challenge-check')).toBeNull();
  });
});

describe('the challenge picker', () => {
  it('lists each week with its goal, trainer, period and trial, the shown one checked', async () => {
    // This week has a trial and the other has none, so one list shows a row with the trial label
    // and one without.
    const current = week(0, {
      status: ChallengeStatus.ONGOING,
      goal: Goal.DIARRHEA,
      difficulty: Difficulty.CUSTOM,
      trialId: 't1',
      trialWeek: 2,
    });
    renderTab({
      current,
      fetched: [current, week(1, { goal: Goal.PERFORMANCE, difficulty: Difficulty.HARD })],
    });
    await openPicker();
    // The rows follow the fetched order, the current week first. The later queries look inside one
    // row at a time, since both rows have texts of the same kind.
    const [first, second] = pickerRows();
    expect(within(first!).getByText('[2週目/4] 腸内フローラ改善トライアル')).toBeVisible();
    expect(within(first!).getByTestId('select-challenge-trial')).toHaveStyle({ borderColor: '#5FA88A' });
    expect(within(first!).getByText('下痢気味を解消したい')).toBeVisible();
    expect(within(first!).getByText('一人で取り組む')).toBeVisible();
    expect(within(first!).getByText('2024年05月01日 ~ 2024年05月08日')).toBeVisible();
    expect(within(first!).getByTestId('select-challenge-check')).toBeVisible();
    expect(within(second!).getByText('パフォーマンスを上げたい')).toBeVisible();
    expect(within(second!).getByText('とことん腸活モード')).toBeVisible();
    expect(within(second!).queryByTestId('select-challenge-trial')).toBeNull();
  });

  it('shows the week chosen, and the current one again once the list has grown and closed', async () => {
    const current = week(0, { status: ChallengeStatus.ONGOING });
    // Three of four are fetched, which leaves "show more" enabled for the second half of the test.
    renderTab({ current, fetched: [current, week(1), week(2)], total: 4 });
    await openPicker();
    fireEvent.press(screen.getByTestId('select-challenge-row-c2'));
    await waitFor(() => expect(screen.queryByTestId('select-challenge-dialog')).toBeNull());
    // Two weeks before 1 May is 17 April, so the pick has replaced the current week.
    expect(within(period()).getByText('2024年04月17日 ~ 2024年04月24日')).toBeVisible();

    answerPage([week(3)], 4);
    await openPicker();
    // Loading week 3 changes the store's `entities`, and the pick of week 2 was tied to the old
    // ones.
    await act(async () => fireEvent.press(screen.getByTestId('select-challenge-more')));
    await waitFor(() => expect(pickerRows()).toHaveLength(4));
    // Closes the picker without choosing, so no new pick takes the place of the lapsed one.
    fireEvent.press(screen.getByLabelText('閉じる'));
    await waitFor(() => expect(screen.queryByTestId('select-challenge-dialog')).toBeNull());
    // Back to the current week: the tab fell through to its default as the old pick no longer
    // matched the store.
    expect(within(period()).getByText('2024年05月01日 ~ 2024年05月08日')).toBeVisible();
  });

  it('fetches the page after the cursor, and shows a week of that page once chosen', async () => {
    // Weeks 0 to 9 are in the store and the backend holds eleven, so exactly one is left to fetch.
    const fetched = Array.from({ length: 10 }, (_, n) => week(n));
    renderTab({ current: fetched[0], fetched, total: 11 });
    answerPage([week(10)], 11);
    await openPicker();
    await act(async () => fireEvent.press(screen.getByTestId('select-challenge-more')));
    await waitFor(() => expect(pickerRows()).toHaveLength(11));
    // One request only, with the page size and both cursor parts taken from the `lastEvaluated`
    // set in `storeWith`.
    expect(seen.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      {
        method: 'GET',
        path: '/user/data/challenge',
        query: { limit: '10', last_start_date: '2024-04-01T00:00:00.000Z', last_challenge_id: 'cursor-id' },
      },
    ]);
    // Eleven rows of a total of eleven: nothing is left to load.
    expect(screen.getByTestId('select-challenge-more')).toBeDisabled();

    // Week 10 was not in the store when the tab handed over its callback. The choice works because
    // the callback reads the store when it is called.
    fireEvent.press(screen.getByTestId('select-challenge-row-c10'));
    await waitFor(() => expect(screen.queryByTestId('select-challenge-dialog')).toBeNull());
    // Seventy days before 1 May 2024 is 21 February, counting the leap day: 30 days back to 1
    // April, 61 to 1 March, and nine more.
    expect(within(period()).getByText('2024年02月21日 ~ 2024年02月28日')).toBeVisible();
  });

  it('keeps the show-more button off once every challenge is listed', async () => {
    // Ten fetched of ten, so the button is disabled from the moment the picker opens.
    const fetched = Array.from({ length: 10 }, (_, n) => week(n));
    renderTab({ current: fetched[0], fetched, total: 10 });
    await openPicker();
    expect(screen.getByTestId('select-challenge-more')).toBeDisabled();
  });

  it('sends a request for each press while a page loads, and lists each week once', async () => {
    renderTab({ current: week(0), fetched: [week(0), week(1)], total: 3 });
    answerPage([week(2)], 3);
    await openPicker();
    // Both presses happen inside one act, so the second comes before the answer to the first.
    await act(async () => {
      fireEvent.press(screen.getByTestId('select-challenge-more'));
      fireEvent.press(screen.getByTestId('select-challenge-more'));
    });
    // Both requests must have gone out before the rows are counted; otherwise the list could look
    // right after just one answer.
    await waitFor(() => expect(seen).toHaveLength(2));
    await waitFor(() => expect(pickerRows()).toHaveLength(3));
    // Both answers carry week 2, and it still appears once, after the weeks already there.
    expect(pickerRows().map((row) => row.props.testID)).toEqual([
      'select-challenge-row-c0',
      'select-challenge-row-c1',
      'select-challenge-row-c2',
    ]);
  });

  it('tells a failed page and leaves the list as it was, ready for another try', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The handler answers 503 for the page request, so the press below takes the error path.
    server.use(
      http.get(`${API}/user/data/challenge`, () => HttpResponse.json({ message: 'down' }, { status: 503 })),
    );
    renderTab({ current: week(0), fetched: [week(0), week(1)], total: 5 });
    await openPicker();
    await act(async () => fireEvent.press(screen.getByTestId('select-challenge-more')));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'システムエラーが発生しました。' }),
      ),
    );
    // The two rows are still there, and with two of five listed the button must stay enabled for a
    // retry.
    expect(pickerRows()).toHaveLength(2);
    expect(screen.getByTestId('select-challenge-more')).toBeEnabled();
  });
});
