/** The states of the recording screen. */
export enum RecordingState {
  /** Shown, Start not yet pressed (also after Redo). */
  INITIAL = 0,
  /** The 3-2-1 count-down runs. */
  COUNTDOWN = 1,
  /** The recorder runs; the screen stays here once the recording ended and the upload opened. */
  RECORDING = 2,
}
