/*
 * Answers the app's health reads by name, turning Health Connect records into the sample shapes
 * the app works with. A call goes through getHealthConnectValue to the matching entry of the
 * readers table, which works out a time range, reads the records and maps them. Ranges are cut in
 * the device's local time and passed on as UTC strings. Data that Health Connect does not supply
 * here gets a fixed empty answer, so callers need no special case for it.
 */
import dayjs from 'dayjs';

import { HealthConnect } from '@/services/healthConnect/healthConnect';
import type {
  HealthReadAnswers,
  HealthReadArguments,
  HealthReadName,
  LatestHealthValue,
  SleepSampleReading,
  SleepStageValue,
} from '@/services/healthConnect/healthReadTypes';
import {
  type HealthRecords,
  type HealthTimeRange,
  SLEEP_STAGE,
  type SleepStageRecord,
} from '@/services/healthConnect/types';
import { lastMonday } from '@/utils/date';

/**
 * A missing or empty date means now.
 */
const dayOf = (date: string | undefined) => (date ? dayjs(date) : dayjs());

/**
 * Both ends are local midnights in UTC form: in Tokyo, 15 March runs from 14 March 15:00Z to 15
 * March 14:59:59.999Z.
 */
const dayRange = (date: string | undefined): HealthTimeRange => {
  const day = dayOf(date);
  return { startTime: day.startOf('day').toISOString(), endTime: day.endOf('day').toISOString() };
};

/** Monday 00:00 to Sunday 23:59:59.999 of the date's week. */
const weekRange = (date: string | undefined): HealthTimeRange => {
  // startOf drops any time of day. For Sunday 22 March 2026 the week runs from Monday the 16th to
  // the end of that same Sunday.
  const monday = dayjs(lastMonday(dayOf(date))).startOf('day');
  return { startTime: monday.toISOString(), endTime: monday.add(6, 'day').endOf('day').toISOString() };
};

/** From 1 January of the year before last, so between two and three years back. */
const latestValueRange = (): HealthTimeRange => {
  // Read once, so that both ends count from the same moment. On 18 March 2026 the range starts on
  // 1 January 2024.
  const now = dayjs();
  return {
    startTime: now.subtract(2, 'year').startOf('year').toISOString(),
    endTime: now.toISOString(),
  };
};

type LatestValueType = 'Weight' | 'Height' | 'BodyFat';

async function readLatest<T extends LatestValueType>(
  recordType: T,
  valueOf: (record: HealthRecords[T]) => number,
): Promise<LatestHealthValue> {
  const records = await HealthConnect.readRecords(recordType, latestValueRange());
  // An empty range rejects, so a caller has to handle "no value" as an error. It also keeps the
  // lookup of the last record below from giving undefined.
  if (records.length === 0) throw new Error(`No ${recordType} Records in the past 2 years`);
  // Records come oldest first.
  const latest = records[records.length - 1];
  // The record has a single time, which serves as both start and end.
  return { startDate: latest.time, endDate: latest.time, value: valueOf(latest) };
}

/**
 * Stages that do not count as sleep. A stage number outside this set, even an unfamiliar one, is
 * taken as sleep.
 */
const AWAKE_STAGES: ReadonlySet<number> = new Set([
  SLEEP_STAGE.UNKNOWN,
  SLEEP_STAGE.AWAKE,
  SLEEP_STAGE.OUT_OF_BED,
  SLEEP_STAGE.AWAKE_IN_BED,
]);

const stageValue = (stage: number): SleepStageValue => (AWAKE_STAGES.has(stage) ? 'INBED' : 'ASLEEP');

/** A session recorded without stages counts as sleep from start to end. */
function stagesOf(session: HealthRecords['SleepSession']): SleepStageRecord[] {
  // Stages win over the session's own times, which are then ignored.
  if (session.stages && session.stages.length > 0) return session.stages;
  if (session.startTime && session.endTime) {
    return [{ startTime: session.startTime, endTime: session.endTime, stage: SLEEP_STAGE.SLEEPING }];
  }
  // Without stages and without both times there is nothing to place on a time line, so flatMap
  // drops the session.
  return [];
}

