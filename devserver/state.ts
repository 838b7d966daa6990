import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The app-wide data every device sees, as the seed fixture holds it. */
export type Seed = {
  launch: Record<string, unknown>;
  appData: Record<string, unknown>;
  [item: string]: unknown;
};

/** What the stand-in backend keeps for one device. */
export type DeviceRecord = Record<string, unknown>;

export type DevSettings = {
  /** Milliseconds until an uploaded sound's analysis is done. */
  analysisDelayMs: number;
};

export type DevState = {
  seed: Seed;
  devices: Map<string, DeviceRecord>;
  settings: DevSettings;
  /** The record of a device, created empty on first use. */
  device: (deviceId: string) => DeviceRecord;
};

export const DEFAULT_SEED_PATH = path.join(__dirname, 'fixtures', 'seed.json');

export const DEFAULT_SETTINGS: DevSettings = { analysisDelayMs: 3000 };

export function loadSeed(file: string = DEFAULT_SEED_PATH): Seed {
  return JSON.parse(readFileSync(file, 'utf8')) as Seed;
}

export function createState(seed: Seed, settings: Partial<DevSettings> = {}): DevState {
  const devices = new Map<string, DeviceRecord>();
  return {
    // Endpoints may change what they read; each state works on its own copy of the seed.
    seed: structuredClone(seed),
    devices,
    settings: { ...DEFAULT_SETTINGS, ...settings },
    device: (deviceId) => {
      let record = devices.get(deviceId);
      if (!record) {
        record = {};
        devices.set(deviceId, record);
      }
      return record;
    },
  };
}
