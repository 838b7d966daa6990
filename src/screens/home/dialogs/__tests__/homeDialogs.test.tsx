/*
 * Checks the home dialogs by what they leave behind: store changes, requests sent and routes
 * opened. show mounts one dialog over a blank home with a prepared store, and the routes it may
 * lead to are replaced by Target, which reports to the shared opened mock. The clock is fixed,
 * since the banner choice, the reminder date and the challenge data depend on the current day.
 * Requests go to a mocked backend, whose answers single tests replace.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNextState } from '@reduxjs/toolkit';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { type ComponentType, useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { ActionUIChange1Dialog } from '@/screens/home/dialogs/ActionUIChange1Dialog';
import { ActionUIChange2Dialog } from '@/screens/home/dialogs/ActionUIChange2Dialog';
import { ExistingUserWelcomeDialog1 } from '@/screens/home/dialogs/ExistingUserWelcomeDialog1';
import { ExistingUserWelcomeDialog2 } from '@/screens/home/dialogs/ExistingUserWelcomeDialog2';
import { PopupBannerDialogScreen } from '@/screens/home/dialogs/PopupBannerDialogScreen';
import { UserDataDialogScreen } from '@/screens/home/dialogs/UserDataDialogScreen';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import type { RootState } from '@/store/rootState';
import { createAppStore, rootReducer } from '@/store/store';
import { fixClock } from '@/test/fixClock';
import { render } from '@/test/render';
import { API, setupTestBackend } from '@/test/setupTestBackend';

/**
 * seen collects the requests that were sent, so a test can inspect a body after the press.
 */
const { server, seen } = setupTestBackend();
const Stack = createNativeStackNavigator();
/**
 * Shared by the tests, hence cleared before each one; otherwise the check that nothing was opened
 * could fail on an earlier test's call.
 */
const opened = jest.fn();

/** Friday 2026-12-11 10:00. */
const NOW = new Date(2026, 11, 11, 10, 0);

