import type { AnalyticsParams, AnalyticsService, ScreenViewFields } from '@/services/analytics/types';

export type RecordedAnalyticsCall =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screenView'; fields: ScreenViewFields };

/** Every call made in the browser preview and in tests, oldest first. */
export const recordedAnalyticsCalls: RecordedAnalyticsCall[] = [];

// The preview and the tests have no analytics service: the calls are only recorded.
export const Analytics: AnalyticsService = {
  logEvent: async (name, params) => {
    recordedAnalyticsCalls.push(params ? { kind: 'event', name, params } : { kind: 'event', name });
  },
  logScreenView: async (fields) => {
    recordedAnalyticsCalls.push({ kind: 'screenView', fields: { ...fields } });
  },
};
