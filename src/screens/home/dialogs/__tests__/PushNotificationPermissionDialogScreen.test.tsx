/*
 * Runs the permission dialog in a real navigator and store, against the preview scheduler in place
 * of the system's notifications. Each test prepares a state through setUp, presses a button or the
 * area outside, and waits for hasAskedPermissionV2, which the screen writes in its last dispatch.
 * After that the stored settings and the pending reminder kinds can be read. The platform flag and
 * the scheduler are shared by the tests and set anew before each.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNextState } from '@reduxjs/toolkit';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';

import { PushNotificationPermissionDialogScreen } from '@/screens/home/dialogs/PushNotificationPermissionDialogScreen';
import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';
import { previewNotificationScheduler } from '@/services/localPush/notificationScheduler.web';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import type { RootState } from '@/store/rootState';
import { createAppStore, rootReducer } from '@/store/store';
import { fixClock } from '@/test/fixClock';
import { render } from '@/test/render';

/**
 * The mock prefix is required: jest lifts jest.mock above the other code and lets its factory
 * refer only to outside variables named this way.
 */
let mockOldAndroid = true;
jest.mock('@/constants/platform', () => ({
  isAndroid: true,
  takesAndroidTexts: () => true,
  // A getter, so the flag is read on each access and a test can switch the Android version after
  // the modules have loaded. It also keeps the variable from being read before it is initialised.
  get isAndroid12OrBelow() {
    return mockOldAndroid;
  },
}));

const Stack = createNativeStackNavigator();
/** Opens the dialog over itself, so the dialog has a screen to go back to. */
function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  // Navigates in an effect, once the navigator is mounted, and only on mounting as long as
  // navigation stays the same; coming back from the dialog does not open it again.
  useEffect(() => navigation.navigate('Dialog'), [navigation]);
  return null;
}

function setUp(recipe: (state: RootState) => void) {
  // Starts from the reducers' own initial state, so a recipe names only what its test needs. The
  // recipe runs after the permission is cleared and may override it.
  const preloaded = createNextState(rootReducer(undefined, { type: 'init' }), (state) => {
    state.general.notificationPermissions.alert = false;
    recipe(state);
  });
  const store = createAppStore(preloaded);
  render(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Dialog" component={PushNotificationPermissionDialogScreen} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

/**
 * A challenge made from yesterday's date. With its id as the only one, it meets the screen's
 * condition for the first challenge's reminders.
 */
const withChallenge = (state: RootState) => {
  const challenge = makeChallengeData(dayjs().subtract(1, 'day').toDate());
  state.challenges.currentChallenge = challenge;
  state.challenges.ids = [challenge.id];
};

/** The kinds of the pending reminders: their ids' first digits (101 wake-up, 220 bed time…). */
async function pendingKinds(): Promise<string[]> {
  await LocalPushNotification.getScheduledNotifications();
  // Several reminders of one kind collapse into one entry, and sorting makes the result
  // independent of the planning order.
  return [...new Set(previewNotificationScheduler.scheduled().map(({ id }) => id.slice(0, 3)))].sort();
}

// The scheduler is a module-wide object, so reminders and answers left by one test would show up
// in the next. With 'unavailable', the choice made in the dialog decides the permission.
beforeEach(() => {
  // Early morning, so that the first challenge's next-morning reminder still lies ahead.
  fixClock(new Date(2024, 4, 8, 6));
  previewNotificationScheduler.reset();
  previewNotificationScheduler.setRequestAnswer('unavailable');
  mockOldAndroid = true;
});
afterEach(() => jest.useRealTimers());

describe('PushNotificationPermissionDialogScreen', () => {
  it('on Android 12 a tap outside allows: the times are stored and the wake-up and bed-time reminders planned', async () => {
    const store = setUp((state) => {
      withChallenge(state);
      state.general.notificationSettings.hasAskedPermission = true;
    });
    await userEvent.press(await screen.findByTestId('talk-bubble-dialog'));
    // The flag is set in the same dispatch as the times, so once it is true the expectations below
    // see finished settings.
    await waitFor(() =>
      expect(store.getState().general.notificationSettings.hasAskedPermissionV2).toBe(true),
    );
    expect(store.getState().general.notificationSettings).toMatchObject({
      wakeUpTime: '25200000',
      bedTime: '79200000',
      reminder: true,
      deliveryFlags: { firstChallenge: { created: true, action: { isScheduled: true, isDelivered: false } } },
    });
    expect(store.getState().general.notificationPermissions).toEqual({
      alert: true,
      badge: false,
      sound: false,
    });
    // Wake-up, bed time, the first measurement and the first action.
    expect(await pendingKinds()).toEqual(expect.arrayContaining(['101', '220', '301', '401']));
  });

  // Without a challenge planFirstChallenge returns early, yet the wake-up and bed-time calls still
  // run with a false answer; the empty list shows that they plan nothing then.
  it('on Android 12 "do not allow" stores empty times and plans nothing', async () => {
    const store = setUp((state) => {
      state.general.notificationSettings.hasAskedPermission = true;
    });
    await userEvent.press(await screen.findByRole('button', { name: '許可しない' }));
    await waitFor(() =>
      expect(store.getState().general.notificationSettings.hasAskedPermissionV2).toBe(true),
    );
    expect(store.getState().general.notificationSettings).toMatchObject({
      wakeUpTime: '',
      bedTime: '',
      reminder: false,
    });
    expect(await pendingKinds()).toEqual([]);
  });

  // The earlier question's flag is left at its initial value, which leads to the branch for users
  // without a challenge.
  it('for a user never asked and without a challenge, plans the reminders to create one when allowed', async () => {
    const store = setUp(() => undefined);
    await userEvent.press(await screen.findByRole('button', { name: '許可する' }));
    await waitFor(() =>
      expect(store.getState().general.notificationSettings.hasAskedPermissionV2).toBe(true),
    );
    expect(await pendingKinds()).toEqual(['201']);
  });

  // The tap passes true as the choice, but the scheduler answers 'denied', so the stored reminder
  // must follow the system and not the tap.
  it('on Android 13 shows no buttons and lets the system answer', async () => {
    mockOldAndroid = false;
    previewNotificationScheduler.setRequestAnswer('denied');
    const store = setUp(withChallenge);
    expect(screen.queryByRole('button', { name: '許可する' })).toBeNull();
    await userEvent.press(await screen.findByTestId('talk-bubble-dialog'));
    await waitFor(() =>
      expect(store.getState().general.notificationSettings.hasAskedPermissionV2).toBe(true),
    );
    expect(store.getState().general.notificationSettings.reminder).toBe(false);
  });
});
