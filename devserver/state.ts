import { readFileSync } from 'node:fs';
import path from 'node:path';

import { isRecord } from './guards';

/** The app-wide data every device sees, as the seed fixture holds it. */
export type Seed = {
  launch: Record<string, unknown>;
  appData: Record<string, unknown>;
  [item: string]: unknown;
};

/** What the stand-in backend keeps for one device. */
export type DeviceRecord = Record<string, unknown>;

/** Answers every API request whose path (below "/v1") is listed, or every one without a list. */
export type FailureSetting = { status: number; paths?: string[] };

export type DevSettings = {
  /** Milliseconds until an uploaded sound's analysis is done. */
  analysisDelayMs: number;
  /** Announces maintenance in the launch data, with this message ("" for none); null: no maintenance. */
  maintenanceMessage: string | null;
  /** The launch data's minimum Android version; null keeps the seed's. */
  minAndroidVersion: string | null;
  /** Requests that get this error status in place of their answer; null answers normally. */
  failure: FailureSetting | null;
  /** API requests get no answer at all, as without a network: the connection is dropped. */
  offline: boolean;
  /** The upload answers its record without the `id` that names it. */
  uploadWithoutId: boolean;
  /** Every analysis ends failed (status -1), whatever its recording. */
  failAnalyses: boolean;
  /** The analysis state answers its record without `status`. */
  stateWithoutStatus: boolean;
  /** The research consent answers the seed's long text, which takes scrolling to read. */
  longResearchConsent: boolean;
};

export type DevState = {
  seed: Seed;
  devices: Map<string, DeviceRecord>;
  settings: DevSettings;
  /** The record of a device, created empty on first use. */
  device: (deviceId: string) => DeviceRecord;
};

export const DEFAULT_SEED_PATH = path.join(__dirname, 'fixtures', 'seed.json');

export const DEFAULT_SETTINGS: DevSettings = {
  analysisDelayMs: 3000,
  maintenanceMessage: null,
  minAndroidVersion: null,
  failure: null,
  offline: false,
  uploadWithoutId: false,
  failAnalyses: false,
  stateWithoutStatus: false,
  longResearchConsent: false,
};

const isStatus = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 400 && (value as number) <= 599;

const isVersion = (value: unknown): value is string =>
  typeof value === 'string' && /^\d+(\.\d+){0,3}$/.test(value);

const SETTING_CHECKS: { [Name in keyof DevSettings]: (value: unknown) => boolean } = {
  analysisDelayMs: (value) => Number.isInteger(value) && (value as number) >= 0,
  maintenanceMessage: (value) => value === null || typeof value === 'string',
  minAndroidVersion: (value) => value === null || isVersion(value),
  failure: (value) =>
    value === null ||
    (isRecord(value) &&
      isStatus(value.status) &&
      (value.paths === undefined ||
        (Array.isArray(value.paths) &&
          value.paths.every((path) => typeof path === 'string' && path.startsWith('/'))))),
  offline: (value) => typeof value === 'boolean',
  uploadWithoutId: (value) => typeof value === 'boolean',
  failAnalyses: (value) => typeof value === 'boolean',
  stateWithoutStatus: (value) => typeof value === 'boolean',
  longResearchConsent: (value) => typeof value === 'boolean',
};

/** The settings a control request gives, or an error text naming the first bad one. */
export function parseSettings(value: unknown): Partial<DevSettings> | string {
  if (value === undefined) return {};
  if (!isRecord(value)) return 'settings must be an object';
  for (const [name, setting] of Object.entries(value)) {
    const check = SETTING_CHECKS[name as keyof DevSettings];
    if (!check) return `unknown setting ${name}`;
    if (!check(setting)) return `malformed setting ${name}`;
  }
  return value as Partial<DevSettings>;
}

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
