import type {
  NotificationChannel,
  NotificationPermissions,
  NotificationRequest,
  NotificationScheduler,
  PermissionRequestAnswer,
  ScheduledNotification,
} from '@/services/localPush/types';

const NONE: NotificationPermissions = { alert: false, badge: false, sound: false };

const pending = new Map<string, NotificationRequest>();
const delivered: NotificationRequest[] = [];
const shown: Pick<NotificationRequest, 'title' | 'message' | 'channelId'>[] = [];
const channels: NotificationChannel[] = [];
const badgeCounts: number[] = [];
let permissions: NotificationPermissions = { ...NONE };
let requestAnswer: PermissionRequestAnswer = 'granted';

/** As on the phone, a notification whose time has come leaves the list of scheduled ones. */
function deliverDue(): void {
  const now = Date.now();
  for (const [id, request] of pending) {
    if (request.date.getTime() > now) continue;
    pending.delete(id);
    delivered.push(request);
  }
}

const entryOf = ({ id, date, title, message }: NotificationRequest): ScheduledNotification => ({
  id,
  date: new Date(date),
  title,
  message,
});

// The browser has no notification scheduler: the preview and tests keep notifications here.
export const notificationScheduler: NotificationScheduler = {
  configure: () => undefined,
  createChannel: async (channel) => {
    if (!channels.some(({ id }) => id === channel.id)) channels.push({ ...channel });
    return channel.id;
  },
  schedule: async (request) => {
    pending.delete(request.id);
    pending.set(request.id, { ...request, date: new Date(request.date) });
  },
  list: async () => {
    deliverDue();
    return [...pending.values()].map(entryOf);
  },
  cancel: async (id) => {
    pending.delete(id);
  },
  cancelAll: async () => pending.clear(),
  display: async (notification) => {
    shown.push({ ...notification });
  },
  setBadgeCount: async (count) => {
    badgeCounts.push(count);
  },
  readPermissions: async () => ({ ...permissions }),
  requestPermission: async () => {
    if (requestAnswer === 'granted') permissions = { alert: true, badge: true, sound: true };
    return requestAnswer;
  },
};

/** What the preview and tests can see of the in-memory scheduler, and the answers they can set. */
export const previewNotificationScheduler = {
  /** Pending notifications, soonest first. */
  scheduled(): ScheduledNotification[] {
    deliverDue();
    return [...pending.values()]
      .map(entryOf)
      .sort((a, b) => a.date.getTime() - b.date.getTime() || a.id.localeCompare(b.id));
  },
  /** Notifications whose time has come, in the order they fell due. */
  delivered(): readonly NotificationRequest[] {
    deliverDue();
    return delivered;
  },
  /** Notifications shown at once. */
  shown: (): readonly Pick<NotificationRequest, 'title' | 'message' | 'channelId'>[] => shown,
  channels: (): readonly NotificationChannel[] => channels,
  /** Every launcher-icon count set, oldest first. */
  badgeCounts: (): readonly number[] => badgeCounts,
  setPermissions(next: NotificationPermissions): void {
    permissions = { ...next };
  },
  /** What the next permission requests answer; "granted" also allows the notifications. */
  setRequestAnswer(answer: PermissionRequestAnswer): void {
    requestAnswer = answer;
  },
  /** Forgets every notification and count, and denies the permission again. */
  reset(): void {
    pending.clear();
    delivered.length = 0;
    shown.length = 0;
    badgeCounts.length = 0;
    permissions = { ...NONE };
    requestAnswer = 'granted';
  },
};
