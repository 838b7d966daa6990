/*
 * Plans, moves and cancels the wake-up and bed-time reminders, telling them from other pending
 * pushes by the id prefixes in PUSH_IDS. A time-of-day setting becomes a date on the current day,
 * and planWeek hands that date with a push kind to scheduleDaysInAdvance. Permission, challenge,
 * settings and the pending list come from the context's functions when an operation runs;
 * cancelAndSetWakeUpBedTimePush instead takes the list from its caller.
 */
import dayjs from 'dayjs';

import {
  getLocalPushNotificationOptions,
  type PushKindName,
} from '@/services/localPush/getLocalPushNotificationOptions';
import { LOCAL_PUSH_NOTIFICATION_SCHEDULE_PERIOD } from '@/services/localPush/localPushConstants';
import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';
import { pushKindWithId } from '@/services/localPush/pushKindWithId';
import type { ScheduledNotification } from '@/services/localPush/types';
import type { PushPlanContext } from '@/services/pushPlan/pushPlanContext';
import {
  hasPrefix,
  reminderDueAt,
  reminderTimeOn,
  remindersUpToDate,
  PUSH_IDS,
} from '@/services/pushPlan/pushPlanRules';

export type ReminderSettingKey = 'wakeUpTime' | 'bedTime';
export type ReminderKindName = Extract<PushKindName, 'WAKE_UP_TIME' | 'BED_TIME'>;

/** Between cancelling a reminder and placing it again a week on. */
const RESCHEDULE_DELAY_MS = 1000;

const isReminder = (entry: ScheduledNotification) =>
  hasPrefix(PUSH_IDS.wakeUp)(entry) || hasPrefix(PUSH_IDS.bedTime)(entry);

/** The wake-up and bed-time reminders, a week of each planned ahead. */
export function createReminderPushes(context: PushPlanContext) {
  const { hasPermission, currentChallenge, settings, scheduled, cancelWhere } = context;

  const isExitedWakeUpAndBedTimePushes = async (): Promise<{ wakeUpTime: boolean; bedTime: boolean }> => {
    const list = await scheduled();
    return {
      wakeUpTime: list.some(hasPrefix(PUSH_IDS.wakeUp)),
      bedTime: list.some(hasPrefix(PUSH_IDS.bedTime)),
    };
  };

  const planWeek = (kindName: ReminderKindName) =>
    async function (date: Date, force = false, challengeForce = false): Promise<void> {
      // The two flags lift separate conditions: force replaces the permission check and
      // challengeForce the challenge check, so force alone still plans nothing without a current
      // challenge.
      if (!(force || hasPermission()) || !(challengeForce || currentChallenge())) return;
      const kind = getLocalPushNotificationOptions()[kindName];
      LocalPushNotification.scheduleDaysInAdvance(date, kind, LOCAL_PUSH_NOTIFICATION_SCHEDULE_PERIOD);
    };
  const setWakeUpPush = planWeek('WAKE_UP_TIME');
  const setBedTimeUpPush = planWeek('BED_TIME');

  /** After a measurement: today's reminder, still ahead, moves a week on. Returns at once. */
  function cancelAndSetWakeUpBedTimePush(
    list: readonly ScheduledNotification[],
    key: ReminderSettingKey,
    kindName: ReminderKindName,
  ): void {
    if (!hasPermission()) return;
    // A setting of "25200000" gives 07:00 on a day without a clock change. The pending entry must
    // match that time to the millisecond, so a reminder planned from another setting stays where
    // it is.
    const target = reminderTimeOn(settings()[key], new Date())?.getTime();
    if (target === undefined) return;
    const entry = reminderDueAt(list, target, Date.now());
    if (!entry) return;
    LocalPushNotification.cancelLocalNotification(entry.id);
    // Adding days rather than milliseconds keeps the local time of day when the clock changes in
    // between.
    const nextTime = dayjs(entry.date).add(LOCAL_PUSH_NOTIFICATION_SCHEDULE_PERIOD, 'day').toDate();
    const kind = getLocalPushNotificationOptions()[kindName];
    setTimeout(() => {
      LocalPushNotification.scheduleNotification(nextTime, pushKindWithId(kind, entry.id));
    }, RESCHEDULE_DELAY_MS);
  }

  /** Plans the reminders afresh when some are missing or out of date. */
  async function setPushOnAppLaunch(): Promise<void> {
    if (!hasPermission()) return;
    const reminders = (await scheduled()).filter(isReminder);
    const now = new Date();
    const wakeUpTime = reminderTimeOn(settings().wakeUpTime, now);
    const bedTime = reminderTimeOn(settings().bedTime, now);
    // If the period is 7, two readable settings expect 14 reminders and one expects 7. With none
    // the count is 0, and then just a reminder in the past leads to the cancelling below.
    const expected =
      (wakeUpTime ? LOCAL_PUSH_NOTIFICATION_SCHEDULE_PERIOD : 0) +
      (bedTime ? LOCAL_PUSH_NOTIFICATION_SCHEDULE_PERIOD : 0);
    if (remindersUpToDate(reminders, expected, now.getTime())) return;
    // Both kinds are cancelled even when one alone is short, because the check counts them
    // together.
    for (const entry of reminders) LocalPushNotification.cancelLocalNotification(entry.id);
    if (wakeUpTime) await setWakeUpPush(wakeUpTime);
    if (bedTime) await setBedTimeUpPush(bedTime);
  }

  return {
    isExitedWakeUpAndBedTimePushes,
    cancelWakeUpPush: () => cancelWhere(hasPrefix(PUSH_IDS.wakeUp)),
    cancelBedTimePush: () => cancelWhere(hasPrefix(PUSH_IDS.bedTime)),
    setWakeUpPush,
    setBedTimeUpPush,
    cancelAndSetWakeUpBedTimePush,
    setPushOnAppLaunch,
  };
}
