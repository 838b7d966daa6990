/*
 * Implements WebAudio with the browser's own audio. For a capture, the microphone stream feeds an
 * audio worklet whose blocks travel over a message port to the sink given to start; hiding the
 * page or losing the track reports an interruption. Playback copies the samples into a buffer and
 * works out its position from the audio context's clock. Each capture and each playback has a
 * context of its own, which is closed when it is done.
 */
import type { Capture, WebAudio } from '@/services/recorder/webAudio';

const PROCESSOR_NAME = 'fenlo-capture';

// Runs on the audio thread: hands the mono input on in blocks of 1024 samples.
const PROCESSOR_SOURCE = `
class FenloCapture extends AudioWorkletProcessor {
  constructor() { super(); this.block = new Float32Array(1024); this.filled = 0; }
  process(inputs) {
    const input = inputs[0] && inputs[0][0];
    if (input) {
      for (let i = 0; i < input.length; i += 1) {
        this.block[this.filled] = input[i];
        this.filled += 1;
        if (this.filled === this.block.length) {
          this.port.postMessage(this.block, [this.block.buffer]);
          this.block = new Float32Array(1024);
          this.filled = 0;
        }
      }
    }
    return true;
  }
}
registerProcessor('${PROCESSOR_NAME}', FenloCapture);
`;

// The raw sound: the browser's voice processing would cut the quiet body sounds it is for.
const MICROPHONE: MediaTrackConstraints = {
  echoCancellation: false,
  noiseSuppression: false,
  autoGainControl: false,
  channelCount: 1,
};

async function openCapture(): Promise<Capture> {
  // Browsers leave mediaDevices undefined on pages without a secure context, hence the optional
  // access.
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser offers no microphone');
  const stream = await navigator.mediaDevices.getUserMedia({ audio: MICROPHONE, video: false });
  const context = new AudioContext();
  const release = () => {
    stream.getTracks().forEach((track) => track.stop());
    void context.close();
  };
  try {
    const url = URL.createObjectURL(new Blob([PROCESSOR_SOURCE], { type: 'text/javascript' }));
    try {
      await context.audioWorklet.addModule(url);
    } finally {
      // The URL is needed just for the loading, so it is given back whether that worked or failed.
      URL.revokeObjectURL(url);
    }
  } catch (error) {
    // The microphone is already open here; without this it would stay in use after a failed load,
    // as the caller gets no capture to close.
    release();
    throw error;
  }

  let detach: (() => void) | undefined;
  return {
    sampleRate: context.sampleRate,
    start: ({ onSamples, onInterrupted }) => {
      const source = context.createMediaStreamSource(stream);
      // Down-mixed to one channel before it reaches the processor.
      const node = new AudioWorkletNode(context, PROCESSOR_NAME, {
        numberOfInputs: 1,
        numberOfOutputs: 0,
        channelCount: 1,
        channelCountMode: 'explicit',
        channelInterpretation: 'speakers',
      });
      node.port.onmessage = (event: MessageEvent<Float32Array>) => onSamples(event.data);
      source.connect(node);
      const onVisibilityChange = () => {
        if (document.visibilityState === 'hidden') onInterrupted();
      };
      const tracks = stream.getAudioTracks();
      // A track fires "ended" when its source goes away, not when release() stops it, so closing
      // is not reported as an interruption.
      tracks.forEach((track) => track.addEventListener('ended', onInterrupted));
      document.addEventListener('visibilitychange', onVisibilityChange);
      detach = () => {
        node.port.onmessage = null;
        source.disconnect();
        tracks.forEach((track) => track.removeEventListener('ended', onInterrupted));
        document.removeEventListener('visibilitychange', onVisibilityChange);
      };
      void context.resume();
    },
    close: () => {
      detach?.();
      release();
    },
  };
}

/** The browser's microphone through Web Audio, and playback through an audio buffer. */
export const browserAudio: WebAudio = {
  openCapture,
  startPlayback: (samples, sampleRate, offset, onEnded) => {
    const context = new AudioContext();
    const buffer = context.createBuffer(1, samples.length, sampleRate);
    buffer.getChannelData(0).set(samples);
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    let isOver = false;
    const finish = () => {
      isOver = true;
      source.onended = null;
      void context.close();
    };
    source.onended = () => {
      if (isOver) return;
      finish();
      onEnded();
    };
    // The start is moved back by the offset: starting at 1.5 when the clock reads 0.2 gives -1.3,
    // and at 0.7 the position is 2.0.
    const startedAt = context.currentTime - offset;
    source.start(0, offset);
    void context.resume();
    return {
      position: () => Math.min(buffer.duration, Math.max(0, context.currentTime - startedAt)),
      stop: () => {
        if (isOver) return;
        // Stopping a source also fires its ended event, so the handler goes first to keep a manual
        // stop from reporting an end. A stop after the natural end returns above.
        source.onended = null;
        source.stop();
        finish();
      },
    };
  },
};
