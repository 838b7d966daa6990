import { t } from 'i18next';

import type { ChallengeData } from '@/store/challenges/ChallengeData';

/**
 * The week's done entries over all its entries, in whole percent, halves up. Every entry counts,
 * also a task entered twice on one day; a week without entries counts as 0.
 */
export function taskCompletionRate(
  record: Pick<ChallengeData, 'dailyChallenges'> | null | undefined,
): number {
  const entries = (record?.dailyChallenges ?? []).flatMap((day) => day.tasks);
  if (entries.length === 0) return 0;
  const done = entries.filter((task) => Boolean(task.completed_at)).length;
  return Math.round((done / entries.length) * 100);
}

/** The trainer's word on the week's rate. */
export function taskCompletionMessage(percentage: number): string {
  if (percentage === 100) return t('Components.ChallengeTaskReportScreen.AllComplete');
  if (percentage >= 70) return t('Components.ChallengeTaskReportScreen.Above70Complete', { percentage });
  if (percentage >= 40) return t('Components.ChallengeTaskReportScreen.Above40Complete', { percentage });
  return t('Components.ChallengeTaskReportScreen.Below40Complete', { percentage });
}
