import { randomUUID } from 'node:crypto';

import { deviceBadgeMap, type BadgeProgress } from './badgeAwards';
import {
  deviceChallenges,
  deviceTrialRecords,
  readChallengeBody,
  seedTrials,
  type StoredChallenge,
  type TrialHistoryRecord,
} from './challengeRecords';
import { isIdText, isRecord, recordShapeProblem } from './guards';
import {
  acceptClientRecord,
  CLIENT_HISTORY_TYPES,
  DeviceHistories,
  isBase64,
  isIsoInstant,
  newHistoryId,
  recordProblem,
  type StoredHistory,
} from './historyStore';
import type { DevState } from './state';
import { createUser, readProfileFields, userAnswer, type ProfileFields, type ServerUser } from './users';

/** A user as a test gives it: any profile field, and the fields the server owns. */
type SeedUser = ProfileFields &
  Partial<
    Pick<ServerUser, 'id' | 'transfer_code' | 'created_at' | 'updated_at' | 'is_research_consent_agreed'>
  >;

/** A challenge as a test gives it; what it leaves out is what the app sends for a new one. */
type SeedChallenge = Partial<
  Omit<StoredChallenge, 'analysisData' | 'dailyChallenges' | 'intestineType' | 'status'>
> & {
  status?: 'ongoing' | 'completed' | 'suspended';
  /** The server's `ssi`, `ssiScore`, `algorithmVersion` and the app's `prev…` copies. */
  analysisData?: {
    ssi?: number;
    ssiScore?: number;
    algorithmVersion?: string;
    prevSsi?: number;
    prevSsiScore?: number;
    prevAlgorithmVersion?: string;
  };
  /** The week's type, -1 to 6. */
  intestineType?: number;
  /** Seven days; each defaults to an open sound measurement and bowel-movement input. */
  dailyChallenges?: unknown[];
};

/** The record kinds a test can seed: the app's own and the server's. */
const SEED_HISTORY_TYPES = [...CLIENT_HISTORY_TYPES, 'analysis', 'intestine-type', 'trial'] as const;

export type SeedHistory = {
  /** A new id when left out; a "trial" record's is "trial-" and the trial's id. */
  id?: string;
  type: (typeof SEED_HISTORY_TYPES)[number];
  datetime: string;
  record: Record<string, unknown>;
  /** An "analysis" only: the kept recording (base64), which the sound read links to. */
  recording?: string;
};

/**
 * What `POST /__devserver/seed` gives one device. Each part given replaces that part of the
 * device; a part left out stays as it was.
 */
export type DeviceSeed = {
  /** The device's user; null leaves the device without one. */
  user?: SeedUser | null;
  challenges?: SeedChallenge[];
  /** Every kind at any date and status; the newest "intestine-type" becomes the current type. */
  histories?: SeedHistory[];
  /** Badges by key, laid over the badge master with nothing achieved. */
  badges?: Record<string, Partial<BadgeProgress>>;
};

/** The device's parts as the seed answer shows them. */
export type SeededDevice = {
  user: ReturnType<typeof userAnswer> | null;
  challenges: StoredChallenge[];
  histories: (StoredHistory | TrialHistoryRecord)[];
  currentIntestineType: StoredHistory | null;
  achievementBadges: Record<string, BadgeProgress>;
};

type Read<T> = { value: T } | { problem: string };

const SEED_PARTS = ['user', 'challenges', 'histories', 'badges'];
const SERVER_USER_CHECKS: Record<string, (value: unknown) => boolean> = {
  id: isIdText,
  transfer_code: isIdText,
  created_at: isIsoInstant,
  updated_at: isIsoInstant,
  is_research_consent_agreed: (value) => typeof value === 'boolean',
};
const CHALLENGE_FIELDS = [
  'id',
  'start_date',
  'created_at',
  'status',
  'goal',
  'difficulty',
  'intestineTypeAtStart',
  'trialId',
  'trialWeek',
  'analysisData',
  'intestineType',
  'dailyChallenges',
];
const ANALYSIS_NUMBERS = ['ssi', 'ssiScore', 'prevSsi', 'prevSsiScore'];
const ANALYSIS_TEXTS = ['algorithmVersion', 'prevAlgorithmVersion'];
const HISTORY_FIELDS = ['id', 'type', 'datetime', 'record', 'recording'];
const ANALYSIS_RECORD_NUMBERS = ['ssi', 'ssi_score', 'feces_score', 'score'];
const ANALYSIS_RECORD_TEXTS = ['algorithm_version', 'intestine_sound_wav_file_name'];
const BADGE_CHECKS: { [Field in keyof BadgeProgress]: (value: unknown) => boolean } = {
  is_achieved: (value) => typeof value === 'boolean',
  progress_rate: (value) => typeof value === 'number' && value >= 0 && value <= 100,
  current_value: (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
  achievement_date: (value) => value === '' || isIsoInstant(value),
};
const ANALYSIS_DONE = 3;
const NEW_DAY = { tasks: [{ type: 'sound-measurement' }, { type: 'bowel-movement-input' }] };

const isWhole = (value: unknown, min: number, max: number) =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

const unknownField = (value: Record<string, unknown>, known: readonly string[]) =>
  Object.keys(value).find((key) => !known.includes(key));

function readUser(value: unknown): Read<SeedUser | null> {
  if (value === null) return { value: null };
  if (!isRecord(value)) return { problem: 'user must be an object or null' };
  const profile = readProfileFields(value);
  if ('invalid' in profile) return { problem: `user.${profile.invalid} is malformed` };
  const owned: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (name in profile.fields) continue;
    const check = SERVER_USER_CHECKS[name];
    if (!check) return { problem: `user.${name} is not a user field` };
    if (!check(field)) return { problem: `user.${name} is malformed` };
    owned[name] = field;
  }
  return { value: { ...profile.fields, ...owned } };
}

