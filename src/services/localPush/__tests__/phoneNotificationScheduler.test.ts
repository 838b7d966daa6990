/*
 * Checks how the phone side turns the app's requests into notifee and Android calls, and their
 * answers back into the app's own terms. The real module is loaded past the in-memory side that
 * tests otherwise get, and notifee's functions have to be jest mocks already, since the cases
 * script their answers. The Android level is a shared variable behind a mocked constant.
 */
import notifee, {
  AlarmType,
  AndroidNotificationSetting,
  AuthorizationStatus,
  type NotificationSettings,
  TriggerType,
} from '@notifee/react-native';
import { PermissionsAndroid } from 'react-native';

/**
 * The name has to start with "mock": jest hoists jest.mock to the top and lets its factory use
 * outer variables only under that prefix.
 */
let mockApiLevel = 34;
// The Android version the phone side finds.
jest.mock('@/constants/platform', () => ({
  // A getter, so that a level set later by a row is seen; a plain value would keep the level the
  // module was loaded with.
  get isAndroid12OrBelow() {
    return mockApiLevel < 33;
  },
}));

// The phone side itself: tests otherwise get the in-memory side.
const { notificationScheduler: phone } = jest.requireActual<
  typeof import('@/services/localPush/notificationScheduler')
>('@/services/localPush/notificationScheduler');

const settings = (alarm: AndroidNotificationSetting, authorizationStatus = AuthorizationStatus.AUTHORIZED) =>
  ({ authorizationStatus, android: { alarm } }) as NotificationSettings;

const DUE = new Date(2026, 11, 11, 7, 0);
const REQUEST = { id: '1011', title: '朝', message: '測定', channelId: 'reminders', date: DUE };

afterEach(() => jest.restoreAllMocks());

describe('the phone-side scheduler', () => {
  it.each`
    what                              | alarm                                  | type
    ${'exact when the user allows'}   | ${AndroidNotificationSetting.ENABLED}  | ${AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE}
    ${'inexact when exact is denied'} | ${AndroidNotificationSetting.DISABLED} | ${AlarmType.SET_AND_ALLOW_WHILE_IDLE}
  `('schedules through the alarm manager, which outlives a reboot: $what', async ({ alarm, type }) => {
    jest.mocked(notifee.getNotificationSettings).mockResolvedValueOnce(settings(alarm));
    await phone.schedule(REQUEST);
    // The message travels as body and the date as epoch milliseconds. Looking at the last call
    // keeps calls from earlier rows out of it.
    expect(notifee.createTriggerNotification).toHaveBeenLastCalledWith(
      {
        id: '1011',
        title: '朝',
        body: '測定',
        android: { channelId: 'reminders', pressAction: { id: 'default' } },
      },
      { type: TriggerType.TIMESTAMP, timestamp: DUE.getTime(), alarmManager: { type } },
    );
  });

  it('lists the timed notifications by id and due time', async () => {
    // The interval entry has no due time, so the list must leave it out.
    jest.mocked(notifee.getTriggerNotifications).mockResolvedValueOnce([
      {
        notification: { id: '301', title: 't', body: 'b' },
        trigger: { type: TriggerType.TIMESTAMP, timestamp: DUE.getTime() },
      },
      { notification: { id: 'x' }, trigger: { type: TriggerType.INTERVAL, interval: 60 } },
    ]);
    expect(await phone.list()).toEqual([{ id: '301', date: DUE, title: 't', message: 'b' }]);
  });

  it('reads one switch for alert, badge and sound', async () => {
    jest
      .mocked(notifee.getNotificationSettings)
      .mockResolvedValueOnce(settings(AndroidNotificationSetting.ENABLED, AuthorizationStatus.DENIED));
    expect(await phone.readPermissions()).toEqual({ alert: false, badge: false, sound: false });
  });

  // The permission is asked at run time from API 33 on; below that no dialog may open and the
  // answer is unavailable. NEVER_ASK_AGAIN counts as a plain denial.
  it.each`
    apiLevel | result                                        | answer
    ${33}    | ${PermissionsAndroid.RESULTS.GRANTED}         | ${'granted'}
    ${33}    | ${PermissionsAndroid.RESULTS.DENIED}          | ${'denied'}
    ${34}    | ${PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN} | ${'denied'}
    ${32}    | ${undefined}                                  | ${'unavailable'}
  `('answers $answer to the request on API $apiLevel', async ({ apiLevel, result, answer }) => {
    mockApiLevel = apiLevel;
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    expect(await phone.requestPermission()).toBe(answer);
    if (apiLevel < 33) expect(request).not.toHaveBeenCalled();
    else expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });
});
