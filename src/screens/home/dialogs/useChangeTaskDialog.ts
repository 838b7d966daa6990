/*
 * Returns a function that asks for confirmation before the week's activities are changed, then
 * opens the settings screen. The challenge is read from the store when that function is called,
 * and its trial decides the texts, the button style and which of the two dialog slots is filled.
 * Both buttons clear that same slot.
 */
import { t } from 'i18next';

import type { ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { BtnTitle } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector, useAppStore } from '@/store/hooks';

/**
 * Passing undefined closes the dialog held in the slot.
 */
type SetDialog = (dialog: ConfirmDialogState | undefined) => void;

/**
 * The question before changing the week's activities midway: during a trial it comes in the
 * warning form, naming the trial that the change suspends.
 */
export function useChangeTaskDialog(setDialog: SetDialog, setWarningDialog: SetDialog) {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const trials = useAppSelector((state) => state.trials.entities);

  return () => {
    const challenge = store.getState().challenges.currentChallenge;
    // Without a challenge both sides yield undefined, so this is false and the plain question is
    // shown.
    const hasTrial = challenge?.trialId !== undefined && challenge?.trialId !== null;
    // Chosen once per call, so cancelling and confirming close the dialog that was actually
    // opened.
    const setSlot = hasTrial ? setWarningDialog : setDialog;
    // Undefined when the trial is not in the store; the title then gets an empty name.
    const trialName = hasTrial ? trials[String(challenge?.trialId)]?.title : undefined;
    setSlot({
      visible: true,
      title: hasTrial
        ? t('Dialog.TrialSuspension.ReplaceGutActivity.Title', { trial_name: trialName ?? '' })
        : t('Dialog.ChangeTaskDialog.Tilte'),
      description: hasTrial
        ? t('Dialog.TrialSuspension.ReplaceGutActivity.Description')
        : t('Dialog.ChangeTaskDialog.Description'),
      buttons: [
        { title: BtnTitle.Cancel, type: 'outline', onPress: () => setSlot(undefined) },
        {
          title: t('Dialog.ChangeTaskDialog.ChangeBtn'),
          type: hasTrial ? 'warning' : undefined,
          // Closes the question before navigating, so it is not still open on return. The screen
          // receives the goal, difficulty and trial as they were when the question was opened,
          // with a null trial id turned into undefined.
          onPress: () => {
            setSlot(undefined);
            navigation.navigate('ChallengeStackNavigator', {
              screen: 'ChallengeActionsSettingsScreen',
              params: {
                goal: challenge?.goal,
                difficulty: challenge?.difficulty,
                trialId: challenge?.trialId ?? undefined,
                isMidwayChange: true,
              },
            });
          },
        },
      ],
    });
  };
}
