/** What the phone currently allows the app's notifications to do. */
export type NotificationPermissions = { alert: boolean; badge: boolean; sound: boolean };

/**
 * What the app asks of the local notification service. Only the launcher-icon count and the
 * permission read are here so far; scheduling and listing join with the service itself.
 */
export type LocalPushService = {
  /** Shows `count` on the launcher icon at once, without waiting; 0 removes the number. */
  setBadgeCount: (count: number) => void;
  /** Always resolves; a member the scheduler does not report reads as false. */
  checkPermissions: () => Promise<NotificationPermissions>;
};

/** The launcher-icon part of the service, which the unread notices drive. */
export type LauncherBadge = Pick<LocalPushService, 'setBadgeCount'>;

/** The permission part of the service, which start-up and the foreground refresh read. */
export type NotificationPermissionReader = Pick<LocalPushService, 'checkPermissions'>;
