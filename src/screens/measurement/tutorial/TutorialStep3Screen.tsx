/*
 * Fills ExplanationStepPage with the sitting-down picture and text, and holds no state of its own.
 */
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Tutorial, TutorialTitle } from '@/i18n/textGetters';
import { ExplanationStepPage } from '@/screens/measurement/tutorial/ExplanationStepPage';
import type { TutorialStepScreenProps } from '@/screens/measurement/tutorial/TutorialStepScreenProps';

/** Sit down and relax. */
export function TutorialStep3Screen({ navigation, route }: TutorialStepScreenProps<'TutorialStep3Screen'>) {
  // The page number is not the running order: in a research tutorial Next leads from here to
  // TutorialStep7Screen.
  return (
    <ExplanationStepPage
      navigation={navigation}
      route={route}
      title={TutorialTitle.Preparation}
      image={SVG_IMAGES.TUTORIAL4}
      text={Tutorial.SitDown}
    />
  );
}
