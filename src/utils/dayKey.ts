import dayjs from 'dayjs';

import { type DateInput, startOfDate } from '@/utils/date';

const DAY_KEY_FORMAT = 'YYYYMMDD';
const DAY_KEY = /^(\d{4})(\d{2})(\d{2})$/;

/** An instant with its zone ("Z" or an offset): the platform's own parser reads it as dayjs would. */
const ZONED_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "YYYYMMDD" of a valid date's local day, as dayjs formats it but without building a dayjs. */
const localDayKey = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1, 2)}${pad(date.getDate(), 2)}`;

/**
 * A date as the platform reads it where that agrees with dayjs (a Date, a time value, or an
 * instant with its zone), else undefined. Day keys are taken for every record held, so the
 * common forms skip dayjs.
 */
function plainDate(date: DateInput): Date | undefined {
  if (date instanceof Date || typeof date === 'number') return new Date(date);
  if (typeof date === 'string' && ZONED_INSTANT.test(date)) return new Date(date);
  return undefined;
}

/** The local calendar day of an instant as "YYYYMMDD". */
export function dayKeyOf(date: DateInput): string {
  const plain = plainDate(date);
  if (plain && !Number.isNaN(plain.getTime())) return localDayKey(plain);
  return dayjs(date).format(DAY_KEY_FORMAT);
}

/** As `dayKeyOf`, but undefined for a value that is no date. */
export function toDayKey(date: Date | string | number): string | undefined {
  const plain = plainDate(date);
  if (plain) return Number.isNaN(plain.getTime()) ? undefined : localDayKey(plain);
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(DAY_KEY_FORMAT) : undefined;
}

/** Whether a value is a date `toDayKey` can read; cheaper than taking the key. */
export function isDatable(value: unknown): boolean {
  if (typeof value === 'string') {
    // Text the platform reads is text dayjs reads (dayjs falls back to the platform's parser).
    return !Number.isNaN(Date.parse(value)) || dayjs(value).isValid();
  }
  if (typeof value !== 'number' && !(value instanceof Date)) return false;
  return !Number.isNaN(new Date(value).getTime());
}

export const isDayKey = (value: unknown): value is string => typeof value === 'string' && DAY_KEY.test(value);

/** Local midnight at the start of a day key. */
export function dayKeyToDate(dayKey: string): Date {
  const [, year, month, day] = DAY_KEY.exec(dayKey) ?? [];
  return new Date(Number(year), Number(month) - 1, Number(day));
}

export const endOfLocalDay = (date: Date): Date => dayjs(date).endOf('day').toDate();

/** Moves by whole calendar days, keeping the local time of day. */
export const addDays = (date: Date, days: number): Date => dayjs(date).add(days, 'day').toDate();

/** The day keys from the day of `from` to the day of `to`, both included, oldest first. */
export function dayKeysBetween(from: Date, to: Date): string[] {
  const keys: string[] = [];
  const last = endOfLocalDay(to).getTime();
  // Steps by calendar date, so a day of 23 or 25 hours is still one day.
  const day = startOfDate(from);
  while (day.getTime() <= last) {
    keys.push(localDayKey(day));
    day.setDate(day.getDate() + 1);
  }
  return keys;
}
