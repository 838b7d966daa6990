import { t } from 'i18next';
import { Linking } from 'react-native';

import { SVG_IMAGES } from '@/components/images/SVG_IMAGES';
import { ANDROID_COMPATIBLE_DEVICES_URL } from '@/constants/externalLinks';
import { Tutorial, TutorialTitle } from '@/i18n/textGetters';
import { ExplanationStepPage } from '@/screens/measurement/tutorial/ExplanationStepPage';
import type { TutorialStepScreenProps } from '@/screens/measurement/tutorial/TutorialStepScreenProps';
import { isWebAddress } from '@/utils/isWebAddress';
import { logger } from '@/utils/logger';

/** The in-app link of the page's text, to the measurement help. */
const HELP_LINK = '#link';

function linkText(): string {
  // A build without the page's address would show the bare markup.
  if (!ANDROID_COMPATIBLE_DEVICES_URL) return Tutorial.MoreDetails;
  return `${Tutorial.MoreDetails}\n\n${t('Android.Links.ToDevices', { url: ANDROID_COMPATIBLE_DEVICES_URL })}`;
}

function pressLink(url: string, openHelp: () => void) {
  if (url === HELP_LINK) {
    openHelp();
    return;
  }
  if (!isWebAddress(url)) return;
  Linking.openURL(url).catch((error: unknown) => {
    logger.warn('could not open the supported-phones page', error);
  });
}

/** Keep the phone still against the skin; links to the help and the supported phones. */
export function TutorialStep6Screen({ navigation, route }: TutorialStepScreenProps<'TutorialStep6Screen'>) {
  return (
    <ExplanationStepPage
      navigation={navigation}
      route={route}
      title={TutorialTitle.Preparation}
      image={SVG_IMAGES.TUTORIAL5}
      text={Tutorial.PositionPhone2}
      hasHelp
      link={(openHelp) => ({ text: linkText(), onPress: (url) => pressLink(url, openHelp) })}
    />
  );
}
