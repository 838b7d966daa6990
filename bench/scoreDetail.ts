/**
 * Score detail and score calendar timings: the detail records of every day of 180 days of records
 * (10 a day), and the calendar marks of every month, fresh and again from the month memo. Run with
 * `npm run bench:score` (plain Node, with React Native stubbed).
 */
import { performance } from 'node:perf_hooks';

import { monthScores, scoresUpTo } from '@/screens/data/score/monthScores';
import { scoreDetailDay } from '@/screens/data/score/scoreDetailDay';
import type { ActionData } from '@/store/actions/Action';
import { addDays, dayKeyOf } from '@/utils/dayKey';

import { dayOfRecords } from './dayOfRecords';
import { heldHistories } from './heldHistories';

/** `--smoke`: two weeks, so CI sees that it runs. */
const SMOKE = process.argv.includes('--smoke');
const DAYS = SMOKE ? 14 : 180;
const DAY_MS = 86_400_000;

const start = new Date();
start.setHours(0, 0, 0, 0);
const first = new Date(start.getTime() - (DAYS - 1) * DAY_MS);
const days = Array.from({ length: DAYS }, (_, day) => addDays(first, day));
const records = days.flatMap((day, n) => dayOfRecords(n, day.getTime()));
const histories = heldHistories(records);
const actions: Record<string, ActionData> = Object.fromEntries(
  [2, 5].map((id) => [
    String(id),
    { id, name: `action ${id}`, description: '', categoryId: 1, subCategoryId: 1, value: 0, type: 'action' },
  ]),
);

const months: { year: number; month: number; last: number }[] = [];
for (let at = new Date(first.getFullYear(), first.getMonth(), 1); at <= start;) {
  const next = new Date(at.getFullYear(), at.getMonth() + 1, 1);
  months.push({
    year: at.getFullYear(),
    month: at.getMonth() + 1,
    last: new Date(next.getTime() - 1).getDate(),
  });
  at = next;
}

function run(print: boolean) {
  let started = performance.now();
  for (const day of days) scoreDetailDay(histories, actions, dayKeyOf(day));
  const detail = performance.now() - started;

  // A fresh copy of the index map's root: the memo is by the month's own tables.
  const fresh = Object.fromEntries(
    Object.entries(histories.dateIndices).map(([half, table]) => [half, { ...table }]),
  );
  started = performance.now();
  for (const { year, month, last } of months) scoresUpTo(monthScores(fresh, year, month), year, month, last);
  const calendar = performance.now() - started;
  started = performance.now();
  for (const { year, month, last } of months) scoresUpTo(monthScores(fresh, year, month), year, month, last);
  const memo = performance.now() - started;
  if (!print) return;
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  console.log(
    `${DAYS} days, ${records.length} records: every day's detail records ${ms(detail)} ` +
      `(${ms(detail / DAYS)} a day); ${months.length} months' calendar marks ${ms(calendar)}, ` +
      `again from the memo ${ms(memo)}`,
  );
}

// A first pass warms the engine up; its figures are not printed.
run(false);
run(true);
