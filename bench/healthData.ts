/**
 * Health-data timings: one mirror run's diff (today's "health" records against a day of
 * minute-level step samples, in a store of 180 days of history with health records every day),
 * and each metric's week of figures. Run with `npm run bench:health-data` (plain Node, see
 * bench/node/register.cjs).
 */
import { performance } from 'node:perf_hooks';

import { type HealthMetric, planHealthSync } from '@/screens/data/health/healthSync';
import { healthWeek } from '@/screens/data/health/healthWeek';
import type { HealthSample } from '@/services/healthConnect/healthReadTypes';
import { stepWindow } from '@/store/healthkit/sampleWindows';
import { inDay } from '@/store/histories/halfMonths';
import { selectDayIndex } from '@/store/histories/historiesSlice';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { lastMonday } from '@/utils/date';
import { dayKeyOf } from '@/utils/dayKey';

import { dayOfRecords } from './dayOfRecords';
import { heldHistories } from './heldHistories';

/** `--smoke`: two weeks and a few runs, so CI sees that it runs. */
const SMOKE = process.argv.includes('--smoke');
const DAYS = SMOKE ? 14 : 180;
const RUNS = SMOKE ? 3 : 200;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY_MS = 24 * HOUR;
/** Of today's minute samples, this many are new and as many of today's records have lost theirs. */
const CHANGED = 60;

const now = new Date();
now.setHours(23, 59, 0, 0);
const today = new Date(now);
today.setHours(0, 0, 0, 0);
const first = today.getTime() - (DAYS - 1) * DAY_MS;
const iso = (time: number) => new Date(time).toISOString();

const stepSample = (id: string, start: number, length: number, value: number): HealthSample => ({
  id,
  startDate: iso(start),
  endDate: iso(start + length),
  value,
});

/** A health record as the mirror posts it, held under the day it was posted. */
function mirrored(id: string, sample: HealthSample, metric: HealthMetric, postedAt: number): HistoryRecord {
  return {
    id,
    type: 'health',
    datetime: iso(postedAt),
    record: {
      type: metric,
      id: sample.id,
      value: sample.value,
      startDate: sample.startDate,
      endDate: sample.endDate,
    },
  };
}

// Past days: hourly steps, a night and three calorie blocks, each mirrored once; today: a sample a minute.
const pastSteps = (midnight: number) =>
  Array.from({ length: 24 }, (_, hour) =>
    stepSample(`st-${midnight}-${hour}`, midnight + hour * HOUR, HOUR, 300),
  );
const night = (midnight: number): HealthSample => ({
  id: `sl-${midnight}`,
  startDate: iso(midnight - HOUR),
  endDate: iso(midnight + 6 * HOUR),
  value: 'ASLEEP',
});
const calories = (midnight: number) =>
  [0, 8, 16].map((hour) => stepSample(`ca-${midnight}-${hour}`, midnight + hour * HOUR, 8 * HOUR, 400));
const todaysSteps = Array.from({ length: 1440 }, (_, minute) =>
  stepSample(`today-${minute}`, today.getTime() + minute * MINUTE, MINUTE, 10 + (minute % 50)),
);

const records: HistoryRecord[] = [];
for (let day = 0; day < DAYS - 1; day += 1) {
  const midnight = first + day * DAY_MS;
  records.push(...dayOfRecords(day, midnight));
  const posted = midnight + 22 * HOUR;
  for (const sample of [...pastSteps(midnight), night(midnight), ...calories(midnight)]) {
    records.push(
      mirrored(`h-${sample.id}`, sample, sample.id.startsWith('sl') ? 'sleep' : 'stepCount', posted),
    );
  }
}
records.push(...dayOfRecords(DAYS - 1, today.getTime()));
// Today's records: every minute but the last CHANGED, and CHANGED whose samples have gone.
for (const sample of todaysSteps.slice(0, -CHANGED))
  records.push(mirrored(`h-${sample.id}`, sample, 'stepCount', now.getTime()));
for (let gone = 0; gone < CHANGED; gone += 1) {
  const sample = stepSample(`gone-${gone}`, today.getTime() + gone * MINUTE, MINUTE, 5);
  records.push(mirrored(`h-gone-${gone}`, sample, 'stepCount', now.getTime()));
}

const histories = heldHistories(records);

const monday = lastMonday(today);
monday.setHours(0, 0, 0, 0);
const weekDays = Array.from({ length: 7 }, (_, offset) => monday.getTime() + offset * DAY_MS).filter(
  (midnight) => midnight < today.getTime(),
);
const weekLists: Record<HealthMetric, HealthSample[]> = {
  stepCount: [...weekDays.flatMap(pastSteps), ...todaysSteps],
  sleep: [...weekDays, today.getTime()].flatMap((midnight) =>
    // Four stages a night.
    [0, 1, 2, 3].map((stage) => ({
      id: `sl-${midnight}-${stage}`,
      startDate: iso(midnight - HOUR + stage * 2 * HOUR),
      endDate: iso(midnight + HOUR + stage * 2 * HOUR),
      value: 'ASLEEP',
    })),
  ),
  totalCaloriesBurned: [...weekDays, today.getTime()].flatMap(calories),
};
const scores = Array.from({ length: 7 }, () => 70);

/** One mirror run's work on the app's thread, as `syncHealthData` does it: today's index, the lookups, the diff. */
function mirrorRun() {
  const key = dayKeyOf(now);
  const todays = inDay(histories.recordsByDay, key);
  return planHealthSync({
    metric: 'stepCount',
    samples: todaysSteps,
    readWindow: stepWindow({ date: now.toISOString() }),
    now,
    healthIds: selectDayIndex(histories, key)?.healthIds ?? [],
    record: (id) => todays?.[id],
  });
}

function timed(run: () => void): { median: number; max: number } {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], max: times[times.length - 1] };
}

const ms = (value: number) => `${value.toFixed(3)} ms`;
const report = (label: string, { median, max }: { median: number; max: number }) =>
  console.log(`${label}: median ${ms(median)}, max ${ms(max)}`);

const plan = mirrorRun();
if (plan.adds.length !== CHANGED || plan.deletes.length !== CHANGED) {
  throw new Error(
    `The mirror planned ${plan.adds.length} adds and ${plan.deletes.length} deletes, not ${CHANGED} each`,
  );
}
// A first pass warms the engine up; its figures are not printed.
for (const warm of [false, true]) {
  const mirror = timed(mirrorRun);
  const weeks = (['stepCount', 'sleep', 'totalCaloriesBurned'] as const).map(
    (metric) => [metric, timed(() => healthWeek(metric, weekLists[metric], monday, scores))] as const,
  );
  if (!warm) continue;
  console.log(
    `${DAYS} days, ${records.length} records held; today ${todaysSteps.length} minute step samples against ` +
      `${todaysSteps.length} records (${CHANGED} new, ${CHANGED} gone), ${RUNS} runs each`,
  );
  report("mirror run (today's index, lookups, diff)", mirror);
  for (const [metric, figures] of weeks)
    report(`${metric} week, ${weekLists[metric].length} samples`, figures);
}
