/**
 * General-report timings: the sound, bowel-movement and task reports built for every week and
 * every month of 180 days of records (about 10 a day, one intestine type a week). Run with
 * `npm run bench:reports` (plain Node, see bench/node/register.cjs).
 */
import { performance } from 'node:perf_hooks';

import { bowelMovementReport } from '@/screens/data/report/bowelMovementReport';
import { reportDays, reportTerm, type ReportPeriodType } from '@/screens/data/report/reportPeriod';
import { soundReport } from '@/screens/data/report/soundReport';
import { taskLists, taskTallies } from '@/screens/data/report/taskReport';
import { weekStartOf } from '@/screens/data/weekTerm';
import { historiesReducer, initialHistoriesState } from '@/store/histories/historiesSlice';
import type { HistoriesState, HistoryRecord } from '@/store/histories/historyTypes';
import { addDays } from '@/utils/dayKey';

import { dayOfRecords } from './dayOfRecords';
import { fetchedRecords, median } from './heldHistories';

/** `--smoke`: a few rounds, so CI sees that it runs. */
const SMOKE = process.argv.includes('--smoke');
const DAYS = 180;
const ROUNDS = SMOKE ? 2 : 50;
const DAY_MS = 86_400_000;

/** A day's records, with a measured `ssi` and, on Sundays, the week's intestine type. */
function reportDay(day: number, midnight: number): HistoryRecord[] {
  // Only analysis records get an `ssi`, on a copy, and the others pass through as they are. The
  // value cycles over twelve days from 0.5 to 11.5, so day 13 gets 13 % 12 + 0.5 = 1.5.
  const records = dayOfRecords(day, midnight).map((record) =>
    record.type === 'analysis' ? { ...record, record: { ...record.record, ssi: (day % 12) + 0.5 } } : record,
  );
  if (new Date(midnight).getDay() !== 0) return records;
  const datetime = new Date(midnight + 22 * 3_600_000).toISOString();
  return [...records, { id: `t${day}`, type: 'intestine-type', datetime, record: { type: day % 7 } }];
}

function histories() {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  // Index 0 lies 179 days back, so the last index, 179, lands on today's midnight and the records
  // end with today.
  const first = start.getTime() - (DAYS - 1) * DAY_MS;
  const records = Array.from({ length: DAYS }, (_, day) => reportDay(day, first + day * DAY_MS)).flat();
  const outcome = fetchedRecords(records);
  // The reports read the state the real reducer makes of a fetch, while `count` is taken from the
  // generated list before the reducer sees it.
  return {
    state: historiesReducer(initialHistoriesState, outcome),
    first: new Date(first),
    count: records.length,
  };
}

function main() {
  const { state, first, count } = histories();
  const now = new Date();
  const periods: Record<ReportPeriodType, Date[]> = { 0: [], 1: [] };
  // The current week is included even when it has only begun, because the loop compares its start
  // with `now`.
  for (let monday = weekStartOf(first); monday <= now; monday = addDays(monday, 7)) periods[0].push(monday);
  // The `Date` constructor carries month 12 over into the next year, so the step from December
  // needs no case of its own.
  for (let month = new Date(first.getFullYear(), first.getMonth(), 1); month <= now;) {
    periods[1].push(month);
    month = new Date(month.getFullYear(), month.getMonth() + 1, 1);
  }
  // Each builder takes the state and the days, so one loop can time them all. The task report
  // needs two calls, and both count towards its time.
  const reports: [string, (histories: HistoriesState, days: ReturnType<typeof reportDays>) => unknown][] = [
    ['sound', soundReport],
    ['bowel movement', bowelMovementReport],
    ['task', (histories, days) => taskLists(taskTallies(histories, days))],
  ];
  console.log(
    `${count} records over ${DAYS} days, ${periods[0].length} weeks, ${periods[1].length} months, median of ${ROUNDS} rounds`,
  );
  for (const [name, build] of reports) {
    for (const type of [0, 1] as const) {
      // `perPeriod` gathers a sample for each period in each round, `every` one for each round.
      // With 7 months and 50 rounds that is 350 samples against 50.
      const perPeriod: number[] = [];
      const every: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        const started = performance.now();
        for (const start of periods[type]) {
          const periodStarted = performance.now();
          // Working out the term and its days is part of the measured time. `now` is fixed before
          // the loops, so each round builds the same periods.
          build(state, reportDays(reportTerm(type, start, start, undefined, now)));
          perPeriod.push(performance.now() - periodStarted);
        }
        every.push(performance.now() - started);
      }
      const unit = type === 0 ? 'week' : 'month';
      console.log(
        `${`${name} by ${unit}`.padEnd(24)} one ${unit} ${median(perPeriod).toFixed(3)} ms, every ${unit} ${median(every).toFixed(3)} ms`,
      );
    }
  }
}

main();
