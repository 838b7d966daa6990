import { dayBounds } from '@/screens/data/health/healthCalculations';
import type { HealthSample, SampleWindow } from '@/services/healthConnect/healthReadTypes';
import type { MirroredListName } from '@/store/healthkit/healthkitTypes';
import type { HealthHistoryRecord, HistoryRecord } from '@/store/histories/historyTypes';

// Kept free of React Native and of the store, so that the benchmark times the diff in plain Node.

/** The metrics mirrored on this platform; each is also the name of its list in `healthkit`. */
export type HealthMetric = MirroredListName;

/** Both ends included, as time values. */
export type TimeWindow = { from: number; to: number };

/**
 * The samples that are today's, by their start alone: a night counts for the morning that ends
 * it (yesterday 17:00 to today 16:59:59.999), any other metric by its calendar day.
 */
export function todayWindow(metric: HealthMetric, now: Date): TimeWindow {
  const [from, next] = dayBounds(now, metric === 'sleep');
  return { from, to: next - 1 };
}

/** A read window as time values; undefined when it is unreadable. */
function readWindowOf(window: SampleWindow | undefined): TimeWindow | undefined {
  if (!window) return undefined;
  const from = Date.parse(window.startDate);
  const to = Date.parse(window.endDate);
  return Number.isNaN(from) || Number.isNaN(to) ? undefined : { from, to };
}

const inWindow = (time: number, { from, to }: TimeWindow) => time >= from && time <= to;

/** The record a sample is posted as; undefined for a sample whose times cannot be read. */
export function healthRecordOf(sample: HealthSample, metric: HealthMetric): HealthHistoryRecord | undefined {
  const start = Date.parse(sample.startDate);
  const end = Date.parse(sample.endDate);
  if (Number.isNaN(start) || Number.isNaN(end)) return undefined;
  const base = { type: metric, id: sample.id, value: sample.value };
  if (start === end) return { ...base, datetime: new Date(start).toISOString() };
  return { ...base, startDate: new Date(start).toISOString(), endDate: new Date(end).toISOString() };
}

/** When a mirrored record's sample started: its start, or its one instant. */
function sampleStartOf(record: HealthHistoryRecord): number {
  const start = record.startDate ?? record.datetime;
  return start === undefined ? Number.NaN : Date.parse(start);
}

export type HealthSyncInput = {
  metric: HealthMetric;
  /** The metric's list; none when it was not read or the read failed, which changes nothing. */
  samples: readonly HealthSample[] | undefined;
  /** The window the list was read for; without one no record is deleted. */
  readWindow: SampleWindow | undefined;
  now: Date;
  /** Today's "health" history ids, in index order. */
  healthIds: readonly string[];
  record: (historyId: string) => HistoryRecord | undefined;
};

export type HealthSyncPlan = {
  /** History ids to delete, in today's index order. */
  deletes: string[];
  /** Records to post, in the list's order, one per sample id. */
  adds: HealthHistoryRecord[];
};

/**
 * What makes today's records of the metric match today's samples of the list: the records whose
 * sample has gone, and a record for each new sample. A record is deleted only when its sample lies
 * in both today's window and the list's read window, so a list of another day or week, or one
 * that starts later than today's window, leaves the records outside it alone. O(samples + records).
 */
export function planHealthSync({
  metric,
  samples,
  readWindow,
  now,
  healthIds,
  record,
}: HealthSyncInput): HealthSyncPlan {
  // A list that was never read, or whose read failed, says nothing about today.
  if (!samples) return { deletes: [], adds: [] };
  const today = todayWindow(metric, now);
  const read = readWindowOf(readWindow);

  // Sample id to its record's history id and start; of two records of one sample the later wins.
  const held = new Map<string, { historyId: string; start: number }>();
  for (const historyId of healthIds) {
    const entry = record(historyId);
    if (entry?.type !== 'health' || entry.record.type !== metric) continue;
    held.set(entry.record.id, { historyId, start: sampleStartOf(entry.record) });
  }

  const todayIds = new Set<string>();
  const adds: HealthHistoryRecord[] = [];
  for (const sample of samples) {
    if (todayIds.has(sample.id) || !inWindow(Date.parse(sample.startDate), today)) continue;
    todayIds.add(sample.id);
    if (held.has(sample.id)) continue;
    const posted = healthRecordOf(sample, metric);
    if (posted) adds.push(posted);
  }

  const deletes: string[] = [];
  if (read) {
    for (const [sampleId, { historyId, start }] of held) {
      if (!todayIds.has(sampleId) && inWindow(start, today) && inWindow(start, read)) deletes.push(historyId);
    }
  }
  return { deletes, adds };
}
