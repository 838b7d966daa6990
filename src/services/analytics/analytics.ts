import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsService } from '@/services/analytics/types';

// Phone side: Firebase Analytics, configured by the google-services file of the build. The
// instance's own logEvent is used because it hands back the sending promise, and a screen view is
// the "screen_view" event (the dedicated call is deprecated).
export const Analytics: AnalyticsService = {
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
  logScreenView: (fields) => getAnalytics().logEvent('screen_view', fields),
};
