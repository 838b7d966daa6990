import dayjs from 'dayjs';

/** The times of day a reminder may take, in milliseconds after local midnight. */
export type ReminderRange = { earliest: number; latest: number; initial: number };

const HOUR = 60 * 60 * 1000;

export const WAKE_UP_RANGE: ReminderRange = { earliest: 5 * HOUR, latest: 10 * HOUR, initial: 7 * HOUR };
/** Up to the last millisecond of the day. */
export const BED_TIME_RANGE: ReminderRange = {
  earliest: 20 * HOUR,
  latest: 24 * HOUR - 1,
  initial: 22 * HOUR,
};

const startOfToday = () => dayjs().startOf('day');

/** A time of day as stored: whole milliseconds after its day's local midnight, as decimal text. */
export function storedReminderTime(time: Date): string {
  return String(dayjs(time).diff(dayjs(time).startOf('day'), 'millisecond'));
}

/** Today at the stored time of day; at the range's initial time when none is stored. */
export function reminderTimeFromStored(stored: string | undefined, range: ReminderRange): Date {
  const milliseconds = stored?.trim() ? Number.parseInt(stored, 10) : Number.NaN;
  const offset = Number.isFinite(milliseconds) ? milliseconds : range.initial;
  return startOfToday().add(offset, 'millisecond').toDate();
}

/** The range's bounds on the current day. */
export function reminderBounds(range: ReminderRange): { earliest: Date; latest: Date } {
  const today = startOfToday();
  return {
    earliest: today.add(range.earliest, 'millisecond').toDate(),
    latest: today.add(range.latest, 'millisecond').toDate(),
  };
}

/** A picked time moved onto the current day and kept inside the range. */
export function clampReminderTime(picked: Date, range: ReminderRange): Date {
  const offset = Number(storedReminderTime(picked));
  const clamped = Math.min(Math.max(offset, range.earliest), range.latest);
  return startOfToday().add(clamped, 'millisecond').toDate();
}
