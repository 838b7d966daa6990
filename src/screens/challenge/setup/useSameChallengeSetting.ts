import { useCallback, useRef, useState } from 'react';

import { ActionRecordType } from '@/constants/actionTypes';
import { AdjustEvents } from '@/constants/adjustEvents';
import { ChallengeStatus } from '@/constants/challengeEnums';
import { intestineTypeNumberOf } from '@/domain/intestineType/intestineTypeNumberOf';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { trackAdjustEvent } from '@/services/attribution/trackAdjustEvent';
import type { ActionRef } from '@/store/actions/ActionRef';
import { saveEditingActions } from '@/store/actions/actionsSlice';
import { Challenge } from '@/store/challenges/Challenge';
import type { ChallengeData, ChallengeTaskType } from '@/store/challenges/ChallengeData';
import { addChallengeData, editChallengeData } from '@/store/challenges/challengesOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isTrialAtEnd, trialOfChallenge } from '@/store/trials/trialAvailability';
import { displayErrorToast } from '@/utils/displayErrorToast';
import { logger } from '@/utils/logger';

type Rejection = { payload?: unknown };

/** Shows the toast for a rejection that carries an error; one without says nothing. */
export function toastRejection({ payload }: Rejection) {
  const error = (payload as { error?: { code?: number | string } } | undefined)?.error;
  if (error) displayErrorToast(error);
}

/** The first day's action tasks whose shared actions are allowed, and its other task types. */
function firstDayTasks(
  challenge: ChallengeData,
  allowedSharedIds: ReadonlySet<number>,
): { actions: ActionRef[]; nonActionTasks: ChallengeTaskType[] } {
  const tasks = challenge.dailyChallenges[0]?.tasks ?? [];
  const actions: ActionRef[] = [];
  const nonActionTasks: ChallengeTaskType[] = [];
  for (const task of tasks) {
    if (task.type !== ActionRecordType.action && task.type !== ActionRecordType.sharedAction) {
      nonActionTasks.push(task.type as ChallengeTaskType);
      continue;
    }
    const ref = { id: Number(task.action_id), type: task.type };
    if (!Challenge.isActionTask({ id: task.action_id, type: task.type })) continue;
    if (ref.type === ActionRecordType.sharedAction && !allowedSharedIds.has(ref.id)) continue;
    // A day naming an action twice still makes one task and one active action of it.
    if (actions.some((held) => held.id === ref.id && held.type === ref.type)) continue;
    actions.push(ref);
  }
  return { actions, nonActionTasks };
}

/**
 * Renews the finished week with the same goal, trainer, tasks and trial: the old challenge is put
 * back as completed, then the next one is created. One renewal runs at a time.
 */
export function useSameChallengeSetting() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const currentChallenge = useAppSelector((state) => state.challenges.currentChallenge);
  const trials = useAppSelector((state) => state.trials.entities);
  const savedSharedActions = useAppSelector((state) => state.basicUserData.savedSharedActions);
  const intestineType = useAppSelector((state) => state.histories.currentIntestineType);
  const [isLoading, setIsLoading] = useState(false);
  // State arrives a render late: two presses in one frame must still start one renewal.
  const isRunning = useRef(false);

  const startChallengeWithSameSetting = useCallback(
    async (extraSharedActionIds: number[] = []) => {
      if (!currentChallenge || isRunning.current) return;
      isRunning.current = true;
      // Sent on every attempt, before any request.
      trackAdjustEvent(AdjustEvents.INITIAL_CHALLENGE_COMPLETED);
      trackAdjustEvent(AdjustEvents.CHALLENGE_COMPLETED);
      setIsLoading(true);
      const finish = () => {
        isRunning.current = false;
        setIsLoading(false);
      };
      try {
        const trial = isTrialAtEnd(currentChallenge, trials)
          ? undefined
          : trialOfChallenge(currentChallenge, trials);
        const allowed = new Set([
          ...(savedSharedActions ?? []),
          ...(trial?.shared_actions ?? []),
          ...extraSharedActionIds,
        ]);
        const { actions, nonActionTasks } = firstDayTasks(currentChallenge, allowed);

        const closed = await dispatch(
          editChallengeData({
            id: currentChallenge.id,
            // From the challenge as the save finds it, so tasks completed meanwhile are kept.
            change: (latest) => {
              const { isTrialSuspend: _dropped, ...rest } = latest as ChallengeData & {
                isTrialSuspend?: boolean;
              };
              return { ...rest, status: ChallengeStatus.COMPLETED };
            },
          }),
        );
        if (editChallengeData.rejected.match(closed)) {
          toastRejection(closed);
          finish();
          return;
        }

        const type = intestineTypeNumberOf(intestineType);
        const body = Challenge.challengeActionsToApi({
          actionIds: actions,
          nonActionTasks,
          intestineType: type ?? -1,
          goal: currentChallenge.goal,
          difficulty: currentChallenge.difficulty,
          currentTrial: trial,
          prevChallenge: new Challenge(closed.payload),
        });
        const created = await dispatch(addChallengeData(body));
        if (addChallengeData.rejected.match(created)) {
          toastRejection(created);
          finish();
          return;
        }
        dispatch(saveEditingActions(actions));
        navigation.reset({ index: 0, routes: [{ name: 'HomeDrawerNavigator' }] });
      } catch (error: unknown) {
        logger.error('useSameChallengeSetting failed', error);
        finish();
      }
    },
    [currentChallenge, trials, savedSharedActions, intestineType, dispatch, navigation],
  );

  return { isLoading, startChallengeWithSameSetting };
}
