/*
 * Hands the `Begin1` text and the `DESCRIPTION1` picture to the shared explanation step, which
 * handles moving on.
 */
import { t } from 'i18next';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { ExplanationStep } from '@/screens/account/profile/ExplanationStep';

/** The research builds' second explanation page. */
export function DescriptionStep2Screen() {
  return <ExplanationStep text={t('Description.Begin1')} image={SVG_IMAGES.DESCRIPTION1} />;
}
