import dayjs, { type Dayjs } from 'dayjs';

import { ActionRecordType, DrinkActionId, SoundMeasurementTask } from '@/constants/actionTypes';
import {
  getLocalPushNotificationOptions,
  type PushKindName,
} from '@/services/localPush/getLocalPushNotificationOptions';
import { LOCAL_PUSH_NOTIFICATION_SCHEDULE_PERIOD } from '@/services/localPush/localPushConstants';
import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';
import { pushKindWithId } from '@/services/localPush/pushKindWithId';
import type { ScheduledNotification } from '@/services/localPush/types';
import type { ChallengeData, ChallengeTask } from '@/store/challenges/ChallengeData';
import { updatePushNotificationSetting } from '@/store/general/generalSlice';
import type { DeliveryFlag, DeliveryFlags, NotificationSettings } from '@/store/general/generalTypes';
import { selectDayIndex } from '@/store/histories/historiesSlice';
import type { AppStore } from '@/store/store';
import { diffDate } from '@/utils/date';
import { dayKeyOf } from '@/utils/dayKey';

/** The part of the store the plan reads and writes, each time an operation runs. */
export type PushPlanStore = Pick<AppStore, 'getState' | 'dispatch'>;

export type ReminderSettingKey = 'wakeUpTime' | 'bedTime';
export type ReminderKindName = Extract<PushKindName, 'WAKE_UP_TIME' | 'BED_TIME'>;

/** What just happened, for the sixth-day encouragement; `reminder` stands in for the setting. */
export type No6PushOptions = { action?: boolean; intestineMeasurement?: boolean; reminder?: boolean };

const WAKE_UP_ID = '101';
const BED_TIME_ID = '220';
const NOT_CREATE_CHALLENGE_ID = '201';
const FIRST_MEASUREMENT_ID = '301';
const FIRST_ACTION_ID = '401';
const PROMOTION_ID = '501';
const SIXTH_DAY_ID = '601';

const MORNING_HOUR = 7;
const EVENING_HOUR = 21;
/** From the start of the challenge, the day whose morning gets the sixth-day encouragement. */
const SIXTH_DAY = 5;
const HIGH_SCORE = 76;
/** Between cancelling a reminder and placing it again a week on. */
const RESCHEDULE_DELAY_MS = 1000;

const hasPrefix = (prefix: string) => (entry: ScheduledNotification) => entry.id.startsWith(prefix);
const hasId = (id: string) => (entry: ScheduledNotification) => entry.id === id;

const atHour = (day: Dayjs, hour: number): Date => day.hour(hour).minute(0).second(0).millisecond(0).toDate();

/** Today's local midnight plus a time-of-day setting; none for an empty or unreadable one. */
function reminderTimeToday(setting: string): Date | undefined {
  if (setting.trim() === '') return undefined;
  const milliseconds = Number.parseInt(setting, 10);
  if (!Number.isFinite(milliseconds)) return undefined;
  return dayjs().startOf('day').add(milliseconds, 'millisecond').toDate();
}

/** Whole days from the local start day of the challenge to today; 0 on the start day. */
const challengeDay = (challenge: ChallengeData): number => diffDate(new Date(), challenge.start_date);

const firstTwoDaysTasks = (challenge: ChallengeData): ChallengeTask[] =>
  challenge.dailyChallenges.slice(0, 2).flatMap((day) => day.tasks);

const isDoneMeasurement = (task: ChallengeTask): boolean =>
  task.type === SoundMeasurementTask && Boolean(task.completed_at);

/** A done action other than the drink, or a done shared action. */
const isDoneAction = (task: ChallengeTask): boolean =>
  Boolean(task.completed_at) &&
  ((task.type === ActionRecordType.action &&
    Boolean(task.action_id) &&
    Number(task.action_id) !== DrinkActionId) ||
    task.type === ActionRecordType.sharedAction);

type FirstChallengeFlags = DeliveryFlags['firstChallenge'];

const bothFlags = (flags: FirstChallengeFlags, member: keyof DeliveryFlag): boolean =>
  flags.intestineMeasurement?.[member] === true && flags.action?.[member] === true;

const withFirstChallengeFlags = (
  settings: NotificationSettings,
  flags: Partial<FirstChallengeFlags>,
): NotificationSettings => ({
  ...settings,
  deliveryFlags: {
    ...settings.deliveryFlags,
    firstChallenge: { ...settings.deliveryFlags.firstChallenge, ...flags },
  },
});

