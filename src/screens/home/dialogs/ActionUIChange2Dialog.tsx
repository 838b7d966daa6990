/*
 * Shows the second page of the tip in the same kind of trainer bubble as page 1. Its closing is
 * where the tip writes to the store: it marks the tip as seen, clears the last completed task and
 * goes back.
 */
import { t } from 'i18next';

import { TalkBubbleDialogTemplate } from '@/components/bubbles/TalkBubbleDialogTemplate';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useTalkBubbleTrainer } from '@/screens/home/dialogs/useTalkBubbleTrainer';
import { updateLastCompletedTask } from '@/store/challenges/challengesSlice';
import { updateViewedFlags } from '@/store/general/generalSlice';
import { useAppDispatch } from '@/store/hooks';

/** The check-box tip, page 2: the task's name opens its details. Closing ends the tip for good. */
export function ActionUIChange2Dialog() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const trainer = useTalkBubbleTrainer();
  return (
    <TalkBubbleDialogTemplate
      style={trainer.style}
      onClose={() => {
        // Both changes are dispatched before the pop, so what lies beneath comes back with the
        // flag set and no completed task left over.
        dispatch(updateViewedFlags({ actionDetailsUI: true }));
        dispatch(updateLastCompletedTask(null));
        navigation.goBack();
      }}
      content={{
        bubbleText: t('Screens.ActionUIChange2Dialog.Title'),
        bubbleSubText: t('Screens.ActionUIChange2Dialog.Description'),
        bubbleImage: SVG_IMAGES.CHECKBOX_UI_TUTORIAL_2,
        image: trainer.image,
      }}
    />
  );
}
