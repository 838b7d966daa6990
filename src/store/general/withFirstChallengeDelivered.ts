import type { NotificationSettings } from '@/store/general/generalTypes';

/** The first challenge's reminders that are marked once they have done their work. */
export type FirstChallengeReminder = 'intestineMeasurement' | 'action';

/**
 * The settings again, with only that reminder of the first challenge marked as delivered; one
 * never planned counts as not scheduled.
 */
export function withFirstChallengeDelivered(
  settings: NotificationSettings,
  reminder: FirstChallengeReminder,
): NotificationSettings {
  const { firstChallenge } = settings.deliveryFlags;
  return {
    ...settings,
    deliveryFlags: {
      ...settings.deliveryFlags,
      firstChallenge: {
        ...firstChallenge,
        [reminder]: { isScheduled: false, ...firstChallenge[reminder], isDelivered: true },
      },
    },
  };
}
