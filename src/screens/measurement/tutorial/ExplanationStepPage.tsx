import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { TutorialTemplate } from '@/screens/measurement/tutorial/TutorialTemplate';
import type { TutorialPageItem } from '@/screens/measurement/tutorial/TutorialPageItem';
import {
  useTutorialScreen,
  type UseTutorialScreenOptions,
} from '@/screens/measurement/tutorial/useTutorialScreen';

export type ExplanationStepPageProps = Pick<UseTutorialScreenOptions, 'navigation' | 'route'> & {
  title: string;
  image: VectorImageDescriptor;
  text: string;
  /** The first page offers Next alone. */
  hasPrev?: boolean;
  hasHelp?: boolean;
  /** The link line; gets the help opener for in-app links. */
  link?: (openHelp: () => void) => TutorialPageItem['link'];
};

/** A step that only explains: a picture, a text and the step's buttons. */
export function ExplanationStepPage({
  navigation,
  route,
  title,
  image,
  text,
  hasPrev = true,
  hasHelp = false,
  link,
}: ExplanationStepPageProps) {
  const { step, maxStep, prevCallback, nextCallback, prevButton, nextButton, skipButton, onPressTypeHelp } =
    useTutorialScreen({ navigation, route, enableNext: true });
  return (
    <TutorialTemplate
      item={{ title, image, text, link: link?.(onPressTypeHelp) }}
      buttons={hasPrev ? [prevButton, nextButton] : [nextButton]}
      skipButton={skipButton}
      step={step}
      maxStep={maxStep}
      prevCallback={prevCallback}
      nextCallback={nextCallback}
      onPressTypeHelp={hasHelp ? onPressTypeHelp : undefined}
    />
  );
}
