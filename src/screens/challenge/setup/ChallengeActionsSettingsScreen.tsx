/*
 * Lets the user pick the activities of a challenge week and passes them on to the summary screen.
 * Route params bring goal, difficulty, trial and the midway flag; the edit hook owns the selection
 * and the tabbed lists, and the store supplies the running challenge and the trials. From these
 * the screen works out the required count, the texts and whether the confirm button is enabled.
 * Confirming either navigates on or, when a running trial would be left, opens a warning dialog
 * first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { t } from 'i18next';
import { useState } from 'react';

import { ActionRecordType } from '@/constants/actionTypes';
import { Difficulty } from '@/constants/challengeEnums';
import { getIntestineType } from '@/domain/intestineType/getIntestineType';
import { intestineTypeNumberOf } from '@/domain/intestineType/intestineTypeNumberOf';
import { BtnTitle } from '@/i18n/textGetters';
import type {
  ChallengeSetupParams,
  ChallengeStackParamList,
} from '@/screens/challenge/ChallengeStackParamList';
import { ChallengeActionsSettingsTemplate } from '@/screens/challenge/setup/ChallengeActionsSettingsTemplate';
import { useActionListEdit } from '@/screens/challenge/setup/useActionListEdit';
import { trainerStillImage } from '@/screens/challenge/trainerStillImage';
import type { ActionRef } from '@/store/actions/ActionRef';
import { useAppSelector } from '@/store/hooks';
import type { Trial } from '@/store/trials/Trial';
import { trialOfChallenge } from '@/store/trials/trialAvailability';

type ChallengeActionsSettingsScreenProps = StackScreenProps<
  ChallengeStackParamList,
  'ChallengeActionsSettingsScreen'
>;

/** How many activities each trainer asks for; a course of one's own asks for none. */
const REQUIRED_ACTIONS: Readonly<Record<Difficulty, number>> = {
  [Difficulty.EASY]: 1,
  [Difficulty.MEDIUM]: 3,
  [Difficulty.HARD]: 5,
  [Difficulty.CUSTOM]: 0,
};

/**
 * Only shared activities can belong to a trial, so the type is checked along with the id; an own
 * activity with the same number does not count.
 */
const hasTrialAction = (selection: readonly ActionRef[], trial: Trial | undefined) =>
  trial !== undefined &&
  selection.some(
    (ref) => ref.type === ActionRecordType.sharedAction && (trial.shared_actions ?? []).includes(ref.id),
  );

