/*
 * Keeps the home's selected date and derives the day cards from the store. A memoised selector
 * narrows the history to the displayed days, then a loop builds their cards on each render, oldest
 * first. The prediction comes afterwards because it starts from the score of the last card built,
 * which is today's; a true `futurePrediction` filter leaves that card out.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { isResearch } from '@/config/buildConfig';
import { functionFilter } from '@/config/functionFilter';
import { DrinkActionId } from '@/constants/actionTypes';
import type { DayCard } from '@/screens/home/DayCard';
import { getFutureScore } from '@/screens/home/getFutureScore';
import { isDrinkGoalMet } from '@/screens/home/tasks/isDrinkGoalMet';
import { Challenge } from '@/store/challenges/Challenge';
import { makeSelectHistoryDays } from '@/store/histories/historiesSelectors';
import { selectDayIndex, selectHistoryRecord } from '@/store/histories/historiesSlice';
import { ANALYSIS_DONE, type DayIndex } from '@/store/histories/historyTypes';
import { useAppSelector } from '@/store/hooks';
import { addDays, dayKeyOf, dayKeysBetween, dayKeyToDate } from '@/utils/dayKey';

/** Seven days ending today. */
const DAYS_SHOWN = 7;

export type HomeScreenCards = {
  cards: DayCard[];
  targetDate: Date;
  setTargetDate: (date: Date) => void;
};

/**
 * An absent or empty initial date means now.
 */
const toDate = (initialDate: Date | string | undefined) =>
  initialDate ? dayjs(initialDate).toDate() : new Date();

/**
 * The home's shown day and its row of cards: the last seven days, today last, then tomorrow's
 * predicted score. The shown day returns to now whenever the app comes back to the foreground.
 */
export function useHomeScreenCards(initialDate?: Date | string): HomeScreenCards {
  const [targetDate, setTargetDate] = useState(() => toDate(initialDate));
  // Computed on every render, but the string stays equal through the day, so the selector below is
  // rebuilt only when the date changes.
  const todayKey = dayKeyOf(new Date());
  // The shown days only: a change on another day leaves the cards as they are.
  const selectShownDays = useMemo(() => {
    // The offset is 1 - 7 = -6: with today on the 10th, the range runs from the 4th to the 10th.
    const today = dayKeyToDate(todayKey);
    return makeSelectHistoryDays(dayKeysBetween(addDays(today, 1 - DAYS_SHOWN), today));
  }, [todayKey]);
  const shownDays = useAppSelector(selectShownDays);
  const intestineType = useAppSelector((state) => state.histories.currentIntestineType);
  const actionIds = useAppSelector((state) => state.actions.ids);
  const recommendations = useAppSelector((state) => state.actions.currentRecommendations);
  const factors = useAppSelector((state) => state.general.predictiveScoreFactors);
  const currentChallenge = useAppSelector((state) => state.challenges.currentChallenge);

  // Setting a fresh date also forces a render, which recomputes `todayKey` and moves the cards on
  // after a midnight spent in the background.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') setTargetDate(new Date());
    });
    return () => subscription.remove();
  }, []);

  const challenge = currentChallenge ? new Challenge(currentChallenge) : undefined;
  const research = isResearch();
  const now = dayjs();
  const cards: DayCard[] = [];
  // Counts down from 6 to 0 so that today ends up last, where the prediction looks for its base
  // score.
  for (let back = DAYS_SHOWN - 1; back >= 0; back -= 1) {
    const date = now.subtract(back, 'day').toDate();
    const index: DayIndex | undefined = selectDayIndex(shownDays, dayKeyOf(date));
    // Only analyses whose status is done count; other records and unfinished analyses are ignored.
    const finished = (index?.soundIds ?? []).filter((id) => {
      const record = selectHistoryRecord(shownDays, id);
      return record?.type === 'analysis' && record.record.status === ANALYSIS_DONE;
    }).length;
    const dayNumber = challenge?.getDailyIndex(date);
    // A research build shows the number of finished analyses, 0 included. Otherwise the total
    // score is used, and 0 is treated like a missing one, so the card gets no score.
    const score = research ? finished : index?.totalScore ? index.totalScore : undefined;
    cards.push({
      date,
      ...(score === undefined ? {} : { score }),
      clearedTasksNum: (index?.actionTotal ?? 0) + (isDrinkGoalMet(index) ? 1 : 0),
      isCompletedBowelMovement: (index?.bowelMovementIds.length ?? 0) > 0,
      isCompletedSound: finished > 0,
      isDailyComplete:
        dayNumber !== undefined && Boolean(currentChallenge?.dailyChallenges[dayNumber]?.completed),
    });
  }

  if (!functionFilter.futurePrediction) {
    // Lists the catalogue actions done on a day, or none without an index. Drinking is judged by
    // its goal, so a recorded amount below it does not count.
    const doneOn = (date: Date) => {
      const index = selectDayIndex(shownDays, dayKeyOf(date));
      if (!index) return [];
      return actionIds.filter((id) =>
        id === DrinkActionId ? isDrinkGoalMet(index) : index.actionIds[String(id)] !== undefined,
      );
    };
    const type = intestineType?.type === 'intestine-type' ? intestineType.record.type : undefined;
    const score = getFutureScore({
      baseScore: cards[cards.length - 1].score,
      history_1: doneOn(now.toDate()),
      history_2: doneOn(now.subtract(1, 'day').toDate()),
      recommendations,
      type,
      config: factors,
    });
    // Tomorrow's card is dated at local midnight, unlike the others, which keep the current time
    // of day. When no score can be predicted, the card is still added without one.
    cards.push({
      date: now.add(1, 'day').startOf('day').toDate(),
      ...(score === undefined ? {} : { score }),
      clearedTasksNum: 0,
      isCompletedBowelMovement: false,
      isCompletedSound: false,
      isDailyComplete: false,
      isFuture: true,
    });
  }

  return { cards, targetDate, setTargetDate };
}
