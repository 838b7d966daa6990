import type {
  NotificationPermissionReader,
  NotificationPermissions,
} from '@/services/localPush/types';

let answer: NotificationPermissions = { alert: false, badge: false, sound: false };

/** The browser has no notification scheduler: the preview and tests set the answer here. */
export function setPreviewNotificationPermissions(permissions: NotificationPermissions): void {
  answer = { ...permissions };
}

export const notificationPermissions: NotificationPermissionReader = {
  checkPermissions: () => Promise.resolve({ ...answer }),
};
