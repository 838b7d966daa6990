/*
 * Fills ExplanationStepPage with the picture and text on getting the earphones ready, and holds no
 * state of its own.
 */
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Tutorial, TutorialTitle } from '@/i18n/textGetters';
import { ExplanationStepPage } from '@/screens/measurement/tutorial/ExplanationStepPage';
import type { TutorialStepScreenProps } from '@/screens/measurement/tutorial/TutorialStepScreenProps';

/** Connect wireless earphones to listen while measuring. */
export function TutorialStep4Screen({ navigation, route }: TutorialStepScreenProps<'TutorialStep4Screen'>) {
  // Picture numbers do not follow step numbers: this page shows TUTORIAL2, while TUTORIAL4 belongs
  // to TutorialStep3Screen.
  return (
    <ExplanationStepPage
      navigation={navigation}
      route={route}
      title={TutorialTitle.Preparation}
      image={SVG_IMAGES.TUTORIAL2}
      text={Tutorial.Prepare}
    />
  );
}
