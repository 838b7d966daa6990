import { randomUUID } from 'node:crypto';

import {
  ANALYSIS_ALGORITHM_VERSION,
  firstIntestineType,
  scoreRecording,
  type AnalysisScores,
} from './analysisResult';
import { isRecord, recordShapeProblem } from './guards';
import { markBadgesStale, type DeviceRecord, type DevState } from './state';

/** One history record as the backend keeps it. */
export type StoredHistory = {
  id: string;
  type: string;
  datetime: string;
  record: Record<string, unknown>;
};

/** An analysis in progress, with the result its recording gets, worked out on upload. */
type AnalysisJob = {
  uploadedAt: number;
  /** Undefined for a recording too short to analyse. */
  result: AnalysisScores | undefined;
};

/** Status of an uploaded sound that is still being analysed. */
const ANALYSIS_IN_PROGRESS = 1;
const ANALYSIS_DONE = 3;
const ANALYSIS_FAILED = -1;
/** A decoded recording shorter than this cannot be analysed. */
const MIN_RECORDING_BYTES = 64;
/**
 * Recordings kept per device: an upload past it drops the oldest recording's bytes (its analysis
 * record stays), so repeated uploads do not grow the process without bound.
 */
const MAX_KEPT_RECORDINGS = 3;

/** The kinds the app may create, change and delete; the others are written by the server only. */
export const CLIENT_HISTORY_TYPES = ['action', 'shared-action', 'feces', 'condition', 'health'] as const;

/** History records by id, with the size of each as JSON text, kept as they are set. */
class SizedRecords extends Map<string, StoredHistory> {
  private readonly sizes = new Map<string, number>();
  /** Bytes of every record's text, as of its last `set`. */
  bytes = 0;

  override set(id: string, entry: StoredHistory): this {
    // The base constructor sets nothing, so the fields are there by the first call.
    const size = Buffer.byteLength(JSON.stringify(entry));
    this.bytes += size - (this.sizes.get(id) ?? 0);
    this.sizes.set(id, size);
    return super.set(id, entry);
  }

  override delete(id: string): boolean {
    this.bytes -= this.sizes.get(id) ?? 0;
    this.sizes.delete(id);
    return super.delete(id);
  }
}

/** Orders recordings across devices, oldest first, for the shared budget. */
let recordingCount = 0;

/** The history records and pending analyses of one device. */
export class DeviceHistories {
  /** Changed records are set again, so their size stays counted. */
  readonly records = new SizedRecords();
  /** Analyses still in progress. */
  readonly analyses = new Map<string, AnalysisJob>();
  /** Uploaded recordings (base64) by history id. */
  readonly recordings = new Map<string, string>();
  /** When each recording came, in the order of every device's recordings. */
  readonly recordedAt = new Map<string, number>();
  /**
   * The first-time analyses, by id, with the id of the "intestine-type" record each has decided
   * (none until both its sound and its questionnaire are in).
   */
  readonly firstTimeTypes = new Map<string, string | undefined>();

  keepRecording(id: string, file: string) {
    this.recordings.set(id, file);
    this.recordedAt.set(id, (recordingCount += 1));
  }

  /** Drops a recording (its analysis stays); gives the bytes freed. */
  dropRecording(id: string): number {
    const bytes = this.recordings.get(id)?.length ?? 0;
    this.recordings.delete(id);
    this.recordedAt.delete(id);
    return bytes;
  }

  /** Bytes of text this device's records and recordings take. */
  storedBytes(): number {
    let bytes = this.records.bytes;
    for (const file of this.recordings.values()) bytes += file.length;
    return bytes;
  }
}

const historiesOf = (device: DeviceRecord) =>
  device.histories instanceof DeviceHistories ? device.histories : undefined;

/** Bytes of text every device's records and recordings take together. */
export function storedBytes(state: DevState): number {
  let bytes = 0;
  for (const device of state.devices.values()) bytes += historiesOf(device)?.storedBytes() ?? 0;
  return bytes;
}

/**
 * Makes room for `bytes` more within the shared budget, dropping the oldest recordings of any
 * device first (their analyses keep their results, as past the per-device count); false when
 * records alone leave no room, and nothing may be added.
 */
export function makeRoom(state: DevState, bytes: number): boolean {
  let used = storedBytes(state);
  while (used + bytes > state.limits.storedBytes) {
    let oldest: { histories: DeviceHistories; id: string; at: number } | undefined;
    for (const device of state.devices.values()) {
      const histories = historiesOf(device);
      for (const [id, at] of histories?.recordedAt ?? []) {
        if (histories && (!oldest || at < oldest.at)) oldest = { histories, id, at };
      }
    }
    if (!oldest) return false;
    used -= oldest.histories.dropRecording(oldest.id);
  }
  return true;
}

