/*
 * Connects the step hook to the explanation template: the hook gives the position, buttons and
 * movement, the caller the text and picture.
 */
import type { ImageDescriptor } from '@/pictures/ImageDescriptor';
import { DescriptionTemplate } from '@/screens/account/profile/DescriptionTemplate';
import { maxStep } from '@/screens/account/profile/descriptionSteps';
import { useDescriptionStep } from '@/screens/account/profile/useDescriptionStep';

/** A profile step that only explains: its text and picture over the step indicator. */
export function ExplanationStep({ text, image }: { text: string; image: ImageDescriptor }) {
  // No condition is passed, as this page has no answer to wait for.
  const { step, buttons, goBack, goNext } = useDescriptionStep();
  return (
    <DescriptionTemplate
      buttons={buttons}
      step={step}
      maxStep={maxStep()}
      contentDescription={{ text, image }}
      prevCallback={goBack}
      nextCallback={() => void goNext()}
    />
  );
}
