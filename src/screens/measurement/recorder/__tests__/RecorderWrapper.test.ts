/*
 * Tests the recorder wrapper against a fake native module whose events are emitted by hand. Each
 * test gets a new fake and a new wrapper; the wrapper connects on its first native call, after
 * which `native.emit` plays the device's part. The cases follow the recording and playing marks,
 * and which caller's handlers are reached after a start, pause, stop or end. The last one goes
 * through the shared instance instead.
 */
import { RecorderWrapper, type RecordingHandlers } from '@/screens/measurement/recorder/RecorderWrapper';
import { RECORDER_EVENT_NAMES } from '@/services/recorder/types';
import { createFakeRecorder, type FakeRecorder } from '@/test/fakeRecorder';
import { setChattyInTests } from '@/utils/logger';

let native: FakeRecorder;
let connect: jest.Mock;
let recorder: RecorderWrapper;
let debugLines: jest.SpyInstance;

beforeEach(() => {
  native = createFakeRecorder();
  // Hands out the same fake however often it is called, so the call count alone shows whether the
  // wrapper connected twice.
  connect = jest.fn(() => native);
  recorder = new RecorderWrapper(connect);
  // The wrapper's steps are read from its debug lines.
  setChattyInTests(true);
  // Silences the output while keeping the calls, which the order checks below compare.
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // The switch lives in the logger module and would otherwise stay on after this test.
  setChattyInTests(false);
  debugLines.mockRestore();
});

/**
 * `-?` makes the optional handlers required, so tests can reach all four mocks without undefined
 * checks.
 */
type MockedHandlers = { [K in keyof RecordingHandlers]-?: jest.Mock };

const handlers = (): MockedHandlers => ({
  onRecording: jest.fn(),
  onRecordingEnd: jest.fn(),
  onRecordingFailed: jest.fn(),
  onRecordingSuspended: jest.fn(),
});

/**
 * The interval of 0.1 differs from the default of 1, so the argument test can tell a passed value
 * from the fallback.
 */
const start = (given: RecordingHandlers, fileName: string | null = '__temporary__.m4a') =>
  recorder.startRecording(4, 60, fileName, given, 0.1);

describe('Recorder levels', () => {
  // The offset is a plain addition of 110: -50 gives 60, full scale at 0 gives 110, and fractions
  // are kept, -12.5 giving 97.5.
  it.each([
    [-50, 60],
    [0, 110],
    [-80, 30],
    [-12.5, 97.5],
  ])('turns %p dBFS into %p dB for recording and playback handlers alike', (dBFS, decibel) => {
    const recording = handlers();
    const onPlaying = jest.fn();
    start(recording);
    recorder.play(onPlaying);
    native.emit('onRecording', { position: 1.5, dBFS });
    native.emit('onPlaying', { position: 2.25, dBFS });

    expect(recording.onRecording).toHaveBeenCalledWith(1.5, decibel);
    expect(onPlaying).toHaveBeenCalledWith(2.25, decibel);
    expect(recorder.dBFStoDecibel(dBFS)).toBe(decibel);
  });

  it('offsets by a read-only 110', () => {
    expect(recorder.MaxDecibel).toBe(110);
  });
});

