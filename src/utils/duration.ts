/*
 * Turns millisecond spans into hours and minutes for display, and adds up time ranges without
 * counting overlaps twice. The formatters drop started minutes by rounding down, so 119,999 ms
 * counts as one minute.
 */
import dayjs from 'dayjs';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const wholeMinutes = (ms: number): number => Math.floor(ms / MINUTE);

/**
 * Hours do not wrap at 24: a span of 25 hours gives 25.
 */
export const timestampToHoursAndMinutes = (ms: number): { hours: number; minutes: number } => ({
  hours: Math.floor(ms / HOUR),
  minutes: Math.floor((ms % HOUR) / MINUTE),
});

export function formatMillisecondsToHourMinute(ms: number): { hour: string; minute: string } {
  const minutes = wholeMinutes(ms);
  return { hour: String(Math.floor(minutes / 60)), minute: String(minutes % 60) };
}

/** Such as "1時間30分". */
export function formatMillisecondsToHourMinuteString(ms: number): string {
  const { hour, minute } = formatMillisecondsToHourMinute(ms);
  return `${hour}時間${minute}分`;
}

/** Hours with one decimal, from whole minutes: 90 minutes give 1.5. */
export function formatMillisecondsToDecimalHours(ms: number): number {
  const minutes = wholeMinutes(ms);
  return Number((Math.floor(minutes / 60) + (minutes % 60) / 60).toFixed(1));
}

export type TimeRange = { startDate: string; endDate: string };

/** Milliseconds covered by the union of the ranges: overlapping sleep sessions count once. */
export function calculateSleepTotalTime(ranges: readonly TimeRange[]): number {
  // The sweep compares each range only with the current block, so it needs them ordered by start.
  const sorted = ranges
    .map((range) => ({ start: dayjs(range.startDate).valueOf(), end: dayjs(range.endDate).valueOf() }))
    .sort((a, b) => a.start - b.start);
  let total = 0;
  let current = sorted[0];
  for (const range of sorted.slice(1)) {
    if (range.start < current.end) {
      // The later end wins, as a range may lie wholly inside the block.
      current = { start: current.start, end: Math.max(current.end, range.end) };
    } else {
      total += current.end - current.start;
      current = range;
    }
  }
  // The last block is still open after the loop; without ranges there is none.
  return current ? total + current.end - current.start : 0;
}
