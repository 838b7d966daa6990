/*
 * Renders the home screen in a native stack next to four navigator routes and checks what it shows
 * for a prepared store and which route a tap opens. Every test builds its store, hands it to
 * renderHome, waits for the dialog or view to appear and then reads the screen. The four other
 * routes share one component that passes its name and params to the opened mock, so navigation is
 * checked without rendering real target screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { daysAgo, homeStore } from '@/screens/home/__fixtures__/homeStore';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { updateAchievementFlagKeys } from '@/store/achievementBadgeFlags/achievementBadgeFlagsSlice';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import { updatePushNotificationSetting, updateViewedFlags } from '@/store/general/generalSlice';
import { feces } from '@/store/histories/__fixtures__/historyFixtures';
import type { AppStore } from '@/store/store';
import { render } from '@/test/render';
import { API, setupTestBackend } from '@/test/setupTestBackend';

const { server } = setupTestBackend();
const Stack = createNativeStackNavigator();
const opened = jest.fn();

// Clearing the mock keeps a navigation of one test from satisfying the next. The badge request is
// answered with an empty object, and registering it here keeps the answer in place even where
// handlers are reset between tests.
beforeEach(() => {
  opened.mockClear();
  server.use(http.get(`${API}/user/achievement_badge`, () => HttpResponse.json({})));
});

function renderHome(store: AppStore) {
  // Dispatched before rendering, because the dialog rules read these flags: an unseen welcome
  // would send a user without a challenge to the welcome page.
  store.dispatch(updateViewedFlags({ scoreExplanation: true, existingUserChallengeDialog: true }));
  const Target = ({ route }: { route: { name: string; params?: unknown } }) => {
    // Runs on every render of the target, so the tests ask with which arguments it was called, not
    // how often.
    opened(route.name, route.params);
    return null;
  };
  render(
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      {[
        'BalloonStackNavigator',
        'FullPageModalStackNavigator',
        'DialogStackNavigator',
        'ChallengeStackNavigator',
      ].map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    { store },
  );
}

describe('the home with its dialog logic', () => {
  it('shows the first-challenge view in place of the task list for a new user with a type', async () => {
    renderHome(homeStore({ intestineType: 2 }));
    expect(await screen.findByTestId('first-challenge-view')).toBeTruthy();
    // Checked after the first-challenge view was found; earlier, the list could be missing just
    // because nothing had rendered yet.
    expect(screen.queryByTestId('home-scroll')).toBeNull();
    await userEvent.press(screen.getByText('腸活リストを作る'));
    expect(opened).toHaveBeenCalledWith('ChallengeStackNavigator', {
      screen: 'ChallengeFeatureDetailsScreen',
    });
  });

  it('offers the report of an expired challenge after an active week: the bubble on a day after it', async () => {
    // A one-week challenge begun eight days ago is over. The record from two days ago keeps the
    // week from counting as quiet, which would bring the welcome-back message instead of the
    // report.
    const challenge = makeChallengeData(daysAgo(8));
    renderHome(homeStore({ challenge, records: [feces('f1', 50, daysAgo(2).toISOString())] }));
    expect(await screen.findByText(/1週間チャレンジが終わりました/)).toBeTruthy();
    expect(screen.queryByTestId('task-drink')).toBeNull();
    expect(screen.getAllByText('レポートを見る', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it('announces queued badges over the first-challenge view; a tap opens the badge list', async () => {
    const store = homeStore({ intestineType: 2 });
    // A new user with a type whose coach marks are done would otherwise be asked for notification
    // permission; this flag rules the question out.
    store.dispatch(updatePushNotificationSetting({ hasAskedPermissionV2: true }));
    store.dispatch(updateAchievementFlagKeys(['first_challenge_start']));
    renderHome(store);
    expect(await screen.findByTestId('first-challenge-view')).toBeTruthy();
    await userEvent.press(screen.getByTestId('badge-pop-up-portrait'));
    expect(opened).toHaveBeenCalledWith('FullPageModalStackNavigator', {
      screen: 'AchievementBadgeListScreen',
    });
    // The announcement's steps outlive the pop-up: the key still leaves the queue when its time is up.
    await waitFor(() => expect(store.getState().achievementBadgeFlags.acquisitionFlagKeys).toEqual([]));
  });
});
