/*
 * Shows a single panel about the challenge whose button leads to the second welcome page. Nothing
 * is stored on the way: the flag that marks the welcome as seen is set on page 2, and only once
 * its custom challenge has been requested.
 */
import { t } from 'i18next';

import { MultiPanelDescriptionDialogTemplate } from '@/components/dialogs/MultiPanelDescriptionDialogTemplate';
import { BtnTitle } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { openHomeDialogLater } from '@/screens/home/openHomeDialogLater';

const WELCOME_PAGE_2_DELAY_MS = 100;

/** The challenge feature introduced to a user who has none yet: the week's challenge. */
export function ExistingUserWelcomeDialog1() {
  const navigation = useAppNavigation();
  // Pops this page first and opens the next from a callback 100 ms later, so the two dialogs do
  // not stack.
  const next = () => {
    navigation.goBack();
    openHomeDialogLater(
      () => navigation.navigate('DialogStackNavigator', { screen: 'ExistingUserWelcomeDialog2' }),
      WELCOME_PAGE_2_DELAY_MS,
    );
  };
  return (
    <MultiPanelDescriptionDialogTemplate
      title={t('Dialog.ExistingUserChallengeWelcome.Title')}
      panels={[
        {
          title: t('Dialog.ExistingUserChallengeWelcome.Panel.Challenge.Title'),
          description: t('Dialog.ExistingUserChallengeWelcome.Panel.Challenge.Description'),
          image: SVG_IMAGES.CHALLENGE_REPORT_SKETCH,
          buttons: [{ title: BtnTitle.Next, onPress: next }],
        },
      ]}
    />
  );
}
