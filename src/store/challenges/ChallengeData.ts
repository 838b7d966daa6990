import type { ActionRecordTypeValue } from '@/constants/actionTypes';
import type { ChallengeStatus, Difficulty, Goal } from '@/constants/challengeEnums';
import type { DateInput } from '@/utils/date';

export type ChallengeTaskType = ActionRecordTypeValue | 'sound-measurement' | 'bowel-movement-input';

/** One task of a challenge day, as the server exchanges it. */
export type ChallengeTask = {
  type: ChallengeTaskType;
  /** The action id in decimal; action tasks only. The drink task has "1". */
  action_id?: string;
  /** ISO instant of completion; absent while not done. */
  completed_at?: string;
};

export type DailyChallenge = {
  tasks: ChallengeTask[];
  /** True when every distinct task of the day is done; absent on a new challenge. */
  completed?: boolean;
  /** The day's total score as last recorded. */
  score?: number;
};

export type ChallengeAnalysisData = {
  ssi?: number;
  ssiScore?: number;
  algorithmVersion?: string;
  prevSsi?: number;
  prevSsiScore?: number;
  prevAlgorithmVersion?: string;
};

export type TrialId = string | number;

/** One challenge record, kept in the form the server sends. */
export type ChallengeData = {
  id: string;
  /** The local day of this instant is day 0. */
  start_date: string;
  created_at: string;
  status: ChallengeStatus | `${ChallengeStatus}`;
  goal: Goal;
  difficulty: Difficulty;
  /** The intestine type at creation; -1 for none. */
  intestineTypeAtStart: number;
  trialId?: TrialId;
  /** The week of the trial, counted from 1. */
  trialWeek?: number;
  analysisData?: ChallengeAnalysisData;
  /** The week's intestine type, settled by the server at the end of the week. */
  intestineType?: number;
  /** Seven days, day 0 first. */
  dailyChallenges: DailyChallenge[];
  /** Sent with an update when a trial week is closed early for another trial. */
  isTrialSuspend?: boolean;
};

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
