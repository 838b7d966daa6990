import { AdjustEventConfigs, type AdjustEventKey } from '@/constants/adjustEvents';
import { Attribution } from '@/services/attribution/attribution';

/** Sends the milestone by the token configured for it; a build without that token sends nothing. */
export function trackAdjustEvent(key: AdjustEventKey): void {
  const { token } = AdjustEventConfigs[key];
  if (!token) return;
  Attribution.trackEvent(token);
}
