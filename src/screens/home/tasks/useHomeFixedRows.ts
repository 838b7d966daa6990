/*
 * Turns the shown day's index into three rows, each with its label, tick, icon and press handler.
 * The index decides the ticks, isToday gates the measurement's navigation, and isChallengeDay
 * gates the presses of the other two rows. The measurement navigates to the tutorial itself, while
 * the other two hand their screen and parameters to openFullPage. isDrinkDone is returned beside
 * the rows so that the caller counts the drink by the same test that ticks it.
 */
import { t } from 'i18next';

import { isResearch } from '@/config/buildConfig';
import { DrinkActionId } from '@/constants/actionTypes';
import { HomeEvents } from '@/constants/analyticsEvents';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { drinkRowText } from '@/screens/home/tasks/drinkRowText';
import type { HomeTaskRow } from '@/screens/home/tasks/HomeTaskRow';
import { isDrinkGoalMet } from '@/screens/home/tasks/isDrinkGoalMet';
import type { TutorialRouteName } from '@/screens/measurement/tutorial/TutorialStackParams';
import { logEvent } from '@/services/analytics/analyticsCalls';
import type { DayIndex } from '@/store/histories/historyTypes';
import { useAppSelector } from '@/store/hooks';

// The tutorial starts at the microphone permission for a first measurement, else at the noise check.
const tutorialStart = (isFirstMeasurement: boolean): TutorialRouteName =>
  isFirstMeasurement ? 'TutorialStep0Screen' : 'TutorialStep2Screen';

export type HomeFixedRowsOptions = {
  index: DayIndex | undefined;
  isToday: boolean;
  isChallengeDay: boolean;
  /** The date an entry opened from the row records at. */
  dateSent: () => Date;
  openFullPage: (screen: string, params: Record<string, unknown>) => void;
};

/** Home's three fixed rows: the bowel-sound measurement, the bowel movement and the drink. */
export function useHomeFixedRows({
  index,
  isToday,
  isChallengeDay,
  dateSent,
  openFullPage,
}: HomeFixedRowsOptions) {
  const navigation = useAppNavigation();
  const initialMeasurement = useAppSelector((state) => state.general.initialMeasurement);
  const initialResearchMeasurement = useAppSelector((state) => state.general.initialResearchMeasurement);

  // Compared with undefined and not by truth, so a score of 0 still counts as measured.
  const ssiScore = index?.ssiScore;
  const intestinalSoundAction: HomeTaskRow = {
    text: t('Components.HomeScreen.BowelSoundMeasurement'),
    value: ssiScore !== undefined,
    icon: !isToday || ssiScore !== undefined ? 'ICON_MEASUREMENT_CHECKED' : 'ICON_MEASUREMENT_UNCHECKED',
    // The event is logged before the day is checked, so a press on another day is recorded
    // although it opens nothing.
    onPress: () => {
      void logEvent(HomeEvents.pressInetstineAnalysis);
      if (!isToday) return;
      const isFirst = isResearch() ? initialResearchMeasurement : initialMeasurement;
      navigation.navigate('IntroStackNavigator', {
        screen: 'TutorialStackNavigator',
        // The tutorial stack reads both as its own parameters: the flag and the step to start at.
        params: { initialMeasurement, screen: tutorialStart(isFirst) },
      });
    },
  };

  // The list may be empty. The last id is the one opened, so f1 and f2 open f2, and an empty list
  // sends historyId as undefined.
  const bowelIds = index?.bowelMovementIds ?? [];
  const bowelMovementAction: HomeTaskRow = {
    text: t('Components.HomeScreen.BowelMovement'),
    value: bowelIds.length > 0,
    icon: bowelIds.length > 0 ? 'ICON_PAPER24' : 'ICON_PAPER_OFF_WHITE24',
    onPress: () => {
      if (!isChallengeDay) return;
      void logEvent(HomeEvents.pressBowelMovement);
      openFullPage('InputBowelMovementScreen', {
        date: dateSent(),
        historyId: bowelIds[bowelIds.length - 1],
      });
    },
  };

  const drinkAmount = index?.drinkAmount ?? 0;
  const isDrinkDone = isDrinkGoalMet(index);
  const drinkAction: HomeTaskRow = {
    text: drinkRowText(drinkAmount),
    value: isDrinkDone,
    icon: isDrinkDone ? 'ICON_MAN24' : 'ICON_MAN_OFF_WHITE24',
    // dateSent runs at the press and not at render, so an entry for today gets the time of the
    // press.
    onPress: () => {
      if (!isChallengeDay) return;
      void logEvent(HomeEvents.pressDrink);
      openFullPage('InputCommonActionScreen', { actionId: DrinkActionId, date: dateSent(), type: 'action' });
    },
  };

  return { intestinalSoundAction, bowelMovementAction, drinkAction, isDrinkDone };
}
