/*
 * Drives the hook that decides which dialog, balloon or message the home shows, through a real
 * store and a real navigator. A small home screen runs the hook, draws its message and dialog, and
 * copies its result out for the tests, while the screens it can open just record their name and
 * params. Each test shapes the starting state, then dispatches actions or presses buttons, and
 * checks the recorded openings, the hook's last result and the store. Openings can come after a
 * delay, so most checks wait for them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNextState } from '@reduxjs/toolkit';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ConfirmDialog } from '@/components/dialogs/ConfirmDialog';
import { Difficulty } from '@/constants/challengeEnums';
import { useHomeScreenDialog } from '@/screens/home/useHomeScreenDialog';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import { updateLastCompletedTask } from '@/store/challenges/challengesSlice';
import { updateViewedFlags } from '@/store/general/generalSlice';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import type { RootState } from '@/store/rootState';
import { createAppStore, rootReducer } from '@/store/store';
import { render } from '@/test/render';

const Stack = createNativeStackNavigator();
/**
 * Shared by all tests and fed by the target screens as they draw. It is cleared before each test,
 * as some tests count the calls or expect none.
 */
const opened = jest.fn();
/**
 * Started two days ago by the clock at the time of the call, so the challenge is under way
 * whenever the tests run. Each call builds a new one.
 */
const running = () => makeChallengeData(new Date(Date.now() - 2 * 24 * 60 * 60 * 1000));
/**
 * The first of three tasks done today, with the day not yet complete. Tests spread it and change
 * the fields they need.
 */
const task = {
  taskType: 'action' as const,
  isDailyCompleted: false,
  taskStreak: 1,
  isTaskAlreadyCompleted: false,
  dailyStatus: { completed: 1, total: 3 },
  daysLeft: 4,
};

/** What the hook gave at the home's last drawing. */
const latest = {} as ReturnType<typeof useHomeScreenDialog>;

function Home() {
  const result = useHomeScreenDialog(new Date());
  useEffect(() => {
    // Object.assign also copies keys whose value is undefined, so a dialog the hook has dropped is
    // dropped here too. The object itself stays the same, so tests can read it after any drawing.
    Object.assign(latest, result);
  });
  // Only the ordinary dialog is drawn. The warning dialog isn't, so the test for it reads the
  // result and calls its buttons directly.
  return (
    <>
      <Text>{result.trainerMessage?.message ?? ''}</Text>
      {result.dialog ? <ConfirmDialog {...result.dialog} /> : null}
    </>
  );
}

