import dayjs from 'dayjs';

import type { BasicUserData, UserApiBody, UserApiRecord } from '@/store/basicUserData/BasicUserData';
import { Constitution } from '@/store/basicUserData/Constitution';
import { Gender } from '@/store/basicUserData/Gender';
import { enumNameOf, enumValueOf } from '@/store/basicUserData/twoWayEnum';
import { isRecord } from '@/utils/guards';

/** The profile as `User` holds it: the stored record with the birth date as a date-time. */
export type UserParams = Omit<BasicUserData, 'birth'> & { birth?: Date };

const BIRTHDATE_FORMAT = 'YYYY-MM-DD';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const list = (value: unknown): number[] => (Array.isArray(value) ? [...(value as number[])] : []);

/** Absent, null, 0, "" and anything that is not a number give no measurement. */
function measurement(value: unknown): number | undefined {
  if (value === undefined || value === null || value === 0 || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** "YYYY-MM-DD" as the start of that calendar day in local time; a malformed date gives none. */
function parseBirthdate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  const day = dayjs(value);
  return day.isValid() && day.format(BIRTHDATE_FORMAT) === value ? day.toDate() : undefined;
}

function parseInstant(value: string | undefined): Date | undefined {
  if (value === undefined) return undefined;
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/** Copies the record, leaving out members whose value is undefined. */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The profile model: converts the profile to and from the server's user record. */
export class User {
  readonly params: UserParams;

  constructor(params: UserParams) {
    this.params = withoutAbsent({
      ...params,
      medicalHistory: [...params.medicalHistory],
      savedSharedActions: [...params.savedSharedActions],
    });
  }

  /** The body for creating and updating the user; the server reads the members in this order. */
  toApi(): UserApiBody {
    const p = this.params;
    return withoutAbsent<UserApiBody>({
      height: p.height,
      weight: p.weight,
      // The local calendar date, so the date picked is the date sent whatever the time zone.
      birthdate: p.birth ? dayjs(p.birth).format(BIRTHDATE_FORMAT) : undefined,
      gender: enumNameOf(Gender, p.gender),
      last_menstruation_date: p.last_menstruation_date,
      menstruation_ended: p.menstruation_ended,
      menstruation_forgotten: p.menstruation_forgotten,
      prefecture_code: p.prefecture ?? undefined,
      constitution: enumNameOf(Constitution, p.constitution),
      medical_history: p.medicalHistory,
      project_id: p.project_id,
      subject_id: p.subject_id,
      mail: p.mail,
      saved_shared_actions: p.savedSharedActions,
      is_research_consent_agreed: p.is_research_consent_agreed,
      achievement_badges: p.achievement_badges,
      id: p.id ? p.id : undefined,
    });
  }

  /** The record as the slices hold it, with the birth date as ISO text. */
  serialize(): BasicUserData {
    const { birth, ...rest } = this.params;
    return withoutAbsent<BasicUserData>({
      ...rest,
      medicalHistory: [...rest.medicalHistory],
      savedSharedActions: [...rest.savedSharedActions],
      birth: birth ? birth.toISOString() : undefined,
    });
  }

  static fromAPI(answer: unknown): User {
    const record: Partial<UserApiRecord> = isRecord(answer) ? answer : {};
    const prefecture = record.prefecture_code;
    return new User({
      id: text(record.id),
      transfer_code: text(record.transfer_code),
      height: measurement(record.height),
      weight: measurement(record.weight),
      birth: parseBirthdate(record.birthdate),
      gender: enumValueOf(Gender, record.gender),
      prefecture: typeof prefecture === 'number' || prefecture === null ? prefecture : undefined,
      constitution: enumValueOf(Constitution, record.constitution),
      medicalHistory: list(record.medical_history),
      created_at: text(record.created_at),
      updated_at: text(record.updated_at),
      project_id: text(record.project_id),
      subject_id: text(record.subject_id),
      mail: text(record.mail),
      savedSharedActions: list(record.saved_shared_actions),
      is_research_consent_agreed:
        typeof record.is_research_consent_agreed === 'boolean' ? record.is_research_consent_agreed : false,
      achievement_badges: record.achievement_badges ?? undefined,
    });
  }

  static deserialize(data: BasicUserData): User {
    const { created_at: _createdAt, updated_at: _updatedAt, birth, ...rest } = data;
    return new User({
      ...rest,
      medicalHistory: rest.medicalHistory ?? [],
      savedSharedActions: rest.savedSharedActions ?? [],
      birth: parseInstant(birth),
    });
  }

  /** Kept for the model's contract; nothing validates a profile this way. */
  static isValid(): boolean {
    return false;
  }
}
