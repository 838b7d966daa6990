/*
 * Fills ExplanationStepPage with the picture and text on removing the case, and holds no state of
 * its own.
 */
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Tutorial, TutorialTitle } from '@/i18n/textGetters';
import { ExplanationStepPage } from '@/screens/measurement/tutorial/ExplanationStepPage';
import type { TutorialStepScreenProps } from '@/screens/measurement/tutorial/TutorialStepScreenProps';

/** Take the phone out of its case. */
export function TutorialStep7Screen({ navigation, route }: TutorialStepScreenProps<'TutorialStep7Screen'>) {
  // A research tutorial shows this page between TutorialStep3Screen and TutorialStep4Screen,
  // despite its number.
  return (
    <ExplanationStepPage
      navigation={navigation}
      route={route}
      title={TutorialTitle.Preparation}
      image={SVG_IMAGES.TUTORIAL7}
      text={Tutorial.RemoveCase}
    />
  );
}