/**
 * Going through Date brings all times to one form: "2026-03-17T14:30:00Z" becomes
 * "2026-03-17T14:30:00.000Z". A time that cannot be parsed makes toISOString throw, which rejects
 * the whole read.
 */
const toSleepSample = (stage: SleepStageRecord): SleepSampleReading => ({
  startDate: new Date(stage.startTime).toISOString(),
  endDate: new Date(stage.endTime).toISOString(),
  value: stageValue(stage.stage),
});

const noSamples = async (): Promise<never[]> => [];

/**
 * The mapped type ties each name to its own arguments and answer, so a new read name does not
 * compile until it has an entry here.
 */
const readers: {
  [N in HealthReadName]: (args: HealthReadArguments[N]) => Promise<HealthReadAnswers[N]>;
} = {
  getDailyStepCountSamples: async ({ startDate, endDate }) =>
    (await HealthConnect.readRecords('Steps', { startTime: startDate, endTime: endDate })).map((record) => ({
      startDate: record.startTime,
      endDate: record.endTime,
      value: record.count,
      id: record.metadata?.id,
    })),
  // One session gives several samples, one for each stage, in the order of sessions and then
  // stages.
  getSleepSamples: async ({ startDate, endDate }) =>
    (await HealthConnect.readRecords('SleepSession', { startTime: startDate, endTime: endDate }))
      .flatMap(stagesOf)
      .map(toSleepSample),
  getLatestWeight: () => readLatest('Weight', (record) => record.weight.inPounds),
  getLatestHeight: () => readLatest('Height', (record) => record.height.inInches),
  getLatestBodyFatPercentage: () => readLatest('BodyFat', (record) => record.percentage),
  getBodyTemperatureSamples: async ({ date }) =>
    (await HealthConnect.readRecords('BodyTemperature', dayRange(date))).map((record) => ({
      startDate: record.time,
      endDate: record.time,
      value: record.temperature.inCelsius,
    })),
  getBloodPressureSamples: async ({ date }) =>
    (await HealthConnect.readRecords('BloodPressure', dayRange(date))).map((record) => ({
      startDate: record.time,
      endDate: record.time,
      bloodPressureSystolicValue: record.systolic.inMillimetersOfMercury,
      bloodPressureDiastolicValue: record.diastolic.inMillimetersOfMercury,
    })),
  // Each record is rounded by itself, so a sum of the answers can differ slightly from the rounded
  // total.
  getTotalCaloriesBurned: async ({ date }) =>
    (await HealthConnect.readRecords('TotalCaloriesBurned', weekRange(date))).map((record) => ({
      startDate: record.startTime,
      endDate: record.endTime,
      value: Math.round(record.energy.inKilocalories),
      id: record.metadata?.id,
    })),
  // Health Connect keeps neither; the answers stand for "not known".
  getDateOfBirth: async () => ({ value: '', age: 0 }),
  getBiologicalSex: async () => ({ value: 'unknown', startDate: '', endDate: '' }),
  getBmiSamples: noSamples,
  getCarbohydratesSamples: noSamples,
  getEnergyConsumedSamples: noSamples,
  getTotalFatSamples: noSamples,
  getFiberSamples: noSamples,
};

/** Runs the health read of that name; it rejects with Health Connect's error or its own. */
export function getHealthConnectValue<N extends HealthReadName>(
  name: N,
  args: HealthReadArguments[N],
): Promise<HealthReadAnswers[N]> {
  // Looks at own properties only, since a name such as "toString" would otherwise find an
  // inherited method. The error comes as a rejected promise, so callers have one way of failing to
  // handle.
  if (!Object.prototype.hasOwnProperty.call(readers, name)) {
    return Promise.reject(new Error(`Unknown health read: ${String(name)}`));
  }
  return readers[name](args);
}
