/*
 * Checks how measurement and challenge state map to a user status, then which screen views are
 * recorded after a run of `logScreenView` calls. The status function is pure, so a table calls it
 * directly. The screen-view cases read the array that the web analytics module appends to, and
 * compare its contents with the expected fields in order. That array is module state shared by the
 * tests, so it is emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { UserStatus } from '@/constants/analyticsEvents';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { getUserStatus, type UserStatusInputs } from '@/services/analytics/getUserStatus';
import { useAnalytics } from '@/services/analytics/useAnalytics';

const REGULAR: UserStatusInputs = {
  initialMeasurement: false,
  hasCurrentChallenge: true,
  challengeCount: 2,
};

/**
 * Named events land in the same array as screen views. Returning an empty list for them drops
 * them, and the check on `kind` lets TypeScript narrow the call so that `fields` can be read.
 */
const sentScreenViews = () =>
  recordedAnalyticsCalls.flatMap((call) => (call.kind === 'screenView' ? [call.fields] : []));

beforeEach(() => {
  // Emptied in place, because the recorder keeps pushing to this very array and an imported
  // binding cannot be reassigned.
  recordedAnalyticsCalls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getUserStatus', () => {
  // The first two rows show that a pending first measurement wins over whatever challenges are
  // held. The fourth is the odd one: a current challenge with a count of 0 misses the onboarding
  // test, which needs no current challenge, and also the test for exactly 1, so it falls through
  // to regular.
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
    const { result } = renderHook(() => useAnalytics(REGULAR));
    act(() => {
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
    const first = renderHook(() => useAnalytics(REGULAR));
    const second = renderHook(() => useAnalytics(REGULAR));
    act(() => {
      first.result.current.logScreenView('NoticeScreen');
      second.result.current.logScreenView('NoticeScreen');
      first.result.current.logScreenView('NoticeScreen');
    });
    expect(sentScreenViews()).toHaveLength(2);
  });

  it('sends the status current at the time, without resending the screen it changed on', () => {
    const { result, rerender } = renderHook((inputs: UserStatusInputs) => useAnalytics(inputs), {
      initialProps: { initialMeasurement: true, hasCurrentChallenge: false, challengeCount: 0 },
    });
    act(() => result.current.logScreenView('HomeScreen'));
    rerender({ initialMeasurement: false, hasCurrentChallenge: true, challengeCount: 1 });
    act(() => {
      result.current.logScreenView('HomeScreen');
      result.current.logScreenView('ChallengeSummaryScreen');
    });
    expect(sentScreenViews()).toEqual([
      { screen_name: 'HomeScreen', user_status: 'onboarding' },
      { screen_name: 'ChallengeSummaryScreen', user_status: 'initial_challenge' },
    ]);
  });
});
