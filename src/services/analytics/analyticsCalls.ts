import { Analytics } from '@/services/analytics/analytics';
import type { AnalyticsParams, ScreenViewFields } from '@/services/analytics/types';
import { logger } from '@/utils/logger';

// A failed send is the service's loss only: written to the console, never thrown at a screen. The
// SDK also throws at once on a name it refuses (over 40 characters, say), so both ways are caught.
function send(what: string, call: () => Promise<void>): Promise<void> {
  const report = (error: unknown) => {
    logger.warn(`${what} failed`, error);
  };
  try {
    return call().catch(report);
  } catch (error) {
    report(error);
    return Promise.resolve();
  }
}

/** Sends a named event; callers do not await the promise. */
export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  if (params) {
    logger.info('logEvent', name, params);
  } else {
    logger.info('logEvent', name);
  }
  return send('logEvent', () => Analytics.logEvent(name, params));
}

/** Sends one screen view with all the fields given. */
export function setScreen(fields: ScreenViewFields): Promise<void> {
  logger.info('setScreen', fields);
  return send('setScreen', () => Analytics.logScreenView(fields));
}
