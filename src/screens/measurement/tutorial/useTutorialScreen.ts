/*
 * Gives a step page its position, its buttons and the callbacks behind them, worked out from the
 * route, the build's step list and flags in the store. Moves within the tutorial go through
 * nextStepName, while starting, aborting and skipping leave it for the measurement or home. Those
 * callbacks log their event first and do not wait for it, so logging does not hold up the move.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { isResearch } from '@/config/buildConfig';
import { IntestineAnalysisTutorialEvents } from '@/constants/analyticsEvents';
import { BtnTitle } from '@/i18n/textGetters';
import type { IntroStackParamList, RootStackParamList } from '@/navigation/RootStackParamList';
import type {
  TutorialRouteName,
  TutorialStackParamList,
} from '@/screens/measurement/tutorial/TutorialStackParams';
import { currentStep, getMaxStep, nextStepName } from '@/screens/measurement/tutorial/tutorialSteps';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { setFlags } from '@/store/banners/bannersSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The routes a step page reaches: its own stack's, the stack itself, and the root's it leaves to. */
type TutorialReachable = TutorialStackParamList &
  Pick<IntroStackParamList, 'TutorialStackNavigator'> &
  Pick<RootStackParamList, 'MeasurementStackNavigator' | 'HomeDrawerNavigator' | 'DialogStackNavigator'>;

export type TutorialNavigation = StackNavigationProp<TutorialReachable>;

export type UseTutorialScreenOptions = {
  navigation: TutorialNavigation;
  route: RouteProp<TutorialStackParamList, TutorialRouteName>;
  /** Whether the page's Next may be pressed now. */
  enableNext: boolean;
};

/**
 * A step page's numbers, buttons and moves. A first measurement guides the user step by step;
 * later ones offer Start and Abort on every step.
 */
export function useTutorialScreen({ navigation, route, enableNext }: UseTutorialScreenOptions) {
  const dispatch = useAppDispatch();
  const initialMeasurement = useAppSelector((state) => state.general.initialMeasurement);
  const initialResearchMeasurement = useAppSelector((state) => state.general.initialResearchMeasurement);
  const skipped = useAppSelector((state) => state.banners.skipped);
  // Either flag is enough to guide the user, whichever build is running.
  const isGuided = initialMeasurement || initialResearchMeasurement;

  const step = currentStep(route);
  const maxStep = getMaxStep({
    initialMeasurement: isResearch() ? initialResearchMeasurement : initialMeasurement,
  });

  const start = () => {
    void logEvent(IntestineAnalysisTutorialEvents.start);
    navigation.navigate('MeasurementStackNavigator');
  };
  const abortCallback = () => {
    void logEvent(IntestineAnalysisTutorialEvents.abort);
    // Back to the home below the tutorial, not a second home on top of it.
    navigation.navigate('HomeDrawerNavigator', undefined, { pop: true });
  };
  const prevCallback = () => {
    void logEvent(IntestineAnalysisTutorialEvents.back);
    navigation.goBack();
  };
  const nextCallback = () => {
    // The last step has no following one, so Next starts the measurement and logs start, not next.
    // In a default build that is position 3; from position 1, Step2, it goes on to Step5.
    if (step === maxStep) {
      start();
      return;
    }
    void logEvent(IntestineAnalysisTutorialEvents.next);
    const next = nextStepName(route);
    // The name is empty for a route that is not a step of this build; the press then moves
    // nowhere.
    if (next) navigation.navigate('TutorialStackNavigator', { screen: next });
  };
  const skipCallback = () => {
    void logEvent(IntestineAnalysisTutorialEvents.skip);
    // Home shows the skipped-measurement message after the first skip only.
    dispatch(setFlags({ shouldShowBanner: false, skipped: true, shouldShowSkipped: !skipped }));
    // A reset leaves home as the only route, so going back does not return to the skipped
    // tutorial.
    navigation.reset({ index: 0, routes: [{ name: 'HomeDrawerNavigator' }] });
  };
  const onPressTypeHelp = () => {
    navigation.navigate('DialogStackNavigator', { screen: 'TutorialHelpDialog' });
  };

  const prevButton: ButtonItem = isGuided
    ? { title: BtnTitle.Prev, type: 'outline', onPress: prevCallback }
    : { title: BtnTitle.Abort, type: 'outline', onPress: abortCallback };
  const nextButton: ButtonItem = {
    ...(isGuided
      ? { title: BtnTitle.Next, onPress: nextCallback }
      : { title: BtnTitle.Start, onPress: start }),
    type: 'solid',
    disabled: !enableNext,
  };
  // Depends on initialMeasurement alone: a user guided only because of initialResearchMeasurement
  // gets Prev and Next but no Skip.
  const skipButton: ButtonItem | undefined = initialMeasurement
    ? { title: BtnTitle.Skip, type: 'clear', textType: 'SkipButtonText', onPress: skipCallback }
    : undefined;

  return {
    step,
    maxStep,
    prevCallback,
    nextCallback,
    abortCallback,
    skipCallback,
    prevButton,
    nextButton,
    skipButton,
    onPressTypeHelp,
  };
}
