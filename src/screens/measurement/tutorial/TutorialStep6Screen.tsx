/*
 * Fills ExplanationStepPage with the second text on placing the phone, and adds a link below it
 * built by step6Link.
 */
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { ANDROID_COMPATIBLE_DEVICES_URL } from '@/constants/externalLinks';
import { Tutorial, TutorialTitle } from '@/i18n/textGetters';
import { ExplanationStepPage } from '@/screens/measurement/tutorial/ExplanationStepPage';
import { step6Link } from '@/screens/measurement/tutorial/step6Link';
import type { TutorialStepScreenProps } from '@/screens/measurement/tutorial/TutorialStepScreenProps';

/** Keep the phone still against the skin; links to the help and the supported phones. */
export function TutorialStep6Screen({ navigation, route }: TutorialStepScreenProps<'TutorialStep6Screen'>) {
  // link is a function because the page supplies openHelp: step6Link gets both that callback and
  // the address of the supported phones, so one text can serve both targets.
  return (
    <ExplanationStepPage
      navigation={navigation}
      route={route}
      title={TutorialTitle.Preparation}
      image={SVG_IMAGES.TUTORIAL5}
      text={Tutorial.PositionPhone2}
      hasHelp
      link={(openHelp) => step6Link(ANDROID_COMPATIBLE_DEVICES_URL, openHelp)}
    />
  );
}
