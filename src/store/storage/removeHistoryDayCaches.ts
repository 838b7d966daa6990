import AsyncStorage from '@react-native-async-storage/async-storage';

import { historicalDataKey, STORAGE_KEYS } from '@/constants/storageKeys';
import { isArrayOf, isString, parseStoredValue } from '@/store/storage/storedValue';
import { logger } from '@/utils/logger';

/**
 * Removes every per-day history cache listed in "@cachedDates", and the list itself, and waits
 * for all removals. Never fails: a removal that fails is logged and skipped.
 */
export async function removeHistoryDayCaches(): Promise<void> {
  let dayKeys: string[] = [];
  try {
    const text = await AsyncStorage.getItem(STORAGE_KEYS.cachedDates);
    dayKeys = parseStoredValue(text, isArrayOf(isString), []).value;
  } catch {
    logger.warn('Could not read the cached day list');
  }
  const keys = [...dayKeys.map(historicalDataKey), STORAGE_KEYS.cachedDates];
  await Promise.all(
    keys.map((key) =>
      AsyncStorage.removeItem(key).catch(() => logger.warn('Could not remove a day cache')),
    ),
  );
}
