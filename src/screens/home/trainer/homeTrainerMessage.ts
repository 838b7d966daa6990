import { t } from 'i18next';

import { Difficulty } from '@/constants/challengeEnums';
import { wholeMinutesSince } from '@/screens/home/trainer/endTimeText';
import { DAY_MESSAGE_MS, TASK_MESSAGE_MS, type TrainerMessage } from '@/screens/home/trainer/TrainerMessage';
import type { LastCompletedTask } from '@/store/challenges/challengesTypes';
import type { ViewedFlags } from '@/store/general/generalTypes';

/** Task messages stay quiet this long after the last task or day message ended. */
const HOLD_BACK_MINUTES = 5;

export type HomeTrainerMessageInput = {
  difficulty: Difficulty | undefined;
  trainerPopUpMessage: string | null;
  lastCompletedTask: LastCompletedTask | null;
  viewedFlags: Pick<ViewedFlags, 'actionDetailsUI' | 'conditionInputDialog' | 'conditionScreen'>;
  /** When the last task or day message ended, as `endTimeText` writes it. */
  endTime: string | undefined;
  now: Date;
  /** Clears the message left by another flow. */
  clearPopUpMessage: () => void;
  /** Records the end time and clears the completed task. */
  completeTask: () => void;
};

/** Whether a task result falls in the quiet window after the last message. */
export function isHeldBack(endTime: string | undefined, now: Date): boolean {
  return endTime !== undefined && wholeMinutesSince(endTime, now) < HOLD_BACK_MINUTES;
}

/** The message the home's trainer gives now, if any. */
export function homeTrainerMessage({
  difficulty,
  trainerPopUpMessage,
  lastCompletedTask,
  viewedFlags,
  endTime,
  now,
  clearPopUpMessage,
  completeTask,
}: HomeTrainerMessageInput): TrainerMessage | undefined {
  if (difficulty === Difficulty.CUSTOM) return undefined;
  const trainer = difficulty ?? Difficulty.EASY;
  if (trainerPopUpMessage) {
    return {
      difficulty: trainer,
      message: trainerPopUpMessage,
      displayDuration: TASK_MESSAGE_MS,
      onPress: clearPopUpMessage,
    };
  }
  const status = lastCompletedTask?.dailyStatus;
  const tipsDone =
    viewedFlags.actionDetailsUI === true &&
    (viewedFlags.conditionInputDialog !== false || viewedFlags.conditionScreen === true);
  if (!lastCompletedTask || !status || !tipsDone) return undefined;
  if (lastCompletedTask.isDailyCompleted) {
    return {
      difficulty: trainer,
      message: t('Dialog.ChallengeMessage.DailyComplete', { daysLeft: lastCompletedTask.daysLeft }),
      displayDuration: DAY_MESSAGE_MS,
      onPress: completeTask,
    };
  }
  if (isHeldBack(endTime, now)) return undefined;
  return {
    difficulty: trainer,
    message: t('Dialog.ChallengeMessage.TaskComplete', { completed: status.completed, total: status.total }),
    displayDuration: TASK_MESSAGE_MS,
    onPress: completeTask,
  };
}
