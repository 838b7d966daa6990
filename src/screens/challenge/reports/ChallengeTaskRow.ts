import type { ChallengeDayMark } from '@/screens/challenge/reports/ChallengeDayMark';

/** One task's done flags, day 1 first. */
export type ChallengeTaskDetail = { name: string; records: boolean[] };

/** One collapsible row of the task marks: seven day marks and, when it opens, one line a task. */
export type ChallengeTaskRow = {
  name: string;
  records: ChallengeDayMark[];
  details?: ChallengeTaskDetail[];
};
