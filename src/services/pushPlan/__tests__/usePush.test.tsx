/*
 * Renders the hook once, changes the store behind it, then runs an operation on the plan from that
 * first render. The pending notifications show whether the operation saw the later permission and
 * challenge.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';
import { previewNotificationScheduler } from '@/services/localPush/notificationScheduler.web';
import { usePush } from '@/services/pushPlan/usePush';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import { addChallengeData } from '@/store/challenges/challengesOperations';
import { updatePushNotificationPermissions } from '@/store/general/generalSlice';
import { createAppStore } from '@/store/store';

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The scheduler is shared at module level, so leftovers from another test would change the count
  // below.
  previewNotificationScheduler.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('usePush', () => {
  it('acts on the store as it is when an operation runs, not as it was rendered', async () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => usePush(), { wrapper });
    // Held from before the dispatches on purpose; reading `result.current` again later could hide
    // a stale plan.
    const plan = result.current;

    // Granted and started after the render that handed the plan out.
    store.dispatch(updatePushNotificationPermissions({ alert: true, badge: true, sound: true }));
    const challenge = makeChallengeData(new Date());
    // Dispatching the fulfilled action directly runs the reducers without running the thunk
    // itself.
    store.dispatch(addChallengeData.fulfilled(challenge, 'request', { ...challenge, analysisData: {} }));
    await plan.setWakeUpPush(new Date(Date.now() + 60 * 60 * 1000));

    expect(await LocalPushNotification.getScheduledNotifications()).toHaveLength(7);
  });
});
