import type { StackScreenProps } from '@react-navigation/stack';

import type {
  TutorialRouteName,
  TutorialStackParamList,
} from '@/screens/measurement/tutorial/TutorialStackParams';
import type { TutorialNavigation } from '@/screens/measurement/tutorial/useTutorialScreen';

/** What the tutorial stack hands each step page. */
export type TutorialStepScreenProps<Name extends TutorialRouteName> = Omit<
  StackScreenProps<TutorialStackParamList, Name>,
  'navigation'
> & { navigation: TutorialNavigation };
