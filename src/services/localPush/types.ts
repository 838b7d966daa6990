import type { Difficulty } from '@/constants/challengeEnums';

/** What the phone currently allows the app's notifications to do. */
export type NotificationPermissions = { alert: boolean; badge: boolean; sound: boolean };

/** One kind of notification: its id and its texts, read when it is scheduled. */
export type PushKind = { id: string; title: string; message: string };

/** A notification waiting in the scheduler. */
export type ScheduledNotification = {
  id: string;
  /** When it falls due. */
  date: Date;
  title?: string;
  message?: string;
};

/** One notification handed to the scheduler. */
export type NotificationRequest = {
  id: string;
  title: string;
  message: string;
  channelId: string;
  date: Date;
};

export type NotificationChannel = { id: string; name: string; description: string };

/**
 * The phone's answer to the notification permission request. "unavailable": the permission does
 * not exist on this Android version (12 or below), so the app asks the user itself.
 */
export type PermissionRequestAnswer = 'granted' | 'denied' | 'unavailable';

/** The phone's local notification scheduler, as the platform sides offer it. */
export type NotificationScheduler = {
  /** Hands every delivered or opened notification, and the one that launched the app, to `onNotification`. */
  configure: (onNotification: (notification: unknown) => void) => void;
  /** Resolves with the channel's id as the scheduler answers it. */
  createChannel: (channel: NotificationChannel) => Promise<string>;
  /** Keeps one notification per id: a second request under an id replaces the first. */
  schedule: (request: NotificationRequest) => Promise<void>;
  list: () => Promise<ScheduledNotification[]>;
  /** Does nothing for an id that is not scheduled. */
  cancel: (id: string) => Promise<void>;
  cancelAll: () => Promise<void>;
  display: (notification: Pick<NotificationRequest, 'title' | 'message' | 'channelId'>) => Promise<void>;
  setBadgeCount: (count: number) => Promise<void>;
  /** A member left out reads as not allowed. */
  readPermissions: () => Promise<Partial<NotificationPermissions>>;
  requestPermission: () => Promise<PermissionRequestAnswer>;
};

/** What the app asks of the local notification service. Times are local date-times. */
export type LocalPushService = {
  /** `hasManualPermission`: the answer of the app's own dialog, used where the phone has no such permission. */
  requestPermissions: (options?: { hasManualPermission?: boolean }) => Promise<{ alert: boolean }>;
  /** Always resolves; a member the scheduler does not report reads as false. */
  checkPermissions: () => Promise<NotificationPermissions>;
  /** Schedules at once without waiting; a time already past schedules nothing. */
  scheduleNotification: (date: Date, kind: PushKind) => void;
  /** Answers after every request handed over before it; an unreadable list reads as empty. */
  getScheduledNotifications: () => Promise<ScheduledNotification[]>;
  /** Once a day from `time` (tomorrow when `time` has passed), ids the kind's id followed by 1, 2, … */
  scheduleDaysInAdvance: (time: Date, kind: PushKind, days?: number) => void;
  /** At `time` with its minute and second set to 0, under the kind's own id. */
  specificScheduleNotification: (time: Date, kind: PushKind) => void;
  cancelLocalNotification: (id: string | number) => void;
  cancelAllLocalNotifications: () => void;
  /** Shows `count` on the launcher icon at once, without waiting; 0 removes the number. */
  setApplicationIconBadgeNumber: (count: number) => void;
  /** Plans the action promotions still ahead on the difficulty's promotion days; cancels nothing. */
  scheduleNo5Pushes: (difficulty: Difficulty, daysElapsed: number, actionNames: readonly string[]) => void;
  /** Shows a notification at once. */
  localNotification: (message: string, title: string) => void;
};
