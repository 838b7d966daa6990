import AsyncStorage from '@react-native-async-storage/async-storage';

import { historicalDataKey } from '@/constants/storageKeys';
import { createDayIndex, type HistoryEntities, listedIds } from '@/store/histories/dayIndex';
import { isHistoryDayCache } from '@/store/histories/historyGuards';
import type { DayIndex, HistoryDayCache } from '@/store/histories/historyTypes';
import { parseStoredValue } from '@/store/storage/storedValue';
import { logger } from '@/utils/logger';

/**
 * Reads one day's cache. A missing key, a failed read, text that is not JSON, or JSON of another
 * shape or another day all count as no cache, so one bad day never costs the others.
 */
export async function readDayCache(dayKey: string): Promise<HistoryDayCache | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(historicalDataKey(dayKey));
  } catch (error: unknown) {
    logger.warn('histories: a day cache could not be read', error);
    return null;
  }
  const { value, isValid } = parseStoredValue<HistoryDayCache | null>(text, isHistoryDayCache, null);
  if (!isValid || (value !== null && value.date !== dayKey)) {
    logger.warn('histories: a corrupt day cache counts as none');
    return null;
  }
  return value;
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
