import type { DailyStatus } from '@/store/challenges/Challenge';
import type { ChallengeData, ChallengeTaskType } from '@/store/challenges/ChallengeData';

/** The paging cursor of the challenge list. */
export type ChallengeCursor = { last_start_date: string; last_challenge_id: string };

/** What completing or clearing one task gives. */
export type DailyTaskResult = {
  isDailyCompleted: boolean;
  taskStreak: number;
  isTaskAlreadyCompleted: boolean;
  dailyStatus: DailyStatus | undefined;
  /** 6 less the update's day number. */
  daysLeft: number;
};

/** A task just completed, kept for home's trainer pop-up. */
export type LastCompletedTask = DailyTaskResult & {
  taskType: ChallengeTaskType;
  /** The action id as the caller holds it; action tasks only. */
  actionId?: string | number;
};

export type ChallengesState = {
  ids: string[];
  entities: Record<string, ChallengeData>;
  /** Day key of the start to the challenges that start that day. */
  dateIndices: Record<string, string[]>;
  /** How many challenges the server reports. */
  total: number;
  lastEvaluated: ChallengeCursor;
  /** The challenge the app runs. */
  currentChallenge: ChallengeData | null;
  lastCompletedTask: LastCompletedTask | null;
  trainerPopUpMessage: string | null;
};
