/*
 * Builds the function that offers to resume or drop the measurement held in the store. That
 * function reads the store when it is called, not at render, so it acts on what is saved at that
 * moment. It hands a dialog state to the caller's `setDialog`, and each button clears that state
 * first, then logs, then either dispatches the removal or navigates.
 */
import type { ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { MeasurementSuspendedDialogEvents } from '@/constants/analyticsEvents';
import { BtnTitle, MeasurementSuspendedDialog } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { resumeScreenOf } from '@/screens/home/homeDialogRules';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { removeCurrentIntestineAnalysis } from '@/store/histories/historiesOperations';
import { useAppDispatch, useAppStore } from '@/store/hooks';

/** The resume-or-cancel dialog of a measurement left unfinished, shown in home's dialog slot. */
export function useSuspendedMeasurementDialog(setDialog: (dialog: ConfirmDialogState | undefined) => void) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  return () => {
    const saved = store.getState().histories.currentIntestineAnalysis;
    // With nothing saved, the dialog slot is left as it is.
    if (!saved) return;
    const isFirstTime = store.getState().general.initialMeasurement;
    // Fixed as the dialog opens: the Resume press uses this screen, flag and id even if the store
    // changes meanwhile.
    const screen = resumeScreenOf(saved, isFirstTime);
    setDialog({
      visible: true,
      title: MeasurementSuspendedDialog.title,
      description: MeasurementSuspendedDialog.description,
      buttons: [
        {
          title: BtnTitle.Cancel,
          type: 'outline',
          onPress: () => {
            setDialog(undefined);
            void logEvent(MeasurementSuspendedDialogEvents.cancel);
            void dispatch(removeCurrentIntestineAnalysis());
          },
        },
        {
          title: BtnTitle.Resume,
          onPress: () => {
            setDialog(undefined);
            void logEvent(MeasurementSuspendedDialogEvents.resume);
            navigation.navigate('MeasurementStackNavigator', {
              screen,
              params: { isFirstTime, historyId: saved.id },
            });
          },
        },
      ],
    });
  };
}
