import { t } from 'i18next';
import { Linking } from 'react-native';

import { Tutorial } from '@/i18n/textGetters';
import type { TutorialPageItem } from '@/screens/measurement/tutorial/TutorialPageItem';
import { isWebAddress } from '@/utils/isWebAddress';
import { logger } from '@/utils/logger';

/** The in-app link of the page's text, to the measurement help. */
const HELP_LINK = '#link';

/**
 * The link line of the last explanation: more help in the app, then the supported phones, a line
 * left out when the build has no address for that page (it would show the bare markup).
 */
export function step6Link(devicesUrl: string, openHelp: () => void): NonNullable<TutorialPageItem['link']> {
  const text = devicesUrl
    ? `${Tutorial.MoreDetails}\n\n${t('Android.Links.ToDevices', { url: devicesUrl })}`
    : Tutorial.MoreDetails;
  const onPress = (url: string) => {
    if (url === HELP_LINK) {
      openHelp();
      return;
    }
    if (!isWebAddress(url)) return;
    Linking.openURL(url).catch((error: unknown) => {
      logger.warn('could not open the supported-phones page', error);
    });
  };
  return { text, onPress };
}
