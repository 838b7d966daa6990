/*
 * Shows a month of daily scores and leads from there to a day's detail, the home or the bowel
 * movement data. The selected date drives the view: it picks the month, limits which days get a
 * score and decides whether the calendar arrows work. Opening the screen or changing the month
 * starts a fetch into the store, and the scores are worked out again from the store's date
 * indices. Fetch failures that carry an error end in a toast.
 */
import { useIsFocused } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { t } from 'i18next';
import { useEffect, useState } from 'react';
import type { DateData } from 'react-native-calendars';

import type { CalendarDayParams } from '@/components/calendar/CalendarDayParams';
import { ScoreCalendarEvents } from '@/constants/analyticsEvents';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { pressedDate } from '@/screens/data/calendars/monthCalendar';
import { homeDrawerScreenName } from '@/screens/data/score/homeRoutes';
import { monthScores, scoresUpTo } from '@/screens/data/score/monthScores';
import { ScoreTemplate } from '@/screens/data/score/ScoreTemplate';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { fetchHistoricalData } from '@/store/histories/historiesOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootState';
import { displayErrorToast } from '@/utils/displayErrorToast';

/**
 * Keeps returning one object while both inputs are unchanged. Building it inline in useAppSelector
 * would give a new object, and a redraw, on every store update.
 */
const selectCalendarSource = createSelector(
  [(state: RootState) => state.basicUserData.created_at, (state: RootState) => state.histories.dateIndices],
  (createdAt, dateIndices) => ({ createdAt, dateIndices }),
);

/** Fetches a month's history, from its first day's 00:00 to its last day's end. */
function useLoadMonth() {
  const dispatch = useAppDispatch();
  return (month: Date) => {
    // Local month bounds sent as UTC: in Tokyo, May 2024 starts at 2024-04-30T15:00:00.000Z.
    const from = dayjs(month).startOf('month').toDate().toISOString();
    const to = dayjs(month).endOf('month').toDate().toISOString();
    // A thunk's promise resolves even on failure, so the rejected action is matched here instead
    // of caught. Without a payload no toast appears.
    void dispatch(fetchHistoricalData({ from, to })).then((outcome) => {
      const payload = fetchHistoricalData.rejected.match(outcome) ? outcome.payload : undefined;
      if (payload && 'error' in payload) displayErrorToast(payload.error);
    });
  };
}

/** A month calendar of the daily total scores. */
export function ScoreScreen() {
  const navigation = useAppNavigation<RootStackParamList>();
  const isFocused = useIsFocused();
  const loadMonth = useLoadMonth();
  const { createdAt, dateIndices } = useAppSelector(selectCalendarSource);
  const [openedAt] = useState(() => new Date());
  // Read on the first render only. When undefined, the left arrow has no lower limit.
  const [registeredAt] = useState(() => (createdAt ? new Date(createdAt) : undefined));
  const [selectedDate, setSelectedDate] = useState(openedAt);

  useEffect(() => {
    loadMonth(openedAt);
    // The month of the opening only; later months load on their change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = dayjs(selectedDate);
  // Months are counted from 1 here but from 0 by dayjs, hence the + 1; the last argument is the
  // last day to get a score.
  const scores = scoresUpTo(
    monthScores(dateIndices, shown.year(), shown.month() + 1),
    shown.year(),
    shown.month() + 1,
    shown.date(),
  );

  const onMonthChange = (month: DateData) => {
    const first = new Date(month.year, month.month - 1, 1);
    loadMonth(first);
    void logEvent(ScoreCalendarEvents.selectMonth, { month: month.month });
    // Selecting the last day lets the whole month through scoresUpTo: February 2024 gives 29
    // February, 00:00.
    setSelectedDate(dayjs(first).endOf('month').startOf('day').toDate());
  };

  const onDayPress = ({ date }: CalendarDayParams) => {
    void logEvent(ScoreCalendarEvents.pressDay);
    navigation.navigate('FullPageModalStackNavigator', {
      screen: 'ScoreDetailScreen',
      params: { date: pressedDate(date) },
    });
  };

  const onPressToday = () => {
    // Ignores a press while another screen is in front, such as a second tap during the
    // transition.
    if (!isFocused) return;
    void logEvent(ScoreCalendarEvents.pressToday);
    navigation.navigate(
      'HomeDrawerNavigator',
      { screen: homeDrawerScreenName(), params: { date: new Date().toISOString() }, merge: true },
      { pop: true },
    );
  };

  const onPressData = () => {
    if (!isFocused) return;
    navigation.navigate(
      'HomeDrawerNavigator',
      {
        screen: 'HomeBottomTabNavigator',
        params: { screen: 'DataTabNavigator', params: { screen: 'DataBowelMovementScreen' } },
      },
      { pop: true },
    );
  };

  // Arrows compare whole months: with a registration on 20 March, March disables the left arrow
  // and April enables it. The right one stops at the month of opening.
  return (
    <ScoreTemplate
      scores={scores}
      calendarParams={{
        selectedDate,
        disableArrowLeft: registeredAt !== undefined && !shown.isAfter(dayjs(registeredAt), 'month'),
        disableArrowRight: !shown.isBefore(dayjs(openedAt), 'month'),
        onMonthChange,
      }}
      button={{ title: t('Components.ScoreScreen.SameDay'), type: 'outline', onPress: onPressToday }}
      dataButton={{
        icon: SVG_IMAGES.ICON_PAPER24,
        title: t('Components.ScoreScreen.ToBowelMovementMestruation'),
        onPress: onPressData,
      }}
      onDayPress={onDayPress}
    />
  );
}
