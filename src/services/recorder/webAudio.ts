/** Where a running capture delivers. */
export type CaptureSink = {
  /** Mono samples at the capture's rate, full scale ±1, in order. */
  onSamples: (samples: Float32Array) => void;
  /** The microphone went away or the page was hidden. */
  onInterrupted: () => void;
};

/** An open microphone, not yet delivering. */
export type Capture = {
  sampleRate: number;
  start: (sink: CaptureSink) => void;
  /** Releases the microphone; nothing is delivered after it. */
  close: () => void;
};

/** A running playback. */
export type Playback = {
  /** Seconds from the start of the sound. */
  position: () => number;
  /** Ends it without calling its end callback. */
  stop: () => void;
};

/** The browser's sound input and output, as the preview's recorder uses them. */
export type WebAudio = {
  /** Rejects when the microphone is refused or missing. */
  openCapture: () => Promise<Capture>;
  /** Plays `samples` from `offset` seconds; `onEnded` when it reaches the end. */
  startPlayback: (samples: Float32Array, sampleRate: number, offset: number, onEnded: () => void) => Playback;
};
