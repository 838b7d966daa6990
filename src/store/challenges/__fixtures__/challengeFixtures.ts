/*
 * Builds challenge tasks and whole seven-day records for tests, with new task objects on each day
 * so that changing one day leaves the others alone.
 */
import { ChallengeStatus, Difficulty, Goal } from '@/constants/challengeEnums';
import type { ChallengeData, ChallengeTask } from '@/store/challenges/ChallengeData';

export const soundTask = (): ChallengeTask => ({ type: 'sound-measurement' });
export const bowelTask = (): ChallengeTask => ({ type: 'bowel-movement-input' });
/**
 * Without a time the `completed_at` key is left out altogether, which is how an open task looks.
 */
export const actionTask = (id: number, completedAt?: string): ChallengeTask => ({
  type: 'action',
  action_id: String(id),
  ...(completedAt ? { completed_at: completedAt } : {}),
});

/** A challenge whose seven days each hold fresh copies of the given tasks. */
export function makeChallengeData(
  start: Date,
  tasks: ChallengeTask[] = [soundTask(), bowelTask(), actionTask(1)],
  overrides: Partial<ChallengeData> = {},
): ChallengeData {
  // Overrides are spread last and win; an overriding `dailyChallenges` replaces the seven days as
  // a whole.
  return {
    id: 'challenge-1',
    start_date: start.toISOString(),
    created_at: start.toISOString(),
    status: ChallengeStatus.ONGOING,
    goal: Goal.CONSTIPATION,
    difficulty: Difficulty.EASY,
    intestineTypeAtStart: -1,
    dailyChallenges: Array.from({ length: 7 }, () => ({ tasks: tasks.map((task) => ({ ...task })) })),
    ...overrides,
  };
}
