/*
 * Decides whether home shows the bubble for a finished challenge, and runs the steps from its
 * press to the report screen. The returned view carries onPress, which fills the caller's dialog
 * slot through setDialog. Confirming there starts showReport, which updates the intestine type,
 * closes the dialog and navigates. The challenge is read once when the dialog opens and passed
 * along, so the later steps work on the same one even if the store changes meanwhile.
 */
import { t } from 'i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { Difficulty } from '@/constants/challengeEnums';
import { BtnTitle } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { showsChallengeReport } from '@/screens/home/homeDialogRules';
import { Challenge } from '@/store/challenges/Challenge';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import { createIntestineType } from '@/store/challenges/challengesOperations';
import { trainerSuccessImages } from '@/store/challenges/trainerTables';
import { fetchHistoricalData, getCurrentIntestineType } from '@/store/histories/historiesOperations';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { startOfDate } from '@/utils/date';
import { endOfLocalDay } from '@/utils/dayKey';

/**
 * What home needs to draw the bubble. The hook leaves style unset.
 */
export type ChallengeReportView = {
  visible: boolean;
  bubblePointerX: number;
  style?: { bubble?: StyleProp<ViewStyle> };
  image?: (typeof SVG_IMAGES)[keyof typeof SVG_IMAGES];
  onPress: () => void;
};

/**
 * The week's report bubble on home once the challenge has ended, and the dialog it opens, which
 * draws the week's type before showing the report (or the trial's end on its last week).
 */
export function useChallengeReport(
  targetDate: Date,
  setDialog: (dialog: ConfirmDialogState | undefined) => void,
): ChallengeReportView | undefined {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const currentChallenge = useAppSelector((state) => state.challenges.currentChallenge);
  const shown = useAppSelector((state) => showsChallengeReport(state, new Date()));

  const showReport = async (challenge: ChallengeData) => {
    // The report draws a missing type: failed steps go on silently.
    await dispatch(createIntestineType({ id: challenge.id }));
    await dispatch(getCurrentIntestineType());
    const today = new Date();
    // Refreshes today's records, from the start to the end of the local day, without holding up
    // the navigation.
    void dispatch(
      fetchHistoricalData({ from: startOfDate(today).toISOString(), to: endOfLocalDay(today).toISOString() }),
    );
    setDialog(undefined);
    // Compared with undefined and null, not by truthiness, so an id of 0 would still count as a
    // trial.
    const trial =
      challenge.trialId === undefined || challenge.trialId === null
        ? undefined
        : store.getState().trials.entities[String(challenge.trialId)];
    // A trial of 4 weeks in its week 4 leads to the completion screen, in week 3 to the score
    // report. A trial absent from the store also gives the score report.
    const lastWeek = trial !== undefined && trial.duration_weeks === challenge.trialWeek;
    navigation.navigate('ChallengeStackNavigator', {
      screen: lastWeek ? 'TrialCompletedScreen' : 'ChallengeScoreReportScreen',
    });
  };

  const openReportDialog = () => {
    // Read at the press and not from the last drawing, so the dialog starts from the current
    // challenge.
    const challenge = store.getState().challenges.currentChallenge;
    setDialog({
      visible: true,
      title: t('Dialog.ChallengeReportDialog.Title'),
      description: t('Dialog.ChallengeReportDialog.Description'),
      buttons: [
        { title: BtnTitle.Cancel, type: 'outline', onPress: () => setDialog(undefined) },
        {
          title: t('Dialog.ChallengeReportDialog.ConfirmBtn'),
          onPress: () => {
            // Without a challenge there is nothing to report, and confirming only closes the
            // dialog.
            if (challenge) void showReport(challenge);
            else setDialog(undefined);
          },
        },
      ],
    });
  };

  // Stands after the hooks, which React needs to run in the same order on every drawing.
  if (!shown || !currentChallenge) return undefined;
  // A challenge without a difficulty takes the picture for EASY.
  const imageKey = trainerSuccessImages[(currentChallenge.difficulty ?? Difficulty.EASY) as Difficulty];
  // visible holds only when the challenge has no daily index for targetDate; on a date that has
  // one, the view is still returned but marked hidden.
  return {
    visible: new Challenge(currentChallenge).getDailyIndex(targetDate) === undefined,
    bubblePointerX: 220,
    image: imageKey ? SVG_IMAGES[imageKey] : undefined,
    onPress: openReportDialog,
  };
}
