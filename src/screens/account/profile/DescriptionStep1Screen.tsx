/*
 * Hands the `Begin2` text and the `DESCRIPTION2` picture to the shared explanation step, which
 * handles moving on.
 */
import { t } from 'i18next';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { ExplanationStep } from '@/screens/account/profile/ExplanationStep';

/** The research builds' first explanation page. */
export function DescriptionStep1Screen() {
  return <ExplanationStep text={t('Description.Begin2')} image={SVG_IMAGES.DESCRIPTION2} />;
}
