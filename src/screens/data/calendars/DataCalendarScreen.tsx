/*
 * Keeps the chosen action in local state and derives the rest from it, the shown month and the
 * store. Choosing from the list changes that state, which rebuilds the month's items and with them
 * the cells, the total and the list. The select box works with plain values, so actionValue and
 * actionOfValue translate the choice on its way out and back.
 */
import { t } from 'i18next';
import { useState } from 'react';
import type { DateData } from 'react-native-calendars';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import {
  actionMonth,
  actionOfValue,
  actionPickItems,
  actionValue,
  DRINK_ACTION,
} from '@/screens/data/calendars/actionMonth';
import { DataActionCalendarTemplate } from '@/screens/data/calendars/DataActionCalendarTemplate';
import { cellDayKey, daysAgo, monthDays, pressedDate } from '@/screens/data/calendars/monthCalendar';
import { useMonthCalendar } from '@/screens/data/calendars/useMonthCalendar';
import { useDataTabTargets } from '@/screens/data/useDataTabTargets';
import type { ActionRef } from '@/store/actions/ActionRef';
import { selectActionPickSources } from '@/store/actions/actionsSelectors';
import { makeSelectHistoryDays } from '@/store/histories/historiesSelectors';
import { useAppSelector } from '@/store/hooks';
import { dayKeyOf } from '@/utils/dayKey';

/**
 * One shared array, so the selector below returns the same reference each time; a new [] per call
 * would look like a change and cause needless renders.
 */
const NO_SHARED_ACTIONS: readonly number[] = [];

/** One gut-care action's month, the action chosen from a pick list; the drink at first. */
export function DataCalendarScreen() {
  const actions = useAppSelector(selectActionPickSources);
  const subCategories = useAppSelector((state) => state.categories.subEntities);
  // Falls back to the empty list in both cases: no current challenge with a trial, or a trial that
  // is not in the store or has no shared actions.
  const trialSharedActions = useAppSelector((state) => {
    const trialId = state.challenges.currentChallenge?.trialId;
    if (trialId === undefined) return NO_SHARED_ACTIONS;
    return state.trials.entities[String(trialId)]?.shared_actions ?? NO_SHARED_ACTIONS;
  });
  // Lives as long as the mounted screen; a new mount starts at the drink again.
  const [chosen, setChosen] = useState<ActionRef>(DRINK_ACTION);
  const { month, calendarParams } = useMonthCalendar();
  // The shown month only: a change on another day draws nothing.
  const selectMonth = makeSelectHistoryDays(monthDays(month).map(({ key }) => key));
  const histories = useAppSelector(selectMonth);
  const targets = useDataTabTargets();

  const items = actionMonth(histories, actions, subCategories, chosen, month, {
    drinkIcon: SVG_IMAGES.ICON_BOTTLE,
  });
  const pickItems = actionPickItems(actions, trialSharedActions);

  // A past day without records does nothing here; no input is opened for it.
  const onDayPress = (day: DateData) => {
    if (daysAgo(day, new Date()) < 0) return;
    const item = items.find((entry) => dayKeyOf(entry.date) === cellDayKey(day));
    if (item && item.records.length > 0) targets.openScoreDetail(pressedDate(day), true);
  };

  return (
    <DataActionCalendarTemplate
      selectBox={{
        title: t('Components.DataActionCalendarScreen.IntestinalActivityItems'),
        items: pickItems,
        select: actionValue(chosen),
        // A value that matches no action leaves the current choice as it is.
        onGoBack: (value) => {
          const action = actionOfValue(value);
          if (action) setChosen(action);
        },
      }}
      calendarParams={{ ...calendarParams, onDayPress }}
      total={items.length}
      items={items}
    />
  );
}
