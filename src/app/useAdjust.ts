import { getAdjustAppEnvironment, getAdjustAppId, getMetaAppId, isDevelopment } from '@/config/buildConfig';
import { Attribution } from '@/services/attribution/attribution';
import { logger } from '@/utils/logger';

let isStarted = false;

/** Starts the attribution service once per process, after asking for tracking authorisation. */
function setupAdjust(): void {
  if (isStarted) return;
  isStarted = true;
  Attribution.requestTrackingAuthorization((status) => {
    logger.info('tracking authorisation status', status);
  });
  Attribution.start({
    appId: getAdjustAppId(),
    environment: getAdjustAppEnvironment(),
    metaAppId: getMetaAppId(),
    verbose: isDevelopment(),
  });
}

/** The set-up of the attribution service; the function is the same on every call. */
export function useAdjust() {
  return { setupAdjust };
}
