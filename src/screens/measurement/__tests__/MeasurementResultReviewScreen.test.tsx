/*
 * Drives the review screen of a stored measurement through the real measurement stack, with a
 * mocked backend and a fake sound player. A test seeds the store with record h-1, opens the screen
 * by its historyId, and then flushes pending promises so that the request for the sound link is
 * answered before the first press. Playback is steered by calling the handlers that the screen
 * passed to the fake sound, and saving is judged by the requests collected in seen. The rank texts
 * and the level formula are checked apart from the screen, as plain functions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderMeasurement } from '@/screens/measurement/__fixtures__/measurementHarness';
import { levelOfFrames, reviewRankDescription } from '@/screens/measurement/MeasurementResultReviewScreen';
import { RankDescriptions } from '@/domain/rank/RankDescriptions';
import { analysis } from '@/store/histories/__fixtures__/historyFixtures';
import type { AnalysisRecord } from '@/store/histories/historyTypes';
import { createAppStore } from '@/store/store';
import { playback, playedSounds } from '@/test/fakePlayback';
import { API, setupTestBackend } from '@/test/setupTestBackend';
import { historiesFetched } from '@/test/storeActions';

const { server, seen } = setupTestBackend();

const LINK = 'https://files.test/h-1.wav';
const CONDITION = { scene: 'home_right', stress: '0', pain: '0', mood: [], memo: 'stored' };
const TEXTS = { close: '閉じる', play: '再生する', pause: '一時停止する', replay: 'もう一度再生する' };

/**
 * Each turn waits for one real setImmediate inside act, so a chain of awaits such as request, body
 * and dispatch can move on step by step. It relies on beforeEach leaving setImmediate unfaked;
 * with a fake one the promise would never resolve.
 */
