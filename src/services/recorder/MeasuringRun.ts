import { dBFSOf } from '@/services/recorder/dBFSOf';
import type { RecorderLevel } from '@/services/recorder/types';

export type MeasuringRunSettings = {
  readyTime: number;
  measurementTime: number;
  timerInterval: number;
  /** Keep the measurement's samples (a recording with a file name). */
  keepsSound: boolean;
  sampleRate: number;
};

export type MeasuringRunSink = { onLevel: (level: RecorderLevel) => void; onEnd: () => void };

const framesOf = (seconds: number, sampleRate: number) => Math.max(0, Math.round(seconds * sampleRate));

/**
 * One recording over captured samples: a level per timer interval, counted from the start so that
 * the ready time's levels carry positions of 0 or less, and the end once the measurement is complete.
 * Positions come from the samples taken, not from a clock, so they cannot drift from the sound.
 */
export class MeasuringRun {
  private readonly sampleRate: number;
  private readonly readyFrames: number;
  private readonly totalFrames: number;
  private readonly intervalFrames: number;
  private readonly sound?: Float32Array;
  private frames = 0;
  private sumOfSquares = 0;
  private intervalCount = 0;
  private isDone = false;

  constructor(
    { readyTime, measurementTime, timerInterval, keepsSound, sampleRate }: MeasuringRunSettings,
    private readonly sink: MeasuringRunSink,
  ) {
    this.sampleRate = sampleRate;
    this.readyFrames = framesOf(readyTime, sampleRate);
    const measurementFrames = framesOf(measurementTime, sampleRate);
    this.totalFrames = this.readyFrames + measurementFrames;
    this.intervalFrames = Math.max(1, framesOf(timerInterval, sampleRate));
    if (keepsSound) this.sound = new Float32Array(measurementFrames);
  }

  /** The measurement's samples, without the ready time; absent when the run keeps no sound. */
  get recording(): Float32Array | undefined {
    return this.sound;
  }

  take(samples: Float32Array): void {
    for (const sample of samples) {
      if (this.isDone) return;
      if (this.sound && this.frames >= this.readyFrames) this.sound[this.frames - this.readyFrames] = sample;
      this.frames += 1;
      this.sumOfSquares += sample * sample;
      this.intervalCount += 1;
      if (this.intervalCount === this.intervalFrames || this.frames === this.totalFrames) {
        this.sink.onLevel({
          position: (this.frames - this.readyFrames) / this.sampleRate,
          dBFS: dBFSOf(this.sumOfSquares, this.intervalCount),
        });
        this.sumOfSquares = 0;
        this.intervalCount = 0;
      }
      if (this.frames === this.totalFrames) {
        this.isDone = true;
        this.sink.onEnd();
      }
    }
  }
}
