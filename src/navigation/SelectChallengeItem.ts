import type { Trial } from '@/store/trials/Trial';

/** One row of the challenge picker. */
export type SelectChallengeItem = {
  id: string;
  startDate: string;
  endDate: string;
  /** The goal's label. */
  goal: string;
  /** The trainer's label. */
  difficulty: string;
  /** The challenge's trial, when the trials hold it. */
  trial?: Trial;
  trialWeek?: number;
};
