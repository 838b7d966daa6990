/**
 * Restore timings: the start-up's read of the stored values (`loadStorage`) and of the cached
 * history days, beside a bare `JSON.parse` of the same strings. Each size stores that many day
 * caches of 10 records and reads them all back through the app's store. Run with
 * `npm run bench:startup` (plain Node, see bench/node/register.cjs).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { performance } from 'node:perf_hooks';

import { historicalDataKey, STORAGE_KEYS } from '@/constants/storageKeys';
import { loadStorage } from '@/store/general/startupOperations';
import { buildDayCache } from '@/store/histories/dayCache';
import { inDay } from '@/store/histories/halfMonths';
import { fetchHistoricalData } from '@/store/histories/historiesOperations';
import { selectDayIndex } from '@/store/histories/historiesSlice';
import { STORED_VALUES } from '@/store/storage/storedValues';
import { createAppStore } from '@/store/store';
import { dayKeyOf, endOfLocalDay } from '@/utils/dayKey';

import { dayOfRecords } from './dayOfRecords';
import { heldHistories, median } from './heldHistories';

/** `--smoke`: one small size and one run, so CI sees that it runs. */
const SMOKE = process.argv.includes('--smoke');
const RUNS = SMOKE ? 1 : 15;
const SIZES = SMOKE ? [7] : [7, 30, 31, 180, 365];

/** The stored texts of a registered device with `days` cached days, the newest a week ago. */
function storedTexts(days: number): { pairs: [string, string][]; from: Date; to: Date } {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const midnights = Array.from({ length: days }, (_, day) => {
    const date = new Date(today);
    date.setDate(date.getDate() - 7 - (days - 1 - day));
    return date;
  });
  const records = midnights.flatMap((midnight, day) => dayOfRecords(day, midnight.getTime()));
  const held = heldHistories(records);
  const dayKeys = midnights.map(dayKeyOf);
  const pairs: [string, string][] = dayKeys.map((dayKey) => [
    historicalDataKey(dayKey),
    JSON.stringify(
      buildDayCache(dayKey, selectDayIndex(held, dayKey), inDay(held.recordsByDay, dayKey) ?? {}),
    ),
  ]);
  pairs.push(
    [STORAGE_KEYS.isRegistered, 'true'],
    [STORAGE_KEYS.cachedDates, JSON.stringify(dayKeys)],
    [STORAGE_KEYS.medicationTags, JSON.stringify(['整腸剤', '乳酸菌'])],
    [
      STORAGE_KEYS.activeActionIds,
      JSON.stringify([
        { id: 1, type: 'action' },
        { id: 2, type: 'action' },
      ]),
    ],
    [STORAGE_KEYS.notificationSettings, JSON.stringify({ wakeUpTime: '07:00' })],
  );
  return { pairs, from: midnights[0], to: endOfLocalDay(midnights[midnights.length - 1]) };
}

async function bench(days: number, print = true) {
  const { pairs, from, to } = storedTexts(days);
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(pairs);
  const storedKeys = new Set(STORED_VALUES.map((row) => row.key as string));
  // What start-up reads: the table's keys that hold a value, and each day cache.
  const texts = pairs
    .filter(([key]) => storedKeys.has(key) || key.startsWith(STORAGE_KEYS.historicalData))
    .map(([, text]) => text);
  const bytes = texts.reduce((sum, text) => sum + text.length, 0);

  const parses: number[] = [];
  const restores: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let started = performance.now();
    for (const text of texts) JSON.parse(text);
    parses.push(performance.now() - started);

    const store = createAppStore();
    started = performance.now();
    await store.dispatch(loadStorage());
    const read = await store.dispatch(
      fetchHistoricalData({ from: from.toISOString(), to: to.toISOString() }),
    );
    restores.push(performance.now() - started);
    if (!fetchHistoricalData.fulfilled.match(read) || read.payload.caches.length !== days) {
      throw new Error(`the restore did not read ${days} cached days`);
    }
  }
  if (!print) return;
  const parse = median(parses);
  const restore = median(restores);
  console.log(
    `${String(days).padStart(3)} days (${(bytes / 1024).toFixed(0).padStart(4)} KiB): JSON.parse ${parse.toFixed(2)} ms, ` +
      `restore ${restore.toFixed(2)} ms, ${(restore / parse).toFixed(1)}x (median of ${RUNS})`,
  );
}

async function main() {
  // A first pass warms the engine up; its figures are not printed.
  if (!SMOKE) for (const days of SIZES) await bench(days, false);
  for (const days of SIZES) await bench(days);
}

void main();
