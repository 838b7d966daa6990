import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { t } from 'i18next';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { DrinkActionId } from '@/constants/actionTypes';
import { ScoreDetailEvents } from '@/constants/analyticsEvents';
import { soundToRank } from '@/domain/rank/soundToRank';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { homeDrawerScreenName } from '@/screens/data/score/homeRoutes';
import {
  isAddAndEditDisabled,
  scoreDetailDay,
  sleepFigure,
  stepFigure,
} from '@/screens/data/score/scoreDetailDay';
import { ScoreDetailTemplate, type ScoreDetailTemplateProps } from '@/screens/data/score/ScoreDetailTemplate';
import { syncHealthData } from '@/screens/data/syncHealthData';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { getHealthData, initializeAndAndroidBadgeUnlock } from '@/store/healthkit/healthkitOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setScroll } from '@/store/layouts/layoutsSlice';
import type { RootState } from '@/store/rootState';
import { isSameDate } from '@/utils/date';
import { dayKeyOf } from '@/utils/dayKey';

export type ScoreDetailScreenProps = {
  route: RouteProp<FullPageModalStackParamList, 'ScoreDetailScreen'>;
};

const selectDay = createSelector(
  [
    (state: RootState) => state.histories,
    (state: RootState) => state.actions.entities,
    (_: RootState, dayKey: string) => dayKey,
  ],
  scoreDetailDay,
);

const memoOf = (record: { condition?: Record<string, unknown> }): string | undefined => {
  const memo = record.condition?.memo;
  return typeof memo === 'string' && memo !== '' ? memo : undefined;
};

