/*
 * Shows the result of a measurement just analysed and carries the user on from it. The stored
 * record yields the rank and, on a first measurement, the intestine type; the recording is
 * replayed through `Recorder`, whose levels fill the waveform. Leaving splits in two: a first
 * measurement updates its flags and resets navigation to home, while a later one saves the
 * feedback, goes back to home and then completes the day's task if the save succeeded.
 */
import type { RouteProp } from '@react-navigation/native';
import { t } from 'i18next';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { SoundMeasurementTask } from '@/constants/actionTypes';
import { MaximumDisplayDecibel } from '@/constants/measurement';
import { getIntestineType } from '@/domain/condition/getIntestineType';
import type { IntestineTypeInfo } from '@/domain/intestineType/IntestineTypeInfo';
import { getRankDescription } from '@/domain/rank/getRankDescription';
import type { SoundRankInfo } from '@/domain/rank/SoundRankInfo';
import { soundToRank } from '@/domain/rank/soundToRank';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { STATES, type PlayerState } from '@/screens/measurement/components/Player';
import { backToHome, type MeasurementNavigation } from '@/screens/measurement/measurementLeave';
import { MeasurementResultTemplate } from '@/screens/measurement/MeasurementResultTemplate';
import type { MeasurementStackParamList } from '@/screens/measurement/MeasurementStackParamList';
import { Recorder } from '@/screens/measurement/recorder/Recorder';
import { laterConditionOf, saveFeedback, useFeedbackForm } from '@/screens/measurement/result/resultFeedback';
import {
  analysisOf,
  capacityOf,
  DEFAULT_CAPACITY,
  nextPlayerState,
} from '@/screens/measurement/result/resultRecord';
import { useSamplePlayer } from '@/screens/measurement/result/useSamplePlayer';
import { SAMPLE_SOUNDS } from '@/screens/measurement/SAMPLE_SOUNDS';
import { useSNSShare } from '@/screens/measurement/share/useSNSShare';
import { initialScreenName } from '@/screens/measurement/tutorial/tutorialSteps';
import { useResultHelp } from '@/screens/measurement/useResultHelp';
import { updateDailyTask } from '@/store/challenges/challengesOperations';
import { updateLastCompletedTask } from '@/store/challenges/challengesSlice';
import {
  updateInitialMeasurement,
  updateInitialResearchMeasurement,
  updateViewedFlags,
} from '@/store/general/generalSlice';
import { selectDayIndex, selectHistoryRecord } from '@/store/histories/historiesSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { AppDispatch, RootState } from '@/store/rootState';
import { dayKeyOf } from '@/utils/dayKey';

/** A replay level at or above this is no reading. */
const DROPPED_DECIBEL = 90;
/** The pause between saving and leaving. */
export const FINISH_DELAY_MS = 100;
/** `ssi` above this means the sound was likely not recognised. */
const REMEASURE_SSI = 29;

