/*
 * Shows the first page of the tip in a trainer's speech bubble. Closing it does not end the tip
 * but leads on to page 2, and neither a flag nor the completed task is touched here; that is left
 * to page 2.
 */
import { t } from 'i18next';

import { TalkBubbleDialogTemplate } from '@/components/bubbles/TalkBubbleDialogTemplate';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { useTalkBubbleTrainer } from '@/screens/home/dialogs/useTalkBubbleTrainer';
import { openHomeDialogLater } from '@/screens/home/openHomeDialogLater';

/** The check-box tip, page 1: a ticked box completes the task. */
export function ActionUIChange1Dialog() {
  const navigation = useAppNavigation();
  const trainer = useTalkBubbleTrainer();
  return (
    <TalkBubbleDialogTemplate
      style={trainer.style}
      onClose={() => {
        // Page 1 is popped before page 2 is asked for, so going back from page 2 does not land on
        // page 1 again.
        navigation.goBack();
        openHomeDialogLater(
          () => navigation.navigate('DialogStackNavigator', { screen: 'ActionUIChange2Dialog' }),
          0,
        );
      }}
      content={{
        bubbleText: t('Screens.ActionUIChange1Dialog.Title'),
        bubbleSubText: t('Screens.ActionUIChange1Dialog.Description'),
        bubbleImage: SVG_IMAGES.CHECKBOX_UI_TUTORIAL_1,
        image: trainer.image,
      }}
    />
  );
}
