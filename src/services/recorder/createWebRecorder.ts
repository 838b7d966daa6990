/*
 * Offers the phone recorder's methods and events on top of a WebAudio. A recording opens a
 * capture, passes its samples through a MeasuringRun and turns the levels and the end into events;
 * a completed run that keeps sound becomes the last recording, which playback and export read. At
 * most one recording and one playback are current, each held as a run object. Callbacks that
 * arrive late check their own run, so a run that was stopped or replaced stays silent.
 */
import { bytesToBase64 } from '@/services/recorder/bytesToBase64';
import { dBFSOf } from '@/services/recorder/dBFSOf';
import { encodeWav } from '@/services/recorder/encodeWav';
import { MeasuringRun } from '@/services/recorder/MeasuringRun';
import type {
  RecorderAdapter,
  RecorderEventPayloads,
  RecorderEventName,
  RecorderEvents,
  RecorderNativeModule,
} from '@/services/recorder/types';
import type { Capture, Playback, WebAudio } from '@/services/recorder/webAudio';

/** How often a playback reports its level, and over how much sound before its position. */
export const PLAYBACK_INTERVAL_MS = 100;

type Listener = (payload: never) => void;

type LastRecording = { samples: Float32Array; sampleRate: number; wav: Uint8Array };

/** A recording in progress: cancelled by a stop before or after the microphone opened. */
type RecordingRun = { isCancelled: boolean; capture?: Capture };

/** The playback of the last recording: running, or held at `offset` by a pause. */
type PlaybackRun = { offset: number; playback?: Playback; timer?: ReturnType<typeof setInterval> };

/**
 * The recorder module over the browser's audio: the same methods and events as the phone's. It
 * keeps 16-bit mono WAV, which needs no encoder in the browser, where the phone keeps AAC.
 */
export function createWebRecorder(audio: WebAudio): RecorderAdapter {
  const listeners = new Map<RecorderEventName, Set<Listener>>();
  let recording: RecordingRun | undefined;
  let last: LastRecording | undefined;
  let playing: PlaybackRun | undefined;

  function emit<E extends RecorderEventName>(eventName: E, payload: RecorderEventPayloads[E]): void {
    // Iterating over a copy keeps this round fixed when a listener adds or removes listeners.
    for (const listener of [...(listeners.get(eventName) ?? [])]) {
      (listener as (value: RecorderEventPayloads[E]) => void)(payload);
    }
  }

  // Serves a stop, a failure and a normal end alike, and emits nothing itself. When the microphone
  // is still opening there is no capture to close yet; the flag then makes startRecording close it
  // on arrival.
  function endRecording(run: RecordingRun): void {
    run.isCancelled = true;
    run.capture?.close();
    if (recording === run) recording = undefined;
  }

  function startRecording(
    readyTime: number,
    measurementTime: number,
    fileName: string | null,
    timerInterval: number,
  ): void {
    // A start during a recording drops the earlier one without an event.
    if (recording) endRecording(recording);
    const run: RecordingRun = { isCancelled: false };
    recording = run;
    audio.openCapture().then(
      (capture) => {
        if (run.isCancelled) {
          capture.close();
          return;
        }
        run.capture = capture;
        const measuring = new MeasuringRun(
          {
            readyTime,
            measurementTime,
            timerInterval,
            keepsSound: fileName !== null,
            sampleRate: capture.sampleRate,
          },
          {
            onLevel: (level) => emit('onRecording', level),
            onEnd: () => {
              // Ending comes before the event, so that a listener can start the next run without
              // it being taken for this one.
              endRecording(run);
              const samples = measuring.recording;
              // A metering run has no samples and leaves the last recording and its playback
              // untouched.
              if (samples) {
                // A new recording replaces the one a paused playback held.
                if (playing) stopPlaybackRun(playing);
                playing = undefined;
                last = {
                  samples,
                  sampleRate: capture.sampleRate,
                  wav: encodeWav(samples, capture.sampleRate),
                };
              }
              emit('onRecordingEnd', undefined);
            },
          },
        );
        capture.start({
          onSamples: (samples) => {
            if (!run.isCancelled) measuring.take(samples);
          },
          onInterrupted: () => {
            if (run.isCancelled) return;
            endRecording(run);
            emit('onSuspendedRecording', undefined);
          },
        });
      },
      () => {
        if (run.isCancelled) return;
        endRecording(run);
        emit('onRecordingFailed', undefined);
      },
    );
  }

  // Leaves the offset alone, so pause has to store the position before it calls this.
  function stopPlaybackRun(run: PlaybackRun): void {
    if (run.timer !== undefined) clearInterval(run.timer);
    run.timer = undefined;
    run.playback?.stop();
    run.playback = undefined;
  }

  function play(): void {
    const sound = last;
    if (!sound) {
      // Nothing to play: the end lets the caller play again later.
      setTimeout(() => emit('onPlayingEnd', undefined), 0);
      return;
    }
    // A running playback ignores a second play. After a pause the run is still there without a
    // playback, and is continued from its offset.
    if (playing?.playback) return;
    const run: PlaybackRun = playing ?? { offset: 0 };
    playing = run;
    const windowFrames = Math.round((PLAYBACK_INTERVAL_MS / 1000) * sound.sampleRate);
    run.playback = audio.startPlayback(sound.samples, sound.sampleRate, run.offset, () => {
      // The playback is over by now; this call is needed to clear the interval timer.
      stopPlaybackRun(run);
      if (playing === run) playing = undefined;
      emit('onPlayingEnd', undefined);
    });
    run.timer = setInterval(() => {
      if (!run.playback) return;
      const position = run.playback.position();
      // At 48000 samples a second and position 1.5 the window runs from 67200 to 72000. Near the
      // start it is shorter, and at position 0 it is empty, which dBFSOf reports as silence.
      const end = Math.min(sound.samples.length, Math.round(position * sound.sampleRate));
      const start = Math.max(0, end - windowFrames);
      let sumOfSquares = 0;
      for (let i = start; i < end; i += 1) sumOfSquares += sound.samples[i] * sound.samples[i];
      emit('onPlaying', { position, dBFS: dBFSOf(sumOfSquares, end - start) });
    }, PLAYBACK_INTERVAL_MS);
  }

  const nativeModule: RecorderNativeModule = {
    startRecording,
    stopRecording: () => {
      if (recording) endRecording(recording);
    },
    play,
    pause: () => {
      if (!playing?.playback) return;
      // The position has to be read first, because stopPlaybackRun discards the playback.
      playing.offset = playing.playback.position();
      stopPlaybackRun(playing);
    },
    stop: () => {
      if (!playing) return;
      stopPlaybackRun(playing);
      playing = undefined;
    },
    // Being async, it turns the error into a rejected promise rather than throwing at the caller.
    getDataAsBase64: async () => {
      if (!last) throw new Error('No recording has been made yet');
      return bytesToBase64(last.wav);
    },
  };

  const events: RecorderEvents = {
    addListener: (eventName, listener) => {
      // A set holds a listener once per event name, so after adding the same function twice the
      // first remove ends both.
      const set = listeners.get(eventName) ?? new Set<Listener>();
      listeners.set(eventName, set);
      set.add(listener as Listener);
      return { remove: () => set.delete(listener as Listener) };
    },
  };

  return { nativeModule, events };
}
