/*
 * Checks how the analysis screen polls the server for one history record and what it does with the
 * answers: wait on, open the result, or show an error dialog. A test queues the poll answers,
 * renders the screen with a history id and moves the fake clock from check to check. After a clock
 * step, flush() lets the network and the store finish, because setImmediate stays real while the
 * timers are fake. The requests seen by the test backend are counted to prove that polling went on
 * or ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { ja } from '@/i18n/ja';
import { renderMeasurement } from '@/screens/measurement/__fixtures__/measurementHarness';
import { POLL_INTERVAL_MS, RESULT_DELAY_MS } from '@/screens/measurement/UnderAnalysisScreen';
import { updateInitialMeasurement } from '@/store/general/generalSlice';
import { createAppStore } from '@/store/store';
import { API, setupTestBackend } from '@/test/setupTestBackend';

const { server, seen } = setupTestBackend();

const START = new Date(2026, 11, 10, 8, 0).getTime();
const TEXTS = {
  inProgress: '解析中です',
  complete: '解析が完了しました',
  systemError: 'システムエラーが発生しました。',
  networkError: '通信に失敗しました。',
  analyzeError: '腸音の解析に失敗しました。',
  timeout: '解析がタイムアウトしました。',
  skipShort: 'スキップする',
  home: 'HOMEへ',
  measureAgain: '腸音測定へ',
};

/** One poll answer: a record, a failure status, or no network. */
type PollAnswer = { status?: number; ssi_score?: number } | { failWith: number } | 'offline';

/**
 * The string has to be ruled out first, since the in operator throws on a string. An empty object
 * passes both checks and is sent as a record without status.
 */
const respond = (answer: PollAnswer) => {
  if (answer === 'offline') return HttpResponse.error();
  if ('failWith' in answer) return HttpResponse.json({ message: 'failed' }, { status: answer.failWith });
  return HttpResponse.json(answer);
};

/** Answers the polls in order; the last answer stands for any later poll. */
function answerPolls(answers: PollAnswer[]) {
  let index = 0;
  server.use(
    http.get(`${API}/user/intestine_analysis/history-1`, () => {
      // The index stops at the last answer: with two answers, the third poll gets the second one
      // again.
      const answer = answers[Math.min(index, answers.length - 1)]!;
      index += 1;
      return respond(answer) as HttpResponse<never>;
    }),
  );
}

/**
 * Each turn waits for a real setImmediate inside act, so promise chains can move on and be drawn.
 * The number of turns is fixed, because some tests wait to see that nothing happens.
 */
