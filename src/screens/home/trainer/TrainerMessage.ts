import type { Difficulty } from '@/constants/challengeEnums';

/** One message of the trainer over the home. */
export type TrainerMessage = {
  /** Chooses the portrait; CUSTOM shows none. */
  difficulty: Difficulty;
  /** Absent in the badge announcement, which makes its own text. */
  message?: string;
  /** How long the bubble stays after sliding in; absent or 0 keeps it until its host removes it. */
  displayDuration?: number;
  /** Runs once the bubble has gone away by itself. */
  onPress: () => void;
};

export const TASK_MESSAGE_MS = 5000;
export const DAY_MESSAGE_MS = 8000;
export const BADGE_MESSAGE_MS = 2000;
