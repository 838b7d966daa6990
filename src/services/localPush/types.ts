/**
 * What the app asks of the local notification service. Only the launcher-icon count is here so
 * far; scheduling, listing and permissions join with the service itself.
 */
export type LocalPushService = {
  /** Shows `count` on the launcher icon at once, without waiting; 0 removes the number. */
  setBadgeCount: (count: number) => void;
};

/** The launcher-icon part of the service, which the unread notices drive. */
export type LauncherBadge = Pick<LocalPushService, 'setBadgeCount'>;
