/*
 * Runs the recorder made by createWebRecorder against a fake WebAudio, so that the tests decide
 * which samples arrive, when the microphone fails and how far a playback has come. setUp gathers
 * the emitted events in one list, feed plays the part of the microphone, and record starts a short
 * standard run. A test has to let the capture open before it feeds sound, because the sink exists
 * only after that. The playback tests first make a real recording through the same path and then
 * switch to fake timers.
 */
import { createWebRecorder, PLAYBACK_INTERVAL_MS } from '@/services/recorder/createWebRecorder';
import type { RecorderAdapter, RecorderEventName, RecorderEventPayloads } from '@/services/recorder/types';
import type { Capture, CaptureSink, WebAudio } from '@/services/recorder/webAudio';

// 100 samples a second keeps the sample counts readable.
const RATE = 100;

/**
 * Builds a recorder with its fake audio and the handles to steer it. The returned functions change
 * variables that the fakes read later, so a refusal or a new position takes effect on the next
 * call into the fake.
 */
function setUp() {
  const sinks: CaptureSink[] = [];
  const captures: (Capture & { close: jest.Mock })[] = [];
  let refuse = false;
  let playbackPosition = 0;
  let endPlayback: (() => void) | undefined;
  const audio = {
    openCapture: jest.fn(async () => {
      if (refuse) throw new DOMException('Permission denied', 'NotAllowedError');
      // A capture is listed as soon as it opens, its sink only once the recorder starts it. The
      // two arrays can therefore be out of step: after a capture closed unstarted, sinks[0]
      // belongs to captures[1].
      const capture = { sampleRate: RATE, start: (sink: CaptureSink) => sinks.push(sink), close: jest.fn() };
      captures.push(capture);
      return capture;
    }),
    startPlayback: jest.fn((_samples: Float32Array, _rate: number, offset: number, onEnded: () => void) => {
      // A playback stands at its starting offset until movePlayback is called; no clock moves it.
      playbackPosition = offset;
      endPlayback = onEnded;
      return { position: () => playbackPosition, stop: jest.fn() };
    }),
  } satisfies WebAudio;
  const recorder = createWebRecorder(audio);
  const seen: [RecorderEventName, unknown][] = [];
  const names: RecorderEventName[] = [
    'onRecording',
    'onRecordingEnd',
    'onRecordingFailed',
    'onSuspendedRecording',
    'onPlaying',
    'onPlayingEnd',
  ];
  // One list for the six event names lets the tests check the order between different events too.
  names.forEach((name) =>
    recorder.events.addListener(name, (payload: RecorderEventPayloads[typeof name]) =>
      seen.push([name, payload]),
    ),
  );
  return {
    recorder,
    audio,
    sinks,
    captures,
    seen,
    refuseMicrophone: () => {
      refuse = true;
    },
    movePlayback: (seconds: number) => {
      playbackPosition = seconds;
    },
    endPlayback: () => endPlayback?.(),
  };
}

/** Feeds `count` samples of `value` in blocks of 64, as a capture would. */
function feed(sink: CaptureSink, count: number, value: number) {
  // A count of 150 arrives as blocks of 64, 64 and 22, so level boundaries fall inside blocks as
  // well as between them.
  for (let done = 0; done < count; done += 64) {
    sink.onSamples(new Float32Array(Math.min(64, count - done)).fill(value));
  }
}

/**
 * Promise callbacks already queued run before a zero timeout, which gives the fake capture time to
 * open and start. It needs real timers; under fake ones the tests advance the clock instead.
 */
const opened = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One second of ready time, two of measurement and a level each half second: at RATE that makes
 * 100 + 200 samples, with a level after each 50.
 */
function record(recorder: RecorderAdapter, fileName: string | null) {
  recorder.nativeModule.startRecording(1, 2, fileName, 0.5);
}

