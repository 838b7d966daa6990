import notifee, {
  AlarmType,
  AndroidNotificationSetting,
  AuthorizationStatus,
  type Event,
  EventType,
  TriggerType,
} from '@notifee/react-native';
import { PermissionsAndroid } from 'react-native';

import { isAndroid12OrBelow } from '@/constants/platform';
import type { NotificationScheduler, ScheduledNotification } from '@/services/localPush/types';
import { logger } from '@/utils/logger';

// Without a press action a tap on the notification does not open the app.
const OPEN_APP = { id: 'default' };

/**
 * Trigger notifications go through the alarm manager, whose alarms the library keeps in its own
 * database and sets again after a reboot (its boot receiver, declared by the library, needs
 * RECEIVE_BOOT_COMPLETED). Exact alarms need the user's grant on Android 12 and later (not given
 * by default from Android 14); without it an exact trigger would not be scheduled at all, so the
 * inexact alarm, which the phone delivers within about an hour, stands in.
 */
async function alarmType(): Promise<AlarmType> {
  const { android } = await notifee.getNotificationSettings();
  return android.alarm === AndroidNotificationSetting.ENABLED
    ? AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE
    : AlarmType.SET_AND_ALLOW_WHILE_IDLE;
}

// Phone side: notifee.
export const notificationScheduler: NotificationScheduler = {
  configure: (onNotification) => {
    const handle = async ({ type, detail }: Event) => {
      if ((type === EventType.DELIVERED || type === EventType.PRESS) && detail.notification) {
        onNotification(detail.notification);
      }
    };
    notifee.onForegroundEvent(handle);
    notifee.onBackgroundEvent(handle);
    notifee
      .getInitialNotification()
      .then((initial) => {
        if (initial) onNotification(initial.notification);
      })
      .catch((error: unknown) => logger.warn('launching notification not readable', error));
  },
  createChannel: ({ id, name, description }) => notifee.createChannel({ id, name, description }),
  schedule: async ({ id, title, message, channelId, date }) => {
    await notifee.createTriggerNotification(
      { id, title, body: message, android: { channelId, pressAction: OPEN_APP } },
      {
        type: TriggerType.TIMESTAMP,
        timestamp: date.getTime(),
        alarmManager: { type: await alarmType() },
      },
    );
  },
  list: async () => {
    const triggers = await notifee.getTriggerNotifications();
    return triggers.flatMap(({ notification, trigger }): ScheduledNotification[] =>
      notification.id && trigger.type === TriggerType.TIMESTAMP
        ? [
            {
              id: notification.id,
              date: new Date(trigger.timestamp),
              title: notification.title,
              message: notification.body,
            },
          ]
        : [],
    );
  },
  cancel: (id) => notifee.cancelTriggerNotification(id),
  cancelAll: () => notifee.cancelTriggerNotifications(),
  display: async ({ title, message, channelId }) => {
    await notifee.displayNotification({
      title,
      body: message,
      android: { channelId, pressAction: OPEN_APP },
    });
  },
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  // Android reports one switch for the app's notifications: it covers the alert, badge and sound.
  readPermissions: async () => {
    const { authorizationStatus } = await notifee.getNotificationSettings();
    const allowed = authorizationStatus >= AuthorizationStatus.AUTHORIZED;
    return { alert: allowed, badge: allowed, sound: allowed };
  },
  requestPermission: async () => {
    if (isAndroid12OrBelow) return 'unavailable';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
};
