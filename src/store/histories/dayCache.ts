import AsyncStorage from '@react-native-async-storage/async-storage';

import { historicalDataKey } from '@/constants/storageKeys';
import { createDayIndex, type HistoryEntities, listedIds } from '@/store/histories/dayIndex';
import { isHistoryDayCache } from '@/store/histories/historyGuards';
import type { DayIndex, HistoryDayCache } from '@/store/histories/historyTypes';
import { parseStoredValue } from '@/store/storage/storedValue';
import { logger } from '@/utils/logger';

/** One day's stored text as its cache; text that is not JSON, or JSON of another shape or day, is none. */
function dayCacheOf(dayKey: string, text: string | null | undefined): HistoryDayCache | null {
  const { value, isValid } = parseStoredValue<HistoryDayCache | null>(text, isHistoryDayCache, null);
  if (!isValid || (value !== null && value.date !== dayKey)) {
    logger.warn('histories: a corrupt day cache counts as none');
    return null;
  }
  return value;
}

/**
 * Reads the caches of some days in one read of the store, in their order. A missing key, or text
 * that is not JSON or of another shape or day, counts as no cache for that day alone; a failed
 * read counts as none for all.
 */
export async function readDayCaches(dayKeys: readonly string[]): Promise<(HistoryDayCache | null)[]> {
  let texts: readonly (readonly [string, string | null])[];
  try {
    texts = await AsyncStorage.multiGet(dayKeys.map(historicalDataKey));
  } catch (error: unknown) {
    logger.warn('histories: the day caches could not be read', error);
    return dayKeys.map(() => null);
  }
  return dayKeys.map((dayKey, at) => dayCacheOf(dayKey, texts[at]?.[1]));
}

/** A day's cache from what the slice holds: its index and the held record of every listed id. */
export function buildDayCache(
  dayKey: string,
  index: DayIndex | undefined,
  entities: HistoryEntities,
): HistoryDayCache {
  const indiceObj = index ?? createDayIndex();
  const cached: HistoryEntities = {};
  for (const id of listedIds(indiceObj)) {
    const held = entities[id];
    if (held) cached[id] = held;
  }
  return { date: dayKey, indiceObj, entities: cached };
}