/**
 * The push plan: which local notifications are pending for the current challenge and the
 * reminder settings. It keeps nothing of its own; every operation reads the store when it runs.
 */
export function createPushPlan({ getState, dispatch }: PushPlanStore) {
  const hasPermission = () => getState().general.notificationPermissions.alert;
  const currentChallenge = () => getState().challenges.currentChallenge;
  const settings = () => getState().general.notificationSettings;
  const scheduled = () => LocalPushNotification.getScheduledNotifications();

  /** Cancels every match without waiting for the scheduler. */
  async function cancelWhere(matches: (entry: ScheduledNotification) => boolean): Promise<void> {
    for (const entry of (await scheduled()).filter(matches)) {
      LocalPushNotification.cancelLocalNotification(entry.id);
    }
  }

  const isExistedNo5Push = async (): Promise<boolean> => (await scheduled()).some(hasPrefix(PROMOTION_ID));

  const isExitedWakeUpAndBedTimePushes = async (): Promise<{ wakeUpTime: boolean; bedTime: boolean }> => {
    const list = await scheduled();
    return { wakeUpTime: list.some(hasPrefix(WAKE_UP_ID)), bedTime: list.some(hasPrefix(BED_TIME_ID)) };
  };

  const cancelNo2Pushes = () => cancelWhere(hasPrefix(NOT_CREATE_CHALLENGE_ID));
  const cancelNo3Pushes = () => cancelWhere(hasId(FIRST_MEASUREMENT_ID));
  const cancelNo4Pushes = () => cancelWhere(hasId(FIRST_ACTION_ID));
  const cancelNo5Pushes = () => cancelWhere(hasPrefix(PROMOTION_ID));
  const cancelNo6Pushes = () => cancelWhere(hasPrefix(SIXTH_DAY_ID));
  const cancelWakeUpPush = () => cancelWhere(hasPrefix(WAKE_UP_ID));
  const cancelBedTimePush = () => cancelWhere(hasPrefix(BED_TIME_ID));

  /** The promotions still due later today. */
  const cancelNo5SpecificPush = () => {
    const now = dayjs();
    return cancelWhere(
      (entry) =>
        hasPrefix(PROMOTION_ID)(entry) &&
        dayjs(entry.date).isSame(now, 'day') &&
        dayjs(entry.date).isAfter(now),
    );
  };

  /** "Make your own list": 21:00 on each of the next three days. */
  async function setNo2Pushes(force = false): Promise<void> {
    if (!force && !hasPermission()) return;
    const { NOT_CREATE_CHALLENGE } = getLocalPushNotificationOptions();
    const today = dayjs().startOf('day');
    for (let day = 1; day <= 3; day += 1) {
      LocalPushNotification.scheduleNotification(
        atHour(today.add(day, 'day'), EVENING_HOUR),
        pushKindWithId(NOT_CREATE_CHALLENGE, `${NOT_CREATE_CHALLENGE.id}${day}`),
      );
    }
  }

  async function setNo3Pushes(time: Date): Promise<void> {
    if (!hasPermission()) return;
    const { INTESTINE_MEASUREMENT_FIRST_CHALLENGE } = getLocalPushNotificationOptions();
    LocalPushNotification.specificScheduleNotification(time, INTESTINE_MEASUREMENT_FIRST_CHALLENGE);
  }

  async function setNo4Pushes(time: Date): Promise<void> {
    if (!hasPermission()) return;
    const { ACTION_FIRST_CHALLENGE } = getLocalPushNotificationOptions();
    LocalPushNotification.specificScheduleNotification(time, ACTION_FIRST_CHALLENGE);
  }

  /** Names of the active actions a promotion may name: not the drink, and only those known. */
  function promotableActionNames(): string[] {
    const { activeIds, entities, sharedActionEntities } = getState().actions;
    return activeIds.flatMap((ref) => {
      let name: string | undefined;
      if (ref.type === ActionRecordType.action && ref.id !== DrinkActionId) {
        name = entities[String(ref.id)]?.name;
      } else if (ref.type === ActionRecordType.sharedAction) {
        name = sharedActionEntities[String(ref.id)]?.name;
      }
      return name ? [name] : [];
    });
  }

  async function setNo5Pushes(force = false): Promise<void> {
    const challenge = currentChallenge();
    if (!hasPermission() || !(force || settings().reminder) || !challenge) return;
    LocalPushNotification.scheduleNo5Pushes(
      challenge.difficulty,
      challengeDay(challenge),
      promotableActionNames(),
    );
  }

  /**
   * The sixth-day encouragement, chosen by the days so far on which the user both measured and
   * did an action (a measurement or action on a later day counts for the earlier ones), and by
   * how many of those scored high.
   */
  async function setNo6Pushes({
    action = false,
    intestineMeasurement = false,
    reminder = false,
  }: No6PushOptions = {}): Promise<void> {
    const challenge = currentChallenge();
    if (!hasPermission() || !(reminder || settings().reminder) || !challenge) return;
    if (!dayjs().isBefore(dayjs(challenge.start_date).add(6, 'day'))) return;

    const elapsed = challengeDay(challenge);
    const { histories } = getState();
    const today = dayjs();
    let measured = intestineMeasurement;
    let acted = action;
    let count = 0;
    let high = 0;
    for (let back = 0; back <= elapsed; back += 1) {
      const index = selectDayIndex(histories, dayKeyOf(today.subtract(back, 'day')));
      if (!index) continue;
      const hasSound = index.soundIds.length > 0;
      measured ||= hasSound;
      acted ||= index.actionTotal > 0;
      if (measured && acted && index.totalScore && hasSound) {
        count += 1;
        if (index.totalScore >= HIGH_SCORE) high += 1;
      }
    }

    if (!(measured && acted)) {
      await cancelNo6Pushes();
      return;
    }
    const { SIXTH_DAY_ENCOURAGEMENT } = getLocalPushNotificationOptions({
      index: high === 5 ? 6 : count,
    });
    LocalPushNotification.specificScheduleNotification(
      atHour(today.startOf('day').add(SIXTH_DAY - elapsed, 'day'), MORNING_HOUR),
      SIXTH_DAY_ENCOURAGEMENT,
    );
  }

  /** "301" on the morning after the start, unless the user measured on the first two days. */
  async function scheduleInitialMeasurementPush(force = false): Promise<void> {
    const challenge = currentChallenge();
    if (!(force || hasPermission()) || !challenge) return;
    const time = atHour(dayjs(challenge.start_date).add(1, 'day'), MORNING_HOUR);
    if (Date.now() < time.getTime() && !firstTwoDaysTasks(challenge).some(isDoneMeasurement)) {
      await setNo3Pushes(time);
    }
  }

  /** "401" on the evening after the start, unless the user did an action on the first two days. */
  async function scheduleFirstActionPush(force = false): Promise<void> {
    const challenge = currentChallenge();
    if (!(force || hasPermission()) || !challenge) return;
    const time = atHour(dayjs(challenge.start_date).add(1, 'day'), EVENING_HOUR);
    if (Date.now() < time.getTime() && !firstTwoDaysTasks(challenge).some(isDoneAction)) {
      await setNo4Pushes(time);
    }
  }

  /** A scheduled first-challenge push counts as delivered once it is no longer pending. */
  async function updatePushDeliveryFlags(current: NotificationSettings): Promise<NotificationSettings> {
    const { intestineMeasurement, action } = current.deliveryFlags.firstChallenge;
    const flags = current.deliveryFlags.firstChallenge;
    if (bothFlags(flags, 'isScheduled') && bothFlags(flags, 'isDelivered')) return current;
    const pendingIds = new Set((await scheduled()).map((entry) => entry.id));
    const isDelivered = (flag: DeliveryFlag | undefined, id: string): boolean =>
      flag?.isScheduled === true ? flag.isDelivered || !pendingIds.has(id) : flag?.isDelivered === true;
    return withFirstChallengeFlags(current, {
      intestineMeasurement: {
        isScheduled: true,
        isDelivered: isDelivered(intestineMeasurement, FIRST_MEASUREMENT_ID),
      },
      action: { isScheduled: true, isDelivered: isDelivered(action, FIRST_ACTION_ID) },
    });
  }

  async function setWakeUpPush(date: Date, force = false, challengeForce = false): Promise<void> {
    if (!(force || hasPermission()) || !(challengeForce || currentChallenge())) return;
    const { WAKE_UP_TIME } = getLocalPushNotificationOptions();
    LocalPushNotification.scheduleDaysInAdvance(date, WAKE_UP_TIME, LOCAL_PUSH_NOTIFICATION_SCHEDULE_PERIOD);
  }

  async function setBedTimeUpPush(date: Date, force = false, challengeForce = false): Promise<void> {
    if (!(force || hasPermission()) || !(challengeForce || currentChallenge())) return;
    const { BED_TIME } = getLocalPushNotificationOptions();
    LocalPushNotification.scheduleDaysInAdvance(date, BED_TIME, LOCAL_PUSH_NOTIFICATION_SCHEDULE_PERIOD);
  }

  /** After a measurement: today's reminder, still ahead, moves a week on. Returns at once. */
  function cancelAndSetWakeUpBedTimePush(
    list: readonly ScheduledNotification[],
    key: ReminderSettingKey,
    kindName: ReminderKindName,
  ): void {
    if (!hasPermission()) return;
    const target = reminderTimeToday(settings()[key])?.getTime();
    if (target === undefined) return;
    const now = Date.now();
    const entry = list.find(({ date }) => date.getTime() === target && date.getTime() > now);
    if (!entry) return;
    LocalPushNotification.cancelLocalNotification(entry.id);
    const nextTime = dayjs(entry.date).add(LOCAL_PUSH_NOTIFICATION_SCHEDULE_PERIOD, 'day').toDate();
    const kind = getLocalPushNotificationOptions()[kindName];
    setTimeout(() => {
      LocalPushNotification.scheduleNotification(nextTime, pushKindWithId(kind, entry.id));
    }, RESCHEDULE_DELAY_MS);
  }

  /** Plans the reminders afresh when some are missing or out of date. */
  async function setPushOnAppLaunch(): Promise<void> {
    if (!hasPermission()) return;
    const reminders = (await scheduled()).filter(
      (entry) => hasPrefix(WAKE_UP_ID)(entry) || hasPrefix(BED_TIME_ID)(entry),
    );
    const wakeUpTime = reminderTimeToday(settings().wakeUpTime);
    const bedTime = reminderTimeToday(settings().bedTime);
    const expected =
      (wakeUpTime ? LOCAL_PUSH_NOTIFICATION_SCHEDULE_PERIOD : 0) +
      (bedTime ? LOCAL_PUSH_NOTIFICATION_SCHEDULE_PERIOD : 0);
    const now = Date.now();
    if (reminders.length >= expected && !reminders.some(({ date }) => date.getTime() < now)) return;
    for (const entry of reminders) LocalPushNotification.cancelLocalNotification(entry.id);
    if (wakeUpTime) await setWakeUpPush(wakeUpTime);
    if (bedTime) await setBedTimeUpPush(bedTime);
  }

  /** The re-plan after start-up and on return to the foreground. */
  async function rescheduleLocalNotifications(): Promise<void> {
    const stored = settings();
    if (!currentChallenge()) return;
    const storedFlags = stored.deliveryFlags.firstChallenge;
    let next = withFirstChallengeFlags(stored, { created: true });

    if (getState().challenges.ids.length === 1 && !bothFlags(storedFlags, 'isScheduled')) {
      await scheduleInitialMeasurementPush();
      await scheduleFirstActionPush();
      const planned: DeliveryFlag = { isScheduled: true, isDelivered: false };
      next = withFirstChallengeFlags(next, { intestineMeasurement: { ...planned }, action: { ...planned } });
    }

    if (!bothFlags(storedFlags, 'isDelivered')) {
      next = await updatePushDeliveryFlags(next);
      if (stored.hasAskedPermission && !stored.hasAskedPermissionV2 && hasPermission()) {
        next = { ...next, hasAskedPermissionV2: true, reminder: true };
        if (bothFlags(next.deliveryFlags.firstChallenge, 'isDelivered')) await setNo5Pushes(true);
        await setNo6Pushes({ reminder: true });
      }
      dispatch(updatePushNotificationSetting(next));
    }

    await setPushOnAppLaunch();
  }

  return {
    isExistedNo5Push,
    isExitedWakeUpAndBedTimePushes,
    cancelNo2Pushes,
    cancelNo3Pushes,
    cancelNo4Pushes,
    cancelNo5Pushes,
    cancelNo5SpecificPush,
    cancelNo6Pushes,
    cancelWakeUpPush,
    cancelBedTimePush,
    setNo2Pushes,
    setNo3Pushes,
    setNo4Pushes,
    setNo5Pushes,
    setNo6Pushes,
    scheduleInitialMeasurementPush,
    scheduleFirstActionPush,
    updatePushDeliveryFlags,
    setWakeUpPush,
    setBedTimeUpPush,
    cancelAndSetWakeUpBedTimePush,
    setPushOnAppLaunch,
    rescheduleLocalNotifications,
  };
}

export type PushPlan = ReturnType<typeof createPushPlan>;
