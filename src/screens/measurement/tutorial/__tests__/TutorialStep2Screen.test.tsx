/*
 * Drives the tutorial's noise check with a fake native recorder on fake timers, so that a test
 * decides when a run starts, reports a level, ends or fails. Input goes in through emit, level and
 * appBecomes; the outcome is read from the native mock's calls, the value box and the Next button.
 * Recorder and the native mock outlive a single test, so the teardown has to end the run and drop
 * the counted calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { COLORS } from '@/components/theme/COLORS';
import { Recorder } from '@/screens/measurement/recorder/Recorder';
import { renderTutorial, settle } from '@/screens/measurement/tutorial/__fixtures__/tutorialHarness';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import type { RecorderEventName } from '@/services/recorder/types';
import { fakeRecorder } from '@/test/fakeRecorder';

const native = fakeRecorder.nativeModule;
const HELP = '腸音測定のヘルプを表示する';
const ERROR = /^マイクが許可されていません。/;

beforeEach(() => {
  jest.useFakeTimers();
  recordedAnalyticsCalls.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Stopping comes before the mocks are cleared, so a native call it makes is not counted in the
  // next test.
  Recorder.stopRecording();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const openStep2 = () =>
  renderTutorial({ params: { screen: 'TutorialStep2Screen', initialMeasurement: true } });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const emit = (eventName: RecorderEventName, payload?: { position: number; dBFS: number }) =>
  act(() => fakeRecorder.emit(eventName, payload as never));
/**
 * Takes the level as the page shows it and sends it as dBFS, MaxDecibel lower: 60 goes out as 60 -
 * MaxDecibel.
 */
const level = (position: number, decibel: number) =>
  emit('onRecording', { position, dBFS: decibel - Recorder.MaxDecibel });

const valueBox = () => screen.getByTestId('tutorial-value-box');
const next = () => screen.getByText('次へ');

async function appBecomes(state: 'active' | 'background') {
  const listen = jest.mocked(AppState.addEventListener);
  for (const [index, [, listener]] of listen.mock.calls.entries()) {
    const subscription = listen.mock.results[index]?.value as { remove: jest.Mock } | undefined;
    // A listener whose subscription was removed stays in the mock's call list, so it is skipped
    // here; calling it would wake an unmounted screen or an effect already cleaned up.
    if (subscription?.remove.mock.calls.length === 0) await act(async () => listener(state));
  }
}

describe('TutorialStep2Screen metering', () => {
  it('starts a level-only run 250 ms after it gains the focus, and the next as one ends', () => {
    openStep2();
    wait(249);
    expect(native.startRecording).not.toHaveBeenCalled();
    wait(1);
    expect(native.startRecording).toHaveBeenCalledWith(0, 10, null, 1);

    // No time passes between the end of a run and the next start: the 250 ms apply to gaining the
    // focus.
    emit('onRecordingEnd');
    expect(native.startRecording).toHaveBeenCalledTimes(2);
  });

  it('starts nothing when the focus goes within 250 ms, stops when it goes later, and restarts on return', () => {
    openStep2();
    wait(100);
    fireEvent.press(screen.getByLabelText(HELP));
    settle();
    expect(native.startRecording).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('閉じる'));
    settle();
    expect(native.startRecording).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText(HELP));
    // Checked before settle(), so the stop has to come with the press and not after the dialog's
    // transition.
    expect(native.stopRecording).toHaveBeenCalledTimes(1);
    expect(Recorder.isRecording).toBe(false);
  });

  it('meters again when the app is active again after the phone stopped the run', async () => {
    openStep2();
    wait(250);
    // The phone took the microphone away in the background.
    emit('onSuspendedRecording');
    await appBecomes('background');
    expect(native.startRecording).toHaveBeenCalledTimes(1);
    // The clock is not moved here, so the return to the app must restart the run without the 250
    // ms wait.
    await appBecomes('active');
    expect(native.startRecording).toHaveBeenCalledTimes(2);
  });
});

describe('TutorialStep2Screen levels', () => {
  // The limit lies between 60 and 61: 60 still passes. 59.5 shows that the box rounds to whole
  // decibels, and that the rounded 60 does not count as noisy.
  it.each([
    ['60 dB allows Next', 60, '60', false, false],
    ['61 dB is noisy and blocks Next', 61, '61', true, true],
    ['59.5 dB counts as 60', 59.5, '60', false, false],
  ])('%s', (_, decibel, shown, isNoisy, isBlocked) => {
    openStep2();
    wait(250);
    expect(valueBox()).toHaveTextContent('-');
    expect(next()).toBeDisabled();

    level(1, decibel);
    expect(valueBox()).toHaveTextContent(shown);
    expect(valueBox()).toHaveStyle({ borderColor: isNoisy ? COLORS.ERROR : COLORS.LINE });
    if (isBlocked) expect(next()).toBeDisabled();
    else expect(next()).toBeEnabled();
  });

  it('keeps the last level past the ready position, 110 dB and more, and a new run', () => {
    openStep2();
    wait(250);
    level(1, 50);
    // Neither of these two may replace the 50: the first comes at position 0, the second reaches
    // 110 dB.
    level(0, 40);
    level(2, 110);
    emit('onRecordingEnd');
    expect(valueBox()).toHaveTextContent('50');
    expect(next()).toBeEnabled();
  });

  it('shows the error and blocks Next for good once a run fails', () => {
    const { currentRoute } = openStep2();
    wait(250);
    level(1, 50);
    emit('onRecordingFailed');
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    // A good level after the failure must not bring the value or Next back.
    level(1, 45);
    expect(valueBox()).toHaveTextContent('-');
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('次の説明へ'));
    settle();
    expect(currentRoute()).toBe('TutorialStep2Screen');
  });
});
