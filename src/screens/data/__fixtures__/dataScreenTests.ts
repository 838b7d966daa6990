import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { fixClock } from '@/test/fixClock';

/** Wednesday 8 May 2024, 15:00 in Tokyo: today for the data screens' tests. */
export const NOW = new Date(2024, 4, 8, 15);

/** A local hour of a day of May 2024, as the server dates records. */
export const at = (date: number, hour: number) => new Date(2024, 4, date, hour).toISOString();

/** The calendar control hides its header from accessibility; its parts are still drawn. */
export const hidden = { includeHiddenElements: true };

/** Every test of the file starts at `NOW`, with no day caches or analytics calls. */
export function startEachTestAtNow(): void {
  beforeEach(async () => {
    // A month fetched in one test would be served from the device's day caches in the next.
    await AsyncStorage.clear();
    fixClock(NOW);
    recordedAnalyticsCalls.length = 0;
  });
  afterEach(() => jest.useRealTimers());
}
