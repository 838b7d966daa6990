/**
 * Day-index timings: one fetch outcome of 10 records a day, then single-record adds, moves and
 * deletes, each on that same base state. Run with `npm run bench:histories` (plain Node, see
 * bench/node/register.cjs).
 */
import { performance } from 'node:perf_hooks';

import {
  addHistoricalData,
  deleteHistoricalData,
  updateHistoricalData,
} from '@/store/histories/historiesOperations';
import {
  type HistoriesState,
  historiesReducer,
  initialHistoriesState,
} from '@/store/histories/historiesSlice';
import type { HistoryRecord } from '@/store/histories/historyTypes';

import { dayOfRecords } from './dayOfRecords';
import { fetchedRecords, median } from './heldHistories';

/** `--smoke`: one small size and a few operations, so CI sees that it runs. */
const SMOKE = process.argv.includes('--smoke');
const SINGLE_OPS = SMOKE ? 5 : 200;
const DAY_MS = 86_400_000;

function buildRecords(days: number): HistoryRecord[] {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const first = start.getTime() - (days - 1) * DAY_MS;
  return Array.from({ length: days }, (_, day) => dayOfRecords(day, first + day * DAY_MS)).flat();
}

const time = (run: () => void): number => {
  const started = performance.now();
  run();
  return performance.now() - started;
};

function bench(days: number): Figures {
  const records = buildRecords(days);
  const outcome = fetchedRecords(records);
  let base: HistoriesState = initialHistoriesState;
  const build = time(() => {
    base = historiesReducer(initialHistoriesState, outcome);
  });

  // Every operation starts from the same base state, so each one finds what it works on.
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
      time(() => historiesReducer(base, addHistoricalData.fulfilled(extra, 'bench', { data: extra }))),
    );
    const moved = {
      ...target,
      datetime: new Date(Date.parse(target.datetime) - DAY_MS).toISOString(),
    } as HistoryRecord;
    moves.push(
      time(() =>
        historiesReducer(base, updateHistoricalData.fulfilled(moved, 'bench', { id: moved.id, data: moved })),
      ),
    );
    deletes.push(
      time(() =>
        historiesReducer(base, deleteHistoricalData.fulfilled(target.id, 'bench', { id: target.id })),
      ),
    );
  }
  return {
    days,
    records: records.length,
    build,
    add: median(adds),
    move: median(moves),
    delete: median(deletes),
  };
}

type Figures = { days: number; records: number; build: number; add: number; move: number; delete: number };

const ms = (value: number) => `${value.toFixed(3)} ms`;
const SIZES = [7, 30, 90, 180];
// A first pass over every size warms the engine up; its figures are not printed.
if (!SMOKE) for (const days of SIZES) bench(days);
const figures = (SMOKE ? [7] : SIZES).map(bench);
for (const f of figures) {
  console.log(
    `${String(f.days).padStart(3)} days, ${String(f.records).padStart(4)} records: build ${ms(f.build)}; ` +
      `one record (median of ${SINGLE_OPS}): add ${ms(f.add)}, move to another day ${ms(f.move)}, delete ${ms(f.delete)}`,
  );
}
const fewest = figures[0];
const most = figures[figures.length - 1];
if (most !== fewest) {
  const ratio = (key: 'add' | 'move' | 'delete') => (most[key] / fewest[key]).toFixed(2);
  console.log(
    `${most.days} days against ${fewest.days}: add ${ratio('add')}x, move ${ratio('move')}x, delete ${ratio('delete')}x`,
  );
}
