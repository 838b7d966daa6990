/*
 * Drives the recording screen with a fake native recorder and a fake clock, and checks what it
 * draws, which routes remain and which analytics events go out. A test renders the measurement
 * stack, presses Start and lets three seconds of fake time pass; from then on, recorder events
 * sent by hand take the place of the microphone. The analytics list, the native mocks and the
 * Recorder are module-level state that outlives a test, so the hooks empty, clear and stop them.
 * Routes are read after settle(), once the navigation has come to rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { Rect } from 'react-native-svg';

import { renderMeasurement, settle } from '@/screens/measurement/__fixtures__/measurementHarness';
import { Recorder } from '@/screens/measurement/recorder/Recorder';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import type { RecorderEventName } from '@/services/recorder/types';
import { setFlags } from '@/store/banners/bannersSlice';
import { updateInitialMeasurement } from '@/store/general/generalSlice';
import { createAppStore } from '@/store/store';
import { cachedTipsRestored } from '@/store/tips/tipsSlice';
import { fakeRecorder } from '@/test/fakeRecorder';

const TEXTS = {
  start: '測定開始',
  back: '説明に戻る',
  skip: '測定をスキップする',
  redo: 'やり直す',
  skipShort: 'スキップする',
  home: 'HOMEへ',
  suspended: '腸音測定の中断',
  initialTitle: '測定の準備',
  measuringTitle: '腸音を測定中',
};

/**
 * The tests check the calls on these mocks while the screen works through Recorder. The object is
 * the same for the whole file, so exact call counts hold only because afterEach clears it.
 */
const native = fakeRecorder.nativeModule;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the analytics module goes on pushing to this same array, and an imported
  // binding cannot be given a new one.
  recordedAnalyticsCalls.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Stopping comes before the clearing, so a native call it makes is wiped as well and not counted
  // in the next test. It also releases a recording that a test left running.
  Recorder.stopRecording();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The inner array is doubled because flatMap takes one level off: an event stays a [name, params]
 * pair, and other kinds of call, such as screen views, vanish.
 */
const eventsSent = () =>
  recordedAnalyticsCalls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.params]] : []));

/**
 * The flag has to be set before the screen is rendered with this store. Without the dispatch a
 * store counts as a first measurement, as the finish event with isFirstTime true shows further
 * down.
 */
const laterMeasurementStore = () => {
  const store = createAppStore();
  store.dispatch(updateInitialMeasurement(false));
  return store;
};

/**
 * act lets the state changes caused by the event be drawn before the next line looks at the
 * screen. The cast is needed because the name is a union here, so its matching payload type cannot
 * be worked out.
 */
const emit = (eventName: RecorderEventName, payload?: { position: number; dBFS: number }) =>
  act(() => fakeRecorder.emit(eventName, payload as never));
/**
 * The position is in seconds of recording and may be negative or 0 during the ready time.
 */
const level = (position: number, dBFS: number) => emit('onRecording', { position, dBFS });

/**
 * The type finds the SVG rectangles and the testID keeps the waveform's own. The result is an
 * empty list when nothing is drawn, so toHaveLength(0) works, and the props give access to the
 * height.
 */
const bars = () => screen.UNSAFE_queryAllByType(Rect).filter((rect) => rect.props.testID === 'wave-bar');
/**
 * Returns the raw child, a number and not a text, which is why the tests compare it with toBe(60).
 */
const remaining = () => screen.getByTestId('remain-time').props.children;

/** Presses Start and waits out the count-down. */
function startRecording() {
  fireEvent.press(screen.getByText(TEXTS.start));
  // One jump is enough here, because the timers due within the 3000 ms run in order. Levels sent
  // before this point would come before the recorder was started.
  act(() => jest.advanceTimersByTime(3000));
}

