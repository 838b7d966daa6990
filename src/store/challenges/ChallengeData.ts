import type * as z from 'zod/mini';

import type { ActionRecordTypeValue } from '@/constants/actionTypes';
import type {
  challengeDataSchema,
  challengeTaskSchema,
  dailyChallengeSchema,
} from '@/store/challenges/challengeSchemas';
import type { DateInput } from '@/utils/date';

export type ChallengeTaskType = ActionRecordTypeValue | 'sound-measurement' | 'bowel-movement-input';

/** One task of a challenge day, as the server exchanges it. */
export type ChallengeTask = z.infer<typeof challengeTaskSchema>;

export type DailyChallenge = z.infer<typeof dailyChallengeSchema>;

export type TrialId = string | number;

/** One challenge record, kept in the form the server sends. */
export type ChallengeData = z.infer<typeof challengeDataSchema>;

/** What callers pass to change or ask about one task of a challenge day. */
export type DailyTaskUpdate = {
  date: DateInput;
  type: ChallengeTaskType;
  /** Must equal the task's `action_id` as text. */
  actionId?: string;
  completed: boolean;
  /** The day's total score to record. */
  score?: number;
};

/** An active-action entry or anything shaped like one. */
export type ActionRefLike = {
  id: number | string;
  type?: ActionRecordTypeValue;
};
