/*
 * Runtime guards that decide, by walking the value itself, whether unknown data may be typed as a
 * history record or as a day's cache. The day guard builds on the other checks: day key first,
 * then the index, then each entity through the record guard, so one bad record rejects the whole
 * day.
 */
import type { DayIndex, HistoryDayCache, HistoryRecord } from '@/store/histories/historyTypes';
import { isDatable, isDayKey } from '@/utils/dayKey';
import { isArrayOf, isRecord, isString } from '@/utils/guards';

const isStringList = isArrayOf(isString);

const isStringMap = (value: unknown): value is Record<string, string> =>
  isRecord(value) && Object.values(value).every(isString);

/** A record the slice can index: an id, a kind, a datable instant and a payload. */
export function isHistoryRecord(value: unknown): value is HistoryRecord {
  return (
    isRecord(value) &&
    isString(value.id) &&
    value.id !== '' &&
    isString(value.type) &&
    isString(value.datetime) &&
    isDatable(value.datetime) &&
    isRecord(value.record)
  );
}

function isDayIndex(value: unknown): value is DayIndex {
  return (
    isRecord(value) &&
    isStringList(value.soundIds) &&
    isStringList(value.bowelMovementIds) &&
    isStringList(value.drinkActionIds) &&
    isStringList(value.healthIds) &&
    (value.trialIds === undefined || isStringList(value.trialIds)) &&
    isStringMap(value.actionIds) &&
    isStringMap(value.sharedActionIds) &&
    typeof value.actionTotal === 'number' &&
    typeof value.drinkAmount === 'number'
  );
}

/**
 * `isRecord` must pass before a member is read, so it stands first. `every` over no entities is
 * true, so a day without records is accepted.
 */
export function isHistoryDayCache(value: unknown): value is HistoryDayCache {
  return (
    isRecord(value) &&
    isDayKey(value.date) &&
    isDayIndex(value.indiceObj) &&
    isRecord(value.entities) &&
    Object.values(value.entities).every(isHistoryRecord)
  );
}
