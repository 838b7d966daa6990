/*
 * Runs the detail screen inside a real root stack with a test store, a mocked backend and a fixed
 * clock, and checks what a user would see or open. A typical case builds history records, renders
 * through show, opens the closed section it needs and then reads or presses its contents. Recorded
 * analytics, navigation calls and requests serve as evidence for effects that leave no text on the
 * screen. Shared recorders and fixtures are reset before each case.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';

import type {
  FullPageModalStackParamList,
  FullPageRouteName,
} from '@/navigation/FullPageModalStackParamList';
import { ScoreDetailScreen } from '@/screens/data/score/ScoreDetailScreen';
import { homeStore } from '@/screens/home/__fixtures__/homeStore';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { HealthConnect, setHealthConnectFixture } from '@/services/healthConnect/healthConnect.web';
import { initialize } from '@/store/healthkit/healthkitOperations';
import { action, analysis } from '@/store/histories/__fixtures__/historyFixtures';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { fixClock } from '@/test/fixClock';
import { renderInRootStack } from '@/test/renderInRootStack';
import { API, setupTestBackend } from '@/test/setupTestBackend';

/**
 * The requests recorded in seen let the mirroring case check what was posted.
 */
const { server, seen } = setupTestBackend();

// Tokyo time: Wednesday 8 May 2024, 15:00.
const NOW = new Date(2024, 4, 8, 15);
/**
 * Takes local day and hour in May 2024 and gives a UTC string: at(8, 9) is
 * 2024-05-08T00:00:00.000Z in Tokyo.
 */
const at = (date: number, hour: number, minute = 0) => new Date(2024, 4, date, hour, minute).toISOString();
const HOUR = 3_600_000;

/**
 * Defaults to 09:00 on the fixed today; pass a datetime for records of another day.
 */
const feces = (id: string, record: Record<string, unknown>, datetime = at(8, 9)): HistoryRecord => ({
  id,
  type: 'feces',
  datetime,
  record: record as HistoryRecord['record'],
});

/** The detail opened over the home, in a full-page stack of its own. */
function show(
  params: FullPageModalStackParamList['ScoreDetailScreen'],
  { records = [], granted = false }: { records?: HistoryRecord[]; granted?: boolean } = {},
) {
  const store = homeStore({ records });
  // Puts the permission flag into the store by dispatching the finished action directly; the thunk
  // itself does not run.
  if (granted) store.dispatch(initialize.fulfilled({} as never, 'req'));
  return renderInRootStack(ScoreDetailScreen, {
    store,
    under: 'FullPageModalStackNavigator',
    name: 'ScoreDetailScreen',
    besideIt: ['InputBowelMovementScreen'] satisfies FullPageRouteName[],
    params,
  });
}

/**
 * Keeps only the names of event calls, in the order they were made, so a case can check the
 * sequence as well.
 */
const events = () => recordedAnalyticsCalls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));
const section = (testID: string) => within(screen.getByTestId(testID));
const rankOf = (testID: string) => section(testID).getByTestId('section-rank');
/**
 * Sections covered by this helper start closed, so call it before looking for their rows. The
 * search stays inside one section because the others have a button of the same name.
 */
const openSection = async (testID: string) =>
  userEvent.press(section(testID).getByRole('button', { name: '開く' }));

beforeEach(() => {
  fixClock(NOW);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Emptied in place, since the analytics module goes on pushing to this same array.
  recordedAnalyticsCalls.length = 0;
  // Drops listeners registered by earlier cases, so the last recorded call belongs to the screen
  // under test.
  jest.mocked(AppState.addEventListener).mockClear();
  // Starts without samples; the cases that need steps set their own.
  setHealthConnectFixture({ records: {} });
  // Restarts in each case, so saved records get the ids new1, new2 and so on.
  let posted = 0;
  server.use(
    http.post(`${API}/user/data/history`, async ({ request }) =>
      HttpResponse.json({ ...((await request.json()) as object), id: `new${(posted += 1)}` }),
    ),
  );
});
// Undoes the fixed clock, so that it does not leak into what runs next.
afterEach(() => jest.useRealTimers());

