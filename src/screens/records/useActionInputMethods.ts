/*
 * Turns a screen's add, undo and edit presses into history requests, then carries the outcome over
 * to the toasts, the daily challenge task and the planned notifications. All three go through one
 * `execAsync` guard and so share its busy flag. The guard resolves alike for dropped, failed and
 * finished work, so add and undo carry success out in a local flag. The task is touched only after
 * a fulfilled history request. Adding also sets a timer that plans the pushes again from the store
 * as it stands when the timer fires.
 */
import dayjs from 'dayjs';
import { t } from 'i18next';
import { useCallback, useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { ActionRecordType, type ActionRecordTypeValue, DrinkActionId } from '@/constants/actionTypes';
import { InputCommonActionEvents } from '@/constants/analyticsEvents';
import { refusesFutureDate } from '@/screens/records/refusesFutureDate';
import { useFocusedRequests } from '@/screens/records/useFocusedRequests';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { usePush } from '@/services/pushPlan/usePush';
import type { ChallengeTaskType } from '@/store/challenges/ChallengeData';
import { updateDailyTask } from '@/store/challenges/challengesOperations';
import { updateLastCompletedTask } from '@/store/challenges/challengesSlice';
import type { OperationRejectValue } from '@/store/copyOfFailure';
import { updatePushNotificationSetting, updateViewedFlags } from '@/store/general/generalSlice';
import { withFirstChallengeDelivered } from '@/store/general/withFirstChallengeDelivered';
import {
  addHistoricalData,
  deleteHistoricalData,
  updateHistoricalData,
} from '@/store/histories/historiesOperations';
import type { ActionRecord, HistoryRecord } from '@/store/histories/historyTypes';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { type DateInput, isSameDate } from '@/utils/date';
import { displayErrorToast } from '@/utils/displayErrorToast';
import { logger } from '@/utils/logger';

/** Waited after a completed action before the challenge's notifications are planned again. */
export const PUSH_REPLAN_DELAY_MS = 50;

type CompleteActionArgs = {
  actionId: number;
  /**
   * When absent, the record is stored as `ActionRecordType.action` and the name is looked up among
   * the plain actions.
   */
  actionType?: ActionRecordTypeValue;
  /** The record's date-time; now when absent. */
  date?: DateInput;
  /**
   * Only undefined is left out of the record; a 0 is still sent.
   */
  value?: ActionRecord['value'];
  shouldUpdateChallenge: boolean;
};

type UndoActionArgs = {
  actionId: number;
  actionType?: ActionRecordTypeValue;
  /** The record to delete. */
  entity: HistoryRecord;
  /** The day whose task is cleared. */
  date: DateInput;
  shouldUpdateChallenge: boolean;
};

type UpdateActionRecordArgs = {
  actionId: number;
  actionType?: ActionRecordTypeValue;
  entity: HistoryRecord;
  value?: ActionRecord['value'];
  date: DateInput;
  /**
   * Becomes `completed` of the task update, so an edit can finish the day's task as well as reopen
   * it.
   */
  taskCompleted: boolean;
};

type UpdateChallengeArgs = {
  type: ChallengeTaskType;
  actionId: number;
  completed: boolean;
  date: DateInput;
};

/**
 * The promises carry no result: they also resolve when a press is dropped or a request is
 * rejected, so a caller cannot read success from them.
 */
export type ActionInputMethods = {
  completeAction: (args: CompleteActionArgs) => Promise<void>;
  undoAction: (args: UndoActionArgs) => Promise<void>;
  updateActionRecord: (args: UpdateActionRecordArgs) => Promise<void>;
  updateChallenge: (args: UpdateChallengeArgs) => Promise<void>;
};

/** Analytics takes no empty values: absent fields are left out. */
const eventParams = (params: Record<string, string | number | undefined>): Record<string, string | number> =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as Record<
    string,
    string | number
  >;

const showSuccess = (text: string) => Toast.show({ type: 'success', text1: text });

/** A rejection that carries the client's error shows its toast; one without shows nothing. */
function showFailure(payload: OperationRejectValue | undefined): void {
  // A rejection may come without a payload, or with one that has no `error`, so both are checked
  // before the toast is shown.
  if (payload && 'error' in payload) displayErrorToast(payload.error);
}

const actionRecord = (actionId: number, value: ActionRecord['value']): ActionRecord => ({
  action_id: actionId,
  ...(value === undefined ? {} : { value }),
});

/**
 * Only undefined means now; any other input goes through dayjs, so the rest of the hook can work
 * with a plain Date.
 */
const toDate = (date: DateInput | undefined): Date =>
  date === undefined ? new Date() : dayjs(date).toDate();

/**
 * Records, rewrites and takes back gut-care actions for one screen, and keeps the current
 * challenge's task for the day in step. Requests run one at a time and only while the screen has
 * focus; a press during a request is dropped.
 */
export function useActionInputMethods(): ActionInputMethods {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const push = usePush();
  const execAsync = useFocusedRequests('action request failed');

  // Reads the store at the moment of the press instead of subscribing, so the hook does not redraw
  // its screen when the action tables change. An id missing from the table gives undefined, which
  // `eventParams` then leaves out.
  const actionName = useCallback(
    (actionId: number, actionType?: ActionRecordTypeValue): string | undefined => {
      const { entities, sharedActionEntities } = store.getState().actions;
      const table = actionType === ActionRecordType.sharedAction ? sharedActionEntities : entities;
      return table[String(actionId)]?.name;
    },
    [store],
  );

  const updateChallenge = useCallback(
    async ({ type, actionId, completed, date }: UpdateChallengeArgs): Promise<void> => {
      const outcome = await dispatch(updateDailyTask({ type, actionId: String(actionId), completed, date }));
      // A rejected update (no challenge, a day outside it, no such task) is not the user's concern.
      if (!updateDailyTask.fulfilled.match(outcome)) return;
      const result = outcome.payload;
      // Only a task newly finished for today is announced as the last completed one. On the 10th,
      // a record dated the 9th still updates the 9th's task but stops here, as do a reopened task
      // and one that was already complete.
      if (!result.isTaskAlreadyCompleted && completed && isSameDate(date, new Date())) {
        dispatch(updateLastCompletedTask({ ...result, taskType: type, actionId }));
      }
    },
    [dispatch],
  );

  // Without a current challenge nothing is cancelled or planned. The steps run one after another,
  // and a rejection in one ends the run, leaving the later steps undone.
  const setPushes = useCallback(async (): Promise<void> => {
    const { general, challenges } = store.getState();
    if (!challenges.currentChallenge) return;
    // Taken once, before the awaits: the check further down sees the flags as they were before
    // this run's own dispatch.
    const settings = general.notificationSettings;
    const actionFlag = settings.deliveryFlags.firstChallenge.action;
    // The flag is set only after the cancelling has resolved. If that rejects, the flag stays
    // unset and the next replan tries again; once it is set, later runs skip this block.
    if (!actionFlag?.isDelivered) {
      await push.cancelNo4Pushes();
      dispatch(updatePushNotificationSetting(withFirstChallengeDelivered(settings, 'action')));
    }
    await push.cancelNo5SpecificPush();
    // Asked after the specific push is cancelled, so the answer reflects that. The plan is made
    // only when the measurement flag is delivered and no such push exists, which keeps a second
    // action from planning them twice.
    if (
      settings.deliveryFlags.firstChallenge.intestineMeasurement?.isDelivered &&
      !(await push.isExistedNo5Push())
    ) {
      await push.setNo5Pushes();
    }
    await push.setNo6Pushes({ action: true });
  }, [dispatch, push, store]);

  const completeAction = useCallback(
    async ({
      actionId,
      actionType,
      date,
      value,
      shouldUpdateChallenge,
    }: CompleteActionArgs): Promise<void> => {
      // Fixed once for the future check, the record and the task. With no date given, a press at
      // 23:59:59 answered at 00:00:01 still stores the record and updates the task on the day of
      // the press.
      const datetime = toDate(date);
      if (refusesFutureDate(datetime)) return;
      // Not awaited, so analytics cannot hold up the request. The value goes along for the drink
      // action alone.
      void logEvent(
        InputCommonActionEvents.addData,
        eventParams({
          action_id: actionId,
          action_type: actionType,
          action_name: actionName(actionId, actionType),
          ...(actionId === DrinkActionId ? { value: value as number | string | undefined } : {}),
        }),
      );
      const type = actionType ?? ActionRecordType.action;
      // Set inside the guarded block because `execAsync` returns nothing; it stays false when the
      // press was dropped, rejected or threw.
      let isSaved = false;
      await execAsync(async () => {
        const outcome = await dispatch(
          addHistoricalData({
            data: { type, record: actionRecord(actionId, value) },
            datetime,
          }),
        );
        if (addHistoricalData.fulfilled.match(outcome)) {
          isSaved = true;
          showSuccess(t('ToastMessage.Add'));
        } else {
          showFailure(outcome.payload);
        }
      });
      // Runs after the guard is released, so a further press can already start its request while
      // the task is being updated.
      if (isSaved && shouldUpdateChallenge) {
        await updateChallenge({ actionId, type, date: datetime, completed: true });
      }
      // Only an undefined flag is turned to false, so a value already stored is never overwritten.
      // The raw `actionType` is compared: a call that omits it does not count here, although its
      // record is stored as an action.
      if (
        store.getState().general.viewedFlags.actionDetailsUI === undefined &&
        actionType === ActionRecordType.action
      ) {
        dispatch(updateViewedFlags({ actionDetailsUI: false }));
      }
      // Not cancelled when the screen goes: the plan must follow the recorded action.
      setTimeout(() => {
        // Nobody awaits this promise, so without the catch a failure would be an unhandled
        // rejection.
        setPushes().catch((error: unknown) => logger.warn('challenge pushes failed', error));
      }, PUSH_REPLAN_DELAY_MS);
    },
    [actionName, dispatch, execAsync, setPushes, store, updateChallenge],
  );

  // There is no future check, since nothing new is dated. The record is found by `entity.id`,
  // while `date` serves only to reopen the task.
  const undoAction = useCallback(
    async ({ actionId, actionType, entity, date, shouldUpdateChallenge }: UndoActionArgs): Promise<void> => {
      void logEvent(
        InputCommonActionEvents.deleteData,
        eventParams({ action_id: actionId, action_name: actionName(actionId, actionType) }),
      );
      let isDeleted = false;
      await execAsync(async () => {
        const outcome = await dispatch(deleteHistoricalData({ id: entity.id }));
        if (deleteHistoricalData.fulfilled.match(outcome)) {
          isDeleted = true;
          showSuccess(t('ToastMessage.Cancel'));
        } else {
          showFailure(outcome.payload);
        }
      });
      // The task is reopened only once the record is really gone; after a failed delete it stays
      // as it was.
      if (isDeleted && shouldUpdateChallenge) {
        await updateChallenge({
          actionId,
          type: actionType ?? ActionRecordType.action,
          date,
          completed: false,
        });
      }
    },
    [actionName, dispatch, execAsync, updateChallenge],
  );

  // The request carries no date-time: `date` only says which day's task to update. Leaving out
  // `value` sends a record without one.
  const updateActionRecord = useCallback(
    async ({
      actionId,
      actionType,
      entity,
      value,
      date,
      taskCompleted,
    }: UpdateActionRecordArgs): Promise<void> => {
      void logEvent(
        InputCommonActionEvents.editData,
        eventParams({ action_id: actionId, action_name: actionName(actionId, actionType), value }),
      );
      const type = actionType ?? ActionRecordType.action;
      await execAsync(async () => {
        const outcome = await dispatch(
          updateHistoricalData({
            id: entity.id,
            data: { type, record: actionRecord(actionId, value) },
          }),
        );
        if (updateHistoricalData.fulfilled.match(outcome)) {
          showSuccess(t('ToastMessage.Update'));
          // Awaited inside the guarded block, unlike in add and undo, so further presses are
          // dropped until the task update has ended too.
          await updateChallenge({ actionId, type, date, completed: taskCompleted });
        } else {
          showFailure(outcome.payload);
        }
      });
    },
    [actionName, dispatch, execAsync, updateChallenge],
  );

  // Keeps the same object between draws while the callbacks are unchanged, so it can stand in a
  // dependency list.
  return useMemo(
    () => ({ completeAction, undoAction, updateActionRecord, updateChallenge }),
    [completeAction, undoAction, updateActionRecord, updateChallenge],
  );
}
