/*
 * Drives the result screen that follows a measurement through its layouts, its replay and its
 * Finish button, for first and later measurements. renderResult seeds the store with one record
 * and, unless told otherwise, a challenge whose third day is the faked today, then opens the
 * screen in the real measurement stack. Finishing a later measurement saves the feedback, waits
 * FINISH_DELAY_MS, goes home and lets the completed task land, so the tests alternate between
 * flushing promises and moving the fake clock. The recorder, the sound player and the request log
 * are shared between tests, which is why the hooks reset the fakes and stop the recorder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { renderMeasurement } from '@/screens/measurement/__fixtures__/measurementHarness';
import { FINISH_DELAY_MS } from '@/screens/measurement/MeasurementResultScreen';
import { Recorder } from '@/screens/measurement/recorder/Recorder';
import { SAMPLE_SOUNDS } from '@/screens/measurement/SAMPLE_SOUNDS';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import { updateViewedFlags } from '@/store/general/generalSlice';
import { analysis } from '@/store/histories/__fixtures__/historyFixtures';
import type { AnalysisRecord } from '@/store/histories/historyTypes';
import { createAppStore } from '@/store/store';
import { playback, playedSounds } from '@/test/fakePlayback';
import { fakeRecorder } from '@/test/fakeRecorder';
import { API, setupTestBackend } from '@/test/setupTestBackend';
import { challengesFetched, historiesFetched } from '@/test/storeActions';

const { server, seen } = setupTestBackend();

// Noon on a day of the challenge, local time; the record was measured that morning.
const NOW = new Date(2026, 11, 10, 12, 0);
const MEASURED = new Date(2026, 11, 10, 8, 0).toISOString();

const TEXTS = {
  finish: '完了',
  start: 'はじめる',
  remeasure: 'もう一度測定する',
  notRecognised: /^腸音が認識できていない可能性もあるので/,
  feedback: '今回の結果について教えてください',
  typeList: '腸タイプ一覧',
  memo: 'メモ',
  networkError: '通信に失敗しました。',
};

const LATER_CONDITION = { scene: 'home_right', stress: '0', pain: '0', mood: [], memo: 'stored' };
/**
 * A first measurement is stored with these answers in place of scene, stress, pain, mood and memo.
 * The last three values add up to 100.
 */
const FIRST_CONDITION = {
  firsttime_frequency_stools: 3,
  firsttime_frequency_squeezing: 2,
  firsttime_frequency_remaining_stools: 2,
  firsttime_frequency_tension: 0,
  firsttime_frequency_normal_stools: 50,
  firsttime_frequency_hard_stools: 30,
  firsttime_frequency_watery_stools: 20,
};

/**
 * Everything is optional: the defaults give a later measurement at ssi 10, with a running
 * challenge and no viewed flags set.
 */
type Setup = {
  isFirstTime?: boolean;
  record?: Partial<AnalysisRecord>;
  challenge?: boolean;
  flags?: Parameters<typeof updateViewedFlags>[0];
};

/**
 * Fields in record are spread last, so a condition given there replaces the default one as a whole
 * and is not merged with it.
 */
function renderResult({ isFirstTime = false, record = {}, challenge = true, flags }: Setup = {}) {
  const store = createAppStore();
  store.dispatch(
    historiesFetched(
      analysis(
        'h-1',
        {
          status: 3,
          ssi: 10,
          ssi_score: 20,
          algorithm_version: '1.0.0',
          condition: isFirstTime ? FIRST_CONDITION : LATER_CONDITION,
          ...record,
        },
        MEASURED,
      ),
    ),
  );
  // The challenge starts on 8 December and the clock stands at 10 December, so today is its third
  // day, index 2 in dailyChallenges.
  if (challenge) store.dispatch(challengesFetched(makeChallengeData(new Date(2026, 11, 8))));
  if (flags) store.dispatch(updateViewedFlags(flags));
  const rendered = renderMeasurement({
    store,
    params: { screen: 'MeasurementResultScreen', params: { historyId: 'h-1', isFirstTime } },
  });
  return { ...rendered, store };
}

/**
 * Lets promises and mocked responses run without moving the fake clock. Work that waits for
 * FINISH_DELAY_MS stays pending until a test advances the timers itself.
 */
