/*
 * Settles which day to show, reads that day's records from the store and its health figures
 * through a hook, and turns both into props for the template. The date is the hub: the selection,
 * the health samples, the score help, the header title and the press handlers start from it. The
 * template neither dispatches nor navigates; its presses come back through the callbacks built
 * here.
 */
import { type RouteProp } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { t } from 'i18next';
import { useLayoutEffect, useMemo, useState } from 'react';

import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  isAddAndEditDisabled,
  scoreDetailDay,
  sleepFigure,
  stepFigure,
} from '@/screens/data/score/scoreDetailDay';
import { scoreDetailProps } from '@/screens/data/score/scoreDetailProps';
import { ScoreDetailTemplate } from '@/screens/data/score/ScoreDetailTemplate';
import { useScoreDetailHandlers } from '@/screens/data/score/useScoreDetailHandlers';
import { useScoreHelp } from '@/screens/data/score/useScoreHelp';
import { useShownDayHealth } from '@/screens/data/score/useShownDayHealth';
import { initializeAndAndroidBadgeUnlock } from '@/store/healthkit/healthkitOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootState';
import { isSameDate } from '@/utils/date';
import { dayKeyOf } from '@/utils/dayKey';

export type ScoreDetailScreenProps = {
  route: RouteProp<FullPageModalStackParamList, 'ScoreDetailScreen'>;
};

/**
 * Returns the same result object while the histories, the action entities and the day key are
 * unchanged, so unrelated store updates do not redraw the screen.
 */
const selectDay = createSelector(
  [
    (state: RootState) => state.histories,
    (state: RootState) => state.actions.entities,
    (_: RootState, dayKey: string) => dayKey,
  ],
  scoreDetailDay,
);

/** One day's score in detail, from what the store holds; today's health samples are mirrored. */
export function ScoreDetailScreen({ route }: ScoreDetailScreenProps) {
  const navigation = useAppNavigation<RootStackParamList>();
  const dispatch = useAppDispatch();
  const { date: dateParam, backScreenName, isSoundExpandable, isBowelExpandable } = route.params ?? {};
  // Without a date, the moment the screen opened.
  const [openedAt] = useState(() => Date.now());
  // Reduced to a number so that a new but equal date param does not count as a change; the memo
  // below then keeps one Date object for the hooks and effects that depend on it.
  const dateTime = dateParam === undefined ? openedAt : new Date(dateParam).getTime();
  const date = useMemo(() => new Date(dateTime), [dateTime]);
  const day = useAppSelector((state) => selectDay(state, dayKeyOf(date)));
  const { permissionGranted, stepCount, sleep } = useShownDayHealth(date);
  const onPressScoreHelp = useScoreHelp(date, backScreenName);
  const isToday = isSameDate(date, new Date());
  // Judged when the date changes, not on each render: a screen left open past the limit keeps its
  // icons.
  const disableAddAndEdit = useMemo(() => isAddAndEditDisabled(date, new Date()), [date]);

  // A layout effect, so the header has its title before the first paint. The weekday is Japanese
  // in any app language: 8 May 2024 ends in (水).
  useLayoutEffect(() => {
    const day = dayjs(date);
    navigation.setOptions({
      title: `${day.format(t('Components.ScoreDetailScreen.DateFormat'))} (${day.locale('ja').format('ddd')})`,
    });
  }, [navigation, date, route]);

  const on = useScoreDetailHandlers({ date, isToday, disableAddAndEdit, onPressScoreHelp });

  // Its presence is what makes the template swap the steps and sleep figures for a link button.
  const healthError = permissionGranted
    ? undefined
    : {
        message: t('Components.ScoreDetailScreen.LinkHealthKit'),
        onPressError: () => void dispatch(initializeAndAndroidBadgeUnlock()),
      };
  return (
    <ScoreDetailTemplate
      {...scoreDetailProps({
        day,
        disableAddAndEdit,
        steps: stepFigure(stepCount, date),
        slept: sleepFigure(sleep),
        healthError,
        isSoundExpandable,
        isBowelExpandable,
        on,
      })}
    />
  );
}
