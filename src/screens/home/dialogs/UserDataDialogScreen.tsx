/*
 * Asks the user in a talk bubble to fill in the profile, now or later. Both buttons first move the
 * reminder date in the store and then leave the dialog; the first one also logs the press and
 * opens the introduction steps.
 */
import { t } from 'i18next';

import { TalkBubbleDialogTemplate } from '@/components/bubbles/TalkBubbleDialogTemplate';
import { ChallengeEvents } from '@/constants/analyticsEvents';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useTalkBubbleTrainer } from '@/screens/home/dialogs/useTalkBubbleTrainer';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { updateInputUserDataReminder } from '@/store/general/generalSlice';
import { useAppDispatch } from '@/store/hooks';
import { addDays } from '@/utils/dayKey';

const USER_DATA_REMINDER_DAYS = 3;

/** Asks for the profile; either answer asks again three days on while the height stays unset. */
export function UserDataDialogScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const trainer = useTalkBubbleTrainer();
  // Counted from the moment of the press and stored as ISO text: a press on the 11th at 10:00
  // gives the 14th at 10:00 local time, written in UTC.
  const postpone = () =>
    dispatch(updateInputUserDataReminder(addDays(new Date(), USER_DATA_REMINDER_DAYS).toISOString()));

  return (
    <TalkBubbleDialogTemplate
      style={trainer.style}
      content={{
        bubbleText: t('Dialog.UpdateUserData.TellUsAboutYourself'),
        bubbleSubText: t('Dialog.UpdateUserData.Description'),
        bubbleFootnote: t('Dialog.UpdateUserData.Footnote'),
        image: trainer.image,
      }}
      buttons={[
        {
          title: t('Dialog.UpdateUserData.RegisterNow'),
          // The reminder is moved here too, since opening the steps does not mean the user
          // completes them.
          onPress: () => {
            // Not awaited, so the navigation does not wait for the analytics call.
            void logEvent(ChallengeEvents.pressUpdateUserData);
            postpone();
            navigation.goBack();
            // Put off to a later turn of the event loop, so that goBack is handled first and
            // closes this dialog rather than the stack opened here.
            setTimeout(
              () => navigation.navigate('IntroStackNavigator', { screen: 'DescriptionStackNavigator' }),
              0,
            );
          },
        },
        {
          title: t('Dialog.UpdateUserData.RegisterLater'),
          type: 'clear',
          onPress: () => {
            postpone();
            navigation.goBack();
          },
        },
      ]}
    />
  );
}