/**
 * Why a device may not keep another record of `bytes`, or undefined: it holds as many as it may,
 * or the shared budget has no room left.
 */
export function storeRefusal(state: DevState, histories: DeviceHistories, bytes: number): string | undefined {
  if (histories.records.size >= state.limits.recordsPerDevice) {
    return `A device keeps at most ${state.limits.recordsPerDevice} records`;
  }
  if (!makeRoom(state, bytes)) return 'The stand-in has no room left for more data';
  return undefined;
}

function deviceHistories(state: DevState, deviceId: string): DeviceHistories {
  const device = state.device(deviceId);
  if (!(device.histories instanceof DeviceHistories)) device.histories = new DeviceHistories();
  return device.histories as DeviceHistories;
}

export const newHistoryId = (): string => randomUUID();

export const isIsoInstant = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(Date.parse(value));

export const isBase64 = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.length > 0 &&
  value.length % 4 === 0 &&
  /^[A-Za-z0-9+/]+={0,2}$/.test(value);

/** A WAV ("RIFF" … "WAVE") or MPEG-4 ("ftyp" at byte 4) file, by its first bytes. */
export function isRecordingFile(base64: string): boolean {
  const bytes = Buffer.from(base64, 'base64');
  const ascii = (from: number, to: number) => bytes.toString('latin1', from, to);
  return (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WAVE') || ascii(4, 8) === 'ftyp';
}

const isTextList = (value: unknown): boolean =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

type FieldKind = 'number' | 'text' | 'boolean' | 'texts' | 'number or text';

const FIELD_CHECKS: Record<FieldKind, (value: unknown) => boolean> = {
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  text: (value) => typeof value === 'string',
  boolean: (value) => typeof value === 'boolean',
  texts: isTextList,
  'number or text': (value) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
};

const ARTICLES: Record<FieldKind, string> = {
  number: 'a number',
  text: 'a text',
  boolean: 'true or false',
  texts: 'a list of texts',
  'number or text': 'a number or a text',
};

/**
 * The fields the app reads back from each kind, by kind. Fields it does not know are kept as
 * they come (the app sends back what it does not show), within the depth and size limits.
 */
const RECORD_FIELDS: Record<string, Record<string, FieldKind>> = {
  feces: {
    bristol: 'number',
    amount_level: 'number',
    residual_stool_level: 'number',
    tension_level: 'number',
    squeezing_level: 'number',
    smell_level: 'number',
    memo: 'text',
  },
  condition: {
    temperature: 'number',
    menstruation: 'boolean',
    menstrual_pain: 'boolean',
    weight: 'number',
    fat: 'number',
    bloodPressureSystolic: 'number',
    bloodPressureDiastolic: 'number',
    sleep_quality: 'number',
    skin_condition: 'number',
    medication: 'texts',
  },
  health: {
    type: 'text',
    id: 'text',
    value: 'number or text',
    startDate: 'text',
    endDate: 'text',
    datetime: 'text',
  },
  /** An analysis's condition: the first-time questionnaire or a later measurement's form. */
  analysisCondition: {
    firsttime_frequency_stools: 'number',
    firsttime_frequency_squeezing: 'number',
    firsttime_frequency_remaining_stools: 'number',
    firsttime_frequency_tension: 'number',
    firsttime_frequency_normal_stools: 'number',
    firsttime_frequency_hard_stools: 'number',
    firsttime_frequency_watery_stools: 'number',
    scene: 'text',
    stress: 'text',
    pain: 'text',
    mood: 'texts',
    memo: 'text',
    accuracy: 'text',
  },
};

/**
 * Why a record of a kind cannot be kept (its shape, then its known fields), or undefined; `label`
 * names it in the reason.
 */
export function recordProblem(
  kind: string,
  record: Record<string, unknown>,
  label = 'record',
): string | undefined {
  const shape = recordShapeProblem(record);
  if (shape) return `${label} ${shape}`;
  for (const [name, kindOf] of Object.entries(RECORD_FIELDS[kind] ?? {})) {
    if (record[name] !== undefined && !FIELD_CHECKS[kindOf](record[name])) {
      return `${label}.${name} must be ${ARTICLES[kindOf]}`;
    }
  }
  return undefined;
}

const BRISTOL_POINTS: Record<number, number> = { 1: 10, 2: 20, 3: 30, 4: 40, 5: 30, 6: 20, 7: 10 };

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The server's bowel-movement score: none recorded scores 0, else shape and amount decide. */
function fecesScore(record: Record<string, unknown>): number {
  if (record.amount_level === 0) return 0;
  const amount = isWhole(record.amount_level, 1, 6) ? record.amount_level : 1;
  return (BRISTOL_POINTS[record.bristol as number] ?? 0) + Math.min(amount, 4) * 5;
}

/**
 * Checks a client record of a kind and gives the form the server keeps (server-owned fields
 * replaced), or a reason it is refused.
 */
export function acceptClientRecord(
  type: string,
  record: unknown,
): { record: Record<string, unknown> } | { reason: string } {
  if (!(CLIENT_HISTORY_TYPES as readonly string[]).includes(type))
    return { reason: 'Unknown or server-owned type' };
  if (!isRecord(record)) return { reason: 'record must be an object' };
  const problem = recordProblem(type, record);
  if (problem) return { reason: problem };
  switch (type) {
    case 'action':
    case 'shared-action':
      if (typeof record.action_id !== 'number' || !Number.isFinite(record.action_id)) {
        return { reason: 'record.action_id must be a number' };
      }
      if (
        record.value !== undefined &&
        (typeof record.value !== 'number' || !Number.isFinite(record.value))
      ) {
        return { reason: 'record.value must be a number' };
      }
      return { record: { ...record } };
    case 'feces': {
      if (record.amount_level !== 0 && !isWhole(record.bristol, 1, 7)) {
        return { reason: 'record.bristol must be 1 to 7' };
      }
      const { feces_score: _ignored, ...rest } = record;
      return { record: { ...rest, feces_score: fecesScore(rest) } };
    }
    default:
      return { record: { ...record } };
  }
}

export function startAnalysis(
  histories: DeviceHistories,
  upload: { isFirstTime: boolean; datetime: string; file: string },
  now: number,
): StoredHistory {
  const id = newHistoryId();
  const entry: StoredHistory = {
    id,
    type: 'analysis',
    datetime: upload.datetime,
    record: {
      status: ANALYSIS_IN_PROGRESS,
      algorithm_version: ANALYSIS_ALGORITHM_VERSION,
      intestine_sound_wav_file_name: `${id}.wav`,
    },
  };
  histories.records.set(id, entry);
  const result =
    Buffer.from(upload.file, 'base64').length < MIN_RECORDING_BYTES ? undefined : scoreRecording(upload.file);
  histories.analyses.set(id, { uploadedAt: now, result });
  if (upload.isFirstTime) histories.firstTimeTypes.set(id, undefined);
  histories.keepRecording(id, upload.file);
  for (const oldest of histories.recordings.keys()) {
    if (histories.recordings.size <= MAX_KEPT_RECORDINGS) break;
    histories.dropRecording(oldest);
  }
  return entry;
}

/**
 * Decides the intestine type of a first-time analysis once it is done and holds the first-time
 * questionnaire, whichever came last: the device's current type (which the launch data carries)
 * from then on. Answers sent again decide it again, in the same record, as the result screen
 * reads the answers the analysis holds.
 */
export function decideFirstType(device: DeviceRecord, histories: DeviceHistories, analysisId: string) {
  const entry = histories.records.get(analysisId);
  if (!entry || !histories.firstTimeTypes.has(analysisId) || entry.record.status !== ANALYSIS_DONE) return;
  const type = firstIntestineType(entry.record.condition, entry.record.ssi);
  if (type === undefined) return;
  const decided = histories.records.get(histories.firstTimeTypes.get(analysisId) ?? '');
  if (decided) {
    decided.record = { ...decided.record, type };
    histories.records.set(decided.id, decided);
    return;
  }
  const typeEntry: StoredHistory = {
    id: newHistoryId(),
    type: 'intestine-type',
    datetime: entry.datetime,
    record: { type },
  };
  histories.records.set(typeEntry.id, typeEntry);
  histories.firstTimeTypes.set(analysisId, typeEntry.id);
  device.currentIntestineType = typeEntry;
}

/**
 * The device's histories with every analysis whose delay has passed finished, unless analyses are
 * held; a first measurement whose questionnaire has come decides the first type.
 */
export function settledHistories(state: DevState, deviceId: string): DeviceHistories {
  const device = state.device(deviceId);
  const histories = deviceHistories(state, deviceId);
  const settings = state.settingsFor(deviceId);
  // A held analysis waits for the test to let it go, however long its delay has run.
  if (settings.holdAnalyses) return histories;
  const now = state.now(deviceId);
  for (const [id, job] of histories.analyses) {
    if (now - job.uploadedAt < settings.analysisDelayMs) continue;
    histories.analyses.delete(id);
    const entry = histories.records.get(id);
    if (!entry) continue;
    if (settings.failAnalyses || !job.result) {
      entry.record = { ...entry.record, status: ANALYSIS_FAILED };
      histories.records.set(id, entry);
      continue;
    }
    entry.record = { ...entry.record, ...job.result, status: ANALYSIS_DONE };
    histories.records.set(id, entry);
    markBadgesStale(device);
    decideFirstType(device, histories, id);
  }
  return histories;
}
