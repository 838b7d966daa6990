import type { Difficulty } from '@/constants/challengeEnums';

/** Days the wake-up and bed-time reminders are planned ahead, and the step a reminder moves by. */
export const LOCAL_PUSH_NOTIFICATION_SCHEDULE_PERIOD = 7;

/** The challenge days (0 is the start day) that get an action promotion, by the challenge's difficulty. */
export const PUSH_ACTION_PROMOTION_DAYS: Readonly<Record<Difficulty, readonly number[]>> = {
  1: [1],
  2: [1, 3],
  3: [0, 1, 2, 3, 4, 6],
  4: [1],
};
