import type { AttributionService, AttributionStartOptions } from '@/services/attribution/types';

export type RecordedAttributionCall =
  | { kind: 'start'; options: AttributionStartOptions }
  | { kind: 'requestTrackingAuthorization' }
  | { kind: 'event'; token: string };

/** Every call made in the browser preview and in tests, oldest first. */
export const recordedAttributionCalls: RecordedAttributionCall[] = [];

// The preview and the tests have no attribution service: the calls are only recorded, and, as on
// Android, no tracking-authorisation answer ever comes.
export const Attribution: AttributionService = {
  start: (options) => {
    recordedAttributionCalls.push({ kind: 'start', options: { ...options } });
  },
  requestTrackingAuthorization: () => {
    recordedAttributionCalls.push({ kind: 'requestTrackingAuthorization' });
  },
  trackEvent: (token) => {
    recordedAttributionCalls.push({ kind: 'event', token });
  },
};
