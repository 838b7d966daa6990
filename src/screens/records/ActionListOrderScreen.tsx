import { t } from 'i18next';
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { ActionRecordType, DrinkActionId } from '@/constants/actionTypes';
import { Difficulty } from '@/constants/challengeEnums';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { trainerStillImage } from '@/screens/challenge/trainerStillImage';
import { ActionListOrderTemplate, type ListMove } from '@/screens/records/ActionListOrderTemplate';
import type { ActionRef } from '@/store/actions/ActionRef';
import { selectActionTables } from '@/store/actions/actionsSelectors';
import { saveEditingActions } from '@/store/actions/actionsSlice';
import { Challenge } from '@/store/challenges/Challenge';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import { editChallengeData } from '@/store/challenges/challengesOperations';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { Trial } from '@/store/trials/Trial';
import { displayErrorToast } from '@/utils/displayErrorToast';
import { logger } from '@/utils/logger';

/** The success toast waits for the screen below to show. */
const TOAST_DELAY_MS = 100;

/** The list with the entry at `from` moved to stand at `to`; the entries between shift towards `from`. */
export function moveItem<Item>(list: readonly Item[], from: number, to: number): Item[] {
  if (from === to) return [...list];
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** The shared actions of the current challenge's trial; none without one. */
function trialSharedActions(
  challenge: ChallengeData | null | undefined,
  trials: Record<string, Trial>,
): number[] {
  const trialId = challenge?.trialId;
  if (trialId === undefined) return [];
  return trials[String(trialId)]?.shared_actions ?? [];
}

/** The active actions the screen lists: all but the drink and the trial's shared actions. */
export function listedActions(activeIds: readonly ActionRef[], trialActions: readonly number[]): ActionRef[] {
  return activeIds.filter((ref) =>
    ref.type === ActionRecordType.sharedAction ? !trialActions.includes(ref.id) : ref.id !== DrinkActionId,
  );
}

/** The trainer beside the description: the vector trainer without a set trainer or for CUSTOM. */
export function orderTrainerImage(difficulty: number | undefined): VectorImageDescriptor | undefined {
  if (!difficulty || difficulty === Difficulty.CUSTOM) return { ...SVG_IMAGES.TRAINER_CUSTOM_FAB, width: 65 };
  const still = trainerStillImage(difficulty);
  return still ? { ...still, width: 83.44, height: 176 } : undefined;
}

/** Puts the active actions that home lists into another order, and the challenge's tasks with them. */
export function ActionListOrderScreen() {
  const navigation = useAppNavigation<FullPageModalStackParamList>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const actions = useAppSelector(selectActionTables);
  const currentChallenge = useAppSelector((state) => state.challenges.currentChallenge);
  const trials = useAppSelector((state) => state.trials.entities);
  const trialActions = trialSharedActions(currentChallenge, trials);
  // Taken once, when the screen opens.
  const [order, setOrder] = useState(() => listedActions(store.getState().actions.activeIds, trialActions));
  // The list reports a drop only once its row has slid into place; a save tapped during that slide
  // still takes the dropped order.
  const droppedMove = useRef<ListMove | null>(null);

  const rewriteChallenge = async (successShown: Promise<void>) => {
    const { challenges, actions: saved } = store.getState();
    const challenge = challenges.currentChallenge;
    if (!challenge) return;
    const outcome = await dispatch(
      editChallengeData({
        id: challenge.id,
        change: (latest) => Challenge.updateActions(latest, saved.activeIds),
      }),
    );
    // The order stays stored on the phone; the user hears that the challenge did not follow.
    if (editChallengeData.rejected.match(outcome)) {
      // After the success toast, so that it does not cover the failure.
      await successShown;
      const payload = outcome.payload;
      displayErrorToast(payload && 'error' in payload ? payload.error : undefined);
    }
  };

  const save = () => {
    const trialRefs: ActionRef[] = trialActions.map((id) => ({ id, type: ActionRecordType.sharedAction }));
    const drop = droppedMove.current;
    const listed = drop ? moveItem(order, drop.from, drop.to) : order;
    dispatch(saveEditingActions([...trialRefs, ...listed]));
    const successShown = new Promise<void>((resolve) => {
      setTimeout(() => {
        Toast.show({ type: 'success', text1: t('ToastMessage.Update') });
        resolve();
      }, TOAST_DELAY_MS);
    });
    navigation.goBack();
    rewriteChallenge(successShown).catch((error: unknown) => logger.warn('challenge rewrite failed', error));
  };

  const items = order.map((ref) => {
    const entity =
      ref.type === ActionRecordType.sharedAction
        ? actions.sharedActionEntities[String(ref.id)]
        : actions.entities[String(ref.id)];
    return { id: `${ref.type}-${ref.id}`, name: entity?.name ?? '' };
  });

  return (
    <ActionListOrderTemplate
      bubbleContent={{
        text: t('Screens.ActionListOrder.Description'),
        trainerImage: orderTrainerImage(currentChallenge?.difficulty),
      }}
      items={items}
      buttons={[{ title: t('Button.Save'), onPress: save }]}
      onDrop={(move) => {
        droppedMove.current = move;
      }}
      onDragEnd={({ from, to }) => {
        droppedMove.current = null;
        setOrder((current) => moveItem(current, from, to));
      }}
    />
  );
}
