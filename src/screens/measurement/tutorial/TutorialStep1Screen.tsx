/*
 * Passes the introduction's title, picture and text to ExplanationStepPage, together with the
 * navigation and route it was given.
 */
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Tutorial, TutorialTitle } from '@/i18n/textGetters';
import { ExplanationStepPage } from '@/screens/measurement/tutorial/ExplanationStepPage';
import type { TutorialStepScreenProps } from '@/screens/measurement/tutorial/TutorialStepScreenProps';

/** The research tutorial's first page: what the measurement is. */
export function TutorialStep1Screen({ navigation, route }: TutorialStepScreenProps<'TutorialStep1Screen'>) {
  // hasPrev is false because a research tutorial opens here, so Next is the page's one way on.
  return (
    <ExplanationStepPage
      navigation={navigation}
      route={route}
      title={TutorialTitle.Measurement}
      image={SVG_IMAGES.TUTORIAL1}
      text={Tutorial.Introduction}
      hasPrev={false}
    />
  );
}
