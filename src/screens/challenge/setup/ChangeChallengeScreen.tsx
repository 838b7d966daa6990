/*
 * Offers three entries into the set-up from a running challenge, and asks for confirmation first
 * when that challenge belongs to a trial. Each entry is described by a row that holds its target,
 * its params and its warning texts, so one press handler serves them all. A press either navigates
 * at once or fills the dialog state, and the dialog's confirm button then does the navigating. The
 * page appears as a modal with its help icon in the stack header, or as a plain page with its own
 * title and back button.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { t } from 'i18next';
import { useEffect, useState } from 'react';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import type { ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { BtnTitle } from '@/i18n/textGetters';
import type { TextKey } from '@/i18n/textKey';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type {
  ChallengeSetupParams,
  ChallengeStackParamList,
} from '@/screens/challenge/ChallengeStackParamList';
import { ChangeChallengeTemplate } from '@/screens/challenge/setup/ChangeChallengeTemplate';
import { HelpIcon } from '@/screens/challenge/setup/HelpIcon';
import { trainerStillImage } from '@/screens/challenge/trainerStillImage';
import { useChallengeTrialState } from '@/screens/challenge/setup/useChallengeTrialState';
import { trialOfChallenge } from '@/store/trials/trialAvailability';

/**
 * The warning texts are used only if a trial is running. The title is a function because the
 * trial's name is not known until the press.
 */
type ChangeRow = {
  text: string;
  hasNew?: boolean;
  screen: 'ChallengeActionsSettingsScreen' | 'TrainerSettingScreen' | 'GoalSettingScreen';
  /**
   * Carries what the target step will not ask for: the later the step, the more it holds.
   */
  params: ChallengeSetupParams;
  warningTitle: (trialName: string) => string;
  warningText: TextKey;
  confirmText: TextKey;
};

/** Gives up the running challenge and enters the set-up at its activities, trainer or goal. */
export function ChangeChallengeScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<ChallengeStackParamList, 'ChangeChallengeScreen'>>();
  // Counts as a modal unless the params say otherwise.
  const isModal = route.params?.isModal ?? true;
  // Undefined and false differ: undefined leaves the key out of the params, while false is passed
  // on. With trial 3 running, true gives { trialId: 3, isMidwayChange: true }, false gives {
  // isMidwayChange: false } and undefined gives an empty object.
  const isMidwayChange = route.params?.isMidwayChange;
  const { currentChallenge, trials, isTrialOpen } = useChallengeTrialState();
  // Undefined means no dialog; both of its buttons set it back to that.
  const [warningDialog, setWarningDialog] = useState<ConfirmDialogState>();

  const openHelp = () =>
    navigation.navigate('DialogStackNavigator', { screen: 'ChallengeFeatureDetailsDialog' });

  // The stack's header draws the icon beside its title.
  useEffect(() => {
    // Outside the modal the header is left untouched.
    if (!isModal) return;
    navigation.setOptions({
      headerRight: () => (
        <HelpIcon
          onPress={() =>
            navigation.navigate('DialogStackNavigator', { screen: 'ChallengeFeatureDetailsDialog' })
          }
        />
      ),
    });
  }, [isModal, navigation]);

  // These are undefined without a current challenge, and the rows are still built.
  const goal = currentChallenge?.goal;
  const difficulty = currentChallenge?.difficulty;
  const trialId = currentChallenge?.trialId;
  // The running trial goes along only when the change replaces the week midway.
  const setup: ChallengeSetupParams = {
    ...(isMidwayChange && trialId !== undefined ? { trialId } : {}),
    ...(isMidwayChange !== undefined ? { isMidwayChange } : {}),
  };

  // Built anew on each render, so the params follow the challenge as it stands in the store.
  const rows: ChangeRow[] = [
    {
      text: t('Screens.ChangeChallenge.ChangeActivities'),
      screen: 'ChallengeActionsSettingsScreen',
      params: { goal, difficulty, ...setup },
      // The parameter's name doubles as the key of the interpolation value, so it has to match the
      // placeholder in the translation; renaming it alone would leave the trial's name out of the
      // title.
      warningTitle: (trial_name) => t('Dialog.TrialSuspension.ReplaceGutActivity.Title', { trial_name }),
      warningText: 'Dialog.TrialSuspension.ReplaceGutActivity.Description',
      confirmText: 'Dialog.ChangeTaskDialog.ChangeBtn',
    },
    {
      text: t(
        isTrialOpen
          ? 'Screens.ChangeChallenge.ChangeTrainingOrTrial'
          : 'Screens.ChangeChallenge.ChangeTraining',
      ),
      hasNew: isTrialOpen,
      screen: 'TrainerSettingScreen',
      params: { goal, ...setup },
      warningTitle: (trial_name) => t('Dialog.TrialSuspension.ReplaceTrainerTrial.Title', { trial_name }),
      warningText: 'Dialog.TrialSuspension.ReplaceTrainerTrial.Description',
      confirmText: 'Dialog.TrialSuspension.Button.Change',
    },
    {
      text: t('Screens.ChangeChallenge.ChangeGoal'),
      screen: 'GoalSettingScreen',
      params: setup,
      warningTitle: (trial_name) => t('Dialog.TrialSuspension.ReplaceGutPurpose.Title', { trial_name }),
      warningText: 'Dialog.TrialSuspension.ReplaceGutPurpose.Description',
      confirmText: 'Dialog.TrialSuspension.Button.Change',
    },
  ];

  // The target lies inside another navigator, so the screen and its params are passed as nested
  // params and not navigated to directly.
  const open = ({ screen, params }: ChangeRow) =>
    navigation.navigate('ChallengeStackNavigator', { screen, params });

  // Tests the challenge's own trialId, not the one in the row's params. The warning therefore
  // appears for a running trial even when the change does not carry that trial along.
  const press = (row: ChangeRow) => {
    if (trialId === undefined) {
      open(row);
      return;
    }
    // A general word for a trial stands in when the challenge's trial is not found or has no
    // title.
    const trialName = trialOfChallenge(currentChallenge, trials)?.title ?? t('Dialog.TrialSuspension.Trial');
    // The row is captured by the confirm handler, so the dialog opens exactly the entry that was
    // pressed.
    setWarningDialog({
      visible: true,
      title: row.warningTitle(trialName),
      description: t(row.warningText),
      buttons: [
        { title: BtnTitle.Cancel, type: 'outline', onPress: () => setWarningDialog(undefined) },
        {
          title: t(row.confirmText),
          type: 'warning',
          // The dialog is cleared before navigating; otherwise it would still be open on returning
          // to this page.
          onPress: () => {
            setWarningDialog(undefined);
            open(row);
          },
        },
      ],
    });
  };

  // hasNew is set on the trainer row alone and is undefined for the others, which shows no badge
  // there.
  const buttons: ButtonItem[] = rows.map((row) => ({
    title: row.text,
    type: 'new',
    hasNew: row.hasNew,
    onPress: () => press(row),
  }));

  // Title and back button are left out for the modal and supplied by this screen otherwise.
  return (
    <ChangeChallengeTemplate
      isModal={isModal}
      title={isModal ? undefined : t('Components.FullPageModalStackNavigator.ChangeChallenge')}
      buttons={
        isModal ? undefined : [{ title: BtnTitle.Prev, type: 'outline', onPress: () => navigation.goBack() }]
      }
      content={{
        bubbleText: t('Screens.ChangeChallenge.BubbleText'),
        image: trainerStillImage(difficulty),
        buttons,
      }}
      onPressHelp={openHelp}
      warningDialog={warningDialog}
    />
  );
}
