import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { endTimeText } from '@/screens/home/trainer/endTimeText';
import { homeTrainerMessage, isHeldBack } from '@/screens/home/trainer/homeTrainerMessage';
import { updateLastCompletedTask, updateTrainerPopUpMessage } from '@/store/challenges/challengesSlice';
import type { LastCompletedTask } from '@/store/challenges/challengesTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The trainer's message on home, and the quiet window after each task or day message. */
export function useHomeTrainerMessage() {
  const dispatch = useAppDispatch();
  const [endTime, setEndTime] = useState<string>();
  const difficulty = useAppSelector((state) => state.challenges.currentChallenge?.difficulty);
  const lastCompletedTask = useAppSelector((state) => state.challenges.lastCompletedTask);
  const trainerPopUpMessage = useAppSelector((state) => state.challenges.trainerPopUpMessage);
  const viewedFlags = useAppSelector((state) => state.general.viewedFlags);

  // A completed task is judged when it arrives; the clock moving on alone does not clear it.
  const dropHeldBack = useEffectEvent((task: LastCompletedTask | null) => {
    if (task && !task.isDailyCompleted && isHeldBack(endTime, new Date())) {
      dispatch(updateLastCompletedTask(null));
    }
  });
  useEffect(() => {
    dropHeldBack(lastCompletedTask);
  }, [lastCompletedTask]);

  // One message object while its inputs stand, so home's other redraws hand the pop-up the same one.
  return useMemo(
    () =>
      homeTrainerMessage({
        difficulty,
        trainerPopUpMessage,
        lastCompletedTask,
        viewedFlags,
        endTime,
        now: new Date(),
        clearPopUpMessage: () => dispatch(updateTrainerPopUpMessage(null)),
        completeTask: () => {
          setEndTime(endTimeText(new Date()));
          dispatch(updateLastCompletedTask(null));
        },
      }),
    [difficulty, trainerPopUpMessage, lastCompletedTask, endTime, viewedFlags, dispatch],
  );
}
