/*
 * Checks which screen the measurement stack opens, by default or by a name and parameters passed
 * to the harness, and which screen views reach the analytics. The route comes from the navigation
 * state, the drawn screen from its testID and the views from the shared analytics list, which is
 * emptied before a test so that whole lists can be compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderMeasurement, settle } from '@/screens/measurement/__fixtures__/measurementHarness';
import { Recorder } from '@/screens/measurement/recorder/Recorder';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { fakeRecorder } from '@/test/fakeRecorder';

beforeEach(() => {
  jest.useFakeTimers();
  recordedAnalyticsCalls.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // A test may end with the recorder started, and Recorder is shared, so it is stopped while the
  // fake timers are still in place.
  Recorder.stopRecording();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Keeps just the names, in the order sent; a screen reported twice would show up twice and fail
 * the comparisons.
 */
const screenViewsSent = () =>
  recordedAnalyticsCalls.flatMap((call) => (call.kind === 'screenView' ? [call.fields.screen_name] : []));

const ANALYSIS = { historyId: 'h-1', isFirstTime: false };

describe('MeasurementStackNavigator', () => {
  it('opens at the recording screen and reports each screen it shows once', () => {
    // The upload waits for the recording for ever: only the route is the point here.
    fakeRecorder.nativeModule.getDataAsBase64.mockReturnValueOnce(new Promise(() => undefined));
    const { currentRoute } = renderMeasurement();
    expect(currentRoute()?.name).toBe('MeasurementScreen');
    expect(screen.getByTestId('measurement-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('測定開始'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => fakeRecorder.emit('onRecordingEnd', undefined));
    settle();
    expect(currentRoute()?.name).toBe('UploadingScreen');
    expect(screenViewsSent()).toEqual(['MeasurementScreen', 'UploadingScreen']);
  });

  it('opens a built screen by name with its parameters', () => {
    const { currentRoute } = renderMeasurement({
      params: { screen: 'BowelMovementInputScreen', params: ANALYSIS },
    });
    expect(currentRoute()).toMatchObject({ name: 'BowelMovementInputScreen', params: ANALYSIS });
    expect(screen.getByTestId('bowel-movement-input')).toBeOnTheScreen();
    // The single entry also shows that MeasurementScreen, the default first screen, is not
    // reported on the way.
    expect(screenViewsSent()).toEqual(['BowelMovementInputScreen']);
  });

  it.each([
    ['MeasurementResultScreen', ANALYSIS],
    ['MeasurementResultReviewScreen', { historyId: 'h-1' }],
  ])('opens %s by name with its parameters', (name, params) => {
    const { currentRoute } = renderMeasurement({ params: { screen: name, params } });
    expect(currentRoute()).toMatchObject({ name, params });
    expect(screen.getByTestId('measurement-result')).toBeOnTheScreen();
    expect(screenViewsSent()).toEqual([name]);
  });
});