function readChallenge(value: unknown, index: number, state: DevState, now: number): Read<StoredChallenge> {
  const at = `challenges[${index}]`;
  if (!isRecord(value)) return { problem: `${at} must be an object` };
  const extra = unknownField(value, CHALLENGE_FIELDS);
  if (extra) return { problem: `${at}.${extra} is not a challenge field` };
  const { id, start_date: start, created_at: created, intestineType } = value;
  if (id !== undefined && !isIdText(id)) return { problem: `${at}.id is malformed` };
  if (start !== undefined && !isIsoInstant(start))
    return { problem: `${at}.start_date must be an ISO instant` };
  if (created !== undefined && !isIsoInstant(created)) {
    return { problem: `${at}.created_at must be an ISO instant` };
  }
  if (intestineType !== undefined && !isWhole(intestineType, -1, 6)) {
    return { problem: `${at}.intestineType must be -1 to 6` };
  }
  const analysis = value.analysisData ?? {};
  if (!isRecord(analysis)) return { problem: `${at}.analysisData must be an object` };
  const extraAnalysis = unknownField(analysis, [...ANALYSIS_NUMBERS, ...ANALYSIS_TEXTS]);
  if (extraAnalysis) return { problem: `${at}.analysisData.${extraAnalysis} is not an analysis field` };
  for (const name of ANALYSIS_NUMBERS) {
    const field = analysis[name];
    if (field !== undefined && (typeof field !== 'number' || !Number.isFinite(field))) {
      return { problem: `${at}.analysisData.${name} must be a number` };
    }
  }
  for (const name of ANALYSIS_TEXTS) {
    if (analysis[name] !== undefined && typeof analysis[name] !== 'string') {
      return { problem: `${at}.analysisData.${name} must be text` };
    }
  }
  // The app's fields are checked as the challenge endpoints check them.
  const read = readChallengeBody(
    {
      goal: 0,
      difficulty: 1,
      intestineTypeAtStart: -1,
      dailyChallenges: Array.from({ length: 7 }, () => NEW_DAY),
      ...value,
      analysisData: analysis,
    },
    state,
  );
  if ('problem' in read) return { problem: `${at}: ${read.problem}` };
  const { prevAnalysis: _prev, ...fields } = read.body;
  const startDate = start ?? new Date(now).toISOString();
  const analysisData = Object.fromEntries(
    Object.entries(analysis).filter(([, field]) => field !== undefined),
  );
  return {
    value: {
      ...fields,
      id: id ?? randomUUID(),
      start_date: startDate,
      created_at: created ?? startDate,
      analysisData,
      ...(intestineType !== undefined ? { intestineType: intestineType as number } : {}),
    },
  };
}

/** The problem with an "analysis" record, if any. */
function analysisProblem(record: Record<string, unknown>): string | undefined {
  if (record.status !== undefined && !Number.isInteger(record.status)) return 'status must be a whole number';
  for (const name of ANALYSIS_RECORD_NUMBERS) {
    const field = record[name];
    if (field !== undefined && (typeof field !== 'number' || !Number.isFinite(field))) {
      return `${name} must be a number`;
    }
  }
  for (const name of ANALYSIS_RECORD_TEXTS) {
    if (record[name] !== undefined && typeof record[name] !== 'string') return `${name} must be text`;
  }
  if (record.condition === undefined) return undefined;
  if (!isRecord(record.condition)) return 'condition must be an object';
  return recordProblem('analysisCondition', record.condition, 'condition');
}

