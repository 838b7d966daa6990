import dayjs from 'dayjs';

import { getLocalPushNotificationOptions } from '@/services/localPush/getLocalPushNotificationOptions';
import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';
import { pushKindWithId } from '@/services/localPush/pushKindWithId';
import type { PushPlanContext } from '@/services/pushPlan/pushPlanContext';
import {
  atHour,
  EVENING_HOUR,
  hasPrefix,
  isPromotionLaterToday,
  MORNING_HOUR,
  promotableActionNames,
  SIXTH_DAY,
  sixthDayMessageIndex,
  sixthDayTally,
  PUSH_IDS,
} from '@/services/pushPlan/pushPlanRules';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import { selectDayIndex } from '@/store/histories/historiesSlice';
import { diffDate } from '@/utils/date';
import { dayKeyOf } from '@/utils/dayKey';

/** What just happened, for the sixth-day encouragement; `reminder` stands in for the setting. */
export type No6PushOptions = { action?: boolean; intestineMeasurement?: boolean; reminder?: boolean };

/** Whole days from the local start day of the challenge to today; 0 on the start day. */
const challengeDay = (challenge: ChallengeData): number => diffDate(new Date(), challenge.start_date);

/** The challenge's own pushes: "make your own list", the promotions and the sixth-day encouragement. */
export function createChallengePushes(context: PushPlanContext) {
  const { getState, hasPermission, currentChallenge, settings, scheduled, cancelWhere } = context;

  const cancelNo6Pushes = () => cancelWhere(hasPrefix(PUSH_IDS.sixthDay));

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

  async function setNo5Pushes(force = false): Promise<void> {
    const challenge = currentChallenge();
    if (!hasPermission() || !(force || settings().reminder) || !challenge) return;
    LocalPushNotification.scheduleNo5Pushes(
      challenge.difficulty,
      challengeDay(challenge),
      promotableActionNames(getState().actions),
    );
  }

  /**
   * The sixth-day encouragement, chosen by the days so far on which the user both measured and
   * did an action, and by how many of those scored high.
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
    const days = Array.from({ length: elapsed + 1 }, (_, back) =>
      selectDayIndex(histories, dayKeyOf(today.subtract(back, 'day'))),
    );
    const tally = sixthDayTally(days, { measured: intestineMeasurement, acted: action });
    if (!(tally.measured && tally.acted)) {
      await cancelNo6Pushes();
      return;
    }
    const { SIXTH_DAY_ENCOURAGEMENT } = getLocalPushNotificationOptions({
      index: sixthDayMessageIndex(tally),
    });
    LocalPushNotification.specificScheduleNotification(
      atHour(today.startOf('day').add(SIXTH_DAY - elapsed, 'day'), MORNING_HOUR),
      SIXTH_DAY_ENCOURAGEMENT,
    );
  }

  return {
    isExistedNo5Push: async (): Promise<boolean> => (await scheduled()).some(hasPrefix(PUSH_IDS.promotion)),
    cancelNo2Pushes: () => cancelWhere(hasPrefix(PUSH_IDS.notCreateChallenge)),
    cancelNo5Pushes: () => cancelWhere(hasPrefix(PUSH_IDS.promotion)),
    /** The promotions still due later today. */
    cancelNo5SpecificPush: () => cancelWhere(isPromotionLaterToday(new Date())),
    cancelNo6Pushes,
    setNo2Pushes,
    setNo5Pushes,
    setNo6Pushes,
  };
}
