import type { ChallengeTask, DailyTaskUpdate } from '@/store/challenges/ChallengeData';

/** The task's type, with "_" and its action id when it has one ("action_1" is the drink). */
export function getTaskId(task: Pick<ChallengeTask, 'type' | 'action_id'>): string {
  return task.action_id ? `${task.type}_${task.action_id}` : task.type;
}

/**
 * Whether an update addresses the task. A task without an action id matches any update of its
 * type; otherwise the ids must be the same text (a number 5 is not the text "5").
 */
export function compareTask(
  task: Pick<ChallengeTask, 'type' | 'action_id'>,
  update: Pick<DailyTaskUpdate, 'type' | 'actionId'>,
): boolean {
  if (task.type !== update.type) return false;
  return task.action_id === undefined || task.action_id === update.actionId;
}
