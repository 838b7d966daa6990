// Writes the two sample sounds of the type chart: bursts of filtered noise, sparse and gurgling
// for "normal", dense and rapid for "diarrhea". Run: node scripts/makeSampleSounds.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

const RATE = 8000;
const SECONDS = 4;

// A fixed seed keeps the files the same on every run.
function random(seed) {
  let state = seed;
  return () => {
    // The product stays under 2^53 (about 7.1e15 against 9.0e15), so the arithmetic is exact;
    // results run from 0 up to, but not including, 1.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

function render({ seed, burstsPerSecond, burstMs, pitch }) {
  // Timing, tone and noise all draw from this one sequence, so adding or reordering a next() call
  // changes the sound that follows.
  const next = random(seed);
  const samples = new Float32Array(RATE * SECONDS);
  let low = 0;
  for (let start = 0; start < samples.length;) {
    const length = Math.round(((burstMs * (0.5 + next())) / 1000) * RATE);
    const tone = pitch * (0.7 + 0.6 * next());
    for (let i = 0; i < length && start + i < samples.length; i += 1) {
      const envelope = Math.sin((Math.PI * i) / length) ** 2;
      // A low-pass filter: low moves 15 % of the way to each new noise value, and carries over
      // between bursts.
      low += 0.15 * (next() * 2 - 1 - low);
      const gurgle = Math.sin((2 * Math.PI * tone * i) / RATE) * (0.6 + 0.4 * Math.sin(i / 40));
      // Added, not assigned, because bursts may overlap: at 7 a second, starts are 57 to 229 ms
      // apart while bursts last 90 to 270 ms.
      samples[start + i] += envelope * (0.6 * low + 0.4 * gurgle);
    }
    start += Math.round((1 / burstsPerSecond) * (0.4 + 1.2 * next()) * RATE);
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  // Overlaps can pass 1, so values are clamped before scaling; 30000 stays inside the 16-bit
  // range, beyond which writeInt16LE throws.
  samples.forEach((value, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 30000), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // RIFF counts the file less its first 8 bytes: 44 + data - 8.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const folder = new URL('../src/assets/sounds/', import.meta.url);
writeFileSync(
  new URL('sample_normal.wav', folder),
  wav(render({ seed: 7, burstsPerSecond: 1.5, burstMs: 260, pitch: 180 })),
);
writeFileSync(
  new URL('sample_diarrhea.wav', folder),
  wav(render({ seed: 11, burstsPerSecond: 7, burstMs: 180, pitch: 320 })),
);
