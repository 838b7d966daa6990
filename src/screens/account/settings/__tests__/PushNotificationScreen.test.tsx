/*
 * Tests the reminder settings from the switches and time fields down to what is stored and
 * scheduled. `openPushSettings` prepares a store with settings, permissions and a challenge, then
 * opens the screen; `pickTime` answers the Android time dialog and `pressSave` saves and waits for
 * the screen to go. The results are read in three places: `mockPlanCalls` for the order of
 * operations, `storedSettings` for what was saved, and the web scheduler for the pushes planned.
 * Time is faked and starts at `NOW` in each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';

import { openFullPage } from '@/screens/account/__fixtures__/openFullPage';
import {
  notificationScheduler,
  previewNotificationScheduler,
} from '@/services/localPush/notificationScheduler.web';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import {
  updatePushNotificationPermissions,
  updatePushNotificationSetting,
} from '@/store/general/generalSlice';
import type { StoredNotificationSettings } from '@/store/general/generalTypes';
import { createAppStore } from '@/store/store';
import { lastStored } from '@/test/lastStored';
import { challengesFetched } from '@/test/storeActions';

// The push plan's operations, named in the order the screen calls them; each still does its work.
const mockPlanCalls: string[] = [];
// Wraps every operation of the real hook so that its name is noted before it runs. Jest moves this
// call above the imports and lets the factory refer to an outer variable only if its name starts
// with `mock`; the array itself is touched only when an operation is called.
jest.mock('@/services/pushPlan/usePush', () => {
  const { usePush } = jest.requireActual('@/services/pushPlan/usePush');
  return {
    usePush: () => {
      const plan = usePush() as Record<string, (...args: unknown[]) => unknown>;
      return Object.fromEntries(
        Object.entries(plan).map(([name, operation]) => [
          name,
          (...args: unknown[]) => {
            // Noted at the start of the call, so the list shows the order of calling, not of
            // finishing.
            mockPlanCalls.push(name);
            return operation(...args);
          },
        ]),
      );
    },
  };
});

// The Android time dialog is chosen here; its own jest helpers replace it, as the picker tests do.
const androidPickers: {
  getOpenPicker: () => () => Promise<{ action: string; timestamp?: number; utcOffset?: number }>;
} = require('@react-native-community/datetimepicker/src/androidUtils');

/**
 * Written with the +09:00 offset, like the times from `at`, so they name fixed moments. 09:30 lies
 * after the wake-up times that are scheduled below and before the bedtimes.
 */
const NOW = new Date('2026-03-10T09:30:00+09:00');
const at = (time: string) => new Date(`2026-03-10T${time}:00+09:00`);
/**
 * Settings keep a time of day as milliseconds since midnight, in a string: 06:30 is 6.5 *
 * 3,600,000 = "23400000".
 */
const HOUR = 3_600_000;

