import dayjs from 'dayjs';

import { getLocalPushNotificationOptions } from '@/services/localPush/getLocalPushNotificationOptions';
import { PUSH_ACTION_PROMOTION_DAYS } from '@/services/localPush/localPushConstants';
import { notificationScheduler } from '@/services/localPush/notificationScheduler';
import { pushKindWithId } from '@/services/localPush/pushKindWithId';
import type {
  LocalPushService,
  NotificationPermissions,
  PushKind,
  ScheduledNotification,
} from '@/services/localPush/types';
import { logger } from '@/utils/logger';

/** The one channel every notification of the app goes to. */
const REMINDERS_CHANNEL = {
  id: 'reminders',
  name: 'Fenloからの通知',
  description: '腸音測定を行う時間を設定し、時間になったら通知を送信します。',
};

const DEFAULT_TITLE = '🔔 Reminder!';
const DEFAULT_MESSAGE = 'You have set this reminder';
const PROMOTION_HOUR = 7;

/**
 * The scheduler's requests run one after another in the order they were made, so that a cancel
 * followed by a new notification under the same id can never be overtaken by it, and a listing
 * sees every earlier request done. Callers still do not wait for a request to be carried out.
 */
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(what: string, request: () => Promise<T>, fallback: T): Promise<T> {
  const run = queue.then(request).catch((error: unknown) => {
    logger.warn(`${what} failed`, error);
    return fallback;
  });
  queue = run;
  return run;
}

function scheduleNotification(date: Date, kind: PushKind): void {
  // A time already past would be refused by the scheduler; such a notification is simply not due.
  if (!(date.getTime() > Date.now())) {
    logger.debug(`notification ${kind.id} not scheduled: its time has passed`);
    return;
  }
  const request = {
    id: kind.id,
    title: kind.title || DEFAULT_TITLE,
    message: kind.message || DEFAULT_MESSAGE,
    channelId: REMINDERS_CHANNEL.id,
    date,
  };
  void enqueue(
    `scheduling notification ${kind.id}`,
    () => notificationScheduler.schedule(request),
    undefined,
  );
}

function specificScheduleNotification(time: Date, kind: PushKind): void {
  scheduleNotification(dayjs(time).minute(0).second(0).millisecond(0).toDate(), kind);
}

const getScheduledNotifications = (): Promise<ScheduledNotification[]> =>
  enqueue('listing scheduled notifications', () => notificationScheduler.list(), []);

const NONE: NotificationPermissions = { alert: false, badge: false, sound: false };

export const LocalPushNotification: LocalPushService = {
  requestPermissions: async ({ hasManualPermission } = {}) => {
    try {
      const answer = await notificationScheduler.requestPermission();
      if (answer === 'granted') return { alert: true };
      // Where the phone has no such permission, the app's own dialog has answered.
      if (answer === 'unavailable') return { alert: hasManualPermission === true };
      return { alert: false };
    } catch (error: unknown) {
      logger.warn('notification permission not requested', error);
      return { alert: false };
    }
  },
  checkPermissions: async () => {
    try {
      const { alert, badge, sound } = await notificationScheduler.readPermissions();
      return { alert: alert === true, badge: badge === true, sound: sound === true };
    } catch (error: unknown) {
      logger.warn('notification permission not readable', error);
      return { ...NONE };
    }
  },
  scheduleNotification,
  getScheduledNotifications,
  scheduleDaysInAdvance: (time, kind, days = 7) => {
    // A time that is now is no longer ahead: the scheduler would skip it, a day short of the week.
    const first = time.getTime() <= Date.now() ? dayjs(time).add(1, 'day') : dayjs(time);
    for (let day = 0; day < days; day += 1) {
      scheduleNotification(first.add(day, 'day').toDate(), pushKindWithId(kind, `${kind.id}${day + 1}`));
    }
  },
  specificScheduleNotification,
  cancelLocalNotification: (id) => {
    void enqueue(`cancelling notification ${id}`, () => notificationScheduler.cancel(String(id)), undefined);
  },
  cancelAllLocalNotifications: () => {
    void enqueue('cancelling all notifications', () => notificationScheduler.cancelAll(), undefined);
  },
  // Not queued: it waits for no scheduling, and not every launcher shows a count.
  setApplicationIconBadgeNumber: (count) => {
    notificationScheduler.setBadgeCount(count).catch((error: unknown) => {
      logger.warn('launcher badge count not set', error);
    });
  },
  scheduleNo5Pushes: (difficulty, daysElapsed, actionNames) => {
    const days = (PUSH_ACTION_PROMOTION_DAYS[difficulty] ?? []).filter((day) => day > daysElapsed);
    const today = dayjs().startOf('day');
    days.forEach((day, position) => {
      const actionName =
        actionNames.length > 0 ? actionNames[Math.floor(Math.random() * actionNames.length)] : undefined;
      const { ACTION_PROMOTION } = getLocalPushNotificationOptions({ actionName });
      specificScheduleNotification(
        today
          .add(day - daysElapsed, 'day')
          .hour(PROMOTION_HOUR)
          .toDate(),
        pushKindWithId(ACTION_PROMOTION, `${ACTION_PROMOTION.id}${position}`),
      );
    });
  },
  localNotification: (message, title) => {
    const notification = {
      title: title || DEFAULT_TITLE,
      message: message || DEFAULT_MESSAGE,
      channelId: REMINDERS_CHANNEL.id,
    };
    void enqueue('showing a notification', () => notificationScheduler.display(notification), undefined);
  },
};

export default LocalPushNotification;

// Set up once, when the app's modules load.
notificationScheduler.configure((notification) => logger.info('NOTIFICATION:', notification));
void enqueue(
  'creating the notification channel',
  async () => {
    const answer = await notificationScheduler.createChannel(REMINDERS_CHANNEL);
    logger.debug(`createChannel returned '${answer}'`);
  },
  undefined,
);
