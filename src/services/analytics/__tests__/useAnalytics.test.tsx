/*
 * Runs the status table and the screen-view hook against a real app store supplied through a
 * react-redux provider. Dispatched actions set the measurement flag and the challenges, the hook's
 * selector turns them into a status, and each view sent ends up in the recorder array of the web
 * analytics module. The tests read that array back, so it has to be emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { UserStatus } from '@/constants/analyticsEvents';
import { ChallengeStatus } from '@/constants/challengeEnums';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { getUserStatus, type UserStatusInputs } from '@/services/analytics/getUserStatus';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import { updateInitialMeasurement } from '@/store/general/generalSlice';
import { createAppStore, type AppStore } from '@/store/store';
import { challengesFetched } from '@/test/storeActions';

const START = new Date('2026-03-02T00:00:00+09:00');
const ongoing = makeChallengeData(START, undefined, { id: 'current' });
const finished = makeChallengeData(START, undefined, { id: 'past', status: ChallengeStatus.COMPLETED });

/** The hook over a store whose first measurement is done, with `challenges` fetched. */
function renderAnalytics(store: AppStore = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Each call mounts a separate hook instance. Passing the same store twice gives two instances
  // that share the status but not the last screen name, while leaving the argument out gives a
  // fresh store.
  return { store, ...renderHook(() => useAnalytics(), { wrapper }) };
}

/**
 * With the first measurement done and two challenges fetched, neither the onboarding nor the
 * initial-challenge condition holds, so the status is regular.
 */
function regularStore() {
  const store = createAppStore();
  store.dispatch(updateInitialMeasurement(false));
  store.dispatch(challengesFetched(ongoing, finished));
  return store;
}

const sentScreenViews = () =>
  recordedAnalyticsCalls.flatMap((call) => (call.kind === 'screenView' ? [call.fields] : []));

beforeEach(() => {
  recordedAnalyticsCalls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('getUserStatus', () => {
  // A count of 1 gives the initial-challenge status only together with a current challenge. With
  // none current, 1 and 3 both come out as regular, and only 0 means onboarding.
  it.each`
    initialMeasurement | hasCurrentChallenge | challengeCount | status
    ${true}            | ${true}             | ${2}           | ${UserStatus.onboarding}
    ${true}            | ${false}            | ${0}           | ${UserStatus.onboarding}
    ${false}           | ${false}            | ${0}           | ${UserStatus.onboarding}
    ${false}           | ${true}             | ${0}           | ${UserStatus.regular}
    ${false}           | ${true}             | ${1}           | ${UserStatus.initialChallenge}
    ${false}           | ${true}             | ${2}           | ${UserStatus.regular}
    ${false}           | ${false}            | ${1}           | ${UserStatus.regular}
    ${false}           | ${false}            | ${3}           | ${UserStatus.regular}
  `(
    'first measurement due $initialMeasurement, current $hasCurrentChallenge, $challengeCount held',
    ({ status, ...inputs }) => {
      expect(getUserStatus(inputs as UserStatusInputs)).toBe(status);
    },
  );
});

describe('useAnalytics', () => {
  it('sends one view per change of screen name', () => {
    const { result } = renderAnalytics(regularStore());
    act(() => {
      // Only the immediately preceding name is compared. The second HomeScreen is dropped,
      // ScoreDetailScreen replaces the remembered name, and the last HomeScreen therefore counts
      // as a change: four calls, three views.
      for (const name of ['HomeScreen', 'HomeScreen', 'ScoreDetailScreen', 'HomeScreen']) {
        result.current.logScreenView(name);
      }
    });
    expect(sentScreenViews()).toEqual([
      { screen_name: 'HomeScreen', user_status: 'regular' },
      { screen_name: 'ScoreDetailScreen', user_status: 'regular' },
      { screen_name: 'HomeScreen', user_status: 'regular' },
    ]);
  });

  it('keeps the last name per navigator, so two navigators may each send the same name', () => {
    const store = regularStore();
    const first = renderAnalytics(store);
    const second = renderAnalytics(store);
    act(() => {
      first.result.current.logScreenView('NoticeScreen');
      second.result.current.logScreenView('NoticeScreen');
      // Still dropped, because the other instance's call did not touch this instance's ref.
      first.result.current.logScreenView('NoticeScreen');
    });
    expect(sentScreenViews()).toHaveLength(2);
  });

  it('sends the status current at the time, without resending the screen it changed on', () => {
    const { result, store } = renderAnalytics();
    act(() => result.current.logScreenView('HomeScreen'));
    // The dispatches need an `act` of their own. `logScreenView` closes over the status of its
    // render, so the hook must render again, and `result.current` be read afresh, before the next
    // call can carry the new status.
    act(() => {
      store.dispatch(updateInitialMeasurement(false));
      store.dispatch(challengesFetched(ongoing));
    });
    act(() => {
      // The ref survives the re-render, so HomeScreen is still the last name and a changed status
      // alone sends nothing.
      result.current.logScreenView('HomeScreen');
      result.current.logScreenView('ChallengeSummaryScreen');
    });
    expect(sentScreenViews()).toEqual([
      { screen_name: 'HomeScreen', user_status: 'onboarding' },
      { screen_name: 'ChallengeSummaryScreen', user_status: 'initial_challenge' },
    ]);
  });
});