describe('the preview recorder', () => {
  it('reports a level per interval from the start, the ready time at positions up to 0, then the end', async () => {
    const { recorder, sinks, captures, seen } = setUp();
    record(recorder, '__temporary__.m4a');
    await opened();
    // These 300 samples complete the run; the 100 after them must add neither a level nor a second
    // end. The first level comes after 50 samples, at (50 - 100) / 100 = -0.5, and a steady 0.1
    // has a mean square of 0.01, which is -20 dBFS.
    feed(sinks[0], 300, 0.1);
    feed(sinks[0], 100, 0.1);

    expect(seen).toEqual([
      ...[-0.5, 0, 0.5, 1, 1.5, 2].map((position) => [
        'onRecording',
        { position, dBFS: expect.closeTo(-20, 6) },
      ]),
      ['onRecordingEnd', undefined],
    ]);
    expect(captures[0].close).toHaveBeenCalled();
  });

  it('counts the sound taken, not the clock: a stall neither moves nor stretches the run', async () => {
    // The fake clock goes in before the run starts, so a timer the recorder might set would be
    // driven by the long advance below.
    jest.useFakeTimers({ now: new Date('2026-12-10T09:00:00+09:00') });
    try {
      const { recorder, sinks, seen } = setUp();
      record(recorder, '__temporary__.m4a');
      await jest.advanceTimersByTimeAsync(0);
      // 150 samples fill three intervals, at -0.5, 0 and 0.5.
      feed(sinks[0], 150, 0.1);
      const positions = () => seen.flatMap(([name, payload]) => (name === 'onRecording' ? [payload] : []));
      expect(positions().at(-1)).toMatchObject({ position: 0.5 });

      // A busy machine: eighty seconds on the clock, every timer run, and no sound delivered.
      await jest.advanceTimersByTimeAsync(80_000);
      expect(positions()).toHaveLength(3);
      expect(seen.map(([name]) => name)).not.toContain('onRecordingEnd');

      // The held sound arrives at once: each level keeps the place of its own sound.
      feed(sinks[0], 100, 0.1);
      // 250 samples have been taken by now, hence five levels, the last at (250 - 100) / 100 =
      // 1.5.
      expect(positions().map((level) => (level as { position: number }).position)).toEqual([
        -0.5, 0, 0.5, 1, 1.5,
      ]);
      expect(seen.map(([name]) => name)).not.toContain('onRecordingEnd');
      // The run completes after 50 of these 100 samples and drops the rest.
      feed(sinks[0], 100, 0.1);
      expect(seen.at(-1)).toEqual(['onRecordingEnd', undefined]);
      // Two seconds of measurement, kept whole, whatever the clock did meanwhile.
      const wav = Buffer.from(await recorder.nativeModule.getDataAsBase64(), 'base64');
      // Byte 40 of the WAV holds the size of its sample data: 2 seconds of 100 samples at 2 bytes,
      // 400 in total.
      expect(wav.readUInt32LE(40)).toBe(2 * RATE * 2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the measurement, without the ready time, as a 16-bit mono WAV', async () => {
    const { recorder, sinks } = setUp();
    record(recorder, '__temporary__.m4a');
    await opened();
    // The ready time gets a value of its own, 0.9, so that a sample of it leaking into the file
    // would show in the first kept sample.
    feed(sinks[0], 100, 0.9);
    feed(sinks[0], 100, 0.5);
    feed(sinks[0], 100, -1.5);

    const wav = Buffer.from(await recorder.nativeModule.getDataAsBase64(), 'base64');
    expect(wav.toString('latin1', 0, 4)).toBe('RIFF');
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.toString('latin1', 8, 16)).toBe('WAVEfmt ');
    // The fields read here are the format (1 is plain PCM), the channel count, the sample rate and
    // the bits per sample.
    expect([wav.readUInt16LE(20), wav.readUInt16LE(22), wav.readUInt32LE(24), wav.readUInt16LE(34)]).toEqual([
      1,
      1,
      RATE,
      16,
    ]);
    expect(wav.readUInt32LE(40)).toBe(200 * 2);
    // A 44-byte header comes before the 400 bytes of samples, so the last of the 200 samples
    // starts at 44 + 199 * 2.
    expect(wav.length).toBe(44 + 400);
    // The first kept sample is the measurement's, and the loud end is clipped to full scale.
    expect([wav.readInt16LE(44), wav.readInt16LE(44 + 199 * 2)]).toEqual([Math.round(0.5 * 0x7fff), -0x8000]);
  });

  it('keeps nothing for a metering run, so the export rejects', async () => {
    const { recorder, sinks, seen } = setUp();
    record(recorder, null);
    await opened();
    // The null file name makes the run report its six levels without storing samples, which leaves
    // nothing for the export.
    feed(sinks[0], 300, 0.01);

    expect(seen.at(-1)).toEqual(['onRecordingEnd', undefined]);
    expect(seen.filter(([name]) => name === 'onRecording')).toHaveLength(6);
    await expect(recorder.nativeModule.getDataAsBase64()).rejects.toThrow();
  });

  it('fails the run when the microphone is refused', async () => {
    const { recorder, seen, refuseMicrophone } = setUp();
    // The refusal has to be set before the start, because openCapture reads it as soon as it is
    // called.
    refuseMicrophone();
    record(recorder, '__temporary__.m4a');
    await opened();
    expect(seen).toEqual([['onRecordingFailed', undefined]]);
  });

  it('suspends when the microphone goes away or the page is hidden, dropping the sound', async () => {
    const { recorder, sinks, captures, seen } = setUp();
    record(recorder, '__temporary__.m4a');
    await opened();
    feed(sinks[0], 150, 0.1);
    sinks[0].onInterrupted();
    // After the first interruption the run is over, so neither more samples nor a second
    // interruption may produce an event.
    feed(sinks[0], 150, 0.1);
    sinks[0].onInterrupted();

    expect(seen.map(([name]) => name)).toEqual([
      'onRecording',
      'onRecording',
      'onRecording',
      'onSuspendedRecording',
    ]);
    expect(captures[0].close).toHaveBeenCalled();
    // 50 measured samples had come in, but a recording becomes available only when its run
    // completes.
    await expect(recorder.nativeModule.getDataAsBase64()).rejects.toThrow();
  });

  it('stops without events, also before the microphone has opened', async () => {
    const { recorder, sinks, captures, seen } = setUp();
    record(recorder, null);
    // The stop comes while openCapture is still pending. The capture that opens afterwards must be
    // closed without being started, which is why sinks stays empty.
    recorder.nativeModule.stopRecording();
    await opened();
    expect(captures[0].close).toHaveBeenCalled();
    expect(sinks).toEqual([]);

    record(recorder, null);
    await opened();
    // This sink belongs to the second capture. 120 samples give two levels and leave 20 in an
    // unfinished interval, which the stop discards.
    feed(sinks[0], 120, 0.1);
    recorder.nativeModule.stopRecording();
    feed(sinks[0], 200, 0.1);
    expect(seen.map(([name]) => name)).toEqual(['onRecording', 'onRecording']);
    expect(captures[1].close).toHaveBeenCalled();
  });

  it('lets an end listener start the next run at once', async () => {
    const { recorder, audio, sinks, seen } = setUp();
    // The listener starts a run from inside the end event. This works because the recorder has let
    // go of the finished run before it emits.
    recorder.events.addListener('onRecordingEnd', () => record(recorder, null));
    record(recorder, null);
    await opened();
    feed(sinks[0], 300, 0.1);
    await opened();
    // The second run counts from its own start: 100 samples bring it to position 0, the end of its
    // ready time.
    feed(sinks[1], 100, 0.1);

    expect(audio.openCapture).toHaveBeenCalledTimes(2);
    expect(seen.filter(([name]) => name === 'onRecording').at(-1)).toEqual([
      'onRecording',
      { position: 0, dBFS: expect.closeTo(-20, 6) },
    ]);
  });
});

describe('the preview playback', () => {
  // recorded() and the last test switch to fake timers, and opened() would hang under them in the
  // next test.
  afterEach(() => jest.useRealTimers());

  // Leaves a two-second recording whose first second lies at -20 dBFS and whose second lies at
  // -40, so a reported level tells which part it was taken from. The list of events is emptied in
  // place, since the listeners hold on to that same array. Fake timers come last because opened()
  // needs real ones.
  async function recorded() {
    const setup = setUp();
    record(setup.recorder, '__temporary__.m4a');
    await opened();
    feed(setup.sinks[0], 100, 0);
    feed(setup.sinks[0], 100, 0.1);
    feed(setup.sinks[0], 100, 0.01);
    setup.seen.length = 0;
    jest.useFakeTimers();
    return setup;
  }

  it('reports the level of the sound just played, holds on pause and goes on from there', async () => {
    const { recorder, audio, seen, movePlayback } = await recorded();
    recorder.nativeModule.play();
    movePlayback(0.5);
    // The level covers the 100 ms before the position: at 0.5 those are samples 40 to 49, all 0.1.
    jest.advanceTimersByTime(PLAYBACK_INTERVAL_MS);
    movePlayback(1.5);
    jest.advanceTimersByTime(PLAYBACK_INTERVAL_MS);
    recorder.nativeModule.pause();
    jest.advanceTimersByTime(PLAYBACK_INTERVAL_MS * 5);

    expect(seen).toEqual([
      ['onPlaying', { position: 0.5, dBFS: expect.closeTo(-20, 6) }],
      ['onPlaying', { position: 1.5, dBFS: expect.closeTo(-40, 6) }],
    ]);
    recorder.nativeModule.play();
    // The third argument is the offset, so the second playback starts where the pause left off.
    expect(audio.startPlayback.mock.calls.map((call) => call[2])).toEqual([0, 1.5]);
  });

  it('ends at the end of the sound, and plays from the start again after it or after stop', async () => {
    const { recorder, audio, seen, movePlayback, endPlayback } = await recorded();
    recorder.nativeModule.play();
    movePlayback(2);
    endPlayback();
    // The ended playback must have cleared its timer, or these three intervals would add onPlaying
    // events.
    jest.advanceTimersByTime(PLAYBACK_INTERVAL_MS * 3);
    expect(seen).toEqual([['onPlayingEnd', undefined]]);

    recorder.nativeModule.play();
    movePlayback(1);
    recorder.nativeModule.stop();
    recorder.nativeModule.play();
    // The three starts are the first play, the one after the natural end and the one after stop.
    expect(audio.startPlayback.mock.calls.map((call) => call[2])).toEqual([0, 0, 0]);
  });

  it('ends at once when nothing was recorded', () => {
    jest.useFakeTimers();
    const { recorder, audio, seen } = setUp();
    recorder.nativeModule.play();
    // The end event is sent from a zero timeout, not within play(), so the timer has to be run
    // first.
    jest.runOnlyPendingTimers();
    expect(seen).toEqual([['onPlayingEnd', undefined]]);
    expect(audio.startPlayback).not.toHaveBeenCalled();
  });
});
