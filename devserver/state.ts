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
type FailureSetting = { status: number; paths?: string[] };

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
  /** Every analysis stays in progress, whatever its delay, until this is set back to false. */
  holdAnalyses: boolean;
};

/**
 * A settings change as a control request gives it: the settings, and `now`, an ISO instant from
 * which the device's clock runs on at real speed (null: the machine's clock again).
 */
export type SettingsChange = Partial<DevSettings> & { now?: string | null };

/** What the tests set for one device: settings over the shared ones, and its clock. */
type DeviceControls = { settings: Partial<DevSettings>; clockOffsetMs: number };

/** How much the stand-in keeps, so no run of requests can grow the process without bound. */
export type StoreLimits = {
  /** Bytes of text that all devices' recordings and history records may take together. */
  storedBytes: number;
  /** History records one device may keep. */
  recordsPerDevice: number;
};

// A few minutes of uploads from a dozen devices fit; past it the oldest recordings go first.
const DEFAULT_LIMITS: StoreLimits = { storedBytes: 256 * 1024 * 1024, recordsPerDevice: 3000 };

export type DevState = {
  seed: Seed;
  devices: Map<string, DeviceRecord>;
  limits: StoreLimits;
  /** The settings of every device that has none of its own. */
  settings: DevSettings;
  /** The record of a device, created empty on first use. */
  device: (deviceId: string) => DeviceRecord;
  /** The settings that a device's requests get: its own over the shared ones. */
  settingsFor: (deviceId: string | undefined) => DevSettings;
  /** Gives a device settings of its own, or a clock of its own with `now`. */
  setDeviceSettings: (deviceId: string, change: SettingsChange) => void;
  /** The time on a device's clock, in milliseconds. */
  now: (deviceId: string | undefined) => number;
  /** Drops a device's record, settings and clock. */
  forget: (deviceId: string) => void;
};

/**
 * Notes that a device has recorded something its badges count, so the next read of its badge
 * map counts them again. A seeded state keeps the badges the seed gave until then.
 */
export function markBadgesStale(device: DeviceRecord) {
  device.badgesStale = true;
}

/**
 * At most this many devices are kept; past it the one least lately used is dropped, so a long
 * preview session or a test run's many throwaway devices do not grow the state for ever.
 */
export const MAX_DEVICES = 1000;

/** Marks `key` as the newest of `map`, dropping the oldest entries past `MAX_DEVICES`. */
export function touch<Value>(map: Map<string, Value>, key: string, make: () => Value): Value {
  const value = map.get(key) ?? make();
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= MAX_DEVICES) break;
    map.delete(oldest);
  }
  return value;
}

export const DEFAULT_SEED_PATH = path.join(__dirname, 'fixtures', 'seed.json');

const DEFAULT_SETTINGS: DevSettings = {
  analysisDelayMs: 3000,
  maintenanceMessage: null,
  minAndroidVersion: null,
  failure: null,
  offline: false,
  uploadWithoutId: false,
  failAnalyses: false,
  stateWithoutStatus: false,
  longResearchConsent: false,
  holdAnalyses: false,
};

const isStatus = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 400 && (value as number) <= 599;

// An offset is required: a bare local time would mean the machine's zone.
const isInstant = (value: string) =>
  /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:\d\d)$/.test(value) &&
  !Number.isNaN(Date.parse(value));

const isVersion = (value: unknown): value is string =>
  typeof value === 'string' && /^\d+(\.\d+){0,3}$/.test(value);

const SETTING_CHECKS: { [Name in keyof Required<SettingsChange>]: (value: unknown) => boolean } = {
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
  holdAnalyses: (value) => typeof value === 'boolean',
  now: (value) => value === null || (typeof value === 'string' && isInstant(value)),
};

/** The settings a control request gives, or an error text naming the first bad one. */
export function parseSettings(value: unknown): SettingsChange | string {
  if (value === undefined) return {};
  if (!isRecord(value)) return 'settings must be an object';
  for (const [name, setting] of Object.entries(value)) {
    const check = SETTING_CHECKS[name as keyof SettingsChange];
    if (!check) return `unknown setting ${name}`;
    if (!check(setting)) return `malformed setting ${name}`;
  }
  return value as SettingsChange;
}

export function loadSeed(file: string = DEFAULT_SEED_PATH): Seed {
  return JSON.parse(readFileSync(file, 'utf8')) as Seed;
}

export function createState(
  seed: Seed,
  settings: Partial<DevSettings> = {},
  limits: StoreLimits = DEFAULT_LIMITS,
): DevState {
  const devices = new Map<string, DeviceRecord>();
  const controls = new Map<string, DeviceControls>();
  const state: DevState = {
    // Endpoints may change what they read; each state works on its own copy of the seed.
    seed: structuredClone(seed),
    devices,
    limits,
    settings: { ...DEFAULT_SETTINGS, ...settings },
    device: (deviceId) => touch(devices, deviceId, () => ({})),
    settingsFor: (deviceId) => {
      const own = deviceId === undefined ? undefined : controls.get(deviceId);
      return own ? { ...state.settings, ...own.settings } : state.settings;
    },
    setDeviceSettings: (deviceId, { now, ...change }) => {
      const own = touch(controls, deviceId, () => ({ settings: {}, clockOffsetMs: 0 }));
      own.settings = { ...own.settings, ...change };
      if (now !== undefined) own.clockOffsetMs = now === null ? 0 : Date.parse(now) - Date.now();
    },
    now: (deviceId) => Date.now() + ((deviceId && controls.get(deviceId)?.clockOffsetMs) || 0),
    forget: (deviceId) => {
      devices.delete(deviceId);
      controls.delete(deviceId);
    },
  };
  return state;
}