/**
 * Reports while drawing, so one visit may call the mock more than once. The tests therefore check
 * the arguments and not the number of calls.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  opened(route.name, route.params);
  return null;
}

/** Shows the dialog over a blank home, beside stand-ins for the routes it may open. */
function show(Dialog: ComponentType, recipe: (state: RootState) => void = () => undefined) {
  // The recipe changes a draft of the initial state before the store exists, so the dialog sees
  // the prepared state from its first drawing.
  const store = createAppStore(createNextState(rootReducer(undefined, { type: 'init' }), recipe));
  function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    // Opening from an effect puts the dialog above Home, which gives its goBack a screen to return
    // to.
    useEffect(() => navigation.navigate('Dialog'), [navigation]);
    return null;
  }
  render(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Dialog" component={Dialog} />
      {['DialogStackNavigator', 'IntroStackNavigator', 'ChallengeStackNavigator'].map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  return store;
}

beforeEach(() => {
  opened.mockClear();
  fixClock(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the welcome pages', () => {
  // The second page is a separate route, so reaching it is checked through the arguments Target
  // received.
  it('leads from page 1 to page 2 after its close', async () => {
    show(ExistingUserWelcomeDialog1);
    await userEvent.press(await screen.findByRole('button', { name: '次へ' }));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('DialogStackNavigator', { screen: 'ExistingUserWelcomeDialog2' }),
    );
  });

  // Covers the whole way from the active actions in the store to the request body and back to the
  // stored challenge.
  it('creates a CUSTOM challenge of the drink and the active actions, once each, with the type 0', async () => {
    // Answers with the fixture overlaid by the sent body; the id comes last, so 'c9' in the store
    // later proves that the server's answer was kept.
    server.use(
      http.post(`${API}/user/data/challenge`, async ({ request }) =>
        HttpResponse.json({ ...makeChallengeData(NOW), ...((await request.json()) as object), id: 'c9' }),
      ),
    );
    // Mixes both action kinds to show that the type and the order survive. The intestine type is
    // 0, a valid value that a plain truthiness test would lose.
    const store = show(ExistingUserWelcomeDialog2, (state) => {
      state.actions.activeIds = [
        { id: 1, type: 'action' },
        { id: 20, type: 'shared-action' },
        { id: 3, type: 'action' },
      ];
      state.histories.currentIntestineType = {
        id: 't',
        type: 'intestine-type',
        datetime: NOW.toISOString(),
        record: { type: 0 },
      };
    });
    await userEvent.press(await screen.findByRole('button', { name: /今の腸活/ }));
    // The viewed flag marks the end of the flow, so the request has been sent by the time the body
    // is read.
    await waitFor(() => expect(store.getState().general.viewedFlags.existingUserChallengeDialog).toBe(true));
    const body = seen.find(({ method }) => method === 'POST')?.body as {
      difficulty: number;
      goal: number;
      intestineTypeAtStart: number;
      dailyChallenges: { tasks: unknown[] }[];
    };
    expect(body).toMatchObject({ difficulty: 4, goal: 2, intestineTypeAtStart: 0 });
    // One entry for each day of the week; the first is compared in full below.
    expect(body.dailyChallenges).toHaveLength(7);
    // The two fixed tasks come first, then the actions in their stored order, with the numeric ids
    // turned into text: 20 becomes '20'.
    expect(body.dailyChallenges[0]?.tasks).toEqual([
      { type: 'sound-measurement' },
      { type: 'bowel-movement-input' },
      { type: 'action', action_id: '1' },
      { type: 'shared-action', action_id: '20' },
      { type: 'action', action_id: '3' },
    ]);
    expect(store.getState().challenges.currentChallenge?.id).toBe('c9');
  });

  // A status of 500 must not trap the user in the welcome: the flag is set and the dialog goes
  // away, while no challenge id reaches the store.
  it('tells a failed create, still ending the welcome and closing', async () => {
    const toast = jest.spyOn(Toast, 'show');
    server.use(http.post(`${API}/user/data/challenge`, () => HttpResponse.json({}, { status: 500 })));
    // Keeps the warnings expected from the failed request out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = show(ExistingUserWelcomeDialog2);
    await userEvent.press(await screen.findByRole('button', { name: /今の腸活/ }));
    await waitFor(() => expect(store.getState().general.viewedFlags.existingUserChallengeDialog).toBe(true));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(store.getState().challenges.ids).toEqual([]);
    await waitFor(() => expect(screen.queryByRole('button', { name: /今の腸活/ })).toBeNull());
  });
});

describe('the profile request', () => {
  // Each row holds the word for the test's title, a pattern for the button's label and whether the
  // introduction steps should open.
  it.each([
    ['later', /あとで/, false],
    ['now', /今すぐ/, true],
  ])('asks again three days on when answered %s', async (_, name, opensSteps) => {
    const store = show(UserDataDialogScreen);
    await userEvent.press(await screen.findByRole('button', { name }));
    // From the fixed 11th at 10:00, three days on is the 14th at the same local time. Both answers
    // must give it.
    expect(store.getState().general.inputUserDataReminder).toBe(new Date(2026, 11, 14, 10, 0).toISOString());
    if (opensSteps) {
      // Waiting is needed because the screen navigates from a timeout, after the press has already
      // been handled.
      await waitFor(() =>
        expect(opened).toHaveBeenCalledWith('IntroStackNavigator', { screen: 'DescriptionStackNavigator' }),
      );
    } else expect(opened).not.toHaveBeenCalled();
  });
});

describe('the check-box tip', () => {
  // Page 2 is shown separately with its own store, because Target only stands in for the route
  // that page 1 opens.
  it('leads to page 2, which ends the tip and clears the completed task', async () => {
    show(ActionUIChange1Dialog);
    await userEvent.press(await screen.findByTestId('talk-bubble-dialog'));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('DialogStackNavigator', { screen: 'ActionUIChange2Dialog' }),
    );
    // Starts with the tip unseen and a completed task present, so both changes checked below can
    // only come from the press.
    const store = show(ActionUIChange2Dialog, (state) => {
      state.general.viewedFlags.actionDetailsUI = false;
      state.challenges.lastCompletedTask = {
        taskType: 'action',
        isDailyCompleted: false,
        taskStreak: 1,
        isTaskAlreadyCompleted: false,
        dailyStatus: { completed: 1, total: 3 },
        daysLeft: 4,
      };
    });
    // Takes the last match, so the press works whether one or several elements carry the test id.
    await userEvent.press((await screen.findAllByTestId('talk-bubble-dialog')).at(-1)!);
    expect(store.getState().general.viewedFlags.actionDetailsUI).toBe(true);
    expect(store.getState().challenges.lastCompletedTask).toBeNull();
  });
});

describe('the banner dialog', () => {
  // Its weekday matches the fixed Friday, so it is valid until a test overrides the condition.
  const banner = {
    id: 7,
    content: '金曜のおすすめ',
    image: 'https://example.test/b.svg',
    display_condition: { type: 'day' as const, value: 'friday' as const },
  };

  it('shows a valid banner and records it on close', async () => {
    // The dialog's picture is loaded from the banner's address, so the mocked server has to answer
    // it with a small SVG.
    server.use(
      http.get(banner.image, () =>
        HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>', {
          headers: { 'Content-Type': 'image/svg+xml' },
        }),
      ),
    );
    const store = show(PopupBannerDialogScreen, (state) => {
      state.banners.entities = { 7: banner };
      state.banners.ids = [7];
    });
    expect(await screen.findByText('金曜のおすすめ')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: '閉じる' }));
    // The day flag follows from the banner's 'day' condition and the 7 from its id, both sent by
    // the close handler.
    expect(store.getState().banners.displayedBanners).toMatchObject({
      dayBannerDisplayed: true,
      bannerIds: [7],
    });
  });

  // Monday does not match the fixed Friday, so no banner is picked. The dialog then leaves through
  // its effect and not its close handler, which is why nothing is recorded.
  it('closes at once without a valid banner, recording nothing', async () => {
    const store = show(PopupBannerDialogScreen, (state) => {
      state.banners.entities = { 7: { ...banner, display_condition: { type: 'day', value: 'monday' } } };
    });
    await waitFor(() => expect(screen.queryByTestId('dialog-template-card')).toBeNull());
    expect(store.getState().banners.displayedBanners).toBeUndefined();
  });
});
