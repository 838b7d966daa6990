import notifee, { AuthorizationStatus } from '@notifee/react-native';

import type { NotificationPermissionReader } from '@/services/localPush/types';
import { logger } from '@/utils/logger';

const NONE = { alert: false, badge: false, sound: false };

// Android reports one switch for the app's notifications: it covers the alert, badge and sound.
export const notificationPermissions: NotificationPermissionReader = {
  checkPermissions: async () => {
    try {
      const { authorizationStatus } = await notifee.getNotificationSettings();
      const allowed = authorizationStatus >= AuthorizationStatus.AUTHORIZED;
      return { alert: allowed, badge: allowed, sound: allowed };
    } catch (error: unknown) {
      logger.warn('notification permission not readable', error);
      return { ...NONE };
    }
  },
};
