/**
 * Day-index timings: one fetch outcome of 10 records a day, then single-record adds, moves and
 * deletes on top of it. Run with `npm run bench:histories` (plain Node, with React Native stubbed).
 */
import { performance } from 'node:perf_hooks';

import {
  addHistoricalData,
  deleteHistoricalData,
  fetchHistoricalData,
  updateHistoricalData,
} from '@/store/histories/historiesOperations';
import {
  type HistoriesState,
  historiesReducer,
  initialHistoriesState,
} from '@/store/histories/historiesSlice';
import type { HistoryRecord } from '@/store/histories/historyTypes';

const SINGLE_OPS = 200;
const DAY_MS = 86_400_000;

function dayOfRecords(day: number, start: number): HistoryRecord[] {
  const at = (hour: number) => new Date(start + day * DAY_MS + hour * 3_600_000).toISOString();
  const id = (n: number) => `d${day}-${n}`;
  return [
    {
      id: id(0),
      type: 'analysis',
      datetime: at(8),
      record: { status: 3, ssi_score: 30, feces_score: 40, score: 70 },
    },
    { id: id(1), type: 'feces', datetime: at(9), record: { bristol: 4, feces_score: 40 } },
    { id: id(2), type: 'feces', datetime: at(18), record: { bristol: 3, feces_score: 35 } },
    { id: id(3), type: 'action', datetime: at(7), record: { action_id: 1, value: 200 } },
    { id: id(4), type: 'action', datetime: at(12), record: { action_id: 1, value: 300 } },
    { id: id(5), type: 'action', datetime: at(19), record: { action_id: 1, value: 250 } },
    { id: id(6), type: 'action', datetime: at(10), record: { action_id: 2 } },
    { id: id(7), type: 'action', datetime: at(13), record: { action_id: 5 } },
    { id: id(8), type: 'shared-action', datetime: at(15), record: { action_id: 3 } },
    { id: id(9), type: 'condition', datetime: at(21), record: { temperature: 36.5, medication: [] } },
  ];
}

function buildRecords(days: number): HistoryRecord[] {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const first = start.getTime() - (days - 1) * DAY_MS;
  return Array.from({ length: days }, (_, day) => dayOfRecords(day, first)).flat();
}

const time = (run: () => void): number => {
  const started = performance.now();
  run();
  return performance.now() - started;
};

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function bench(days: number, print = true) {
  const records = buildRecords(days);
  const outcome = fetchHistoricalData.fulfilled(
    {
      entities: { histories: Object.fromEntries(records.map((record) => [record.id, record])) },
      result: records.map((record) => record.id),
      caches: [],
    },
    'bench',
    { from: records[0].datetime },
  );
  let state: HistoriesState = initialHistoriesState;
  const build = time(() => {
    state = historiesReducer(initialHistoriesState, outcome);
  });

  const adds: number[] = [];
  const moves: number[] = [];
  const deletes: number[] = [];
  for (let i = 0; i < SINGLE_OPS; i += 1) {
    const target = records[(i * 37) % records.length];
    const extra: HistoryRecord = {
      id: `extra-${i}`,
      type: 'action',
      datetime: target.datetime,
      record: { action_id: 6 },
    };
    adds.push(
      time(() => {
        state = historiesReducer(state, addHistoricalData.fulfilled(extra, 'bench', { data: extra }));
      }),
    );
    const moved: HistoryRecord = {
      ...extra,
      datetime: new Date(Date.parse(extra.datetime) - DAY_MS).toISOString(),
    };
    moves.push(
      time(() => {
        state = historiesReducer(
          state,
          updateHistoricalData.fulfilled(moved, 'bench', { id: moved.id, data: moved }),
        );
      }),
    );
    deletes.push(
      time(() => {
        state = historiesReducer(
          state,
          deleteHistoricalData.fulfilled(target.id, 'bench', { id: target.id }),
        );
      }),
    );
  }

  if (!print) return;
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  console.log(
    `${String(days).padStart(3)} days, ${String(records.length).padStart(4)} records: ` +
      `build ${ms(build)}; one record (median of ${SINGLE_OPS}): add ${ms(median(adds))}, ` +
      `move to another day ${ms(median(moves))}, delete ${ms(median(deletes))}`,
  );
}

const SIZES = [30, 90, 180];
// A first pass over every size warms the engine up; its figures are not printed.
for (const days of SIZES) bench(days, false);
for (const days of SIZES) bench(days);
