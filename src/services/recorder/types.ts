/** A level event's payload: `position` in seconds from the start of the measurement proper (0 or less during the ready time), `dBFS` the interval's level relative to full scale. */
export type RecorderLevel = { position: number; dBFS: number };

/** The recorder's events and what each carries; the others carry nothing. */
export type RecorderEventPayloads = {
  /** Every timer interval from the start of a recording. */
  onRecording: RecorderLevel;
  /** The measurement time is complete; with a file name, the recording is the last recording now. */
  onRecordingEnd: undefined;
  /** The recording could not start or go on, for example without the microphone. */
  onRecordingFailed: undefined;
  /** The phone interrupted the recording; it is abandoned and no end event follows. */
  onSuspendedRecording: undefined;
  /** Repeatedly while the last recording plays. */
  onPlaying: RecorderLevel;
  /** The playback reached the end, or there was nothing to play. */
  onPlayingEnd: undefined;
};

export type RecorderEventName = keyof RecorderEventPayloads;

export const RECORDER_EVENT_NAMES: readonly RecorderEventName[] = [
  'onRecording',
  'onRecordingEnd',
  'onRecordingFailed',
  'onSuspendedRecording',
  'onPlaying',
  'onPlayingEnd',
];

/** The app's own recorder module "Recorder"; times are in seconds. */
export type RecorderNativeModule = {
  /**
   * Starts at once: `readyTime` first, then `measurementTime` of measurement proper, a level event
   * every `timerInterval`. With a file name the measurement is kept as the last recording; with
   * null only the level is metered.
   */
  startRecording: (
    readyTime: number,
    measurementTime: number,
    fileName: string | null,
    timerInterval: number,
  ) => void;
  /** Stops the running recording without further events; what it recorded is dropped. */
  stopRecording: () => void;
  /** Plays the last recording from its start, or from where `pause` held it. */
  play: () => void;
  pause: () => void;
  stop: () => void;
  /** The whole file of the last recording; rejects when there is none. */
  getDataAsBase64: () => Promise<string>;
};

type RecorderSubscription = { remove: () => void };

/** Delivers the module's events, one at a time, in the order emitted. */
export type RecorderEvents = {
  addListener: <E extends RecorderEventName>(
    eventName: E,
    listener: (payload: RecorderEventPayloads[E]) => void,
  ) => RecorderSubscription;
};

/** The recorder as a platform side offers it. */
export type RecorderAdapter = { nativeModule: RecorderNativeModule; events: RecorderEvents };
