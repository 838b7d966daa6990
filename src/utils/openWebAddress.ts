import { Linking } from 'react-native';

import { isWebAddress } from '@/utils/isWebAddress';
import { logger } from '@/utils/logger';

/**
 * Opens a pressed link in the system's browser when it is a web address. An in-page "#…" address
 * has nowhere to go outside its page, and another scheme would hand the text to whichever app
 * claims it: both stay unopened.
 */
export function openWebAddress(url: string, what: string): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url).catch((error: unknown) => logger.warn(`could not open ${what}`, error));
}
