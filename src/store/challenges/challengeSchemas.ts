import * as z from 'zod/mini';

import { ChallengeStatus, Difficulty, Goal } from '@/constants/challengeEnums';
import { entityIdSchema, instantSchema, nonEmptyTextSchema } from '@/store/answerFields';

const optionalNumber = z.optional(z.number());
const optionalText = z.optional(z.string());

/** One task of a challenge day, as the server exchanges it. */
export const challengeTaskSchema = z.looseObject({
  type: z.literal(['action', 'shared-action', 'sound-measurement', 'bowel-movement-input']),
  /** The action id in decimal; action tasks only. The drink task has "1". */
  action_id: optionalText,
  /** ISO instant of completion; absent while not done. */
  completed_at: optionalText,
});

export const dailyChallengeSchema = z.looseObject({
  tasks: z.array(challengeTaskSchema),
  /** True when every distinct task of the day is done; absent on a new challenge. */
  completed: z.optional(z.boolean()),
  /** The day's total score as last recorded. */
  score: optionalNumber,
});

/** The server's figures of the week and the previous analysis the app copied in at creation. */
const challengeAnalysisDataSchema = z.looseObject({
  ssi: optionalNumber,
  ssiScore: optionalNumber,
  algorithmVersion: optionalText,
  prevSsi: optionalNumber,
  prevSsiScore: optionalNumber,
  prevAlgorithmVersion: optionalText,
});

const statuses = [
  ChallengeStatus.ONGOING,
  ChallengeStatus.COMPLETED,
  ChallengeStatus.SUSPENDED,
] as const satisfies readonly `${ChallengeStatus}`[];

/** One challenge record, in the form the server sends it. */
export const challengeDataSchema = z.looseObject({
  id: nonEmptyTextSchema,
  /** The local day of this instant is day 0. */
  start_date: instantSchema,
  created_at: z.string(),
  status: z.literal<`${ChallengeStatus}`[]>([...statuses]),
  goal: z.enum(Goal),
  difficulty: z.enum(Difficulty),
  /** The intestine type at creation; -1 for none. */
  intestineTypeAtStart: z.int().check(z.gte(-1), z.lte(6)),
  trialId: z.optional(entityIdSchema),
  /** The week of the trial, counted from 1. */
  trialWeek: optionalNumber,
  analysisData: z.optional(challengeAnalysisDataSchema),
  /** The week's intestine type, settled by the server at the end of the week. */
  intestineType: optionalNumber,
  /** Seven days, day 0 first. */
  dailyChallenges: z.array(dailyChallengeSchema).check(z.length(7)),
  /** Sent with an update when a trial week is closed early for another trial. */
  isTrialSuspend: z.optional(z.boolean()),
});

/** One page of the challenge list, before normalising. */
export const challengePageSchema = z.looseObject({
  challenges: z.array(challengeDataSchema),
  /** Absent or 0: the page's size stands for it. */
  total: optionalNumber,
  lastEvaluated: z.optional(
    z.looseObject({ last_start_date: optionalText, last_challenge_id: optionalText }),
  ),
});
