/** A sound the player takes: a bundled asset (its module id) or the address of a file. */
export type SoundSource = number | string;

/** What the player last reported of a loaded sound. */
export type PlaybackStatus = {
  isLoaded: boolean;
  playing: boolean;
  /** Set once, on the report that playback reached the end. */
  didJustFinish: boolean;
};

export type PlaybackHandlers = {
  onStatus?: (status: PlaybackStatus) => void;
  /** The first channel's frames of each buffer played, in -1..1. */
  onSamples?: (frames: readonly number[]) => void;
};

/** One loaded sound. */
export type LoadedSound = {
  play: () => void;
  pause: () => void;
  /** Pauses and goes back to the start. */
  stop: () => Promise<void>;
  seekTo: (seconds: number) => Promise<void>;
  /** Frees the player; the sound is unusable afterwards. */
  unload: () => Promise<void>;
};

export type PlaybackService = {
  /** Lets playback sound while the phone is set to silent. */
  playInSilentMode: () => Promise<void>;
  /** Loads the sound and starts it at once at full volume. */
  playSound: (source: SoundSource, handlers?: PlaybackHandlers) => Promise<LoadedSound>;
};