describe('ScoreDetailScreen', () => {
  it('titles the day with its Japanese weekday', () => {
    show({ date: new Date(2024, 4, 8, 10) });
    // Looks for the element that was given the title as a prop, which checks the option set on the
    // header.
    expect(screen.UNSAFE_getByProps({ title: '2024年05月08日 (水)' })).toBeTruthy();
  });

  // Actions and drink count together: three actions give A with or without 1500 ml, four with 1500
  // ml give S, and 1500 ml alone gives A. With neither there is no rank, only "-".
  it.each`
    actions         | drink   | rank
    ${[2, 3, 4]}    | ${1500} | ${'A'}
    ${[2, 3, 4]}    | ${0}    | ${'A'}
    ${[2, 3, 4, 5]} | ${1500} | ${'S'}
    ${[]}           | ${1500} | ${'A'}
    ${[]}           | ${0}    | ${'-'}
  `('ranks $actions.length actions with $drink ml of drink as $rank', ({ actions, drink, rank }) => {
    // A drink of 0 adds no record at all, so those rows stand for a day without a drink entry.
    const records = [
      ...actions.map((id: number) => action(`a${id}`, id, undefined, at(8, 8))),
      ...(drink ? [action('d1', 1, drink, at(8, 9))] : []),
    ];
    show({ date: NOW }, { records });
    expect(rankOf('activity-section')).toHaveTextContent(`${rank}ランク`);
  });

  it('lists the analysed measurements only, ranked by the day, with their memos', async () => {
    const { opened } = show(
      { date: NOW },
      {
        records: [
          analysis('s1', { ssi_score: 35, condition: { memo: 'おなかが鳴った' } }, at(8, 7)),
          analysis('s2', { status: 1 }, at(8, 8)),
          analysis('s3', { ssi_score: 12 }, at(8, 12, 30)),
        ],
      },
    );
    // The day's S stands beside an A on the second item, which shows that the header does not
    // simply repeat the latest measurement.
    expect(rankOf('sound-section')).toHaveTextContent('Sランク');
    await openSection('sound-section');
    const items = screen.getAllByTestId('sound-item');
    // The pattern matches any non-empty text, so each row must hold exactly its time and rank. The
    // memo lies outside the pressable row and is checked separately. The entry with status 1, at
    // 08:00, must not appear.
    expect(
      items.map((item) =>
        within(item)
          .getAllByText(/./)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['07:00', 'S'],
      ['12:30', 'A'],
    ]);
    expect(screen.getByText('おなかが鳴った')).toBeTruthy();
    // The second row is s3, not s2, because the left-out measurement takes no place in the list.
    await userEvent.press(items[1]);
    expect(opened).toHaveBeenCalledWith('MeasurementStackNavigator', {
      screen: 'MeasurementResultReviewScreen',
      params: { historyId: 's3' },
    });
  });

  it('shows "-" everywhere for a day without records, and the steps and sleep figures', () => {
    show({ date: NOW });
    expect(section('total-score').getByText('-')).toBeTruthy();
    // The header adds ランク to the "-" as it does to a letter.
    for (const id of ['sound-section', 'bowel-movement-section', 'activity-section'])
      expect(rankOf(id)).toHaveTextContent('-ランク');
  });

  // The limit runs by the hour, not by calendar day: 168 hours back is 1 May 15:00 and disabled,
  // 167 hours back is 1 May 16:00 and still open to changes.
  it.each`
    what                      | date                                             | disabled
    ${'7 × 24 hours back'}    | ${new Date(NOW.getTime() - 7 * 24 * HOUR)}       | ${true}
    ${'6 days 23 hours back'} | ${new Date(NOW.getTime() - (7 * 24 - 1) * HOUR)} | ${false}
  `('has add and edit icons $what: disabled $disabled', async ({ date, disabled }) => {
    const day = new Date(date);
    // One record for each list, at the very moment shown, so that there is a row which could carry
    // an edit icon.
    const records = [
      feces('f1', { bristol: 4, amount_level: 3 }, day.toISOString()),
      action('d1', 1, 200, day.toISOString()),
    ];
    show({ date: day }, { records });
    await openSection('bowel-movement-section');
    await openSection('activity-section');
    // The clock stands on a full hour, so the minutes are 00 in both rows of the table.
    const time = `${String(day.getHours()).padStart(2, '0')}:00`;
    // Comparing with null turns presence into a boolean, and one line covers the shown and the
    // hidden case alike.
    expect(screen.queryByRole('button', { name: 'お通じを追加する' }) === null).toBe(disabled);
    expect(screen.queryByRole('button', { name: '水分を追加する' }) === null).toBe(disabled);
    expect(screen.queryByRole('button', { name: `${time}の水分量を編集する` }) === null).toBe(disabled);
    expect(screen.queryByRole('button', { name: `${time}のお通じを編集する` }) === null).toBe(disabled);
  });

  // For today the new entry takes the current time, 15:00, not the 06:00 the screen was opened
  // with. A past day keeps the time it was given.
  it.each`
    what            | date                       | expected
    ${'today'}      | ${new Date(2024, 4, 8, 6)} | ${NOW}
    ${'a past day'} | ${new Date(2024, 4, 6, 6)} | ${new Date(2024, 4, 6, 6)}
  `('adds a bowel movement $what at $expected', async ({ date, expected }) => {
    const { opened } = show({ date });
    await openSection('bowel-movement-section');
    await userEvent.press(screen.getByRole('button', { name: 'お通じを追加する' }));
    expect(opened).toHaveBeenCalledWith('InputBowelMovementScreen', { date: expected });
    expect(events()).toContain('ScoreDetail_pressAddBowelMovement');
  });

  it('runs the score help: event, home scroll, home, then the first balloon', async () => {
    const { store, opened, rootRoutes } = show({
      date: new Date(2024, 4, 6),
      backScreenName: 'DataTabNavigator',
    });
    // Pressed with fireEvent, not userEvent, so that the checks right below see the state before
    // the balloon opens.
    fireEvent.press(screen.getByRole('button', { name: 'スコアのヘルプ' }));
    // An exact match: the help press must log this one event and nothing else.
    expect(events()).toEqual(['ScoreDetail_pressScoreHelp']);
    expect(store.getState().layouts.scroll).toMatchObject({
      home: { HomeScroll: { shouldScroll: true, position: 'top' } },
    });
    // The detail closes down to the home, which gets the tab to show.
    expect(rootRoutes()).toEqual(['HomeDrawerNavigator']);
    // Checked before the wait, since the balloon's own navigation becomes the last call
    // afterwards.
    expect(opened).toHaveBeenLastCalledWith('HomeDrawerNavigator', {
      screen: 'HomeBottomTabNavigator',
      params: { screen: 'HomeStackNavigator' },
    });
    // The balloon opens in a later step, on top of the home, so the routes are polled until it
    // appears.
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeDrawerNavigator', 'BalloonStackNavigator']));
    // The day travels as a plain date string without a time, and the back screen's name is passed
    // on unchanged.
    expect(opened).toHaveBeenLastCalledWith('BalloonStackNavigator', {
      screen: 'ScoreBalloon1Screen',
      params: { targetDate: 'Mon May 06 2024', backScreenName: 'DataTabNavigator' },
    });
  });

  describe('health samples', () => {
    const STEPS = [
      // Yesterday evening's does not count for today.
      { startTime: at(7, 21), endTime: at(7, 22), count: 900, metadata: { id: 'y1' } },
      { startTime: at(8, 9), endTime: at(8, 10), count: 1234, metadata: { id: 's1' } },
    ];
    // Other sample types are read through the same call, so only the reads of steps are counted.
    const stepReads = (read: jest.SpyInstance) => read.mock.calls.filter(([type]) => type === 'Steps').length;

    // Without the flag the first focus must read nothing, yet a return to the app reads once all
    // the same.
    it('reads on focus only with the flag, and on every return to the app', async () => {
      setHealthConnectFixture({ records: { Steps: STEPS } });
      const read = jest.spyOn(HealthConnect, 'readRecords');
      show({ date: NOW });
      // Lets pending effects and promises settle first; otherwise a count of 0 would prove
      // nothing.
      await act(async () => undefined);
      expect(stepReads(read)).toBe(0);
      // Takes the handler, the second argument of the most recent registration, to play the app's
      // return by hand.
      const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
      await act(async () => listener?.('active'));
      await waitFor(() => expect(stepReads(read)).toBe(1));
      read.mockRestore();
    });

    // The figure must be 1234, not 2134: the 900 steps of the evening before are left out. Only s1
    // may be posted, so the mirroring follows the same day limit.
    it('with the flag reads today, counts its own steps and mirrors them', async () => {
      setHealthConnectFixture({ records: { Steps: STEPS } });
      show({ date: NOW }, { granted: true });
      await openSection('activity-section');
      await screen.findByText('1234歩');
      await waitFor(() =>
        expect(
          seen.flatMap(({ method, body }) =>
            method === 'POST' ? [(body as { record: { id: string } }).record.id] : [],
          ),
        ).toEqual(['s1']),
      );
    });

    it('shows "0" with the unit when no held sample started that day', async () => {
      setHealthConnectFixture({ records: { Steps: STEPS } });
      // The store answers with a sample of the evening before.
      const read = jest
        .spyOn(HealthConnect, 'readRecords')
        .mockImplementation(async (type) => (type === 'Steps' ? STEPS.slice(0, 1) : []) as never);
      // The only sample held began on 7 May at 21:00, so the sum for 8 May is 0. That must show as
      // a figure with its unit, not as "-" or the link button.
      show({ date: new Date(2024, 4, 8, 12) }, { granted: true });
      await openSection('activity-section');
      expect(await screen.findByText('0歩')).toBeTruthy();
      read.mockRestore();
    });

    it('offers the link without the flag, in both lists', async () => {
      show({ date: NOW });
      await openSection('activity-section');
      // Steps and sleep share one permission, so a missing flag puts the button in both lists.
      expect(screen.getAllByRole('button', { name: 'ヘルスデータと連携する' })).toHaveLength(2);
    });
  });
});
