import dayjs from 'dayjs';

import { ActionRecordType, DrinkActionId, SoundMeasurementTask } from '@/constants/actionTypes';
import { getLocalPushNotificationOptions } from '@/services/localPush/getLocalPushNotificationOptions';
import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';
import type { PushPlanContext } from '@/services/pushPlan/pushPlanContext';
import {
  atHour,
  bothFlags,
  EVENING_HOUR,
  hasId,
  MORNING_HOUR,
  withDeliveredFlags,
  PUSH_IDS,
} from '@/services/pushPlan/pushPlanRules';
import type { ChallengeData, ChallengeTask } from '@/store/challenges/ChallengeData';
import type { NotificationSettings } from '@/store/general/generalTypes';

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

/** The first challenge's nudges: measure ("301") and do an action ("401") on the day after the start. */
export function createFirstChallengePushes({
  hasPermission,
  currentChallenge,
  scheduled,
  cancelWhere,
}: PushPlanContext) {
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

  /** The push's time on the day after the start, when it is still ahead and nothing has done its job. */
  function dueTime(hour: number, isDone: (task: ChallengeTask) => boolean, force: boolean): Date | undefined {
    const challenge = currentChallenge();
    if (!(force || hasPermission()) || !challenge) return undefined;
    const time = atHour(dayjs(challenge.start_date).add(1, 'day'), hour);
    if (Date.now() >= time.getTime() || firstTwoDaysTasks(challenge).some(isDone)) return undefined;
    return time;
  }

  /** "301" on the morning after the start, unless the user measured on the first two days. */
  async function scheduleInitialMeasurementPush(force = false): Promise<void> {
    const time = dueTime(MORNING_HOUR, isDoneMeasurement, force);
    if (time) await setNo3Pushes(time);
  }

  /** "401" on the evening after the start, unless the user did an action on the first two days. */
  async function scheduleFirstActionPush(force = false): Promise<void> {
    const time = dueTime(EVENING_HOUR, isDoneAction, force);
    if (time) await setNo4Pushes(time);
  }

  async function updatePushDeliveryFlags(current: NotificationSettings): Promise<NotificationSettings> {
    const flags = current.deliveryFlags.firstChallenge;
    if (bothFlags(flags, 'isScheduled') && bothFlags(flags, 'isDelivered')) return current;
    const pendingIds = new Set((await scheduled()).map((entry) => entry.id));
    return withDeliveredFlags(current, pendingIds, {
      intestineMeasurement: PUSH_IDS.firstMeasurement,
      action: PUSH_IDS.firstAction,
    });
  }

  return {
    cancelNo3Pushes: () => cancelWhere(hasId(PUSH_IDS.firstMeasurement)),
    cancelNo4Pushes: () => cancelWhere(hasId(PUSH_IDS.firstAction)),
    setNo3Pushes,
    setNo4Pushes,
    scheduleInitialMeasurementPush,
    scheduleFirstActionPush,
    updatePushDeliveryFlags,
  };
}
