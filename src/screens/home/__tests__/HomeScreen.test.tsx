/*
 * Runs HomeScreen inside a stack navigator against a test store and a mocked backend. The other
 * navigators are replaced by a component that draws nothing and records its route, so the opened
 * mock tells where the home went. The first group checks the badge request, the scroll requests
 * and the balloon. The second counts React commits under a fixed clock, to show which record
 * changes redraw the home; it needs a settled home first, or late loading would be counted too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';
import { ScrollView } from 'react-native';

import { homeStore } from '@/screens/home/__fixtures__/homeStore';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { updateViewedFlags } from '@/store/general/generalSlice';
import { action, added, deleted, feces, updated } from '@/store/histories/__fixtures__/historyFixtures';
import { setScroll } from '@/store/layouts/layoutsSlice';
import type { AppStore } from '@/store/store';
import { fixClock } from '@/test/fixClock';
import { render } from '@/test/render';
import { API, setupTestBackend } from '@/test/setupTestBackend';

const { server, seen } = setupTestBackend();
const Stack = createNativeStackNavigator();
const opened = jest.fn();

// The mock is shared by all tests here, so its calls are cleared. The badge request gets an empty
// answer because the home sends it on focus.
beforeEach(() => {
  opened.mockClear();
  server.use(http.get(`${API}/user/achievement_badge`, () => HttpResponse.json({})));
});

/**
 * The home can be swapped for a wrapper, as the drawing tests do. Target records during render, so
 * one visit may be recorded more than once; tests should look for a call, not count them.
 */
function renderHome(store: AppStore, home: () => React.JSX.Element = HomeScreen) {
  const Target = ({ route }: { route: { name: string; params?: unknown } }) => {
    opened(route.name, route.params);
    return null;
  };
  render(
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={home} />
      <Stack.Screen name="BalloonStackNavigator" component={Target} />
      <Stack.Screen name="FullPageModalStackNavigator" component={Target} />
      <Stack.Screen name="DialogStackNavigator" component={Target} />
    </Stack.Navigator>,
    { store },
  );
}

describe('HomeScreen', () => {
  it('asks for new badges on focus and shows the week with the predicted card', async () => {
    renderHome(homeStore());
    // Seven days and the predicted card make eight.
    expect(await screen.findAllByTestId(/^score-card-/)).toHaveLength(8);
    await waitFor(() => expect(seen.map((request) => request.path)).toContain('/user/achievement_badge'));
  });

  it('performs a pending scroll request once and clears it, keeping its position', async () => {
    const store = homeStore();
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    renderHome(store);
    await screen.findByTestId('home-scroll');
    // act flushes the redraw, the scroll and the store write that follows it, so the checks below
    // need no waiting.
    act(() => {
      store.dispatch(
        setScroll({ scene: 'home', part: 'HomeScroll', scroll: { shouldScroll: true, position: 'bottom' } }),
      );
    });
    // Clearing the request changes the store again; a second call here would mean that this write
    // set off another scroll.
    expect(toEnd).toHaveBeenCalledTimes(1);
    expect(store.getState().layouts.scroll.home.HomeScroll).toEqual({
      shouldScroll: false,
      position: 'bottom',
    });
  });

  it('asks to scroll to the top before it opens the predicted-score balloon in a later turn', async () => {
    const store = homeStore();
    // With the explanation already viewed, the home does not open the score balloon by itself.
    store.dispatch(updateViewedFlags({ scoreExplanation: true }));
    renderHome(store);
    await userEvent.press(await screen.findByRole('button', { name: '明日の予測スコアの説明を表示する' }));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('BalloonStackNavigator', { screen: 'FutureScoreBalloonScreen' }),
    );
    // The request has been performed by now, so shouldScroll is back to false; the position that
    // was kept shows that the top was asked for.
    expect(store.getState().layouts.scroll.home.HomeScroll).toEqual({ shouldScroll: false, position: 'top' });
  });
});

describe('HomeScreen drawing', () => {
  // 10:00 on 15 May in Tokyo: the 1st, two weeks back, shares today's half-month tables.
  const NOW = '2024-05-15T01:00:00.000Z';
  const TWO_WEEKS_BACK = '2024-05-01T01:00:00.000Z';
  const commits = jest.fn();
  const ProfiledHome = () => (
    <Profiler id="home" onRender={commits}>
      <HomeScreen />
    </Profiler>
  );

  beforeEach(() => {
    commits.mockClear();
    // Set before the store and the home are built, so today is 15 May for everything they work
    // out.
    fixClock(new Date(NOW));
  });
  afterEach(() => jest.useRealTimers());

  async function renderSettledHome() {
    const store = homeStore({
      active: [{ id: 2, type: 'action' }],
      records: [feces('old-feces', 40, TWO_WEEKS_BACK), action('old-walk', 3, undefined, TWO_WEEKS_BACK)],
    });
    // No welcome dialog over the home: the rows stay on show.
    store.dispatch(updateViewedFlags({ existingUserChallengeDialog: true }));
    renderHome(store, ProfiledHome);
    // The row of action 2 starts unchecked: the old walk record belongs to action 3 and lies two
    // weeks back.
    await screen.findByRole('checkbox', { name: '歩くを実施する', checked: false });
    await waitFor(() => expect(seen.map((request) => request.path)).toContain('/user/achievement_badge'));
    return store;
  }

  /** The home's commits that one dispatch causes. */
  function commitsOf(store: AppStore, change: Parameters<AppStore['dispatch']>[0]): number {
    // Taking the difference leaves out the commits made while the home was settling.
    const before = commits.mock.calls.length;
    act(() => {
      store.dispatch(change);
    });
    return commits.mock.calls.length - before;
  }

  // Each change touches a record of 1 May while 15 May is shown. A selector that returned a new
  // array or object for such a change would redraw the home and fail here.
  it.each([
    ['a record added', added(action('old-drink', 1, 500, TWO_WEEKS_BACK))],
    ['a record changed', updated(feces('old-feces', 70, TWO_WEEKS_BACK))],
    ['a record deleted', deleted('old-walk')],
  ])('does not draw again for %s two weeks back', async (_case, change) => {
    const store = await renderSettledHome();
    expect(commitsOf(store, change)).toBe(0);
  });

  it("draws again, with the row checked, once today's record of the row's action arrives", async () => {
    const store = await renderSettledHome();
    // Only a redraw is required, not a number of commits, since one change may take several.
    expect(commitsOf(store, added(action('walk', 2, undefined, NOW)))).toBeGreaterThan(0);
    expect(screen.getByRole('checkbox', { name: '歩くを実施する', checked: true })).toBeOnTheScreen();
  });
});
