/*
 * Sends a bowel-movement form's add, save and erase through one shared path. Each builds a request
 * that returns a `PendingClose` on success and undefined otherwise; `send` runs it under the focus
 * guard and hands a result on to the follow-up, which closes the form and updates the challenge. A
 * rejected request therefore leaves the form open with its input. The handlers use the date and
 * data of the draw that made them.
 */
import { StackActions } from '@react-navigation/native';
import { t } from 'i18next';
import Toast from 'react-native-toast-message';

import { InputBowelMovementEvents } from '@/constants/analyticsEvents';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { refusesFutureDate } from '@/screens/records/refusesFutureDate';
import { type PendingClose, useBowelTaskFollowUp } from '@/screens/records/useBowelTaskFollowUp';
import { useFocusedRequests } from '@/screens/records/useFocusedRequests';
import { logEvent } from '@/services/analytics/analyticsCalls';
import {
  addHistoricalData,
  deleteHistoricalData,
  updateHistoricalData,
} from '@/store/histories/historiesOperations';
import type { HistoryRecordData } from '@/store/histories/historyTypes';
import { useAppDispatch } from '@/store/hooks';

const showError = () => Toast.show({ type: 'error', text1: t('Errors.NetworkError') });
const showSuccess = (text: string) => Toast.show({ type: 'success', text1: text });

/**
 * The form's add, save and erase: each logs its event, sends one request at a time while the form
 * has focus, says how it went, and on success closes the form and follows up the day's task.
 */
export function useBowelMovementRequests(
  recordId: string | undefined,
  date: Date,
  data: HistoryRecordData,
  isEditToAdd: boolean,
) {
  const navigation = useAppNavigation<FullPageModalStackParamList>();
  const dispatch = useAppDispatch();
  const execAsync = useFocusedRequests('bowel-movement request failed');
  const followUp = useBowelTaskFollowUp();

  const goBack = () => navigation.goBack();
  // The root's first screen lies under both full-page stacks.
  const popToRoot = () => navigation.getParent()?.dispatch(StackActions.popToTop());

  /** Runs one request; what it hands back says how the form closes. */
  const send = async (event: string, request: () => Promise<PendingClose | undefined>) => {
    void logEvent(event);
    // Stays undefined when the guard drops the press or the request throws, so the form is not
    // closed without a success.
    let pending: PendingClose | undefined;
    await execAsync(async () => {
      pending = await request();
    });
    // Follows up with the form's date, after the guard has been released.
    if (pending) followUp(pending, date);
  };

  const add = async () => {
    if (refusesFutureDate(date)) return;
    await send(InputBowelMovementEvents.addData, async () => {
      const outcome = await dispatch(addHistoricalData({ data, datetime: date }));
      // `void` turns the toast call into undefined, which `send` takes as no reason to close.
      if (!addHistoricalData.fulfilled.match(outcome)) return void showError();
      showSuccess(t('ToastMessage.Add'));
      // An add reached from an edit clears the parent stack down to its first screen; a plain add
      // steps back by one.
      return { close: isEditToAdd ? popToRoot : goBack, taskCompleted: true };
    });
  };
  const save = async () => {
    // Checked again on saving because the edit sends `datetime` too and could move the record into
    // the future.
    if (refusesFutureDate(date)) return;
    await send(InputBowelMovementEvents.editData, async () => {
      if (recordId === undefined) return;
      const outcome = await dispatch(updateHistoricalData({ id: recordId, data, datetime: date }));
      if (!updateHistoricalData.fulfilled.match(outcome)) return void showError();
      showSuccess(t('ToastMessage.Update'));
      return { close: goBack, taskCompleted: true };
    });
  };
  // Needs no date check, since it sends only the id. `taskCompleted: false` makes the follow-up
  // reopen the day's task.
  const erase = async () => {
    await send(InputBowelMovementEvents.deleteData, async () => {
      if (recordId === undefined) return;
      const outcome = await dispatch(deleteHistoricalData({ id: recordId }));
      if (!deleteHistoricalData.fulfilled.match(outcome)) return void showError();
      showSuccess(t('ToastMessage.Delete'));
      return { close: goBack, taskCompleted: false };
    });
  };
  return { add, save, erase };
}
