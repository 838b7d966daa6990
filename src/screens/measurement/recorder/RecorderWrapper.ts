import type { RecorderAdapter, RecorderNativeModule } from '@/services/recorder/types';
import { logger } from '@/utils/logger';

/** Called with the position in seconds and the level in the app's dB. */
export type LevelHandler = (position: number, decibel: number) => void;

export type RecordingHandlers = {
  onRecording: LevelHandler;
  onRecordingEnd?: () => void;
  onRecordingFailed?: () => void;
  onRecordingSuspended?: () => void;
};

/** The offset from the module's dBFS to the app's dB: full scale is 110 dB. */
const MAX_DECIBEL = 110;

/**
 * The one way into the native recorder: at most one recording and one playback at a time, each
 * reporting to the handlers of the caller that started it, levels turned into the app's dB.
 */
export class RecorderWrapper {
  readonly MaxDecibel = MAX_DECIBEL;

  private module?: RecorderNativeModule;
  private recording = false;
  private playing = false;
  private onRecordingLevel?: LevelHandler;
  private onRecordingEnd?: () => void;
  private onRecordingFailed?: () => void;
  private onRecordingSuspended?: () => void;
  private onPlayingLevel?: LevelHandler;
  private onPlayingEnd?: () => void;

  /** `connect` runs once, at the first call that needs the module. */
  constructor(private readonly connect: () => RecorderAdapter) {}

  get isRecording(): boolean {
    return this.recording;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  dBFStoDecibel(dBFS: number): number {
    return dBFS + MAX_DECIBEL;
  }

  startRecording(
    readyTime: number,
    measurementTime: number,
    fileName: string | null,
    handlers: RecordingHandlers,
    timerInterval = 1,
  ): void {
    if (this.recording) return;
    const module = this.nativeModule();
    logger.debug('startRecording');
    this.recording = true;
    this.onRecordingLevel = handlers.onRecording;
    this.onRecordingEnd = handlers.onRecordingEnd;
    this.onRecordingFailed = handlers.onRecordingFailed;
    this.onRecordingSuspended = handlers.onRecordingSuspended;
    module.startRecording(readyTime, measurementTime, fileName, timerInterval);
  }

  /** The failure and suspension handlers stay until the next start. */
  stopRecording(): void {
    if (!this.recording) return;
    logger.debug('stopRecording');
    this.nativeModule().stopRecording();
    this.onRecordingLevel = undefined;
    this.onRecordingEnd = undefined;
    this.recording = false;
  }

  play(onPlaying: LevelHandler, onPlayingEnd?: () => void): void {
    if (this.playing) return;
    const module = this.nativeModule();
    logger.debug('startPlaying');
    this.playing = true;
    this.onPlayingLevel = onPlaying;
    this.onPlayingEnd = onPlayingEnd;
    module.play();
  }

  /** Keeps the playback handlers; the next `play` replaces them. */
  pause(): void {
    this.nativeModule().pause();
    this.playing = false;
  }

  stop(): void {
    if (!this.playing) return;
    logger.debug('stopPlaying');
    this.nativeModule().stop();
    this.onPlayingLevel = undefined;
    this.onPlayingEnd = undefined;
    this.playing = false;
  }

  /** The native error says nothing the caller could act on, so it is dropped. */
  getDataAsBase64(): Promise<string> {
    return this.nativeModule()
      .getDataAsBase64()
      .catch(() => Promise.reject(new Error('getData() rejected')));
  }

  // The marks are cleared before a handler runs, so an end handler may start the next recording.
  private nativeModule(): RecorderNativeModule {
    if (this.module) return this.module;
    const { nativeModule, events } = this.connect();
    events.addListener('onRecording', ({ position, dBFS }) =>
      this.onRecordingLevel?.(position, this.dBFStoDecibel(dBFS)),
    );
    events.addListener('onRecordingEnd', () => {
      this.recording = false;
      this.onRecordingEnd?.();
    });
    events.addListener('onRecordingFailed', () => {
      this.recording = false;
      this.onRecordingFailed?.();
    });
    events.addListener('onSuspendedRecording', () => {
      this.recording = false;
      this.onRecordingSuspended?.();
    });
    events.addListener('onPlaying', ({ position, dBFS }) =>
      this.onPlayingLevel?.(position, this.dBFStoDecibel(dBFS)),
    );
    events.addListener('onPlayingEnd', () => {
      this.playing = false;
      this.onPlayingEnd?.();
    });
    this.module = nativeModule;
    return nativeModule;
  }
}