describe('Recorder recording', () => {
  it('connects once, at first use, and listens to each of the six events once', () => {
    // Building the wrapper must not touch the native side yet.
    expect(connect).not.toHaveBeenCalled();
    start(handlers());
    // Without this stop the next start would be ignored as a second recording.
    recorder.stopRecording();
    start(handlers());
    recorder.play(jest.fn());

    expect(connect).toHaveBeenCalledTimes(1);
    // A second round of listeners would deliver every event twice, so one per event has to hold
    // after two starts and a play.
    expect(RECORDER_EVENT_NAMES.map((name) => native.listenerCount(name))).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('hands its arguments to the module, with an interval of 1 s when none is given', () => {
    start(handlers());
    recorder.stopRecording();
    // Leaves out the fifth argument to get the default, and passes null to show that a missing
    // file name reaches the module unchanged.
    recorder.startRecording(0, 10, null, handlers());

    expect(native.nativeModule.startRecording.mock.calls).toEqual([
      [4, 60, '__temporary__.m4a', 0.1],
      [0, 10, null, 1],
    ]);
    expect(debugLines.mock.calls).toEqual([['startRecording'], ['stopRecording'], ['startRecording']]);
  });

  it('ignores a start while recording: no native call, and the first handlers stay', () => {
    const first = handlers();
    const second = handlers();
    start(first);
    start(second);
    native.emit('onRecording', { position: 0.1, dBFS: -60 });
    native.emit('onRecordingEnd', undefined);

    expect(native.nativeModule.startRecording).toHaveBeenCalledTimes(1);
    expect(first.onRecording).toHaveBeenCalledWith(0.1, 50);
    expect(first.onRecordingEnd).toHaveBeenCalledTimes(1);
    // None of the second caller's four handlers may run, including those for events not emitted
    // here.
    expect(Object.values(second).every((handler) => handler.mock.calls.length === 0)).toBe(true);
  });

  // The suspension event and its handler have different names, hence the pairs.
  it.each([
    ['onRecordingEnd', 'onRecordingEnd'],
    ['onRecordingFailed', 'onRecordingFailed'],
    ['onSuspendedRecording', 'onRecordingSuspended'],
  ] as const)('on %s clears the mark before calling %s', (event, handlerName) => {
    const given = handlers();
    let wasRecording: boolean | undefined;
    // The mark is read inside the handler, because afterwards it would be false whichever came
    // first.
    given[handlerName].mockImplementation(() => {
      wasRecording = recorder.isRecording;
    });
    start(given);
    expect(recorder.isRecording).toBe(true);
    native.emit(event, undefined);

    expect(given[handlerName]).toHaveBeenCalledTimes(1);
    expect(wasRecording).toBe(false);
    expect(recorder.isRecording).toBe(false);
  });

  it('lets an end handler start the next recording at once', () => {
    const onRecording = jest.fn();
    // The handler passes itself on, so each end starts another recording. The explicit type is
    // needed because the initializer refers to its own constant.
    const onRecordingEnd: jest.Mock = jest.fn(() =>
      recorder.startRecording(0, 10, null, { onRecording, onRecordingEnd }),
    );
    recorder.startRecording(0, 10, null, { onRecording, onRecordingEnd });
    native.emit('onRecordingEnd', undefined);
    native.emit('onRecordingEnd', undefined);

    // One start by hand and one per end event make three. Were the mark cleared after the handler,
    // the inner starts would be ignored and the count would stay at 1.
    expect(native.nativeModule.startRecording).toHaveBeenCalledTimes(3);
    expect(recorder.isRecording).toBe(true);
  });

  it('leaves a caller without a failure handler only the cleared mark, and a new start works', () => {
    const { onRecording, onRecordingEnd, onRecordingSuspended } = handlers();
    start({ onRecording, onRecordingEnd, onRecordingSuspended });
    native.emit('onRecordingFailed', undefined);
    expect(recorder.isRecording).toBe(false);

    // Shows that the failure released the wrapper even though nobody was told about it.
    start(handlers());
    expect(native.nativeModule.startRecording).toHaveBeenCalledTimes(2);
  });

  it('stops: level and end handlers dropped, failure and suspension kept until the next start', () => {
    const given = handlers();
    start(given);
    recorder.stopRecording();
    // Events arriving late from the device: level and end must find no handler, while suspension
    // and failure still reach the caller that stopped.
    native.emit('onRecording', { position: 1, dBFS: -60 });
    native.emit('onRecordingEnd', undefined);
    native.emit('onSuspendedRecording', undefined);
    native.emit('onRecordingFailed', undefined);

    expect(native.nativeModule.stopRecording).toHaveBeenCalledTimes(1);
    expect(recorder.isRecording).toBe(false);
    expect(given.onRecording).not.toHaveBeenCalled();
    expect(given.onRecordingEnd).not.toHaveBeenCalled();
    expect(given.onRecordingSuspended).toHaveBeenCalledTimes(1);
    expect(given.onRecordingFailed).toHaveBeenCalledTimes(1);

    const { onRecording } = handlers();
    // Starts with a level handler alone, which overwrites the old failure handler with undefined;
    // the next failure therefore leaves the first caller's count at 1.
    start({ onRecording });
    native.emit('onRecordingFailed', undefined);
    expect(given.onRecordingFailed).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a stop while idle', () => {
    recorder.stopRecording();
    start(handlers());
    native.emit('onRecordingEnd', undefined);
    // Idle in a second way: the recording ended by itself, so the mark is already cleared and the
    // module must not be told to stop.
    recorder.stopRecording();
    expect(native.nativeModule.stopRecording).not.toHaveBeenCalled();
  });
});

describe('Recorder playback', () => {
  it('ignores a play while playing, and ends on the end event', () => {
    const first = { onPlaying: jest.fn(), onPlayingEnd: jest.fn() };
    const second = { onPlaying: jest.fn(), onPlayingEnd: jest.fn() };
    recorder.play(first.onPlaying, first.onPlayingEnd);
    recorder.play(second.onPlaying, second.onPlayingEnd);
    native.emit('onPlaying', { position: 0.5, dBFS: -30 });
    native.emit('onPlayingEnd', undefined);

    expect(native.nativeModule.play).toHaveBeenCalledTimes(1);
    expect(first.onPlaying).toHaveBeenCalledWith(0.5, 80);
    expect(first.onPlayingEnd).toHaveBeenCalledTimes(1);
    expect(second.onPlaying).not.toHaveBeenCalled();
    expect(recorder.isPlaying).toBe(false);
    // The ignored second play leaves no debug line either, as the guard returns before logging.
    expect(debugLines.mock.calls).toEqual([['startPlaying']]);
  });

  it('pauses keeping its handlers; a stop after the pause does nothing; play goes on with new ones', () => {
    const first = jest.fn();
    const second = jest.fn();
    recorder.play(first);
    recorder.pause();
    // A level arriving after the pause still reaches the first handler, since pausing clears only
    // the mark.
    native.emit('onPlaying', { position: 1, dBFS: -30 });
    // The cleared mark makes this stop return early, so it neither calls the module nor drops the
    // handlers.
    recorder.stop();

    expect(native.nativeModule.pause).toHaveBeenCalledTimes(1);
    expect(native.nativeModule.stop).not.toHaveBeenCalled();
    expect(recorder.isPlaying).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);

    recorder.play(second);
    native.emit('onPlaying', { position: 1.1, dBFS: -30 });
    expect(native.nativeModule.play).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledWith(1.1, 80);
    // Still 1 from the level after the pause: the second play replaced the handler rather than
    // adding to it.
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('stops a running playback and drops its handlers', () => {
    const onPlaying = jest.fn();
    const onPlayingEnd = jest.fn();
    recorder.play(onPlaying, onPlayingEnd);
    recorder.stop();
    // Both events come after the stop, when the wrapper's listeners are still attached but have no
    // handler left to call.
    native.emit('onPlaying', { position: 1, dBFS: -30 });
    native.emit('onPlayingEnd', undefined);

    expect(native.nativeModule.stop).toHaveBeenCalledTimes(1);
    expect(recorder.isPlaying).toBe(false);
    expect(onPlaying).not.toHaveBeenCalled();
    expect(onPlayingEnd).not.toHaveBeenCalled();
  });

  it('keeps recording and playback apart', () => {
    start(handlers());
    recorder.play(jest.fn());
    native.emit('onPlayingEnd', undefined);
    // Recording and playing have separate marks, so the end of a playback must not free the
    // recorder for another start.
    expect([recorder.isRecording, recorder.isPlaying]).toEqual([true, false]);
  });
});

describe('Recorder export', () => {
  it('passes the text on unchanged', async () => {
    native.nativeModule.getDataAsBase64.mockResolvedValueOnce('UklGRiQ=');
    await expect(recorder.getDataAsBase64()).resolves.toBe('UklGRiQ=');
  });

  it('rejects with "getData() rejected", whatever the module said', async () => {
    native.nativeModule.getDataAsBase64.mockRejectedValueOnce(new Error('E_NO_RECORDING: file missing'));
    // Anchored at both ends, because a plain string would also match a longer message that carried
    // the native text along.
    await expect(recorder.getDataAsBase64()).rejects.toThrow(/^getData\(\) rejected$/);
  });
});

describe('the shared Recorder', () => {
  it('is one recorder over the app adapter', () => {
    const { Recorder } =
      require('@/screens/measurement/recorder/Recorder') as typeof import('@/screens/measurement/recorder/Recorder');
    const { fakeRecorder } = require('@/test/fakeRecorder') as typeof import('@/test/fakeRecorder');
    // Called on the shared instance, while the assertion reads the shared fake: it passes only if
    // the app's adapter is wired to that fake. The omitted interval arrives as 1.
    Recorder.startRecording(0, 10, null, { onRecording: jest.fn() });
    // Ending the recording also leaves the shared instance idle, as it would keep its mark for
    // later users.
    fakeRecorder.emit('onRecordingEnd', undefined);

    expect(fakeRecorder.nativeModule.startRecording).toHaveBeenCalledWith(0, 10, null, 1);
    expect(Recorder.isRecording).toBe(false);
  });
});
