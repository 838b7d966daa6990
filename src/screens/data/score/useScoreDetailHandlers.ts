/*
 * Builds the handlers that the score detail's rows and help icons call, each of them leading to
 * another screen through the app's navigation. Two small helpers log an event and then navigate,
 * one to a help dialog and one to an entry screen. Existing records are opened by their history
 * id, new ones by a date, and the handlers for new ones exist only while the day is open to
 * changes.
 */
import { DrinkActionId } from '@/constants/actionTypes';
import { ScoreDetailEvents } from '@/constants/analyticsEvents';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ScoreDetailHandlers } from '@/screens/data/score/scoreDetailProps';
import { logEvent } from '@/services/analytics/analyticsCalls';

export type ScoreDetailHandlersOptions = {
  date: Date;
  isToday: boolean;
  /** A day closed to edits offers no add buttons. */
  disableAddAndEdit: boolean;
  /**
   * Handed back unchanged as help.score; the other helps are built here.
   */
  onPressScoreHelp: () => void;
};

/** Where the score detail's rows lead: the helps, the records' entries and the measurement's result. */
export function useScoreDetailHandlers({
  date,
  isToday,
  disableAddAndEdit,
  onPressScoreHelp,
}: ScoreDetailHandlersOptions): ScoreDetailHandlers {
  const navigation = useAppNavigation<RootStackParamList>();
  /** A new record's time: now for today, else the instant shown. */
  const newRecordDate = () => (isToday ? new Date() : date);
  const openFullPage = (params: RootStackParamList['FullPageModalStackNavigator']) =>
    navigation.navigate('FullPageModalStackNavigator', params);
  const openDialog = (
    event: string,
    screen:
      'IntestineSoundHelpDialogScreen' | 'BowelMovementHelpDialogScreen' | 'StepAndSleepHelpDialogScreen',
  ) => {
    // Not awaited, so the dialog opens without waiting for the logging.
    void logEvent(event);
    navigation.navigate('DialogStackNavigator', { screen });
  };
  const openEntry = (event: string, params: RootStackParamList['FullPageModalStackNavigator']) => {
    void logEvent(event);
    openFullPage(params);
  };

  return {
    help: {
      score: onPressScoreHelp,
      sound: () => openDialog(ScoreDetailEvents.pressSoundHelp, 'IntestineSoundHelpDialogScreen'),
      bowelMovement: () =>
        openDialog(ScoreDetailEvents.pressBowelMovementHelp, 'BowelMovementHelpDialogScreen'),
      // Steps and sleep share one dialog and differ only in the event they log.
      walk: () => openDialog(ScoreDetailEvents.pressWalkHelp, 'StepAndSleepHelpDialogScreen'),
      sleep: () => openDialog(ScoreDetailEvents.pressSleepHelp, 'StepAndSleepHelpDialogScreen'),
    },
    onPressSound: (historyId) =>
      navigation.navigate('MeasurementStackNavigator', {
        screen: 'MeasurementResultReviewScreen',
        params: { historyId },
      }),
    // Editing passes the history id and no date; adding, further down, does the opposite.
    onPressBowelMovement: (historyId) =>
      openEntry(ScoreDetailEvents.pressEditBowelMovement, {
        screen: 'InputBowelMovementScreen',
        params: { historyId },
      }),
    onPressDrink: (historyId) =>
      openEntry(ScoreDetailEvents.pressEditDrinkAction, {
        screen: 'InputCommonActionScreen',
        params: { actionId: DrinkActionId, historyId },
      }),
    ...(disableAddAndEdit
      ? {}
      : {
          // newRecordDate runs at the press and not at the render, so on today's page a record
          // added at 14:00 gets 14:00 even if the page was drawn in the morning. On a closed day
          // both add keys are left out of the object.
          onPressAddBowelMovement: () =>
            openEntry(ScoreDetailEvents.pressAddBowelMovement, {
              screen: 'InputBowelMovementScreen',
              params: { date: newRecordDate() },
            }),
          onPressAddDrink: () =>
            openEntry(ScoreDetailEvents.pressAddDrinkAction, {
              screen: 'InputCommonActionScreen',
              params: { actionId: DrinkActionId, date: newRecordDate() },
            }),
        }),
  };
}