describe('MeasurementScreen count-down', () => {
  it('counts 3, 2, 1 and starts the recorder at 3 s, never showing 0', () => {
    renderMeasurement();
    expect(screen.getByText(TEXTS.initialTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(TEXTS.start));
    expect(screen.getByTestId('countdown')).toHaveTextContent('3');
    expect(screen.getByText(TEXTS.measuringTitle)).toBeOnTheScreen();

    // Each second gets its own act so that its number is drawn before it is read; a single jump of
    // 3000 ms would show only the end state.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('2');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('1');
    // Two seconds in, the recorder must still be idle. The third second both removes the number
    // and makes the one native call.
    expect(native.startRecording).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(native.startRecording).toHaveBeenCalledTimes(1);
    expect(native.startRecording).toHaveBeenCalledWith(4, 60, '__temporary__.m4a', 0.1);
    // Comparing the whole list also proves that nothing but the start event was sent up to here.
    expect(eventsSent()).toEqual([['IntestineAnalysisMeasurement_start', undefined]]);
  });
});

describe('MeasurementScreen levels', () => {
  it('draws nothing in the ready time, drops 110 dB and more, and counts the time from the positions', () => {
    renderMeasurement();
    startRecording();
    // Both -1.9 and 0 belong to the ready time: a bar needs a position above 0, and the remaining
    // time stays at 60.
    level(-1.9, -50);
    level(0, -50);
    expect(bars()).toHaveLength(0);
    expect(remaining()).toBe(60);

    level(0.1, -50);
    // A level of 0 dBFS is 110 dB on the screen's scale, so it gets no bar, but its position still
    // moves the remaining time.
    level(12.5, 0);
    expect(bars()).toHaveLength(1);
    // 12.5 s counts as 13.
    expect(remaining()).toBe(47);
    // 60.5 dB is kept as 61, a bar past the top of the scale.
    level(12.6, -49.5);
    // The scale adds 110 to dBFS. The first bar is -50 + 110 = 60 dB, where the logarithm is that
    // of e, so the height is exactly 96. The second is 60.5, rounded to 61, which gives about 98
    // and so passes 96. closeTo absorbs the floating-point error.
    expect(bars().map((bar) => bar.props.height)).toEqual([
      expect.closeTo(96, 6),
      expect.closeTo(96 * Math.log(((Math.E - 1) * (61 - 30)) / 30 + 1), 6),
    ]);
  });

  it('counts down by the recorded time alone: the clock running on without levels moves nothing', () => {
    jest.setSystemTime(new Date('2026-12-10T09:00:00+09:00'));
    renderMeasurement();
    startRecording();
    // The position is rounded to the nearest second, not up: 3.2 counts as 3, so 60 - 3 = 57
    // remain, whereas 12.5 above counts as 13.
    level(3.2, -60);
    expect(remaining()).toBe(57);
    // A busy phone: eighty seconds pass on the clock, every timer runs, no level comes.
    act(() => jest.advanceTimersByTime(80_000));
    // Eighty seconds are more than the whole 60 of the count, so a count driven by timers would
    // have run out by now.
    expect(remaining()).toBe(57);
    expect(screen.getByText(TEXTS.measuringTitle)).toBeOnTheScreen();
    // The held levels then arrive together; the count goes straight to the last one's time.
    level(3.3, -60);
    // 43.1 counts as 43 and leaves 17. No time passes between the two levels, so the jump from 57
    // comes from the position alone.
    level(43.1, -60);
    expect(remaining()).toBe(17);
  });

  it('keeps 70 levels until the waveform is laid out, then as many as 340 points show plus 5', () => {
    renderMeasurement();
    startRecording();
    // Positions run from 0.1 to 7.5, all past the ready time, and -60 dBFS is 50 dB, so none of
    // the 75 is dropped for its value; only the limit of 70 cuts the list.
    for (let i = 1; i <= 75; i += 1) level(i / 10, -60);
    expect(bars()).toHaveLength(70);

    // The test renderer does no layout of its own, so the width has to be sent by hand.
    fireEvent(screen.getByTestId('measurement-waveform'), 'layout', {
      nativeEvent: { layout: { width: 340, height: 100 } },
    });
    // One more level arrives before the bars are counted again under the new limit: 38 for the 340
    // points plus 5 makes 43.
    level(7.6, -60);
    expect(bars()).toHaveLength(43);
  });
});

describe('MeasurementScreen end', () => {
  it('vibrates, reports the finish and opens the upload over itself', () => {
    // The upload itself is not the point here: it waits for the recording for ever.
    native.getDataAsBase64.mockReturnValueOnce(new Promise(() => undefined));
    const { currentRoute } = renderMeasurement();
    startRecording();
    // The end comes from the recorder's event, not from the clock: no 60 seconds pass in this
    // test.
    emit('onRecordingEnd');
    settle();
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toMatchObject({ name: 'UploadingScreen', params: { isFirstTime: true } });
    expect(screen.getByText('アップロード中')).toBeOnTheScreen();
    // The start event is in the list too, so the test looks for one entry and does not compare the
    // whole list.
    expect(eventsSent()).toContainEqual(['IntestineAnalysisMeasurement_finish', { isFirstTime: true }]);
    // The recording stays below, as it was, out of reach.
    expect(screen.getByText(TEXTS.measuringTitle, { includeHiddenElements: true })).not.toBeVisible();
  });

  it('stops the recorder when the screen closes mid-recording', () => {
    const { unmount } = renderMeasurement();
    startRecording();
    unmount();
    // Counts exactly one native stop for the unmounting. The flag is checked as well because
    // Recorder is a module object that lives on after the screen.
    expect(native.stopRecording).toHaveBeenCalledTimes(1);
    expect(Recorder.isRecording).toBe(false);
  });
});

describe('MeasurementScreen leaving', () => {
  it('goes back to the tutorial with Back', () => {
    const { rootRoutes } = renderMeasurement();
    fireEvent.press(screen.getByText(TEXTS.back));
    settle();
    // The harness opens the measurement over home and the tutorial, so going back takes away just
    // the top entry.
    expect(rootRoutes()).toEqual(['HomeDrawerNavigator', 'TutorialStackNavigator']);
    expect(eventsSent()).toEqual([['IntestineAnalysisMeasurement_back', undefined]]);
  });

  // The notice is asked for only by the first skip ever: with skipped already true,
  // shouldShowSkipped stays false.
  it.each([
    [false, true],
    [true, false],
  ])(
    'skips once however often pressed, home alone left (skipped before: %p, notice asked: %p)',
    (skippedBefore, shouldShowSkipped) => {
      const store = createAppStore();
      // The banner starts as shown, so the false expected below proves that skipping turned it
      // off.
      store.dispatch(setFlags({ skipped: skippedBefore, shouldShowBanner: true }));
      const { rootRoutes } = renderMeasurement({ store });
      startRecording();
      // The element is looked up once and pressed twice before settle(), so the second press hits
      // while the screen is still leaving. It must add neither a second event nor a second reset.
      const skip = screen.getByText(TEXTS.skip);
      fireEvent.press(skip);
      fireEvent.press(skip);
      settle();
      expect(rootRoutes()).toEqual(['HomeDrawerNavigator']);
      expect(store.getState().banners).toMatchObject({
        skipped: true,
        shouldShowBanner: false,
        shouldShowSkipped,
      });
      expect(eventsSent().filter(([name]) => name === 'IntestineAnalysisMeasurement_skip')).toHaveLength(1);
      expect(native.stopRecording).toHaveBeenCalled();
    },
  );
});

describe('MeasurementScreen interruptions', () => {
  // The first entry of a row only fills the test title; the event name is what the test uses.
  it.each<[string, RecorderEventName]>([
    ['a suspension', 'onSuspendedRecording'],
    // The recorder also fails mid-recording (the microphone taken away): the screen would freeze.
    ['a failure', 'onRecordingFailed'],
  ])('offers Skip and Redo after %s of a first measurement', (_, eventName) => {
    const { rootRoutes } = renderMeasurement();
    startRecording();
    level(2, -50);
    emit(eventName);
    expect(screen.getByText(TEXTS.suspended)).toBeOnTheScreen();
    // Home and Skip exclude each other: a first measurement offers Skip, a later one Home.
    expect(screen.queryByText(TEXTS.home)).toBeNull();
    fireEvent.press(screen.getByText(TEXTS.skipShort));
    settle();
    expect(rootRoutes()).toEqual(['HomeDrawerNavigator']);
    expect(eventsSent().map(([name]) => name)).toContain('IntestineAnalysisMeasurement_skip');
  });

  it.each<[string, RecorderEventName]>([
    ['a suspension', 'onSuspendedRecording'],
    ['a failure', 'onRecordingFailed'],
  ])('offers Home and Redo after %s of a later measurement', (_, eventName) => {
    const { rootRoutes } = renderMeasurement({ store: laterMeasurementStore() });
    startRecording();
    emit(eventName);
    expect(screen.queryByText(TEXTS.skipShort)).toBeNull();
    fireEvent.press(screen.getByText(TEXTS.home));
    settle();
    expect(rootRoutes()).toEqual(['HomeDrawerNavigator']);
    expect(screen.getByTestId('screen-HomeDrawerNavigator')).toBeOnTheScreen();
  });

  it('is back as opened after Redo, and records again', () => {
    renderMeasurement({ store: laterMeasurementStore() });
    startRecording();
    // 5.04 s at 60 dB draws one bar and leaves 55 seconds, so the 0 bars and 60 seconds expected
    // after Redo prove a real reset.
    level(5.04, -50);
    emit('onSuspendedRecording');
    fireEvent.press(screen.getByText(TEXTS.redo));
    expect(screen.queryByText(TEXTS.suspended)).toBeNull();
    expect(screen.getByText(TEXTS.initialTitle)).toBeOnTheScreen();
    expect(bars()).toHaveLength(0);
    expect(remaining()).toBe(60);

    fireEvent.press(screen.getByText(TEXTS.start));
    expect(screen.getByTestId('countdown')).toHaveTextContent('3');
    act(() => jest.advanceTimersByTime(3000));
    // The count includes the recording before the interruption, so 2 means that the second start
    // reached the native recorder too.
    expect(native.startRecording).toHaveBeenCalledTimes(2);
  });
});

describe('MeasurementScreen tips', () => {
  // The ids are in another order than display_order: id 3 has 1, id 1 has 2, and id 2 has null.
  // The test expects id 3, so a null order must not sort as if it were 0.
  const tipsStore = () => {
    const store = laterMeasurementStore();
    const tip = (id: string, content: string, display_order?: number | null) => ({
      id,
      content,
      display_order,
    });
    store.dispatch(
      cachedTipsRestored({
        restoredAt: '2027-01-01T00:00:00.000Z',
        value: {
          cachedAt: '2027-01-01T00:00:00.000Z',
          data: {
            ids: ['1', '2', '3'],
            entities: {
              '1': tip('1', 'あとで', 2),
              '2': tip('2', 'ランダム', null),
              '3': tip('3', 'さいしょ', 1),
            },
          },
        },
      }),
    );
    return store;
  };

  // The first case gives no store maker, so the harness gets no store. The last pattern matches
  // the empty text: without tips the element is still there, just with nothing in it.
  it.each([
    ['the first tip of a first measurement', undefined, /^スマホをおなかに/],
    ["the server's lowest order on a later one", tipsStore, /^さいしょ$/],
    ['none without tips on a later one', laterMeasurementStore, /^$/],
  ])('shows %s as the recording starts', (_, makeStore, text) => {
    renderMeasurement({ store: makeStore?.() });
    startRecording();
    expect(screen.getByTestId('tip')).toHaveTextContent(text);
  });
});