/** The week's activities, picked from tabbed lists, with the trainer's count and the trial's rules. */
export function ChallengeActionsSettingsScreen({ navigation, route }: ChallengeActionsSettingsScreenProps) {
  const params = route.params;
  const { goal, difficulty, trialId, isMidwayChange } = params ?? {};
  const intestineTypeRecord = useAppSelector((state) => state.histories.currentIntestineType);
  const currentChallenge = useAppSelector((state) => state.challenges.currentChallenge);
  const trials = useAppSelector((state) => state.trials.entities);
  const [isWarningVisible, setIsWarningVisible] = useState(false);

  const { editingActionIds, categories, subList, selectedCategory, isEqualActionsIds } = useActionListEdit({
    intestineType: intestineTypeNumberOf(intestineTypeRecord),
    trialId,
    isMidwayChange,
  });

  const trial = trialId === undefined ? undefined : trials[String(trialId)];
  // Both ids are compared as strings, since one may be a number and the other text. The check for
  // a found trial comes first, because two missing ids would otherwise both read "undefined" and
  // match.
  const isRunningTrial = trial !== undefined && String(trialId) === String(currentChallenge?.trialId);
  // A missing difficulty is treated like CUSTOM: no trainer, no bubble and no required count.
  const isFreeChoice = difficulty === undefined || difficulty === Difficulty.CUSTOM;
  const required = isFreeChoice ? 0 : (REQUIRED_ACTIONS[difficulty] ?? 0);
  const chosenTrialAction = hasTrialAction(editingActionIds, trial);
  const count = editingActionIds.length;

  const typeName = getIntestineType(intestineTypeRecord) ?? '';
  const leadText = trial
    ? t('Components.ChallengeActionsSettingsScreen.TrialBubbleText', { trialName: trial.title })
    : `${t('Components.ChallengeActionsSettingsScreen.BubbleText', { type: typeName })}\n\n`;
  const choseFreely = t('Components.ChallengeActionsSettingsScreen.Action.ChoseFreely');
  // The count sentence is used only when a trainer asks for a number; otherwise the free-choice
  // wording stays.
  let countText = choseFreely;
  if (required > 0) {
    countText = trial
      ? t('Components.ChallengeActionsSettingsScreen.Action.TrialActivitiesLeft', { value: required })
      : t('Components.ChallengeActionsSettingsScreen.Action.ActivitiesLeft', { value: required });
  }
  // Title and bubble exclude each other: a free choice puts its text into the title, while with a
  // trainer the title stays empty and the bubble carries the text.
  let title = '';
  if (isFreeChoice) {
    title = trial
      ? `${leadText}${choseFreely}`
      : t('Components.ChallengeActionsSettingsScreen.Title', { type: typeName });
  }

  // For MEDIUM, which asks for 3, a week without a trial needs 3 activities. A trial not yet
  // running needs 4, at least one of them from the trial. The running trial needs just 3, and a
  // missing trial activity is left to the confirm step. A CUSTOM week without a trial passes even
  // with nothing chosen.
  let fallsShort: boolean;
  if (isRunningTrial) fallsShort = count < required;
  else if (trial) fallsShort = count < required + 1 || !chosenTrialAction;
  else fallsShort = count < required;
  // Applies to a midway change only: with goal, difficulty and activities all as before there is
  // nothing to confirm. A new week may repeat the old choices.
  const isUnchanged =
    isMidwayChange === true &&
    goal === currentChallenge?.goal &&
    difficulty === currentChallenge?.difficulty &&
    isEqualActionsIds;

  const confirm = () => {
    // Continuing the running trial without any of its activities would end it, so nothing is
    // navigated until the user agrees in the dialog.
    if (!isMidwayChange && isRunningTrial && !chosenTrialAction) {
      setIsWarningVisible(true);
      return;
    }
    // A copy, because the deletes below must not alter the route's own params. The midway flag is
    // taken off and so does not reach the summary screen.
    const next: ChallengeSetupParams = { ...params };
    if (next.isMidwayChange) {
      delete next.isMidwayChange;
      // A midway change that drops every trial activity leaves the trial; the change screen warned.
      if (!chosenTrialAction) delete next.trialId;
    }
    navigation.navigate('ChallengeActionsSummaryScreen', {
      ...next,
      headerShown: false,
      actionIds: editingActionIds,
    });
  };

  // Names the running challenge's trial for the warning: empty if that trial is not found, a
  // general word if the challenge has no trial.
  const trialName = currentChallenge?.trialId
    ? (trialOfChallenge(currentChallenge, trials)?.title ?? '')
    : t('Dialog.TrialSuspension.Trial');
  // May be absent for a difficulty without a picture; the bubble then gets its text alone.
  const trainerImage = trainerStillImage(difficulty);

  return (
    <ChallengeActionsSettingsTemplate
      title={title}
      bubbleContent={
        isFreeChoice
          ? undefined
          : {
              text: `${leadText}${countText}`,
              ...(trainerImage ? { trainerImage: { ...trainerImage, width: 83.44, height: 176 } } : {}),
            }
      }
      categories={categories.map((category) => ({ title: category.title, onPress: category.onPress }))}
      selected={selectedCategory}
      lists={subList.map((list) => ({
        header: list.header,
        items: list.items,
        pressRecommend: list.pressRecommend,
      }))}
      errorMessage={t('Recommendations.Error')}
      buttons={[
        { title: BtnTitle.Prev, type: 'clear', onPress: () => navigation.goBack() },
        {
          title: t('Components.ChallengeActionsSettingsScreen.ConfirmActions'),
          type: 'solid',
          disabled: fallsShort || isUnchanged,
          onPress: confirm,
        },
      ]}
      warningDialog={{
        visible: isWarningVisible,
        title: t('Dialog.TrialSuspension.UnselectTrial.Title', { trial_name: trialName }),
        description: t('Dialog.TrialSuspension.UnselectTrial.Description'),
        buttons: [
          { title: BtnTitle.Cancel, type: 'outline', onPress: () => setIsWarningVisible(false) },
          {
            title: t('Dialog.ChangeTaskDialog.ChangeBtn'),
            type: 'warning',
            // Closes the dialog before navigating, so it is not still open when the user comes
            // back. The params are built anew instead of spread from the route, which keeps the
            // trial id out.
            onPress: () => {
              setIsWarningVisible(false);
              // Without the trial: the new week leaves it.
              navigation.navigate('ChallengeActionsSummaryScreen', {
                ...(goal !== undefined ? { goal } : {}),
                ...(difficulty !== undefined ? { difficulty } : {}),
                actionIds: editingActionIds,
              });
            },
          },
        ],
      }}
    />
  );
}
