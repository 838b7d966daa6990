/**
 * Month-calendar timings: the bowel-movement, sound and action calendars' marks and lists built
 * for every month of 180 days of records (about 10 a day). Run with `npm run bench:calendars`
 * (plain Node, see bench/node/register.cjs).
 */
import { performance } from 'node:perf_hooks';

import { actionMonth } from '@/screens/data/calendars/actionMonth';
import { analysisMonth } from '@/screens/data/calendars/analysisMonth';
import { bowelMonth } from '@/screens/data/calendars/bowelMonth';
import { historiesReducer, initialHistoriesState } from '@/store/histories/historiesSlice';
import type { HistoryRecord } from '@/store/histories/historyTypes';

import { dayOfRecords } from './dayOfRecords';
import { fetchedRecords, median } from './heldHistories';

/** `--smoke`: a few rounds, so CI sees that it runs. */
const SMOKE = process.argv.includes('--smoke');
const DAYS = 180;
/**
 * A smoke run keeps the full 180 days and cuts only the repeats, so its medians rest on very few
 * timings.
 */
const ROUNDS = SMOKE ? 2 : 50;
const DAY_MS = 86_400_000;

/**
 * Both action calendars get these empty tables, so no held action definitions enter their timings.
 */
const ACTIONS = { entities: {}, sharedActionEntities: {} };

function histories() {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  // Counts back 179 days from today's midnight, so that day 0 is the oldest and day 179 is today.
  const first = start.getTime() - (DAYS - 1) * DAY_MS;
  const records: HistoryRecord[] = Array.from({ length: DAYS }, (_, day) =>
    dayOfRecords(day, first + day * DAY_MS),
  ).flat();
  // The records go through the store's own reducer once, before timing begins, so the calendars
  // read a state of the real shape.
  const outcome = fetchedRecords(records);
  return {
    state: historiesReducer(initialHistoriesState, outcome),
    first: new Date(first),
    count: records.length,
  };
}

function main() {
  const { state, first, count } = histories();
  const months: Date[] = [];
  // The step sits in the body because each month is pushed before moving on. A new Date is made
  // each time, which leaves the pushed ones unchanged, and month 11 + 1 rolls over to January of
  // the next year. Today's month is included.
  for (let month = new Date(first.getFullYear(), first.getMonth(), 1); month <= new Date();) {
    months.push(month);
    month = new Date(month.getFullYear(), month.getMonth() + 1, 1);
  }
  const calendars: [string, (month: Date) => unknown][] = [
    ['bowel movements', (month) => bowelMonth(state, month)],
    ['bowel sounds', (month) => analysisMonth(state, month)],
    ['drink', (month) => actionMonth(state, ACTIONS, {}, { id: 1, type: 'action' }, month)],
    ['action 2', (month) => actionMonth(state, ACTIONS, {}, { id: 2, type: 'action' }, month)],
  ];
  console.log(`${count} records over ${DAYS} days, ${months.length} months, median of ${ROUNDS} rounds`);
  for (const [name, build] of calendars) {
    const perMonth: number[] = [];
    const allMonths: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const started = performance.now();
      for (const month of months) {
        const monthStarted = performance.now();
        build(month);
        perMonth.push(performance.now() - monthStarted);
      }
      // Covers the whole inner loop, so it also carries the small cost of the per-month clock
      // reads.
      allMonths.push(performance.now() - started);
    }
    console.log(
      `${name.padEnd(16)} one month ${median(perMonth).toFixed(3)} ms, every month ${median(allMonths).toFixed(3)} ms`,
    );
  }
}

main();
