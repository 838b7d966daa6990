import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';
import type { ScheduledNotification } from '@/services/localPush/types';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import type { NotificationSettings } from '@/store/general/generalTypes';
import type { AppStore } from '@/store/store';

/** The part of the store the plan reads and writes, each time an operation runs. */
export type PushPlanStore = Pick<AppStore, 'getState' | 'dispatch'>;

/** What every part of the plan reads: the store as it is now, and the pending notifications. */
export type PushPlanContext = PushPlanStore & {
  hasPermission: () => boolean;
  currentChallenge: () => ChallengeData | null;
  settings: () => NotificationSettings;
  scheduled: () => Promise<ScheduledNotification[]>;
  /** Cancels every match without waiting for the scheduler. */
  cancelWhere: (matches: (entry: ScheduledNotification) => boolean) => Promise<void>;
};

export function createPushPlanContext({ getState, dispatch }: PushPlanStore): PushPlanContext {
  const scheduled = () => LocalPushNotification.getScheduledNotifications();
  return {
    getState,
    dispatch,
    hasPermission: () => getState().general.notificationPermissions.alert,
    currentChallenge: () => getState().challenges.currentChallenge,
    settings: () => getState().general.notificationSettings,
    scheduled,
    async cancelWhere(matches) {
      for (const entry of (await scheduled()).filter(matches)) {
        LocalPushNotification.cancelLocalNotification(entry.id);
      }
    },
  };
}
