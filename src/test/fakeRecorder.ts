import type {
  RecorderAdapter,
  RecorderEventName,
  RecorderEventPayloads,
  RecorderNativeModule,
} from '@/services/recorder/types';

type Listener = (payload: never) => void;

export type FakeRecorder = RecorderAdapter & {
  nativeModule: { [K in keyof RecorderNativeModule]: jest.MockedFunction<RecorderNativeModule[K]> };
  /** Delivers an event as the native module would. */
  emit: <E extends RecorderEventName>(eventName: E, payload: RecorderEventPayloads[E]) => void;
  /** How many listeners an event has. */
  listenerCount: (eventName: RecorderEventName) => number;
};

/** A recorder module that records its calls and emits only what the test asks. */
export function createFakeRecorder(): FakeRecorder {
  const listeners = new Map<RecorderEventName, Set<Listener>>();
  return {
    nativeModule: {
      startRecording: jest.fn(),
      stopRecording: jest.fn(),
      play: jest.fn(),
      pause: jest.fn(),
      stop: jest.fn(),
      getDataAsBase64: jest.fn(async () => 'UklGRgAAAABXQVZF'),
    },
    events: {
      addListener: (eventName, listener) => {
        const set = listeners.get(eventName) ?? new Set<Listener>();
        listeners.set(eventName, set);
        set.add(listener as Listener);
        return { remove: () => set.delete(listener as Listener) };
      },
    },
    emit: (eventName, payload) => {
      for (const listener of [...(listeners.get(eventName) ?? [])]) {
        (listener as (value: typeof payload) => void)(payload);
      }
    },
    listenerCount: (eventName) => listeners.get(eventName)?.size ?? 0,
  };
}

/** The one that the app's recorder connects to in tests (jest.setup.ts). */
export const fakeRecorder = createFakeRecorder();

export const connectRecorder = (): RecorderAdapter => fakeRecorder;
