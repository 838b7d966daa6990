/*
 * Turns the store's history records of one period into the lists the task report draws. The
 * records of the period's days are tallied per activity id, the tallies are sorted into two
 * rankings and two short lists, and only then is each id joined with its name, text and icon from
 * the catalogue. The finished arrays go to the template, which does the drawing.
 */
import { t } from 'i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { reportDays, reportReadDayKeys } from '@/screens/data/report/reportPeriod';
import type { ReportScreenProps } from '@/screens/data/report/ReportScreenProps';
import {
  ReportTaskTemplate,
  type TaskEffectList,
  type TaskRanking,
} from '@/screens/data/report/ReportTaskTemplate';
import { taskLists, taskTallies, type ActionTally } from '@/screens/data/report/taskReport';
import { makeSelectHistoryDays } from '@/store/histories/historiesSelectors';
import { useAppSelector } from '@/store/hooks';

/** The period's activities ranked by the score change that followed them and by their count. */
export function ReportTaskScreen({ term, selectedPeriodType, buttons }: ReportScreenProps) {
  const navigation = useAppNavigation();
  const actions = useAppSelector((state) => state.actions.entities);
  const subCategories = useAppSelector((state) => state.categories.subEntities);
  const { type, from, to } = term;
  // The days the report reads only: a change on another day draws nothing.
  const days = reportDays({ type, from, to });
  // The selector is built during render from the current day keys, so the selection follows the
  // term without an effect or extra state.
  const selectDays = makeSelectHistoryDays(reportReadDayKeys(days));
  const histories = useAppSelector(selectDays);
  const tallies = taskTallies(histories, days);
  // An id the catalogue lacks has no name to show, so it is left out of every list.
  const lists = taskLists(tallies, (id) => actions[String(id)] !== undefined);

  // Joins each tally with its action and subcategory, keeping the order. An id without an action
  // yields an empty array, which flatMap drops; a missing subcategory stays undefined, so callers
  // need a fallback.
  const known = (tallies: ActionTally[]) =>
    tallies.flatMap((tally) => {
      const action = actions[String(tally.id)];
      if (!action) return [];
      const subCategory = subCategories[String(action.subCategoryId)];
      return [{ tally, action, subCategory }];
    });
  const rankingItems = (tallies: ActionTally[], valueOf: (tally: ActionTally) => string) =>
    known(tallies).map(({ tally, action, subCategory }) => ({
      id: tally.id,
      title: action.name,
      text: action.description,
      value: valueOf(tally),
      subCategoryName: subCategory?.name ?? '',
      subCategoryIcon: subCategory?.icon_url ?? '',
    }));
  // An activity without a subcategory keeps its row; the template fills the icon's place with a
  // blank.
  const effectItems = (tallies: ActionTally[]) =>
    known(tallies).map(({ tally, action, subCategory }) => ({
      id: tally.id,
      icon: subCategory?.icon_url ?? '',
      title: action.name,
    }));
  const openHelp = () =>
    navigation.navigate('DialogStackNavigator', { screen: 'EffectiveActionDialogScreen' });

  // The template uses the titles as React keys, so they must differ within the array. Values are
  // finished text here: a rankScore of 10 becomes "+10".
  const rankings: TaskRanking[] = [
    {
      title: t('Screens.ReportTask.Ranking.EffectiveAction'),
      items: rankingItems(lists.effectiveRanking, ({ rankScore }) => `+${rankScore}`),
      onPressHelp: openHelp,
    },
    {
      title: t('Screens.ReportTask.Ranking.Achieved'),
      items: rankingItems(lists.achievedRanking, ({ num }) => `${num} ${t('Common.Times')}`),
    },
  ];
  const effects: TaskEffectList[] = [
    {
      title: t('Screens.ReportTask.Effects.Effective'),
      items: effectItems(lists.effective),
      onPressHelp: openHelp,
    },
    { title: t('Screens.ReportTask.Effects.NotEffective'), items: effectItems(lists.weak) },
  ];
  return (
    <ReportTaskTemplate
      term={term}
      selectedPeriodType={selectedPeriodType}
      buttons={buttons}
      rankings={rankings}
      effects={effects}
    />
  );
}