async function flush(turns = 30) {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const polls = () =>
  seen.filter(({ method, path }) => method === 'GET' && path === '/user/intestine_analysis/history-1');

/**
 * The store flag and the route parameter are set together, so the two agree on whether this is a
 * first measurement.
 */
function renderPolling({ isFirstTime = false } = {}) {
  const store = createAppStore();
  store.dispatch(updateInitialMeasurement(isFirstTime));
  return renderMeasurement({
    store,
    params: { screen: 'UnderAnalysisScreen', params: { historyId: 'history-1', isFirstTime } },
  });
}

/** The check that lands `seconds` after the start, 5 s after the one before. */
async function nextCheckAt(seconds: number) {
  // Setting the time fires no timer, so the polls in between are jumped over. For 200 the clock is
  // put at 195 s, and the 5 s that follow fire the waiting check at exactly 200 s.
  jest.setSystemTime(START + seconds * 1000 - POLL_INTERVAL_MS);
  act(() => jest.advanceTimersByTime(POLL_INTERVAL_MS));
  await flush();
}

/**
 * Looks for the key among the calls and ignores removals of other keys.
 */
const removedProgress = () =>
  jest
    .mocked(AsyncStorage.removeItem)
    .mock.calls.some(([key]) => key === STORAGE_KEYS.currentIntestineAnalysis);

beforeEach(() => {
  // flush() waits on setImmediate and would hang if that were faked. The fixed start gives
  // nextCheckAt() a known zero to count from.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: START });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // This mock keeps its calls from test to test, and removedProgress() would otherwise see an
  // earlier removal.
  jest.mocked(AsyncStorage.removeItem).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('UnderAnalysisScreen polling', () => {
  // removed tells whether the stored progress must be gone: a finished or failed analysis clears
  // it, whereas a timeout or a failed request keeps it. The time limit is inclusive, 140 s still
  // polls and 141 s does not, and it applies only to an unfinished answer, since one done at 200 s
  // is accepted.
  type Outcome = { dialog?: string; result?: boolean; removed: boolean; polling?: boolean };
  it.each<[string, [number, PollAnswer][], Outcome]>([
    ['done at once', [[0, { status: 3 }]], { result: true, removed: true }],
    [
      'done at 200 s',
      [
        [0, { status: 1 }],
        [200, { status: 3 }],
      ],
      { result: true, removed: true },
    ],
    [
      'in progress at exactly 140 s',
      [
        [0, { status: 1 }],
        [140, { status: 2 }],
      ],
      { polling: true, removed: false },
    ],
    [
      'in progress at 141 s',
      [
        [0, { status: 1 }],
        [141, { status: 2 }],
      ],
      { dialog: TEXTS.timeout, removed: false },
    ],
    [
      'failed analysis',
      [
        [0, { status: 1 }],
        [5, { status: -1 }],
      ],
      { dialog: TEXTS.analyzeError, removed: true },
    ],
    ['a 404', [[0, { failWith: 404 }]], { dialog: TEXTS.systemError, removed: false }],
    [
      'no network',
      [
        [0, { status: 1 }],
        [5, 'offline'],
      ],
      { dialog: TEXTS.networkError, removed: false },
    ],
    ['an answer without status', [[0, {}]], { dialog: TEXTS.networkError, removed: false }],
  ])('%s', async (_, steps, outcome) => {
    // The answers go out in order whatever the clock says; the seconds of a row only set when its
    // check lands.
    answerPolls(steps.map(([, answer]) => answer));
    const { currentRoute } = renderPolling();
    // The first check goes out right after the first drawing, not 5 s later.
    act(() => jest.advanceTimersByTime(0));
    await flush();
    expect(polls()).toHaveLength(1);
    for (const [seconds] of steps.slice(1)) await nextCheckAt(seconds);
    expect(polls()).toHaveLength(steps.length);

    if (outcome.result) {
      expect(screen.getByText(TEXTS.complete)).toBeOnTheScreen();
      // One millisecond short of the delay the route must not have changed, and the next one opens
      // the result, which fixes the delay exactly.
      act(() => jest.advanceTimersByTime(RESULT_DELAY_MS - 1));
      expect(currentRoute()?.name).toBe('UnderAnalysisScreen');
      act(() => jest.advanceTimersByTime(1));
      expect(currentRoute()).toMatchObject({
        name: 'MeasurementResultScreen',
        params: { historyId: 'history-1', isFirstTime: false },
      });
    }
    if (outcome.dialog) expect(screen.getByText(outcome.dialog)).toBeOnTheScreen();
    else expect(screen.queryByText(TEXTS.measureAgain)).toBeNull();
    expect(removedProgress()).toBe(outcome.removed);

    // Only an answer still in progress within the time plans another check.
    act(() => jest.advanceTimersByTime(POLL_INTERVAL_MS));
    await flush();
    expect(polls()).toHaveLength(steps.length + (outcome.polling ? 1 : 0));
  });

  it('ends polling for good when a check finds the screen covered', async () => {
    answerPolls([{ status: 1 }]);
    const { navigation } = renderPolling();
    act(() => jest.advanceTimersByTime(0));
    await flush();
    expect(polls()).toHaveLength(1);
    // The dialog stack covers the screen while its next check is already planned. That check sends
    // no request and plans no other, so even three more intervals after the return bring no poll.
    act(() => navigation.navigate('DialogStackNavigator'));
    act(() => jest.advanceTimersByTime(POLL_INTERVAL_MS));
    await flush();
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(3 * POLL_INTERVAL_MS));
    await flush();
    expect(polls()).toHaveLength(1);
    expect(screen.getByText(TEXTS.inProgress)).toBeOnTheScreen();
  });

  it('on the first measurement opens the result only after the launch data was read, even when that fails', async () => {
    answerPolls([{ status: 3 }]);
    // The empty function only satisfies the type checker. The promise runs its callback at once,
    // so release is the real resolver before the handler can be called.
    let release: () => void = () => undefined;
    const launchRead = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${API}/app/launch`, async () => {
        await launchRead;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    const { currentRoute } = renderPolling({ isFirstTime: true });
    expect(screen.getByTestId('indicator-text')).toHaveTextContent(ja.UnderAnalysis.TextFirst);
    act(() => jest.advanceTimersByTime(0));
    await flush();
    expect(seen.map(({ path }) => path)).toContain('/app/launch');
    // Five times the usual delay passes with the launch answer held back, so only that request can
    // be keeping the result closed.
    act(() => jest.advanceTimersByTime(5 * RESULT_DELAY_MS));
    expect(currentRoute()?.name).toBe('UnderAnalysisScreen');

    // The held request now ends with a 500. The failure counts as an end of the wait just as a
    // success would.
    release();
    await flush();
    act(() => jest.advanceTimersByTime(RESULT_DELAY_MS));
    expect(currentRoute()).toMatchObject({
      name: 'MeasurementResultScreen',
      params: { historyId: 'history-1', isFirstTime: true },
    });
  });
});

describe('UnderAnalysisScreen dialog', () => {
  it('measures again with only the recording screen left on the measurement stack', async () => {
    answerPolls([{ status: -1 }]);
    const { navigation } = renderPolling();
    act(() => jest.advanceTimersByTime(0));
    await flush();
    fireEvent.press(screen.getByText(TEXTS.measureAgain));
    // The current route alone would not show leftovers, so the stack's own routes are read from
    // the root state.
    const measurement = navigation
      .getRootState()
      ?.routes.find(({ name }) => name === 'MeasurementStackNavigator');
    expect(measurement?.state?.routes.map(({ name }) => name)).toEqual(['MeasurementScreen']);
    // Without parameters, the old history id is not carried into the new recording.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MeasurementScreen', params: undefined });
  });

  it.each([
    [true, TEXTS.skipShort],
    [false, TEXTS.home],
  ])('leaves for home (first measurement: %s) by %s', async (isFirstTime, title) => {
    // A 500 brings up the error dialog, whose leave button depends on the kind of measurement.
    answerPolls([{ failWith: 500 }]);
    const { rootRoutes, store } = renderPolling({ isFirstTime });
    act(() => jest.advanceTimersByTime(0));
    await flush();
    fireEvent.press(screen.getByText(title));
    expect(rootRoutes()).toEqual(['HomeDrawerNavigator']);
    // Leaving marks the measurement as skipped only when it was the first, so the flag must equal
    // isFirstTime.
    expect(store.getState().banners.skipped).toBe(isFirstTime);
  });
});
