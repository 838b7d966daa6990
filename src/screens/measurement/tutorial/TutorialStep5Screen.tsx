/*
 * Fills ExplanationStepPage with the picture and text on placing the phone, and asks it for the
 * help entry.
 */
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Tutorial, TutorialTitle } from '@/i18n/textGetters';
import { ExplanationStepPage } from '@/screens/measurement/tutorial/ExplanationStepPage';
import type { TutorialStepScreenProps } from '@/screens/measurement/tutorial/TutorialStepScreenProps';

/** Where to hold the phone. */
export function TutorialStep5Screen({ navigation, route }: TutorialStepScreenProps<'TutorialStep5Screen'>) {
  // hasHelp is set here and on TutorialStep6Screen; the help dialog closes back to the step it was
  // opened from.
  return (
    <ExplanationStepPage
      navigation={navigation}
      route={route}
      title={TutorialTitle.Preparation}
      image={SVG_IMAGES.TUTORIAL6}
      text={Tutorial.PositionPhone1}
      hasHelp
    />
  );
}
