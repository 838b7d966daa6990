import { randomInt } from 'node:crypto';

import { isRecord } from './guards';
import type { DeviceRecord } from './state';

/** The user record as the stand-in backend keeps it and answers it. */
export type ServerUser = {
  id: string;
  transfer_code: string;
  height?: number | null;
  weight?: number | null;
  birthdate?: string;
  gender?: string;
  last_menstruation_date?: string;
  menstruation_ended?: boolean;
  menstruation_forgotten?: boolean;
  prefecture_code?: number | null;
  constitution?: string;
  medical_history: number[];
  created_at: string;
  updated_at: string;
  project_id?: string;
  subject_id?: string;
  mail?: string;
  saved_shared_actions: number[];
  is_research_consent_agreed: boolean;
};

/** The fields a client may set; everything else in a body is ignored. */
export type ProfileFields = Partial<
  Omit<ServerUser, 'id' | 'transfer_code' | 'created_at' | 'updated_at' | 'is_research_consent_agreed'>
>;

const GENDERS = ['female', 'male', 'other'];
const CONSTITUTIONS = ['diarrhea', 'common', 'constipation', 'repeat'];
const CODE_CHARACTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

const isIdList = (value: unknown) => Array.isArray(value) && value.every((id) => Number.isInteger(id));

function isCalendarDate(value: unknown): boolean {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00.000Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

const isInstant = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

const isText = (max: number) => (value: unknown) => typeof value === 'string' && value.length <= max;

const isMeasurement = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isFinite(value) && value >= 0 && value < 1000);

/** Checks per client-settable field; a field sent with a value that fails its check is a 400. */
const FIELD_CHECKS: { [K in keyof Required<ProfileFields>]: (value: unknown) => boolean } = {
  height: isMeasurement,
  weight: isMeasurement,
  birthdate: isCalendarDate,
  gender: (value) => typeof value === 'string' && GENDERS.includes(value),
  last_menstruation_date: isInstant,
  menstruation_ended: (value) => typeof value === 'boolean',
  menstruation_forgotten: (value) => typeof value === 'boolean',
  prefecture_code: (value) =>
    value === null || (Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 47),
  constitution: (value) => typeof value === 'string' && CONSTITUTIONS.includes(value),
  medical_history: isIdList,
  project_id: isText(64),
  subject_id: isText(64),
  mail: isText(254),
  saved_shared_actions: isIdList,
};

/**
 * The profile fields of a create or update body, or the name of the first malformed one.
 * Server-owned fields (id, transfer code, times, research consent, badges) are never taken.
 */
export function readProfileFields(body: unknown): { fields: ProfileFields } | { invalid: string } {
  if (!isRecord(body)) return { invalid: 'body' };
  const fields: Record<string, unknown> = {};
  for (const [name, check] of Object.entries(FIELD_CHECKS)) {
    if (!(name in body) || body[name] === undefined) continue;
    if (!check(body[name])) return { invalid: name };
    fields[name] = body[name];
  }
  return { fields: fields as ProfileFields };
}

const randomText = (length: number) =>
  Array.from({ length }, () => CODE_CHARACTERS[randomInt(CODE_CHARACTERS.length)]).join('');

export function createUser(fields: ProfileFields, now: string): ServerUser {
  return {
    id: `U${randomText(9)}`,
    // Four groups of four, as the takeover screen takes it.
    transfer_code: [0, 1, 2, 3].map(() => randomText(4)).join('-'),
    medical_history: [],
    saved_shared_actions: [],
    ...fields,
    created_at: now,
    updated_at: now,
    is_research_consent_agreed: false,
  };
}

export const deviceUser = (device: DeviceRecord): ServerUser | undefined =>
  isRecord(device.user) ? (device.user as ServerUser) : undefined;

/** The record as answered: a copy, with the device's badge map. */
export function userAnswer(device: DeviceRecord, user: ServerUser) {
  return {
    ...structuredClone(user),
    achievement_badges: isRecord(device.achievementBadges) ? structuredClone(device.achievementBadges) : {},
  };
}
