import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { TutorialHelp } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { TutorialHelpDialogTemplate } from '@/screens/measurement/tutorial/TutorialHelpDialogTemplate';

/** The measurement help over the tutorial; its close goes back. */
export function TutorialHelpDialog() {
  const navigation = useAppNavigation();
  // In the order the steps come, whichever of them the build shows.
  const items = [
    { image: SVG_IMAGES.TUTORIAL1, text: TutorialHelp.Introduction },
    { image: SVG_IMAGES.TUTORIAL4, text: TutorialHelp.SitDown },
    { image: SVG_IMAGES.TUTORIAL2, text: TutorialHelp.Prepare },
    { image: SVG_IMAGES.TUTORIAL7, text: TutorialHelp.RemoveCase },
    { image: SVG_IMAGES.TUTORIAL6, text: TutorialHelp.PositionPhone1 },
    { image: SVG_IMAGES.TUTORIAL5, text: TutorialHelp.PositionPhone2 },
  ];
  return <TutorialHelpDialogTemplate items={items} onPressCloseBtn={() => navigation.goBack()} />;
}