/** A user with a running challenge, the welcome seen and notifications allowed, then the recipe. */
function setUp(recipe: (state: RootState) => void = () => undefined) {
  const challenge = running();
  // An undefined state makes the reducer return its initial one, and createNextState hands out a
  // draft that may be changed in place. The recipe runs last, so it can undo any of the defaults
  // set before it.
  const preloaded = createNextState(rootReducer(undefined, { type: 'init' }), (state) => {
    state.challenges.currentChallenge = challenge;
    state.challenges.ids = [challenge.id];
    state.general.viewedFlags.existingUserChallengeDialog = true;
    state.general.notificationPermissions.alert = true;
    recipe(state);
  });
  const store = createAppStore(preloaded);
  // Logs its route on each drawing, not on each navigation. It draws nothing, so queries find the
  // home's own elements.
  const Target = ({ route }: { route: { name: string; params?: unknown } }) => {
    opened(route.name, route.params);
    return null;
  };
  // The home comes first and is thus the initial route. It stays mounted under a screen opened
  // over it, so its last result remains up to date.
  render(
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={Home} />
      <Stack.Screen name="DialogStackNavigator" component={Target} />
      <Stack.Screen name="BalloonStackNavigator" component={Target} />
      <Stack.Screen name="MeasurementStackNavigator" component={Target} />
      <Stack.Screen name="ChallengeStackNavigator" component={Target} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

/**
 * The given fields are spread after the status, so a test may replace it as well as add to it.
 */
const analysis = (record: Record<string, unknown>): HistoryRecord => ({
  id: 'analysis-1',
  type: 'analysis',
  datetime: new Date().toISOString(),
  record: { status: 1, ...record },
});

beforeEach(() => opened.mockClear());
// Returns to real timers even when a test using fake ones fails halfway.
afterEach(() => jest.useRealTimers());

describe('useHomeScreenDialog', () => {
  it('opens the banner dialog once and drops the skip notice with the same run', async () => {
    const store = setUp((state) => {
      state.banners.shouldShowBanner = true;
    });
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('DialogStackNavigator', { screen: 'PopupBannerDialogScreen' }),
    );
    // Both flags must be down after the one opening; a banner flag left up would ask for the
    // dialog again.
    expect(store.getState().banners).toMatchObject({ shouldShowBanner: false, shouldShowSkipped: false });
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('opens the condition balloon after a completed task once the tip is done', async () => {
    // The activity tip is marked as seen and the condition one is not. With both seen, a task
    // result becomes a message instead, as a later test shows.
    const store = setUp((state) => {
      state.general.viewedFlags.actionDetailsUI = true;
      state.general.viewedFlags.conditionInputDialog = false;
    });
    act(() => {
      store.dispatch(updateLastCompletedTask(task));
    });
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('BalloonStackNavigator', { screen: 'ConditionBalloonScreen' }),
    );
  });

  // The set-up allows notifications, so each recipe first takes that away. What differs is whether
  // the user was asked before: the second case relies on the running challenge from the set-up
  // instead.
  it.each<[string, (state: RootState) => void]>([
    [
      'b: asked before, not allowed',
      (state) => {
        state.general.notificationPermissions.alert = false;
        state.general.notificationSettings.hasAskedPermission = true;
      },
    ],
    [
      'c: never asked, not allowed, a challenge running',
      (state) => {
        state.general.notificationPermissions.alert = false;
      },
    ],
  ])('asks for the permission on the first showing (%s)', async (_, recipe) => {
    setUp(recipe);
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('DialogStackNavigator', {
        screen: 'PushNotificationPermissionDialogScreen',
      }),
    );
  });

  it('asks for the permission once the score coach marks end for a new user with a type (trigger a)', async () => {
    // Home's dialogs open after a delay: the timers are run, so nothing can still be on its way.
    jest.useFakeTimers();
    // No challenge and a known type make this a new user, and the unseen score explanation holds
    // the question back.
    const store = setUp((state) => {
      state.challenges.currentChallenge = null;
      state.challenges.ids = [];
      state.histories.currentIntestineType = analysis({ type: 3 });
      state.general.viewedFlags.scoreExplanation = false;
    });
    await waitFor(() => expect(latest.firstChallengeFlow).toBeDefined());
    // The async form lets promises settle between timers, so a step that waits on one is carried
    // through too. After a full second, nothing having opened means the question is really held
    // back.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(opened).not.toHaveBeenCalled();
    // The flag is the only thing that changes, so the opening that follows must come from it.
    act(() => {
      store.dispatch(updateViewedFlags({ scoreExplanation: true }));
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(opened).toHaveBeenCalledWith('DialogStackNavigator', {
      screen: 'PushNotificationPermissionDialogScreen',
    });
  });

  // The screen to resume on depends on what was already entered: a condition on the first
  // measurement leads to the analysis screen, and without one the user goes back to the bowel
  // movement input. A later measurement without a condition goes to the data screen.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['with a condition on the first measurement', { condition: { stress: 1 } }, true, 'UnderAnalysisScreen'],
    ['without a condition on the first measurement', {}, true, 'BowelMovementInputScreen'],
    ['without a condition later', {}, false, 'AnalyticalDataScreen'],
  ])('resumes a suspended measurement %s', async (_, record, isFirstTime, target) => {
    setUp((state) => {
      state.histories.currentIntestineAnalysis = analysis(record);
      state.general.initialMeasurement = isFirstTime;
    });
    // The dialog may appear after the first drawing, so the button is waited for. Pressing it must
    // both open the screen with the suspended record's id and take the dialog away.
    await userEvent.press(await screen.findByRole('button', { name: '再開する' }));
    expect(opened).toHaveBeenCalledWith('MeasurementStackNavigator', {
      screen: target,
      params: { isFirstTime, historyId: 'analysis-1' },
    });
    expect(latest.dialog).toBeUndefined();
  });

  it('cancels a suspended measurement by forgetting it', async () => {
    const store = setUp((state) => {
      state.histories.currentIntestineAnalysis = analysis({});
    });
    await userEvent.press(await screen.findByRole('button', { name: 'キャンセル' }));
    // The record is removed from the store, so the home has nothing left to offer for resuming,
    // and no screen opens.
    await waitFor(() => expect(store.getState().histories.currentIntestineAnalysis).toBeNull());
    expect(opened).not.toHaveBeenCalled();
  });

  it('clears a task result inside five minutes of the last message, but gives a day result its message', async () => {
    // Both tips are marked as seen, so neither is left to be shown in place of the message.
    const store = setUp((state) => {
      state.general.viewedFlags.actionDetailsUI = true;
      state.general.viewedFlags.conditionInputDialog = true;
    });
    act(() => {
      store.dispatch(updateLastCompletedTask(task));
    });
    expect(await screen.findByText('今日1/3腸活達成！')).toBeTruthy();
    // Pressing the message clears the result from the store. The time of that message still
    // counts, which is what the next result runs into.
    act(() => latest.trainerMessage?.onPress());
    expect(store.getState().challenges.lastCompletedTask).toBeNull();
    act(() => {
      // A new result with 2 of 3 done, sent moments after the first message. It must be cleared
      // without a message; if it stayed, it could surface later as old news.
      store.dispatch(updateLastCompletedTask({ ...task, dailyStatus: { completed: 2, total: 3 } }));
    });
    await waitFor(() => expect(store.getState().challenges.lastCompletedTask).toBeNull());
    expect(latest.trainerMessage).toBeUndefined();
    act(() => {
      // Completing the day is exempt from the five-minute rule. The 3 days left go into the text
      // that is looked for below.
      store.dispatch(updateLastCompletedTask({ ...task, isDailyCompleted: true, daysLeft: 3 }));
    });
    expect(await screen.findByText('今日腸活全達成！\nこの調子であと3日頑張りましょう！')).toBeTruthy();
  });

  it('opens the activity choice from the change-task dialog, in the warning form during a trial', async () => {
    setUp((state) => {
      // The trial id is what turns the ordinary dialog into the warning one. The hard difficulty
      // is set so that its passing on to the settings screen can be checked.
      state.challenges.currentChallenge = { ...running(), trialId: 't1', difficulty: Difficulty.HARD };
    });
    act(() => latest.displayChangeTaskDialog());
    expect(latest.dialog).toBeUndefined();
    expect(latest.warningDialog?.buttons?.[1]?.type).toBe('warning');
    // The second button is the one that goes ahead. It opens the settings with the challenge's own
    // trial and difficulty, marked as a midway change, and closes the dialog.
    act(() => latest.warningDialog?.buttons?.[1]?.onPress?.());
    expect(opened).toHaveBeenCalledWith('ChallengeStackNavigator', {
      screen: 'ChallengeActionsSettingsScreen',
      params: expect.objectContaining({ trialId: 't1', difficulty: Difficulty.HARD, isMidwayChange: true }),
    });
    expect(latest.warningDialog).toBeUndefined();
  });
});
