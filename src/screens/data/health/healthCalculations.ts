import type { HealthSample } from '@/services/healthConnect/healthReadTypes';
import { calculateSleepTotalTime } from '@/utils/duration';

// Kept free of React Native, so that the benchmark runs the day figures in plain Node.

/** One day's figures of a health metric. */
export type HealthDayFigures = {
  /** Sleep: the merged total in ms; steps: the whole count; calories: the sum in kcal. */
  value: number;
  /** The samples that count for the day. */
  count: number;
  totalScore?: number;
  /** The time the day's row shows. */
  latestDate: Date;
};

/** A night starts the next day's window from this hour. */
const SLEEP_DAY_START_HOUR = 17;

const localMidnight = (day: Date, offset = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset);

/** The first instant of each day's window, from the day to the day after: `[from, next)`. */
export function dayBounds(day: Date, isSleep: boolean): [number, number] {
  if (!isSleep) return [localMidnight(day).getTime(), localMidnight(day, 1).getTime()];
  const at = (offset: number) => {
    const midnight = localMidnight(day, offset);
    midnight.setHours(SLEEP_DAY_START_HOUR);
    return midnight.getTime();
  };
  return [at(-1), at(0)];
}

const numberOf = (value: number | string): number => {
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The samples that count for the day, with their start times. */
function samplesOfDay(samples: readonly HealthSample[], day: Date, isSleep: boolean) {
  const [from, next] = dayBounds(day, isSleep);
  const counted: { sample: HealthSample; start: number }[] = [];
  for (const sample of samples) {
    const start = Date.parse(sample.startDate);
    if (start >= from && start < next) counted.push({ sample, start });
  }
  return counted;
}

/**
 * Sleep of the night that ends on the day: the samples starting from 17:00 the day before to
 * 16:59:59.999, overlaps counted once; the row's time is the latest end.
 */
export function calculateSleepData(
  samples: readonly HealthSample[],
  day: Date,
  totalScore?: number,
): HealthDayFigures {
  const counted = samplesOfDay(samples, day, true);
  let latest = localMidnight(day).getTime();
  for (const { sample } of counted) {
    const end = Date.parse(sample.endDate);
    if (end > latest) latest = end;
  }
  return {
    value: calculateSleepTotalTime(counted.map(({ sample }) => sample)),
    count: counted.length,
    totalScore,
    latestDate: new Date(latest),
  };
}

/** The day's samples by their start's calendar day: their sum, and the latest start. */
function sumOfDay(samples: readonly HealthSample[], day: Date, totalScore?: number): HealthDayFigures {
  const counted = samplesOfDay(samples, day, false);
  let latest = localMidnight(day).getTime();
  let sum = 0;
  for (const { sample, start } of counted) {
    sum += numberOf(sample.value);
    if (start > latest) latest = start;
  }
  return { value: sum, count: counted.length, totalScore, latestDate: new Date(latest) };
}

/** The day's steps, rounded down to a whole count. */
export function calculateStepCountData(
  samples: readonly HealthSample[],
  day: Date,
  totalScore?: number,
): HealthDayFigures {
  const figures = sumOfDay(samples, day, totalScore);
  return { ...figures, value: Math.floor(figures.value) };
}

/** The day's calories burned; each sample already holds whole kilocalories. */
export const calculateTotalCaloriesBurnedData = (
  samples: readonly HealthSample[],
  day: Date,
  totalScore?: number,
): HealthDayFigures => sumOfDay(samples, day, totalScore);
