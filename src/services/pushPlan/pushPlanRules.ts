import dayjs, { type Dayjs } from 'dayjs';

import { ActionRecordType, DrinkActionId } from '@/constants/actionTypes';
import type { ScheduledNotification } from '@/services/localPush/types';
import type { ActionsState } from '@/store/actions/actionsTypes';
import type { DeliveryFlag, DeliveryFlags, NotificationSettings } from '@/store/general/generalTypes';
import type { DayIndex } from '@/store/histories/historyTypes';

/** Push ids, and the prefixes of the ids of pushes planned several at a time. */
export const PUSH_IDS = {
  wakeUp: '101',
  bedTime: '220',
  notCreateChallenge: '201',
  firstMeasurement: '301',
  firstAction: '401',
  promotion: '501',
  sixthDay: '601',
} as const;

export const MORNING_HOUR = 7;
export const EVENING_HOUR = 21;
/** From the start of the challenge, the day whose morning gets the sixth-day encouragement. */
export const SIXTH_DAY = 5;
const HIGH_SCORE = 76;
/** Days in a row a high score takes for the sixth-day message of its own. */
const HIGH_SCORE_DAYS = 5;
const HIGH_SCORE_MESSAGE = 6;

export const hasPrefix = (prefix: string) => (entry: ScheduledNotification) => entry.id.startsWith(prefix);
export const hasId = (id: string) => (entry: ScheduledNotification) => entry.id === id;

export const atHour = (day: Dayjs, hour: number): Date =>
  day.hour(hour).minute(0).second(0).millisecond(0).toDate();

/** The day's local midnight plus a time-of-day setting (ms); none for an empty or unreadable one. */
export function reminderTimeOn(setting: string, now: Date): Date | undefined {
  if (setting.trim() === '') return undefined;
  const milliseconds = Number.parseInt(setting, 10);
  if (!Number.isFinite(milliseconds)) return undefined;
  return dayjs(now).startOf('day').add(milliseconds, 'millisecond').toDate();
}

/** What the days of a challenge so far say for its sixth-day encouragement. */
export type SixthDayTally = { measured: boolean; acted: boolean; count: number; high: number };

/**
 * Walks the days from today back to the start (`days[0]` is today). A measurement or action on
 * a later day counts for the earlier ones, so a day counts once both were seen from it on.
 */
export function sixthDayTally(
  days: readonly (DayIndex | undefined)[],
  seed: Pick<SixthDayTally, 'measured' | 'acted'>,
): SixthDayTally {
  let { measured, acted } = seed;
  let count = 0;
  let high = 0;
  for (const index of days) {
    if (!index) continue;
    const hasSound = index.soundIds.length > 0;
    measured ||= hasSound;
    acted ||= index.actionTotal > 0;
    if (measured && acted && index.totalScore && hasSound) {
      count += 1;
      if (index.totalScore >= HIGH_SCORE) high += 1;
    }
  }
  return { measured, acted, count, high };
}

/** The message number of the sixth-day encouragement. */
export const sixthDayMessageIndex = ({ count, high }: SixthDayTally): number =>
  high === HIGH_SCORE_DAYS ? HIGH_SCORE_MESSAGE : count;

type FirstChallengeFlags = DeliveryFlags['firstChallenge'];

export const bothFlags = (flags: FirstChallengeFlags, member: keyof DeliveryFlag): boolean =>
  flags.intestineMeasurement?.[member] === true && flags.action?.[member] === true;

export const withFirstChallengeFlags = (
  settings: NotificationSettings,
  flags: Partial<FirstChallengeFlags>,
): NotificationSettings => ({
  ...settings,
  deliveryFlags: {
    ...settings.deliveryFlags,
    firstChallenge: { ...settings.deliveryFlags.firstChallenge, ...flags },
  },
});

/** A scheduled first-challenge push counts as delivered once its id is no longer pending. */
export function withDeliveredFlags(
  current: NotificationSettings,
  pendingIds: ReadonlySet<string>,
  ids: { intestineMeasurement: string; action: string },
): NotificationSettings {
  const { intestineMeasurement, action } = current.deliveryFlags.firstChallenge;
  const isDelivered = (flag: DeliveryFlag | undefined, id: string): boolean =>
    flag?.isScheduled === true ? flag.isDelivered || !pendingIds.has(id) : flag?.isDelivered === true;
  return withFirstChallengeFlags(current, {
    intestineMeasurement: {
      isScheduled: true,
      isDelivered: isDelivered(intestineMeasurement, ids.intestineMeasurement),
    },
    action: { isScheduled: true, isDelivered: isDelivered(action, ids.action) },
  });
}

/** Whether the pending reminders are all there and none is already past. */
export const remindersUpToDate = (
  reminders: readonly ScheduledNotification[],
  expected: number,
  now: number,
): boolean => reminders.length >= expected && !reminders.some(({ date }) => date.getTime() < now);

/** The pending reminder due at exactly `target`, if that is still ahead. */
export const reminderDueAt = (
  list: readonly ScheduledNotification[],
  target: number,
  now: number,
): ScheduledNotification | undefined =>
  list.find(({ date }) => date.getTime() === target && date.getTime() > now);

/** A promotion still due later on the day of `now`. */
export const isPromotionLaterToday =
  (now: Date) =>
  (entry: ScheduledNotification): boolean =>
    entry.id.startsWith(PUSH_IDS.promotion) &&
    dayjs(entry.date).isSame(now, 'day') &&
    dayjs(entry.date).isAfter(now);

/** Names of the active actions a promotion may name: not the drink, and only those known. */
export function promotableActionNames({
  activeIds,
  entities,
  sharedActionEntities,
}: Pick<ActionsState, 'activeIds' | 'entities' | 'sharedActionEntities'>): string[] {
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