export type MeasurementResultScreenProps = {
  navigation: MeasurementNavigation;
  route: RouteProp<MeasurementStackParamList, 'MeasurementResultScreen'>;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Completes today's sound-measurement task with today's score; a failure shows nothing. */
async function completeTodaysTask(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  // One `now` serves both the day lookup and the task's date, so the two cannot fall on different
  // days around midnight.
  const now = new Date();
  const today = selectDayIndex(getState().histories, dayKeyOf(now));
  // Without an entry for today there is no score to send, so nothing is dispatched.
  if (!today) return;
  const settled = await dispatch(
    updateDailyTask({ type: SoundMeasurementTask, completed: true, date: now, score: today.totalScore }),
  );
  // A task reported as already completed is not stored again as the last completed one, so a
  // repeat measurement on the same day leaves that entry alone.
  if (!updateDailyTask.fulfilled.match(settled) || settled.payload.isTaskAlreadyCompleted) return;
  dispatch(updateLastCompletedTask({ ...settled.payload, taskType: SoundMeasurementTask }));
}

/** The analysed measurement: rank, type on the first time, replay, feedback, and the way on. */
export function MeasurementResultScreen({ navigation, route }: MeasurementResultScreenProps) {
  const { historyId, isFirstTime } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const rootNavigation = useAppNavigation();
  const help = useResultHelp();
  const record = useAppSelector((state) => selectHistoryRecord(state.histories, historyId));
  const initialResearchMeasurement = useAppSelector((state) => state.general.initialResearchMeasurement);
  const conditionInputDialog = useAppSelector((state) => state.general.viewedFlags.conditionInputDialog);

  const analysis = analysisOf(record);
  const ssi = analysis?.ssi ?? 0;
  // The limit itself passes: an `ssi` of 29 does not ask for a new measurement, 30 does. A missing
  // `ssi` counts as 0, and a first measurement never asks.
  const shouldRemeasurement = !isFirstTime && ssi > REMEASURE_SSI;

  const laterCondition = laterConditionOf(analysis?.condition);
  const typeDescription = useMemo<IntestineTypeInfo | undefined>(() => {
    const condition = analysis?.condition;
    // A type is derived only from first-time answers, so a later condition, or a record without
    // analysis or condition, gives none.
    if (!isFirstTime || !analysis || !condition || laterCondition) return undefined;
    // The condition's values are not known to be numbers, so anything else is taken as not given.
    const code = (key: string) =>
      typeof condition[key] === 'number' ? (condition[key] as number) : undefined;
    // Turns an answer into a fraction of its own scale: 30 over 100 and 3 over 10 both give 0.3. A
    // missing answer stays undefined, where a plain division would give NaN.
    const share = (key: string, divisor: number) => {
      const value = code(key);
      return value === undefined ? undefined : value / divisor;
    };
    return getIntestineType({
      timesPerWeek: code('firsttime_frequency_stools'),
      ssi: analysis.ssi ?? undefined,
      bsfs12Percentage: share('firsttime_frequency_hard_stools', 100),
      bsfs67Percentage: share('firsttime_frequency_watery_stools', 100),
      painPercentage: share('firsttime_frequency_squeezing', 10),
      residualPercentage: share('firsttime_frequency_remaining_stools', 10),
    });
  }, [analysis, isFirstTime, laterCondition]);
  // With no analysis the description is empty and both scores are 0, so the page can render even
  // when no record is found.
  const rank = useMemo<SoundRankInfo>(() => {
    const rankString = soundToRank(analysis?.ssi_score);
    return {
      rankString,
      description: analysis ? getRankDescription(rankString, analysis.algorithm_version, analysis.ssi) : '',
      algorithmVersion: analysis?.algorithm_version ?? undefined,
      ssi,
      ssi_score: analysis?.ssi_score ?? 0,
    };
  }, [analysis, ssi]);

  const { memo, accuracy, feedbackItems } = useFeedbackForm(laterCondition, false);

  const [levels, setLevels] = useState<number[]>([]);
  // A ref, since the callback given to the recorder outlives the render that made it and must read
  // the newest bar count.
  const capacity = useRef(DEFAULT_CAPACITY);
  const [playerState, setPlayerState] = useState<PlayerState>(STATES.DEFAULT);
  const onLayout = (bars: number) => {
    capacity.current = capacityOf(bars);
  };

  const onPressPlayer = () => {
    const next = nextPlayerState(playerState);
    // A replay started after the end draws from an empty waveform; resuming after a pause keeps
    // the bars.
    if (playerState === STATES.FINISHED) setLevels([]);
    setPlayerState(next);
    if (next === STATES.PLAYING) {
      Recorder.play(
        (_position, decibel) => {
          // Readings from 90 up are left out rather than capped: 89 adds a bar, 90 adds none.
          if (decibel >= DROPPED_DECIBEL) return;
          setLevels((held) => [...held, decibel].slice(-capacity.current));
        },
        () => setPlayerState(STATES.FINISHED),
      );
    } else {
      Recorder.pause();
    }
  };

  const samples = useSamplePlayer();
  // Runs on unmount, so the replay is stopped whichever way the user leaves.
  useEffect(() => () => Recorder.stop(), []);

  const { shareScreen, setScreenShotRef, shareOptions } = useSNSShare({ title: t('SNS.ShareReport.Title') });

  const finish = async () => {
    // Handled before the split, so a first and a later measurement both clear it.
    if (initialResearchMeasurement) dispatch(updateInitialResearchMeasurement(false));
    if (isFirstTime) {
      dispatch(updateInitialMeasurement(false));
      // The reset leaves home as the sole route, so going back cannot return to this result. No
      // feedback is saved on this path, as the page shows no feedback form on a first measurement.
      navigation.reset({ index: 0, routes: [{ name: 'HomeDrawerNavigator' }] });
      dispatch(updateViewedFlags({ scoreExplanation: false }));
      return;
    }
    // The outcome is kept for the end: a failed save still goes home but does not complete the
    // task.
    const saved = await saveFeedback(dispatch, historyId, laterCondition, memo, accuracy);
    // Only an unset flag is written; a stored true or false stays as it is. The value tested is
    // the one from the render that made this handler, not one reread after the save.
    if (conditionInputDialog === undefined) dispatch(updateViewedFlags({ conditionInputDialog: false }));
    await wait(FINISH_DELAY_MS);
    backToHome(navigation);
    // Started only once home is back on top: the balloon a completed task opens must come after
    // this screen's pop, which would otherwise take it off with the screen.
    if (saved) void completeTodaysTask(dispatch, store.getState);
  };

  const buttons: ButtonItem[] = [
    {
      title: isFirstTime
        ? t('Measurement.ResultScreen.Button.Start')
        : t('Measurement.ResultScreen.Button.Finish'),
      type: 'default',
      onPress: () => void finish(),
    },
  ];
  // Offered beside the finish button, not in place of it, so the user may also keep this result.
  if (shouldRemeasurement) {
    buttons.push({
      title: t('Measurement.ResultScreen.Button.ReMeasure'),
      type: 'default',
      // Goes through the root navigation to the tutorial without calling `finish`, so no feedback
      // is saved and no task is completed on this path.
      onPress: () =>
        rootNavigation.navigate('IntroStackNavigator', {
          screen: 'TutorialStackNavigator',
          params: { initialMeasurement: false, screen: initialScreenName({ initialMeasurement: false }) },
        }),
    });
  }

  return (
    <MeasurementResultTemplate
      typeDescription={typeDescription}
      isFirstTime={isFirstTime}
      buttons={buttons}
      player={{ state: playerState, onPress: onPressPlayer }}
      rank={rank}
      feedbackItems={feedbackItems}
      soundExamples={{ normal: SAMPLE_SOUNDS.NORMAL.source, diarrhea: SAMPLE_SOUNDS.DIARRHEA.source }}
      decibels={levels}
      soundExampleOnPlay={samples.play}
      {...help}
      maxDecibel={MaximumDisplayDecibel}
      shouldRemeasurement={shouldRemeasurement}
      onLayout={onLayout}
      shareOptions={shareOptions}
      onShare={() => void shareScreen()}
      setRef={setScreenShotRef}
    />
  );
}