async function flush(turns = 30) {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const soundRequests = () => seen.filter(({ path }) => path === '/user/intestine_analysis_sound/h-1');
const edits = () =>
  seen.filter(({ method, path }) => method === 'PUT' && path === '/user/intestine_analysis/h-1');

/**
 * The edit is answered with the condition that was sent, so the reply agrees with what the screen
 * saved. The link is the same for every request, which lets the tests compare the played source
 * with LINK.
 */
function answerBackend() {
  server.use(
    http.get(`${API}/user/intestine_analysis_sound/h-1`, () => HttpResponse.json({ url: LINK })),
    http.put(`${API}/user/intestine_analysis/h-1`, async ({ request }) => {
      const { condition } = (await request.json()) as { condition: object };
      return HttpResponse.json({
        id: 'h-1',
        type: 'analysis',
        datetime: '2026-12-10T00:00:00.000Z',
        record: { status: 3, ssi: 10, ssi_score: 20, condition, intestine_sound_wav_file_name: 'h-1.wav' },
      });
    }),
  );
}

/**
 * The given fields are spread last and so win over the defaults. Passing undefined for the file
 * name therefore blanks it, and a given condition replaces the default one as a whole.
 */
async function renderReview(record: Partial<AnalysisRecord> = {}) {
  const store = createAppStore();
  store.dispatch(
    historiesFetched(
      analysis('h-1', {
        status: 3,
        ssi: 10,
        ssi_score: 20,
        condition: CONDITION,
        intestine_sound_wav_file_name: 'h-1.wav',
        ...record,
      }),
    ),
  );
  const rendered = renderMeasurement({
    store,
    params: { screen: 'MeasurementResultReviewScreen', params: { historyId: 'h-1' } },
  });
  await flush();
  return { ...rendered, store };
}

// A close goes back to what opened the review: in the harness that is the tutorial's stand-in.
const closedBack = (route: { name: string } | undefined) => route?.name === 'TutorialStackNavigator';

beforeEach(() => {
  // These three stay real so that promises and mocked responses can proceed, while timers such as
  // those of a screen slide wait for the test to advance them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  playback.reset();
  answerBackend();
});
afterEach(() => jest.useRealTimers());

describe('reviewRankDescription', () => {
  // The cut lies at 6 for the ranks S, A and B: 5.99 still gets the high text, and exactly 6 gets
  // the low one. The rank "-" has no text.
  it.each([
    ['S', 5.99, RankDescriptions.S.high],
    ['S', 6, RankDescriptions.S.low],
    ['A', 5.5, RankDescriptions.A.high],
    ['A', 6, RankDescriptions.A.low],
    ['B', 5.99, RankDescriptions.B.high],
    ['B', 6, RankDescriptions.B.low],
    ['-', 1, ''],
  ] as const)('rank %s at ssi %s', (rank, ssi, text) => {
    expect(reviewRankDescription(rank, ssi)).toBe(text);
  });

  it('levels are the RMS in dB plus 70, with nothing for an empty buffer', () => {
    // The root mean square of samples of plus and minus 0.1 is 0.1, which is 20 * log10(0.1) = -20
    // dB, and adding 70 gives 50.
    expect(levelOfFrames([0.1, -0.1, 0.1, -0.1])).toBeCloseTo(50);
    expect(levelOfFrames([])).toBeUndefined();
  });
});

describe('MeasurementResultReviewScreen', () => {
  it.each([
    ['very_accurate', '非常にあてはまる'],
    ['accurate', 'あてはまる'],
    ['neither', 'どちらともいえない'],
    ['not_accurate', 'あてはまらない'],
    ['not_at_all', 'まったくあてはまらない'],
  ])('preselects a stored accuracy of %s', async (accuracy, label) => {
    await renderReview({ condition: { ...CONDITION, accuracy } });
    expect(within(screen.getByTestId('result-accuracy')).getByText(label)).toBeOnTheScreen();
  });

  it('fetches the stored sound once, and not at all without a file name', async () => {
    await renderReview();
    expect(soundRequests()).toHaveLength(1);
    // Emptied in place because soundRequests filters this same array; otherwise the request of the
    // first render would be counted again.
    seen.length = 0;
    await renderReview({ intestine_sound_wav_file_name: undefined });
    expect(soundRequests()).toHaveLength(0);
  });

  it('a press before the link does nothing', async () => {
    // Handlers added later take precedence in msw, so this 404 replaces the link that beforeEach
    // set up.
    server.use(
      http.get(`${API}/user/intestine_analysis_sound/h-1`, () => HttpResponse.json({}, { status: 404 })),
    );
    await renderReview();
    fireEvent.press(screen.getByLabelText(TEXTS.play));
    await flush();
    expect(playback.playSound).not.toHaveBeenCalled();
    expect(screen.getByLabelText(TEXTS.play)).toBeOnTheScreen();
  });

  it('plays the link in silent mode, draws its levels, pauses, and replays after the end', async () => {
    await renderReview();
    fireEvent.press(screen.getByLabelText(TEXTS.play));
    await flush();
    expect(playback.playInSilentMode).toHaveBeenCalled();
    const [sound] = playedSounds;
    expect(sound?.source).toBe(LINK);
    act(() => sound!.handlers.onStatus?.({ isLoaded: true, playing: true, didJustFinish: false }));
    act(() => sound!.handlers.onSamples?.([0.1, -0.1]));
    // An empty buffer has no level and so adds no bar: two buffers arrive, but one bar is drawn.
    act(() => sound!.handlers.onSamples?.([]));
    expect(screen.queryAllByTestId('wave-bar')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText(TEXTS.pause));
    expect(sound!.pause).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(TEXTS.play));
    // Play was pressed twice but is counted once: the first press starts the sound through
    // playSound, and the resume calls play on the sound that is already loaded.
    expect(sound!.play).toHaveBeenCalledTimes(1);

    act(() => sound!.handlers.onStatus?.({ isLoaded: true, playing: false, didJustFinish: true }));
    expect(sound!.seekTo).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByLabelText(TEXTS.replay));
    await flush();
    expect(screen.queryAllByTestId('wave-bar')).toHaveLength(0);
    expect(sound!.play).toHaveBeenCalledTimes(2);
    // The replay rewinds and reuses the loaded sound, so no second one is created.
    expect(playedSounds).toHaveLength(1);
  });

  it('Close unloads the playing sound, saves the feedback, goes back, and completes no task', async () => {
    const { currentRoute } = await renderReview();
    fireEvent.press(screen.getByLabelText(TEXTS.play));
    await flush();
    fireEvent.changeText(screen.getByTestId('result-memo'), 'again');
    fireEvent.press(screen.getByText(TEXTS.close));
    await flush();
    expect(playedSounds[0]!.stop).toHaveBeenCalled();
    expect(playedSounds[0]!.unload).toHaveBeenCalled();
    // The whole condition is sent back with just the memo changed, and it is sent once.
    expect(edits().map(({ body }) => body)).toEqual([{ condition: { ...CONDITION, memo: 'again' } }]);
    expect(seen.some(({ path }) => path.startsWith('/user/data/challenge'))).toBe(false);
    expect(closedBack(currentRoute())).toBe(true);
  });

  it.each([
    ['a first measurement', { condition: { firsttime_frequency_stools: 3 } }],
    ['no record', null],
  ])('Close on %s saves nothing and goes back', async (_, record) => {
    // renderReview would store record h-1, so this case renders the harness directly, with an
    // empty store and an id that matches nothing.
    if (record === null) {
      const { currentRoute } = renderMeasurement({
        params: { screen: 'MeasurementResultReviewScreen', params: { historyId: '' } },
      });
      fireEvent.press(screen.getByText(TEXTS.close));
      await flush();
      expect(closedBack(currentRoute())).toBe(true);
    } else {
      const { currentRoute } = await renderReview(record);
      // The condition of a first measurement holds no memo, so the field starts empty.
      expect(screen.getByTestId('result-memo').props.value).toBe('');
      fireEvent.press(screen.getByText(TEXTS.close));
      await flush();
      expect(closedBack(currentRoute())).toBe(true);
    }
    expect(edits()).toHaveLength(0);
  });
});
