/*
 * Joins the three groups of pushes into one plan over a single shared context, and adds the
 * re-plan that runs across them. The re-plan collects its setting changes in a local copy and
 * dispatches them once, so until then the groups still read the old settings from the store.
 */
import { createChallengePushes } from '@/services/pushPlan/challengePushes';
import { createFirstChallengePushes } from '@/services/pushPlan/firstChallengePushes';
import { createPushPlanContext, type PushPlanStore } from '@/services/pushPlan/pushPlanContext';
import { bothFlags, withFirstChallengeFlags } from '@/services/pushPlan/pushPlanRules';
import { createReminderPushes } from '@/services/pushPlan/reminderPushes';
import { updatePushNotificationSetting } from '@/store/general/generalSlice';
import type { DeliveryFlag } from '@/store/general/generalTypes';

/**
 * The push plan: which local notifications are pending for the current challenge and the
 * reminder settings. It keeps nothing of its own; every operation reads the store when it runs.
 */
export function createPushPlan(store: PushPlanStore) {
  const context = createPushPlanContext(store);
  const challengePushes = createChallengePushes(context);
  const firstChallengePushes = createFirstChallengePushes(context);
  const reminderPushes = createReminderPushes(context);
  const { getState, dispatch, hasPermission, currentChallenge, settings } = context;

  /** The re-plan after start-up and on return to the foreground. */
  async function rescheduleLocalNotifications(): Promise<void> {
    const stored = settings();
    if (!currentChallenge()) return;
    const storedFlags = stored.deliveryFlags.firstChallenge;
    let next = withFirstChallengeFlags(stored, { created: true });

    // Only a first and sole challenge gets these nudges. The flags are the ones stored before this
    // run, so once both are saved as scheduled, later runs skip this block.
    if (getState().challenges.ids.length === 1 && !bothFlags(storedFlags, 'isScheduled')) {
      await firstChallengePushes.scheduleInitialMeasurementPush();
      await firstChallengePushes.scheduleFirstActionPush();
      const planned: DeliveryFlag = { isScheduled: true, isDelivered: false };
      next = withFirstChallengeFlags(next, { intestineMeasurement: { ...planned }, action: { ...planned } });
    }

    if (!bothFlags(storedFlags, 'isDelivered')) {
      // Runs after the scheduling above because it compares the flags with the list of pending
      // ids.
      next = await firstChallengePushes.updatePushDeliveryFlags(next);
      if (stored.hasAskedPermission && !stored.hasAskedPermissionV2 && hasPermission()) {
        next = { ...next, hasAskedPermissionV2: true, reminder: true };
        if (bothFlags(next.deliveryFlags.firstChallenge, 'isDelivered')) {
          // `reminder: true` exists only in `next` so far, so both calls are told explicitly;
          // otherwise they would check the stored setting and could return early.
          await challengePushes.setNo5Pushes(true);
        }
        await challengePushes.setNo6Pushes({ reminder: true });
      }
      dispatch(updatePushNotificationSetting(next));
    }

    // Comes after the dispatch, so store reads from here on see the new settings.
    await reminderPushes.setPushOnAppLaunch();
  }

  return { ...challengePushes, ...firstChallengePushes, ...reminderPushes, rescheduleLocalNotifications };
}

export type PushPlan = ReturnType<typeof createPushPlan>;
