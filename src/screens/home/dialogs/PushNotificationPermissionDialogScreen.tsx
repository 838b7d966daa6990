/*
 * Asks whether reminders may be sent, settles the permission and brings the planned reminders in
 * line with the answer. A press runs close, which requests the permission, stores it, plans
 * through the push service and writes the settings last. The permission has to reach the store
 * before the planning, because some of the push calls read it from there. planFirstChallenge hands
 * back the settings with updated delivery flags, and close builds its final write on them. An
 * error on the way is logged, and the dialog still stores an answer and closes.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { t } from 'i18next';
import { useRef } from 'react';

import { TalkBubbleDialogTemplate } from '@/components/bubbles/TalkBubbleDialogTemplate';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { isAndroid12OrBelow } from '@/constants/platform';
import type { DialogStackParamList } from '@/navigation/DialogStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useTalkBubbleTrainer } from '@/screens/home/dialogs/useTalkBubbleTrainer';
import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';
import type { PushPlan } from '@/services/pushPlan/createPushPlan';
import { usePush } from '@/services/pushPlan/usePush';
import {
  updatePushNotificationPermissions,
  updatePushNotificationSetting,
} from '@/store/general/generalSlice';
import type { NotificationSettings } from '@/store/general/generalTypes';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { AppStore } from '@/store/store';
import { logger } from '@/utils/logger';

/**
 * Milliseconds since midnight: 7 h gives 25,200,000. The settings keep this number as text, while
 * the reminder itself is set from todayAt(7), so the two must change together.
 */
const WAKE_UP_MS = 7 * 60 * 60 * 1000;
/**
 * 22 h gives 79,200,000, the partner of todayAt(22) in close.
 */
const BED_TIME_MS = 22 * 60 * 60 * 1000;

/**
 * Local time on the full hour. The day is always today, so the result may already lie in the past.
 */
const todayAt = (hours: number) => {
  const date = new Date();
  date.setHours(hours, 0, 0, 0);
  return date;
};

/** The first challenge's reminders, planned once the question has been answered. */
async function planFirstChallenge(
  store: Pick<AppStore, 'getState'>,
  push: PushPlan,
  base: NotificationSettings,
  answer: boolean,
): Promise<NotificationSettings> {
  const { challenges } = store.getState();
  // Without a running challenge there is nothing to plan, and the settings go back unchanged.
  if (!challenges.currentChallenge) return base;
  // A copy, since base comes from the store; the assignments below replace fields of this copy and
  // leave the stored flags untouched.
  const first = { ...base.deliveryFlags.firstChallenge, created: true };
  // Only a user with exactly one challenge gets these two reminders. They are skipped when both
  // are already marked scheduled; if just one is, both are planned and marked again.
  if (
    challenges.ids.length === 1 &&
    !(first.intestineMeasurement?.isScheduled === true && first.action?.isScheduled === true)
  ) {
    await push.scheduleInitialMeasurementPush(answer);
    await push.scheduleFirstActionPush(answer);
    first.intestineMeasurement = { isScheduled: true, isDelivered: false };
    first.action = { isScheduled: true, isDelivered: false };
  }
  // Runs for later challenges too, where it records little more than created: true. The returned
  // settings, not base, carry on from here.
  const settings = await push.updatePushDeliveryFlags({
    ...base,
    deliveryFlags: { ...base.deliveryFlags, firstChallenge: first },
  });
  const flags = settings.deliveryFlags.firstChallenge;
  // These read the permission just stored, so an allowed answer plans them at once.
  if (flags.intestineMeasurement?.isDelivered === true && flags.action?.isDelivered === true) {
    await push.setNo5Pushes(true);
  }
  await push.setNo6Pushes({ reminder: true });
  return settings;
}

/** Asks whether the app may send reminders, then stores the answer and plans them. */
export function PushNotificationPermissionDialogScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const push = usePush();
  const trainer = useTalkBubbleTrainer();
  const { params } = useRoute<RouteProp<DialogStackParamList, 'PushNotificationPermissionDialogScreen'>>();
  const closing = useRef(false);

  // The single way out for the buttons and for a tap outside; choice is what the user pressed,
  // answer what the permission request granted.
  const close = async (choice: boolean) => {
    // A ref changes at once, without waiting for a new drawing, so a second press during the
    // awaits below cannot plan or go back twice.
    if (closing.current) return;
    closing.current = true;
    const before = store.getState().general.notificationSettings;
    let base = before;
    // Stays false if the request itself throws, so a failure there is stored like a refusal.
    let answer = false;
    try {
      const granted = await LocalPushNotification.requestPermissions({ hasManualPermission: choice });
      answer = granted.alert;
      dispatch(updatePushNotificationPermissions({ alert: granted.alert, badge: false, sound: false }));
      // Planning happens only the first time this version of the question is answered. Those asked
      // by the earlier one get the challenge, wake-up and bed-time reminders; those never asked
      // get the No2 reminders, and only while they have no challenge.
      if (before.hasAskedPermissionV2 !== true) {
        if (before.hasAskedPermission === true) {
          base = await planFirstChallenge(store, push, base, answer);
          // The old daily reminders go first, so that the new ones replace them.
          await push.cancelWakeUpPush();
          await push.cancelBedTimePush();
          await push.setWakeUpPush(todayAt(7), answer);
          await push.setBedTimeUpPush(todayAt(22), answer);
        } else if (!store.getState().challenges.currentChallenge) {
          await push.setNo2Pushes(answer);
        }
      }
    } catch (error: unknown) {
      logger.error('notification permission not settled', error);
    }
    // Comes after the planning because base may by then hold the new delivery flags; spreading the
    // earlier settings instead would write the old ones back. A refusal stores empty texts as
    // times.
    dispatch(
      updatePushNotificationSetting({
        ...base,
        wakeUpTime: answer ? String(WAKE_UP_MS) : '',
        bedTime: answer ? String(BED_TIME_MS) : '',
        hasAskedPermissionV2: true,
        reminder: answer,
      }),
    );
    navigation.goBack();
    // Called after goBack, so a navigation started by the callback is not the one that goBack
    // closes.
    params?.callback?.();
  };

  return (
    <TalkBubbleDialogTemplate
      style={trainer.style}
      // Below Android 13 a tap outside the buttons allows; above, the system's question decides.
      onClose={() => void close(true)}
      content={{
        bubbleText: t('Screens.NotificationPermissionDialog.Title'),
        bubbleSubText: t('Screens.NotificationPermissionDialog.Description'),
        bubbleImage: isAndroid12OrBelow ? undefined : SVG_IMAGES.NOTIFICATION_TUTORIAL_ANDROID,
        image: trainer.image,
      }}
      buttons={
        isAndroid12OrBelow
          ? [
              {
                title: t('Screens.NotificationPermissionDialog.Allow'),
                onPress: () => void close(true),
              },
              {
                title: t('Screens.NotificationPermissionDialog.DoNotAllow'),
                type: 'clear',
                onPress: () => void close(false),
              },
            ]
          : undefined
      }
    />
  );
}