type SeededHistory = { entry: StoredHistory; recording?: string };

function readHistory(value: unknown, index: number, state: DevState): Read<SeededHistory> {
  const at = `histories[${index}]`;
  if (!isRecord(value)) return { problem: `${at} must be an object` };
  const extra = unknownField(value, HISTORY_FIELDS);
  if (extra) return { problem: `${at}.${extra} is not a history field` };
  const { id, type, datetime, record, recording } = value;
  if (typeof type !== 'string' || !(SEED_HISTORY_TYPES as readonly string[]).includes(type)) {
    return { problem: `${at}.type must be one of: ${SEED_HISTORY_TYPES.join(', ')}` };
  }
  if (!isIsoInstant(datetime)) return { problem: `${at}.datetime must be an ISO instant` };
  if (!isRecord(record)) return { problem: `${at}.record must be an object` };
  const shape = recordShapeProblem(record);
  if (shape) return { problem: `${at}.record ${shape}` };
  if (id !== undefined && !isIdText(id)) return { problem: `${at}.id is malformed` };
  if (recording !== undefined && (type !== 'analysis' || !isBase64(recording))) {
    return { problem: `${at}.recording is base64 text of an analysis only` };
  }
  const entryId = id ?? newHistoryId();
  const entry = (kept: Record<string, unknown>): Read<SeededHistory> => ({
    value: { entry: { id: entryId, type, datetime, record: kept }, recording },
  });
  switch (type) {
    case 'analysis': {
      const problem = analysisProblem(record);
      if (problem) return { problem: `${at}.record.${problem}` };
      return entry({
        status: ANALYSIS_DONE,
        ...record,
        ...(recording !== undefined && record.intestine_sound_wav_file_name === undefined
          ? { intestine_sound_wav_file_name: `${entryId}.wav` }
          : {}),
      });
    }
    case 'intestine-type':
      if (!isWhole(record.type, -1, 6)) return { problem: `${at}.record.type must be -1 to 6` };
      return entry({ ...record });
    case 'trial': {
      const trialId = entryId.startsWith('trial-') ? entryId.slice('trial-'.length) : undefined;
      if (!seedTrials(state).some((trial) => String(trial.id) === trialId)) {
        return { problem: `${at}.id must be "trial-" and a known trial's id` };
      }
      if (record.status !== 'completed') return { problem: `${at}.record.status must be "completed"` };
      return entry({ ...record });
    }
    default: {
      const accepted = acceptClientRecord(type, record);
      if ('reason' in accepted) return { problem: `${at}: ${accepted.reason}` };
      // A score the test gives stands; else the server works it out, as for the app's records.
      const score = record.feces_score;
      return entry(typeof score === 'number' ? { ...accepted.record, feces_score: score } : accepted.record);
    }
  }
}

function readBadges(value: unknown, state: DevState): Read<Record<string, Partial<BadgeProgress>>> {
  if (!isRecord(value)) return { problem: 'badges must be an object' };
  const master = (state.seed.achievementBadge as { content?: Record<string, unknown> } | undefined)?.content;
  for (const [key, badge] of Object.entries(value)) {
    if (!isRecord(master) || !Object.hasOwn(master, key)) return { problem: `badges.${key} is no badge` };
    if (!isRecord(badge)) return { problem: `badges.${key} must be an object` };
    for (const [field, setting] of Object.entries(badge)) {
      const check = BADGE_CHECKS[field as keyof BadgeProgress];
      if (!check) return { problem: `badges.${key}.${field} is not a badge field` };
      if (!check(setting)) return { problem: `badges.${key}.${field} is malformed` };
    }
  }
  return { value: value as Record<string, Partial<BadgeProgress>> };
}

/** The checked parts of a seed, ready to store, or the first problem found. */
type ReadSeed = {
  user?: SeedUser | null;
  challenges?: StoredChallenge[];
  histories?: SeededHistory[];
  badges?: Record<string, Partial<BadgeProgress>>;
};

function readList<T>(
  value: unknown,
  name: string,
  readItem: (item: unknown, index: number) => Read<T>,
): Read<T[]> {
  if (!Array.isArray(value)) return { problem: `${name} must be a list` };
  const items: T[] = [];
  for (const [index, item] of value.entries()) {
    const read = readItem(item, index);
    if ('problem' in read) return read;
    items.push(read.value);
  }
  return { value: items };
}

/**
 * Checks a seed body whole, so a bad part changes nothing; the device's clock gives the times a
 * seed leaves out.
 */