async function flush(turns = 30) {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const edits = () =>
  seen.filter(({ method, path }) => method === 'PUT' && path === '/user/intestine_analysis/h-1');
/**
 * Matched by prefix because the path ends in the id of the challenge.
 */
const challengePuts = () =>
  seen.filter(({ method, path }) => method === 'PUT' && path.startsWith('/user/data/challenge/'));

/** The server takes the edit and the challenge as sent. */
function acceptSaves(editStatus = 200) {
  // A status other than 200 fails the edit alone. The challenge handler would still answer, so a
  // missing challenge request means that the screen never sent one.
  server.use(
    http.put(`${API}/user/intestine_analysis/h-1`, async ({ request }) => {
      if (editStatus !== 200) return HttpResponse.json({ message: 'failed' }, { status: editStatus });
      const { condition } = (await request.json()) as { condition: object };
      return HttpResponse.json({
        id: 'h-1',
        type: 'analysis',
        datetime: MEASURED,
        record: { status: 3, ssi: 10, ssi_score: 20, condition },
      });
    }),
    http.put(`${API}/user/data/challenge/:id`, async ({ request }) =>
      HttpResponse.json(await request.json()),
    ),
  );
}

/**
 * The order matters: the first flush lets the edit be sent and answered, the clock then passes the
 * delay, and the last flush lets the work that follows it finish. Advancing the clock alone would
 * not give the awaited responses a chance to arrive.
 */
async function pressFinish() {
  fireEvent.press(screen.getByText(TEXTS.finish));
  await flush();
  act(() => jest.advanceTimersByTime(FINISH_DELAY_MS));
  await flush();
}

beforeEach(() => {
  // The clock is pinned to NOW so that today falls inside the challenge. The three functions
  // listed stay real because flush and the mocked responses depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  playback.reset();
  // The fake recorder is one object for the whole file, so calls from an earlier test would add to
  // the counts asserted here.
  fakeRecorder.nativeModule.play.mockClear();
  fakeRecorder.nativeModule.pause.mockClear();
  fakeRecorder.nativeModule.stop.mockClear();
});
afterEach(() => {
  // A replay left playing by one test would otherwise carry over into the next. It is stopped
  // while the fake timers are still installed.
  Recorder.stop();
  jest.useRealTimers();
});

describe('MeasurementResultScreen layouts', () => {
  // The limit itself is excluded: 29 offers nothing, and 29.01 brings both the button and the hint
  // about unrecognised sounds.
  it.each([
    [29, false],
    [29.01, true],
  ])('a later measurement at ssi %s offers re-measuring: %s', (ssi, offered) => {
    renderResult({ record: { ssi } });
    expect(screen.queryByText(TEXTS.remeasure) !== null).toBe(offered);
    expect(screen.queryByText(TEXTS.notRecognised) !== null).toBe(offered);
    expect(screen.getByText(TEXTS.feedback)).toBeOnTheScreen();
    expect(screen.queryByText(TEXTS.typeList)).toBeNull();
  });

  it('the first measurement shows its type and chart, never re-measuring, feedback or the rank help', () => {
    // An ssi of 40 would offer re-measuring on a later measurement, so its absence here comes from
    // isFirstTime and not from a low value.
    renderResult({ isFirstTime: true, record: { ssi: 40 } });
    expect(screen.getByTestId('result-type-chart')).toBeOnTheScreen();
    expect(screen.getByText(TEXTS.start)).toBeOnTheScreen();
    expect(screen.queryByText(TEXTS.remeasure)).toBeNull();
    expect(screen.queryByText(TEXTS.notRecognised)).toBeNull();
    expect(screen.queryByText(TEXTS.feedback)).toBeNull();
    expect(screen.queryByTestId('result-help')).toBeNull();
  });

  it('the samples play one at a time, each from the start, and go with the screen', async () => {
    const { unmount } = renderResult({ isFirstTime: true });
    fireEvent.press(screen.getByLabelText('良'));
    await flush();
    fireEvent.press(screen.getByLabelText('多'));
    await flush();
    const sounds = playedSounds;
    expect(sounds.map(({ source }) => source)).toEqual([
      SAMPLE_SOUNDS.NORMAL.source,
      SAMPLE_SOUNDS.DIARRHEA.source,
    ]);
    // Starting the second sample unloads the first, while the second stays loaded until the screen
    // unmounts.
    expect(sounds[0]!.unload).toHaveBeenCalled();
    expect(sounds[1]!.unload).not.toHaveBeenCalled();
    unmount();
    await flush();
    expect(sounds[1]!.unload).toHaveBeenCalled();
  });

  it('without a record it shows an empty result with only the way home', async () => {
    acceptSaves();
    // The store is empty and the id is blank, so the screen finds no record to show or to save.
    const { currentRoute } = renderMeasurement({
      params: { screen: 'MeasurementResultScreen', params: { historyId: '', isFirstTime: false } },
    });
    expect(screen.getByTestId('measurement-result')).toBeOnTheScreen();
    expect(screen.queryByText(TEXTS.remeasure)).toBeNull();
    await pressFinish();
    expect(edits()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('HomeDrawerNavigator');
  });
});

describe('MeasurementResultScreen replay', () => {
  const player = () => screen.getByTestId('result-waveform');
  const bars = () => screen.queryAllByTestId('wave-bar').length;

  // The button has one label at a time, and press finds it under either name. The five presses
  // alternate play, pause, play, pause and play; levels arrive after the first and the fifth,
  // which makes two bars. Pausing and reaching the end both keep the bars, and only the restart
  // clears them.
  it('cycles play, pause, play and pause, and starts afresh after the end', () => {
    renderResult();
    const press = () => fireEvent.press(screen.getByLabelText(/再生する|一時停止する/));
    press();
    expect(fakeRecorder.nativeModule.play).toHaveBeenCalledTimes(1);
    act(() => fakeRecorder.emit('onPlaying', { position: 1, dBFS: -60 }));
    press();
    expect(fakeRecorder.nativeModule.pause).toHaveBeenCalledTimes(1);
    press();
    press();
    expect(fakeRecorder.nativeModule.play).toHaveBeenCalledTimes(2);
    expect(fakeRecorder.nativeModule.pause).toHaveBeenCalledTimes(2);
    press();
    act(() => fakeRecorder.emit('onPlaying', { position: 2, dBFS: -50 }));
    expect(bars()).toBe(2);
    act(() => fakeRecorder.emit('onPlayingEnd', undefined));
    expect(screen.getByLabelText('もう一度再生する')).toBeOnTheScreen();
    expect(bars()).toBe(2);
    fireEvent.press(screen.getByLabelText('もう一度再生する'));
    expect(bars()).toBe(0);
    // The fourth call: presses one, three and five, and then the replay after the end.
    expect(fakeRecorder.nativeModule.play).toHaveBeenCalledTimes(4);
    expect(player()).toBeOnTheScreen();
  });

  it('drops levels of 90 dB or more', () => {
    renderResult();
    fireEvent.press(screen.getByLabelText('再生する'));
    // dBFS + 110: 89.9 and 90 dB.
    act(() => fakeRecorder.emit('onPlaying', { position: 1, dBFS: -20.1 }));
    act(() => fakeRecorder.emit('onPlaying', { position: 2, dBFS: -20 }));
    expect(bars()).toBe(1);
  });

  it('stops a replay that plays when the screen goes', () => {
    const { unmount } = renderResult();
    fireEvent.press(screen.getByLabelText('再生する'));
    unmount();
    expect(fakeRecorder.nativeModule.stop).toHaveBeenCalled();
  });
});

describe('MeasurementResultScreen Finish', () => {
  // Unlike a later measurement, this one does not wait for FINISH_DELAY_MS: the clock is not moved
  // between the press and the assertions.
  it('the first measurement ends the first run and resets to home, saving nothing', async () => {
    acceptSaves();
    const { store, rootRoutes } = renderResult({ isFirstTime: true });
    fireEvent.press(screen.getByText(TEXTS.start));
    await flush();
    expect(store.getState().general.initialMeasurement).toBe(false);
    expect(store.getState().general.viewedFlags.scoreExplanation).toBe(false);
    // A single route shows that the stack was reset. Had the screen merely navigated, the tutorial
    // could still lie beneath it and be reached by going back.
    expect(rootRoutes()).toEqual(['HomeDrawerNavigator']);
    expect(edits()).toHaveLength(0);
    expect(challengePuts()).toHaveLength(0);
  });

  it('a later one saves the feedback, completes today with its score, then goes home', async () => {
    acceptSaves();
    const { store, currentRoute } = renderResult();
    expect(screen.getByTestId('result-memo').props.maxLength).toBe(60);
    fireEvent.changeText(screen.getByTestId('result-memo'), 'felt fine');
    fireEvent.press(screen.getByText(TEXTS.finish));
    await flush();
    // The edit has been answered by now, but the screen stays until the delay has passed.
    expect(currentRoute()?.name).toBe('MeasurementResultScreen');
    act(() => jest.advanceTimersByTime(FINISH_DELAY_MS));
    await flush();
    expect(currentRoute()?.name).toBe('HomeDrawerNavigator');

    // The stored condition goes back complete, with just the memo replaced by the typed text.
    expect(edits().map(({ body }) => body)).toEqual([
      { condition: { ...LATER_CONDITION, memo: 'felt fine' } },
    ]);
    // The third day of the challenge is today; its score is today's total score.
    const saved = challengePuts()[0]?.body as { dailyChallenges: { score?: number; tasks: object[] }[] };
    expect(saved.dailyChallenges[2]).toMatchObject({ score: 20 });
    expect(saved.dailyChallenges[2]!.tasks[0]).toMatchObject({
      type: 'sound-measurement',
      completed_at: expect.stringMatching(/^2026-12-10T/),
    });
    expect(store.getState().challenges.lastCompletedTask).toMatchObject({ taskType: 'sound-measurement' });
    // No flag was set up here and it ends as false. One that was set beforehand keeps its value,
    // true or false, as a later test checks.
    expect(store.getState().general.viewedFlags.conditionInputDialog).toBe(false);
  });

  it('the completed task lands only after the screen has left, however soon the challenge answers', async () => {
    acceptSaves();
    const { store, rootRoutes } = renderResult();
    // Home opens its condition balloon on the completed task; a pop after that would take it off.
    const routesAtTask: (string[] | undefined)[] = [];
    // A subscriber runs synchronously after a dispatch, so the routes are read at the very moment
    // the task appears. The length check keeps the first reading, since later dispatches still see
    // the task.
    store.subscribe(() => {
      if (store.getState().challenges.lastCompletedTask && routesAtTask.length === 0) {
        routesAtTask.push(rootRoutes());
      }
    });
    fireEvent.press(screen.getByText(TEXTS.finish));
    await flush();
    // The flush has given the requests time to be answered, yet the task is held back until the
    // delay is over.
    expect(store.getState().challenges.lastCompletedTask).toBeFalsy();
    act(() => jest.advanceTimersByTime(FINISH_DELAY_MS));
    await flush();
    // Home was already the only root route when the task landed, so no later pop can disturb what
    // home opens on it.
    expect(routesAtTask).toEqual([['HomeDrawerNavigator']]);
  });

  it.each([true, false])('leaves a condition-input flag of %s as it is', async (flag) => {
    acceptSaves();
    const { store } = renderResult({ flags: { conditionInputDialog: flag } });
    await pressFinish();
    expect(store.getState().general.viewedFlags.conditionInputDialog).toBe(flag);
  });

  it('a task already completed today stores no new last task', async () => {
    acceptSaves();
    const done = makeChallengeData(new Date(2026, 11, 8));
    // Index 2 is today, and its measurement task is marked as done at eight this morning, before
    // the screen finishes.
    done.dailyChallenges[2]!.tasks[0] = { type: 'sound-measurement', completed_at: MEASURED };
    // The default challenge is left out so that the prepared one is the only one in the store.
    const { store } = renderResult({ challenge: false });
    store.dispatch(challengesFetched(done));
    await pressFinish();
    // The challenge is still sent to the server once, but since the task was complete before, it
    // is not announced as the last completed one.
    expect(challengePuts()).toHaveLength(1);
    expect(store.getState().challenges.lastCompletedTask).toBeFalsy();
  });

  it('without a current challenge the feedback is still saved and no task is stored', async () => {
    acceptSaves();
    const { store, currentRoute } = renderResult({ challenge: false });
    await pressFinish();
    expect(edits()).toHaveLength(1);
    expect(challengePuts()).toHaveLength(0);
    expect(store.getState().challenges.lastCompletedTask).toBeFalsy();
    expect(currentRoute()?.name).toBe('HomeDrawerNavigator');
  });

  it('a failed edit shows the error, leaves the task, and still goes home', async () => {
    // The failure ends the saving before the challenge is touched, so the day is not completed on
    // feedback that was never stored. Leaving the screen does not depend on it.
    acceptSaves(400);
    const { currentRoute } = renderResult();
    const toast = jest.spyOn(Toast, 'show');
    await pressFinish();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: TEXTS.networkError }));
    expect(challengePuts()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('HomeDrawerNavigator');
  });

  it('a stored condition that is no longer valid is not sent', async () => {
    acceptSaves();
    // This condition replaces the default one entirely, so scene, stress, pain and mood are absent
    // and the feedback does not pass as valid. Finish then skips the edit and still goes home.
    const { currentRoute } = renderResult({ record: { condition: { memo: 'only a memo' } } });
    await pressFinish();
    expect(edits()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('HomeDrawerNavigator');
  });

  it('re-measuring opens the noise check of the tutorial', () => {
    // The ssi has to be above 29, or the button to press would not be there.
    const { currentRoute } = renderResult({ record: { ssi: 35 } });
    fireEvent.press(screen.getByText(TEXTS.remeasure));
    // The target is nested: the root route receives the tutorial stack as its screen, and that in
    // turn receives the step to open. Passing initialMeasurement as false marks the run as a
    // repeat.
    expect(currentRoute()).toMatchObject({
      name: 'IntroStackNavigator',
      params: {
        screen: 'TutorialStackNavigator',
        params: { initialMeasurement: false, screen: 'TutorialStep2Screen' },
      },
    });
    // Leaving by this way saves no feedback.
    expect(edits()).toHaveLength(0);
  });
});
