import notifee from '@notifee/react-native';

import type { LauncherBadge } from '@/services/localPush/types';
import { logger } from '@/utils/logger';

// Not every launcher shows a count; a refusal is only logged.
export const launcherBadge: LauncherBadge = {
  setBadgeCount: (count) => {
    notifee.setBadgeCount(count).catch((error: unknown) => {
      logger.warn('launcher badge count not set', error);
    });
  },
};
