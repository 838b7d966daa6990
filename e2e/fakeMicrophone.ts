import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { encodeWav } from '../src/services/recorder/encodeWav';

// Each half of a split run writes its own copies (scripts/e2e.sh runs the halves at once).
const AUDIO = process.env.E2E_WIDTH ? `e2e-output/audio-${process.env.E2E_WIDTH}` : 'e2e-output/audio';

/** The sounds Chromium plays in place of a microphone; it loops each file. */
export const ROOM_SOUNDS = {
  /** -60 dBFS: 50 dB on the app's scale, quiet enough for the noise check and drawn on the waveform. */
  quiet: { file: `${AUDIO}/quiet-room.wav`, dBFS: -60 },
  /** -40 dBFS: 70 dB, too loud for the noise check. */
  loud: { file: `${AUDIO}/loud-room.wav`, dBFS: -40 },
};

const SAMPLE_RATE = 48_000;
const SECONDS = 2;
/** A whole number of cycles in the file, so the loop has no seam. */
const FREQUENCY = 440;

/** A steady tone whose level (RMS) is `dBFS`. */
function tone(dBFS: number): Float32Array {
  const amplitude = Math.SQRT2 * 10 ** (dBFS / 20);
  return Float32Array.from(
    { length: SAMPLE_RATE * SECONDS },
    (_, i) => amplitude * Math.sin((2 * Math.PI * FREQUENCY * i) / SAMPLE_RATE),
  );
}

/** Writes the room sounds with the app's own WAV encoder; run before any browser starts. */
export default function writeRoomSounds(): void {
  for (const { file, dBFS } of Object.values(ROOM_SOUNDS)) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encodeWav(tone(dBFS), SAMPLE_RATE));
  }
}
