/**
 * Data tab timings: every weekly tab's graph series and day list built for each week of 180 days
 * of records (10 a day), from fresh selectors and again from their memo. Run with
 * `npm run bench:data-tab` (plain Node, with React Native stubbed).
 */
import { performance } from 'node:perf_hooks';

import {
  bloodPressureWeek,
  conditionWeek,
  makeWeekSelector,
  scoreWeek,
  waterWeek,
} from '@/screens/data/health/weekSeries';
import { weekStartOf } from '@/screens/data/weekTerm';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { addDays } from '@/utils/dayKey';

import { heldHistories, median } from './heldHistories';

const DAYS = 180;
const DAY_MS = 86_400_000;

/**
 * Makes ten records for one day, counted from `start`, the midnight of day 0. Ids must differ
 * across the whole run, since the held histories are keyed by id: day 3 gives d3-0 to d3-9, and a
 * repeated id would replace the earlier record.
 */
function dayOfRecords(day: number, start: number): HistoryRecord[] {
  const at = (hour: number) => new Date(start + day * DAY_MS + hour * 3_600_000).toISOString();
  const id = (n: number) => `d${day}-${n}`;
  return [
    { id: id(0), type: 'analysis', datetime: at(8), record: { status: 3, ssi_score: 30, score: 70 } },
    { id: id(1), type: 'feces', datetime: at(9), record: { bristol: 4, feces_score: 40 } },
    { id: id(2), type: 'feces', datetime: at(18), record: { bristol: 3, feces_score: 35 } },
    { id: id(3), type: 'action', datetime: at(7), record: { action_id: 1, value: 200 } },
    { id: id(4), type: 'action', datetime: at(12), record: { action_id: 1, value: 300 } },
    { id: id(5), type: 'action', datetime: at(19), record: { action_id: 1, value: 250 } },
    { id: id(6), type: 'action', datetime: at(10), record: { action_id: 2 } },
    { id: id(7), type: 'action', datetime: at(13), record: { action_id: 5 } },
    { id: id(8), type: 'shared-action', datetime: at(15), record: { action_id: 3 } },
    {
      id: id(9),
      type: 'condition',
      datetime: at(21),
      record: {
        temperature: 36.5,
        weight: 62,
        fat: 20.4,
        bloodPressureSystolic: 120,
        bloodPressureDiastolic: 80,
      },
    },
  ];
}

const start = new Date();
start.setHours(0, 0, 0, 0);
/**
 * Day 0 lies 179 days before today's midnight, so the last of the 180 days is today.
 */
const first = start.getTime() - (DAYS - 1) * DAY_MS;
const records = Array.from({ length: DAYS }, (_, day) => dayOfRecords(day, first)).flat();
/**
 * The selectors are handed this object as their state; it holds the histories and no other slice.
 */
const state = {
  histories: heldHistories(records),
};

const weeks: number[] = [];
// Starts at the week holding the first record, which may begin before that record, and runs
// through the week holding today. 180 days are 25 weeks and 5 days, so they touch 26 or 27 weeks
// depending on the weekday they start on.
for (
  let monday = weekStartOf(new Date(first));
  monday.getTime() <= start.getTime();
  monday = addDays(monday, 7)
) {
  weeks.push(monday.getTime());
}

/**
 * A factory rather than one shared list: each run needs selectors that have computed nothing yet,
 * or its first timings would come from the memo.
 */
const makeSelectors = () => [
  makeWeekSelector((days) => scoreWeek(days)),
  makeWeekSelector((days, entities) => waterWeek(days, entities)),
  makeWeekSelector((days, entities) => conditionWeek(days, entities, 'temperature')),
  makeWeekSelector((days, entities) => conditionWeek(days, entities, 'weight')),
  makeWeekSelector((days, entities) => conditionWeek(days, entities, 'fat')),
  makeWeekSelector((days, entities) => bloodPressureWeek(days, entities)),
];

function run(print: boolean) {
  const selectors = makeSelectors();
  const fresh: number[] = [];
  const memo: number[] = [];
  for (const week of weeks) {
    // Each week is timed twice in a row over all six selectors. The first pass meets a week they
    // have not seen and builds it; the second repeats the same state and week at once, before
    // another week can take the memo's place.
    let started = performance.now();
    for (const select of selectors) select(state, week);
    fresh.push(performance.now() - started);
    started = performance.now();
    for (const select of selectors) select(state, week);
    memo.push(performance.now() - started);
  }
  // The warm-up has done all the selector work by this point and skips only the printing.
  if (!print) return;
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  console.log(
    `${DAYS} days, ${records.length} records, ${weeks.length} weeks, six tabs: ` +
      `all weeks ${ms(sum(fresh))}; one week's six tabs median ${ms(median(fresh))}, ` +
      `max ${ms(Math.max(...fresh))}; again from the memo median ${ms(median(memo))}`,
  );
}

// A first pass warms the engine up; its figures are not printed.
run(false);
// Creates its own selectors, so the engine is warm from the first run while the memos start empty
// again.
run(true);
