import dayjs from 'dayjs';

import { type DateInput, startOfDate } from '@/utils/date';

const DAY_KEY_FORMAT = 'YYYYMMDD';
const DAY_KEY = /^(\d{4})(\d{2})(\d{2})$/;

/** The local calendar day of an instant as "YYYYMMDD". */
export const dayKeyOf = (date: DateInput): string => dayjs(date).format(DAY_KEY_FORMAT);

/** As `dayKeyOf`, but undefined for a value that is no date. */
export function toDayKey(date: Date | string | number): string | undefined {
  const parsed = dayjs(date);
  return parsed.isValid() ? dayKeyOf(parsed) : undefined;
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
  const last = startOfDate(to).getTime();
  for (let day = startOfDate(from); day.getTime() <= last; day = addDays(day, 1)) {
    keys.push(dayKeyOf(day));
  }
  return keys;
}
