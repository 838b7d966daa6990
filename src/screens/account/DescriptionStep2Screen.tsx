/*
 * Fills DescriptionTemplate with one text and image, while the step, the buttons and both moves
 * come from useDescriptionStep.
 */
import { t } from 'i18next';

import { SVG_IMAGES } from '@/components/images/SVG_IMAGES';
import { DescriptionTemplate } from '@/screens/account/DescriptionTemplate';
import { maxStep } from '@/screens/account/descriptionSteps';
import { useDescriptionStep } from '@/screens/account/useDescriptionStep';

/** The research builds' second explanation page. */
export function DescriptionStep2Screen() {
  const { step, buttons, goBack, goNext } = useDescriptionStep();
  // `maxStep` is called again at each render, and `void` drops what `goNext` returns, so the arrow
  // does not wait for it.
  return (
    <DescriptionTemplate
      buttons={buttons}
      step={step}
      maxStep={maxStep()}
      contentDescription={{ text: t('Description.Begin1'), image: SVG_IMAGES.DESCRIPTION1 }}
      prevCallback={goBack}
      nextCallback={() => void goNext()}
    />
  );
}
