/*
 * Passes the app's attribution calls on to the native Adjust SDK and keeps no state between them.
 * Starting fills in one config object from the options and then hands it over, while status
 * answers go straight to the caller's callback.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { AttributionService } from '@/services/attribution/types';
import { logger } from '@/utils/logger';

// Phone side: the Adjust SDK.
export const Attribution: AttributionService = {
  start: ({ appId, environment, metaAppId, verbose }) => {
    const config = new AdjustConfig(appId, environment);
    // An empty metaAppId is falsy, so the setter is skipped.
    if (metaAppId) config.setFbAppId(metaAppId);
    if (verbose) {
      config.setLogLevel(AdjustConfig.LogLevelVerbose);
      config.setSessionTrackingSucceededCallback((session) => {
        logger.info('Adjust session tracked', session.message);
      });
      config.setSessionTrackingFailedCallback((session) => {
        logger.info('Adjust session failed', session.message);
      });
    }
    // Comes last, because the config has to carry its log level and callbacks when the SDK
    // receives it.
    Adjust.initSdk(config);
  },
  requestTrackingAuthorization: (onStatus) => {
    Adjust.requestAppTrackingAuthorization(onStatus);
  },
  trackEvent: (token) => {
    Adjust.trackEvent(new AdjustEvent(token));
  },
};