/** One day's score in detail, from what the store holds; today's health samples are mirrored. */
export function ScoreDetailScreen({ route }: ScoreDetailScreenProps) {
  const navigation = useAppNavigation<RootStackParamList>();
  const dispatch = useAppDispatch();
  const { date: dateParam, backScreenName, isSoundExpandable, isBowelExpandable } = route.params ?? {};
  // Without a date, the moment the screen opened.
  const [openedAt] = useState(() => Date.now());
  const dateTime = dateParam === undefined ? openedAt : new Date(dateParam).getTime();
  const date = useMemo(() => new Date(dateTime), [dateTime]);
  const dayKey = dayKeyOf(date);
  const day = useAppSelector((state) => selectDay(state, dayKey));
  const permissionGranted = useAppSelector((state) => state.healthkit.permissionGranted);
  const stepCount = useAppSelector((state) => state.healthkit.stepCount);
  const sleep = useAppSelector((state) => state.healthkit.sleep);
  const isToday = isSameDate(date, new Date());
  const disableAddAndEdit = useMemo(() => isAddAndEditDisabled(date, new Date()), [date]);

  useLayoutEffect(() => {
    const day = dayjs(date);
    navigation.setOptions({
      title: `${day.format(t('Components.ScoreDetailScreen.DateFormat'))} (${day.locale('ja').format('ddd')})`,
    });
  }, [navigation, date, route]);

  const fetchData = useCallback(() => {
    const at = date.toISOString();
    void dispatch(
      getHealthData([
        { funcName: 'getDailyStepCountSamples', date: at, isSingleDay: true },
        { funcName: 'getSleepSamples', date: at, isSingleDay: true },
      ]),
    );
  }, [dispatch, date]);

  useFocusEffect(
    useCallback(() => {
      if (permissionGranted) fetchData();
      const subscription = AppState.addEventListener('change', (status) => {
        if (status === 'active') fetchData();
      });
      return () => subscription.remove();
    }, [fetchData, permissionGranted]),
  );

  // Only today's samples reach the backend; the mirror checks the day again when it runs.
  const isShownDay = useCallback((now: Date) => isSameDate(date, now), [date]);
  useEffect(() => {
    if (stepCount) void dispatch(syncHealthData(stepCount, 'stepCount', isShownDay));
    // A new list starts a run, not a new day: the gate reads the day when the run starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, stepCount]);
  useEffect(() => {
    if (sleep) void dispatch(syncHealthData(sleep, 'sleep', isShownDay));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, sleep]);

  /** A new record's time: now for today, else the instant shown. */
  const newRecordDate = () => (isToday ? new Date() : date);
  const openFullPage = (params: RootStackParamList['FullPageModalStackNavigator']) =>
    navigation.navigate('FullPageModalStackNavigator', params);
  const openDialog = (
    screen:
      'IntestineSoundHelpDialogScreen' | 'BowelMovementHelpDialogScreen' | 'StepAndSleepHelpDialogScreen',
  ) => navigation.navigate('DialogStackNavigator', { screen });

  const onPressScoreHelp = () => {
    void logEvent(ScoreDetailEvents.pressScoreHelp);
    dispatch(
      setScroll({ scene: 'home', part: 'HomeScroll', scroll: { shouldScroll: true, position: 'top' } }),
    );
    const home = homeDrawerScreenName();
    navigation.navigate(
      'HomeDrawerNavigator',
      home === 'HomeScreen' ? { screen: home } : { screen: home, params: { screen: 'HomeStackNavigator' } },
      { pop: true },
    );
    // In a later turn, once the home is in front.
    setTimeout(
      () =>
        navigation.navigate('BalloonStackNavigator', {
          screen: 'ScoreBalloon1Screen',
          params: { targetDate: date.toDateString(), backScreenName },
        }),
      0,
    );
  };

  const healthError = permissionGranted
    ? undefined
    : {
        message: t('Components.ScoreDetailScreen.LinkHealthKit'),
        onPressError: () => void dispatch(initializeAndAndroidBadgeUnlock()),
      };
  const steps = stepFigure(stepCount, date);
  const slept = sleepFigure(sleep);

  const props: ScoreDetailTemplateProps = {
    disableAddAndEdit,
    score: {
      title: t('Components.ScoreDetailScreen.Score'),
      score: day.totalScore,
      onPressHelp: onPressScoreHelp,
    },
    sound: {
      title: t('Components.ScoreDetailScreen.BowelSound'),
      rank: day.soundRank,
      onPressHelp: () => {
        void logEvent(ScoreDetailEvents.pressSoundHelp);
        openDialog('IntestineSoundHelpDialogScreen');
      },
      contents: day.sounds.map((sound) => {
        const record = sound.record as { ssi_score?: number | null; condition?: Record<string, unknown> };
        return {
          date: sound.datetime,
          rank: soundToRank(record.ssi_score),
          memo: memoOf(record),
          onPress: () =>
            navigation.navigate('MeasurementStackNavigator', {
              screen: 'MeasurementResultReviewScreen',
              params: { historyId: sound.id },
            }),
        };
      }),
      isSoundExpandable,
    },
    bowelMovement: {
      title: t('Components.ScoreDetailScreen.BowelMovement'),
      rank: day.bowelMovementRank,
      onPressHelp: () => {
        void logEvent(ScoreDetailEvents.pressBowelMovementHelp);
        openDialog('BowelMovementHelpDialogScreen');
      },
      titledList: {
        title: t('Components.ScoreDetailScreen.BowelMovement'),
        titleIcon: SVG_IMAGES.ICON_PAPER_COLOR,
        helpIcon: SVG_IMAGES.ICON_ADD,
        onPressHelp: disableAddAndEdit
          ? undefined
          : () => {
              void logEvent(ScoreDetailEvents.pressAddBowelMovement);
              openFullPage({ screen: 'InputBowelMovementScreen', params: { date: newRecordDate() } });
            },
      },
      contents: day.bowelMovements.flatMap((entry) =>
        entry.type === 'feces'
          ? [
              {
                record: entry.record,
                date: entry.datetime,
                memo: entry.record.memo ?? undefined,
                onPress: () => {
                  void logEvent(ScoreDetailEvents.pressEditBowelMovement);
                  openFullPage({ screen: 'InputBowelMovementScreen', params: { historyId: entry.id } });
                },
              },
            ]
          : [],
      ),
      isBowelExpandable,
    },
    tasks: {
      title: t('Components.ScoreDetailScreen.BowelActivity'),
      rank: day.tasksRank,
      contents: {
        task: {
          title: { title: t('Components.ScoreDetailScreen.Task'), titleIcon: SVG_IMAGES.ICON_MAN_OFF24 },
          tasks: day.actionNames,
        },
        water: {
          titledList: {
            title: t('Components.ScoreDetailScreen.Hydration'),
            titleIcon: SVG_IMAGES.ICON_BOTTLE,
            helpIcon: SVG_IMAGES.ICON_ADD,
            onPressHelp: disableAddAndEdit
              ? undefined
              : () => {
                  void logEvent(ScoreDetailEvents.pressAddDrinkAction);
                  openFullPage({
                    screen: 'InputCommonActionScreen',
                    params: { actionId: DrinkActionId, date: newRecordDate() },
                  });
                },
          },
          tasks: day.drinks.map((entry) => {
            const record = entry.record as { action_id: number; value?: number | string };
            return {
              date: entry.datetime,
              value: Number(record.value ?? 0),
              action_id: record.action_id,
              onPress: () => {
                void logEvent(ScoreDetailEvents.pressEditDrinkAction);
                openFullPage({
                  screen: 'InputCommonActionScreen',
                  params: { actionId: DrinkActionId, historyId: entry.id },
                });
              },
            };
          }),
        },
        walk: {
          title: { title: t('Components.ScoreDetailScreen.Steps'), titleIcon: SVG_IMAGES.ICON_WALK },
          count: steps === undefined ? '-' : `${steps}${t('Components.ScoreDetailScreen.StepCounter')}`,
          onPressHelp: () => {
            void logEvent(ScoreDetailEvents.pressWalkHelp);
            openDialog('StepAndSleepHelpDialogScreen');
          },
          error: healthError,
        },
        sleep: {
          title: { title: t('Components.ScoreDetailScreen.SleepTime'), titleIcon: SVG_IMAGES.ICON_SLEEP },
          minutes:
            slept === undefined
              ? '-'
              : `${slept.hours}${t('Components.ScoreDetailScreen.Hours')}${slept.minutes}${t('Components.ScoreDetailScreen.Minutes')}`,
          onPressHelp: () => {
            void logEvent(ScoreDetailEvents.pressSleepHelp);
            openDialog('StepAndSleepHelpDialogScreen');
          },
          error: healthError,
        },
      },
    },
  };
  return <ScoreDetailTemplate {...props} />;
}
