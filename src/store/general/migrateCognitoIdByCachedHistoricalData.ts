import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { isAPICatchErrorType } from '@/api/APICatchErrorType';
import { V1API } from '@/api/V1API';
import { historicalDataKey } from '@/constants/storageKeys';
import { isRecord } from '@/utils/guards';
import { logger } from '@/utils/logger';

/** No day cache is older than the app's first release. */
const EARLIEST_DAY_KEY = '20230301';

function dayKeysBackFrom(now: Date): string[] {
  const keys: string[] = [];
  for (let day = dayjs(now); ; day = day.subtract(1, 'day')) {
    const key = day.format('YYYYMMDD');
    if (key < EARLIEST_DAY_KEY) return keys;
    keys.push(key);
  }
}

/** The first record id of a day cache's table, or undefined for an empty or unreadable cache. */
function firstRecordId(text: string | null): string | undefined {
  if (!text) return undefined;
  let cache: unknown;
  try {
    cache = JSON.parse(text);
  } catch {
    // A damaged day cache is no cache: the walk goes on to the day before.
    return undefined;
  }
  if (!isRecord(cache) || !isRecord(cache.entities)) return undefined;
  return Object.keys(cache.entities)[0];
}

/**
 * The id of the first record of the newest day cache that holds any, walking back from today to
 * the earliest possible day; undefined when there is none or the caches cannot be read.
 */
export async function searchLatestHistoricalDataFromCache(
  now: Date = new Date(),
): Promise<string | undefined> {
  try {
    const stored = new Set(await AsyncStorage.getAllKeys());
    const keys = dayKeysBackFrom(now)
      .map(historicalDataKey)
      .filter((key) => stored.has(key));
    if (keys.length === 0) return undefined;
    const texts = new Map(await AsyncStorage.multiGet(keys));
    for (const key of keys) {
      const id = firstRecordId(texts.get(key) ?? null);
      if (id !== undefined) return id;
    }
  } catch (error: unknown) {
    logger.warn('day caches not readable for the re-link', error);
  }
  return undefined;
}

/**
 * Asks the server to move the user who owns a record cached on this device to the device's
 * current cloud identity. True when the server accepted; the answer itself is not read.
 */
export async function migrateCognitoIdByCachedHistoricalData(): Promise<boolean> {
  const historicalDataId = await searchLatestHistoricalDataFromCache();
  if (historicalDataId === undefined) return false;
  try {
    await V1API.post(
      '/user/migrateCognitoIdByHistoricalDataId',
      {},
      { body: { historical_data_id: historicalDataId } },
    );
    return true;
  } catch (error: unknown) {
    // The status alone: the server's error body may carry what identifies the user.
    logger.warn('re-link of the server user failed', isAPICatchErrorType(error) ? error.error.code : 0);
    return false;
  }
}