beforeEach(() => {
  // The three functions left real let promises resolve while the timers and the date are under the
  // test's control.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  mockPlanCalls.length = 0;
  // The scheduler is shared by the whole file, so pushes planned by an earlier test must be
  // removed.
  previewNotificationScheduler.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Setup = { settings?: StoredNotificationSettings; isAllowed?: boolean; hasChallenge?: boolean };

/**
 * By default notifications are allowed and a challenge that began at 08:00 today is running. The
 * store is filled before the screen opens, and the timers are run afterwards so that the opening
 * is finished when the test goes on.
 */
function openPushSettings({ settings, isAllowed = true, hasChallenge = true }: Setup = {}) {
  const store = createAppStore();
  if (settings) store.dispatch(updatePushNotificationSetting(settings));
  store.dispatch(updatePushNotificationPermissions({ alert: isAllowed, badge: isAllowed, sound: isAllowed }));
  if (hasChallenge) store.dispatch(challengesFetched(makeChallengeData(at('08:00'))));
  const opened = openFullPage('PushNotificationScreen', { store });
  act(() => jest.runAllTimers());
  return opened;
}

const switchOf = (key: string) => screen.getByTestId(`push-${key}-switch`);
/**
 * A query, because a reminder that is switched off has no time field.
 */
const timeOf = (key: string) => screen.queryByTestId(`push-${key}-time`);
const storedSettings = () => lastStored('@notificationSettings') as Record<string, unknown>;

/**
 * The reminder switch disappears when the screen closes, which is taken as the sign that saving
 * got that far.
 */
async function pressSave() {
  fireEvent.press(screen.getByText(t('Button.Save')));
  await waitFor(() => expect(screen.queryByTestId('push-reminder-switch')).toBeNull());
}

/** Picks `time` in the time dialog that the field opens, then closes the sheet. */
async function pickTime(key: string, time: Date, { navigation }: ReturnType<typeof openPushSettings>) {
  // Replaces the native dialog by one that answers at once. The offset is in minutes: 9 * 60 =
  // 540.
  jest
    .spyOn(androidPickers, 'getOpenPicker')
    .mockReturnValue(async () => ({ action: 'timeSetAction', timestamp: time.getTime(), utcOffset: 540 }));
  fireEvent.press(timeOf(key)!);
  await act(async () => jest.runAllTimers());
  // The sheet is a route of its own, so going back closes it and leaves the settings screen in
  // place.
  act(() => {
    navigation.goBack();
    jest.runAllTimers();
  });
}

describe('PushNotificationScreen', () => {
  it('starts with both reminders off and shows 07:00 and 22:00 once they are turned on', () => {
    openPushSettings();
    expect(timeOf('wake-up')).toBeNull();
    expect(timeOf('bed-time')).toBeNull();
    fireEvent(switchOf('wake-up'), 'valueChange', true);
    fireEvent(switchOf('bed-time'), 'valueChange', true);
    expect(timeOf('wake-up')).toHaveTextContent('07:00');
    expect(timeOf('bed-time')).toHaveTextContent('22:00');
  });

  it('shows a stored wake-up time of six and a half hours as 06:30, switched on', () => {
    // An empty string stands for a reminder that is off, as the bedtime switch shows.
    openPushSettings({ settings: { wakeUpTime: '23400000', bedTime: '' } });
    expect(switchOf('wake-up').props.on).toBe(true);
    expect(timeOf('wake-up')).toHaveTextContent('06:30');
    expect(switchOf('bed-time').props.on).toBe(false);
  });

  // Picked times are held within a range: a wake-up between 05:00 and 10:00, a bedtime from 20:00
  // on. So 04:30 becomes 05:00 and 10:30 becomes 10:00, while the limit 10:00 itself is kept. The
  // latest bedtime, 23:59, is stored as 86,400,000 - 60,000 = 86,340,000.
  it.each`
    key           | picked     | shown      | stored
    ${'wake-up'}  | ${'04:30'} | ${'05:00'} | ${String(5 * HOUR)}
    ${'wake-up'}  | ${'10:30'} | ${'10:00'} | ${String(10 * HOUR)}
    ${'wake-up'}  | ${'10:00'} | ${'10:00'} | ${String(10 * HOUR)}
    ${'wake-up'}  | ${'06:15'} | ${'06:15'} | ${String(6.25 * HOUR)}
    ${'bed-time'} | ${'19:00'} | ${'20:00'} | ${String(20 * HOUR)}
    ${'bed-time'} | ${'23:59'} | ${'23:59'} | ${String(24 * HOUR - 60_000)}
  `('takes a $key time picked at $picked as $shown', async ({ key, picked, shown, stored }) => {
    const opened = openPushSettings({
      settings: { wakeUpTime: String(7 * HOUR), bedTime: String(22 * HOUR) },
    });
    await pickTime(key, at(picked), opened);
    // The corrected time is already shown before saving, so what the user sees is what gets
    // stored.
    expect(timeOf(key)).toHaveTextContent(shown);
    await pressSave();
    expect(storedSettings()[key === 'wake-up' ? 'wakeUpTime' : 'bedTime']).toBe(stored);
  });

  // `delivered` sets the flag of the first challenge's action push. With the reminder on, the No5
  // pushes are re-planned only when that flag is true; with it off, both kinds are cancelled and
  // neither is set.
  it.each`
    what                               | reminder | delivered | calls
    ${'reminder on, first week done'}  | ${true}  | ${true}   | ${['cancelNo5Pushes', 'setNo5Pushes', 'cancelNo6Pushes', 'setNo6Pushes']}
    ${'reminder on, first week going'} | ${true}  | ${false}  | ${['cancelNo6Pushes', 'setNo6Pushes']}
    ${'reminder off'}                  | ${false} | ${true}   | ${['cancelNo5Pushes', 'cancelNo6Pushes']}
  `('stores the settings, then re-plans in order with $what', async ({ reminder, delivered, calls }) => {
    // The other push of the first challenge is delivered in every case, so the action flag alone
    // makes the difference.
    const flag = { isScheduled: true, isDelivered: true };
    openPushSettings({
      settings: {
        reminder: !reminder,
        wakeUpTime: String(6.5 * HOUR),
        bedTime: String(22 * HOUR),
        deliveryFlags: {
          firstChallenge: { intestineMeasurement: flag, action: { ...flag, isDelivered: delivered } },
        },
      },
    });
    // The stored value is the opposite one, so this is a real change in all three cases.
    fireEvent(switchOf('reminder'), 'valueChange', reminder);
    fireEvent(switchOf('bed-time'), 'valueChange', false);
    await pressSave();
    // The reminders follow the plan pushes. A cancel precedes each set, so old pushes do not
    // remain beside the new ones, and the bedtime that was switched off is cancelled without being
    // set.
    expect(mockPlanCalls).toEqual([...calls, 'cancelWakeUpPush', 'setWakeUpPush', 'cancelBedTimePush']);
    expect(storedSettings()).toMatchObject({
      reminder,
      wakeUpTime: String(6.5 * HOUR),
      bedTime: '',
      hasAskedPermissionV2: true,
    });
  });

  it('replaces the reminders in the scheduler: the wake-up on the next seven mornings, no bedtime', async () => {
    // A bedtime push left from before, which saving with bedtime off has to remove. If it stayed,
    // there would be eight pushes instead of seven.
    await notificationScheduler.schedule({
      id: '2201',
      title: '',
      message: '',
      channelId: 'reminders',
      date: at('22:00'),
    });
    openPushSettings({ settings: { wakeUpTime: String(6.5 * HOUR), bedTime: String(22 * HOUR) } });
    fireEvent(switchOf('bed-time'), 'valueChange', false);
    await pressSave();
    await waitFor(() => expect(previewNotificationScheduler.scheduled()).toHaveLength(7));
    // It is already 09:30 on the 10th, so the first wake-up is on the 11th and the last on the
    // 17th, with ids 1011 to 1017.
    expect(previewNotificationScheduler.scheduled().map(({ id, date }) => [id, date])).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((day) => [`101${day}`, new Date(`2026-03-${10 + day}T06:30:00+09:00`)]),
    );
  });

  it('removes the reminders and plans none without a current challenge', async () => {
    // Planned earlier under a wake-up id, so an empty scheduler at the end shows that the
    // cancelling ran even though nothing new is planned.
    await notificationScheduler.schedule({
      id: '1011',
      title: '',
      message: '',
      channelId: 'reminders',
      date: at('23:00'),
    });
    const { fullPageRoutes } = openPushSettings({
      settings: { wakeUpTime: String(6.5 * HOUR), bedTime: String(22 * HOUR) },
      hasChallenge: false,
    });
    await pressSave();
    expect(fullPageRoutes()).toEqual([]);
    await act(async () => {});
    expect(previewNotificationScheduler.scheduled()).toEqual([]);
    // Both times are still stored; without a challenge only the planning is left out.
    expect(storedSettings()).toMatchObject({ wakeUpTime: String(6.5 * HOUR), bedTime: String(22 * HOUR) });
  });

  it('says notifications are not allowed and lets only Cancel be pressed while they are not', async () => {
    // Answered before, so the home below does not ask again over the screen.
    const { fullPageRoutes } = openPushSettings({
      settings: { wakeUpTime: String(7 * HOUR), hasAskedPermissionV2: true },
      isAllowed: false,
    });
    expect(screen.getByText(t('PushNotification.Error.NoPermissions'))).toBeOnTheScreen();
    // All three switches are locked, whatever the stored settings say.
    for (const key of ['wake-up', 'bed-time', 'reminder']) expect(switchOf(key)).toBeDisabled();
    // Only watches the dialog. The stored wake-up time is still displayed, so its field can be
    // pressed, but that must not open anything.
    const open = jest.spyOn(androidPickers, 'getOpenPicker');
    fireEvent.press(timeOf('wake-up')!);
    act(() => jest.runAllTimers());
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText(t('Button.Save'))).toBeDisabled();

    fireEvent.press(screen.getByText(t('Button.Cancel')));
    act(() => jest.runAllTimers());
    expect(fullPageRoutes()).toEqual([]);
    // Cancel leaves without touching the plan, and the stored wake-up time stays as it was.
    expect(mockPlanCalls).toEqual([]);
    expect(storedSettings()).toMatchObject({ wakeUpTime: String(7 * HOUR) });
  });
});
