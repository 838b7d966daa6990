import { useRef } from 'react';

import { setScreen } from '@/services/analytics/analyticsCalls';
import { getUserStatus } from '@/services/analytics/getUserStatus';
import { useAppSelector } from '@/store/hooks';

/**
 * Screen views for one navigator: `logScreenView` sends a view with the user status only when the
 * route name differs from the last one this navigator sent.
 */
export function useAnalytics() {
  // A ref, not state: two focus events before the next render must still send one view.
  const lastScreenName = useRef<string | null>(null);
  const userStatus = useAppSelector((state) =>
    getUserStatus({
      initialMeasurement: state.general.initialMeasurement,
      hasCurrentChallenge: state.challenges.currentChallenge !== null,
      challengeCount: state.challenges.ids.length,
    }),
  );

  const logScreenView = (screenName: string) => {
    if (lastScreenName.current === screenName) return;
    lastScreenName.current = screenName;
    void setScreen({ screen_name: screenName, user_status: userStatus });
  };

  return { logScreenView };
}
