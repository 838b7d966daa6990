import { BowelMovementInputTask } from '@/constants/actionTypes';
import { usePush } from '@/services/pushPlan/usePush';
import { updateDailyTask } from '@/store/challenges/challengesOperations';
import { updateLastCompletedTask } from '@/store/challenges/challengesSlice';
import { updateViewedFlags } from '@/store/general/generalSlice';
import { selectDayIndex } from '@/store/histories/historiesSlice';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { dayKeyOf } from '@/utils/dayKey';
import { logger } from '@/utils/logger';

/** How a sent record closes the form, and whether the day's task is now done or reopened. */
export type PendingClose = { close: () => void; taskCompleted: boolean };

/**
 * After a bowel movement is sent: with a current challenge, completes or reopens the day's task
 * and asks for the condition balloon; closes the form; then plans the sixth day's pushes anew.
 */
export function useBowelTaskFollowUp(): (pending: PendingClose, date: Date) => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const push = usePush();

  /** Completes or reopens the day's task with its total score; nobody waits for it. */
  const updateDailyChallenge = async (completed: boolean, datetime: Date): Promise<void> => {
    const score = selectDayIndex(store.getState().histories, dayKeyOf(datetime))?.totalScore;
    const outcome = await dispatch(
      updateDailyTask({
        type: BowelMovementInputTask,
        completed,
        date: datetime,
        ...(score === undefined ? {} : { score }),
      }),
    );
    // A day outside the challenge or a failed save is not the user's concern.
    if (!updateDailyTask.fulfilled.match(outcome)) return;
    if (completed && !outcome.payload.isTaskAlreadyCompleted) {
      dispatch(updateLastCompletedTask({ ...outcome.payload, taskType: BowelMovementInputTask }));
    }
  };

  return ({ close, taskCompleted }, date) => {
    const { challenges, general } = store.getState();
    const hasChallenge = Boolean(challenges.currentChallenge);
    if (hasChallenge) {
      updateDailyChallenge(taskCompleted, date).catch((error: unknown) =>
        logger.warn('bowel-movement task update failed', error),
      );
      if (general.viewedFlags.conditionInputDialog === undefined) {
        dispatch(updateViewedFlags({ conditionInputDialog: false }));
      }
    }
    close();
    if (hasChallenge) {
      push.setNo6Pushes().catch((error: unknown) => logger.warn('sixth-day pushes failed', error));
    }
  };
}