export function readDeviceSeed(body: unknown, state: DevState, deviceId: string): Read<ReadSeed> {
  if (!isRecord(body)) return { problem: 'The seed must be an object' };
  const extra = unknownField(body, SEED_PARTS);
  if (extra) return { problem: `${extra} is not a part of a seed` };
  const seed: ReadSeed = {};
  if (body.user !== undefined) {
    const user = readUser(body.user);
    if ('problem' in user) return user;
    seed.user = user.value;
  }
  if (body.challenges !== undefined) {
    const challenges = readList(body.challenges, 'challenges', (item, index) =>
      readChallenge(item, index, state, state.now(deviceId)),
    );
    if ('problem' in challenges) return challenges;
    const ids = challenges.value.map(({ id }) => id);
    if (new Set(ids).size !== ids.length) return { problem: 'challenge ids must differ' };
    seed.challenges = challenges.value;
  }
  if (body.histories !== undefined) {
    const histories = readList(body.histories, 'histories', (item, index) => readHistory(item, index, state));
    if ('problem' in histories) return histories;
    const ids = histories.value.map(({ entry }) => entry.id);
    if (new Set(ids).size !== ids.length) return { problem: 'history ids must differ' };
    if (ids.length > state.limits.recordsPerDevice) {
      return { problem: `A device keeps at most ${state.limits.recordsPerDevice} records` };
    }
    seed.histories = histories.value;
  }
  if (body.badges !== undefined) {
    const badges = readBadges(body.badges, state);
    if ('problem' in badges) return badges;
    seed.badges = badges.value;
  }
  return { value: seed };
}

/** The newest "intestine-type" record; of two at the same time, the one given later. */
function newestType(entries: StoredHistory[]): StoredHistory | undefined {
  let newest: StoredHistory | undefined;
  for (const entry of entries) {
    if (entry.type !== 'intestine-type') continue;
    if (!newest || Date.parse(entry.datetime) >= Date.parse(newest.datetime)) newest = entry;
  }
  return newest;
}

/** Stores a checked seed on the device and answers what the device then holds. */
export function applyDeviceSeed(state: DevState, deviceId: string, seed: ReadSeed): SeededDevice {
  const device = state.device(deviceId);
  const now = new Date(state.now(deviceId)).toISOString();
  // The seed's badges are the device's until it records something more.
  delete device.badgesStale;
  if (seed.user === null) delete device.user;
  else if (seed.user) {
    const { id, transfer_code, created_at, updated_at, is_research_consent_agreed, ...fields } = seed.user;
    const made = createUser(fields, created_at ?? now);
    device.user = {
      ...made,
      ...(id !== undefined ? { id } : {}),
      ...(transfer_code !== undefined ? { transfer_code } : {}),
      updated_at: updated_at ?? made.updated_at,
      is_research_consent_agreed: is_research_consent_agreed ?? false,
    } satisfies ServerUser;
  }
  if (seed.challenges) {
    const challenges = deviceChallenges(state, deviceId);
    challenges.splice(0, challenges.length, ...seed.challenges);
  }
  if (seed.histories) {
    const histories = new DeviceHistories();
    const trials = deviceTrialRecords(state, deviceId);
    trials.length = 0;
    for (const { entry, recording } of seed.histories) {
      if (entry.type === 'trial') {
        trials.push(entry as TrialHistoryRecord);
        continue;
      }
      histories.records.set(entry.id, entry);
      if (recording !== undefined) histories.keepRecording(entry.id, recording);
    }
    device.histories = histories;
    const current = newestType([...histories.records.values()]);
    if (current) device.currentIntestineType = current;
    else delete device.currentIntestineType;
  }
  if (seed.badges) {
    delete device.achievementBadges;
    const badges = deviceBadgeMap(state, deviceId);
    for (const [key, badge] of Object.entries(seed.badges)) badges[key] = { ...badges[key], ...badge };
  }
  return seededDevice(state, deviceId);
}

function seededDevice(state: DevState, deviceId: string): SeededDevice {
  const device = state.device(deviceId);
  const histories = device.histories instanceof DeviceHistories ? [...device.histories.records.values()] : [];
  const all = [...histories, ...deviceTrialRecords(state, deviceId)].sort(
    (a, b) => Date.parse(a.datetime) - Date.parse(b.datetime) || a.id.localeCompare(b.id),
  );
  const user = isRecord(device.user) ? userAnswer(device, device.user as ServerUser) : null;
  return structuredClone({
    user,
    challenges: deviceChallenges(state, deviceId),
    histories: all,
    currentIntestineType: isRecord(device.currentIntestineType)
      ? (device.currentIntestineType as StoredHistory)
      : null,
    achievementBadges: deviceBadgeMap(state, deviceId),
  });
}
