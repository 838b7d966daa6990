import { DeviceEventEmitter, NativeModules } from 'react-native';

import { dBFSOf, SILENCE_DBFS } from '@/services/recorder/dBFSOf';

// The phone side itself: tests otherwise get the fake recorder.
const { connectRecorder } = jest.requireActual<typeof import('@/services/recorder/recorder')>(
  '@/services/recorder/recorder',
);

const modules = NativeModules as { Recorder?: unknown };

afterEach(() => {
  delete modules.Recorder;
});

describe('the phone recorder', () => {
  it('drives the native module and hears the events it sends to the device emitter', () => {
    const nativeModule = {
      startRecording: jest.fn(),
      stopRecording: jest.fn(),
      play: jest.fn(),
      pause: jest.fn(),
      stop: jest.fn(),
      getDataAsBase64: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    modules.Recorder = nativeModule;
    const { nativeModule: linked, events } = connectRecorder();
    const onRecording = jest.fn();
    const onRecordingEnd = jest.fn();
    const subscriptions = [
      events.addListener('onRecording', onRecording),
      events.addListener('onRecordingEnd', onRecordingEnd),
    ];

    linked.startRecording(4, 60, '__temporary__.m4a', 0.1);
    DeviceEventEmitter.emit('onRecording', { position: 0.1, dBFS: -50 });
    DeviceEventEmitter.emit('onRecordingEnd', null);
    subscriptions.forEach((subscription) => subscription.remove());
    DeviceEventEmitter.emit('onRecording', { position: 0.2, dBFS: -50 });

    expect(nativeModule.startRecording).toHaveBeenCalledWith(4, 60, '__temporary__.m4a', 0.1);
    expect(onRecording.mock.calls).toEqual([[{ position: 0.1, dBFS: -50 }]]);
    expect(onRecordingEnd).toHaveBeenCalledTimes(1);
    // The module learns how many listeners it has, as React Native's emitter tells it.
    expect(nativeModule.addListener.mock.calls).toEqual([['onRecording'], ['onRecordingEnd']]);
    expect(nativeModule.removeListeners.mock.calls).toEqual([[1], [1]]);
  });

  it('says so when the build lacks the module', () => {
    expect(() => connectRecorder()).toThrow('The native module "Recorder" is not linked into this build');
  });
});

describe('dBFSOf', () => {
  it.each([
    ['full scale', 1, 1, 0],
    ['a tenth of full scale', 0.01 * 48, 48, -20],
    ['silence', 0, 48, SILENCE_DBFS],
    ['no samples', 0, 0, SILENCE_DBFS],
    ['below the floor', 1e-14, 1, SILENCE_DBFS],
  ])('gives %s %p dBFS', (_, sumOfSquares, count, expected) => {
    expect(dBFSOf(sumOfSquares, count)).toBeCloseTo(expected, 6);
  });
});
