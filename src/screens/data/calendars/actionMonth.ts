import dayjs from 'dayjs';

import { ActionRecordType, DrinkActionId, type ActionRecordTypeValue } from '@/constants/actionTypes';
import { drinkAmountGoal } from '@/constants/measurement';
import type { SelectBoxItem } from '@/navigation/RootStackParamList';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import type { DataListItemInput } from '@/screens/data/DataListItemInput';
import { getActionsToDisplay } from '@/screens/records/getActionsToDisplay';
import { getPeriodActionEntitiesById } from '@/screens/records/getPeriodActionEntitiesById';
import type { ActionRef } from '@/store/actions/ActionRef';
import type { ActionsState } from '@/store/actions/actionsTypes';
import type { SubCategory } from '@/store/categories/categoriesTypes';
import type { HistoryDays } from '@/store/histories/historiesSelectors';
import type { DateInput } from '@/utils/date';

/** The drink action, chosen when the calendar opens. */
export const DRINK_ACTION: ActionRef = { id: DrinkActionId, type: ActionRecordType.action };

const isDrink = ({ id, type }: ActionRef) => id === DrinkActionId && type === ActionRecordType.action;

/** A pick-list value: the record type, "_", the id. */
export const actionValue = ({ id, type }: ActionRef): string => `${type}_${id}`;

/** The action a pick-list value names; undefined for a value of another form. */
export function actionOfValue(value: string | number): ActionRef | undefined {
  const [type, id, ...rest] = String(value).split('_');
  const number = Number(id);
  const types: readonly string[] = Object.values(ActionRecordType);
  if (rest.length > 0 || !types.includes(type) || !/^\d+$/.test(id ?? '')) return undefined;
  return { id: number, type: type as ActionRecordTypeValue };
}

/**
 * The pick list's entries: the drink, the trial's shared actions, the other active actions, then
 * the displayable ones not active. Each action once; one without a name in the catalogue is left out.
 */
export function actionPickItems(
  actions: Pick<
    ActionsState,
    'activeIds' | 'entities' | 'sharedActionEntities' | 'currentIds' | 'currentRecommendations'
  >,
  trialSharedActions: readonly number[],
): SelectBoxItem[] {
  const shared = trialSharedActions.map((id) => ({ id, type: ActionRecordType.sharedAction }));
  const listed = new Set(shared.map(actionValue));
  const active = actions.activeIds.filter((ref) => !isDrink(ref) && !listed.has(actionValue(ref)));
  const shown = getActionsToDisplay(actions).filter((ref) => actions.entities[String(ref.id)] !== undefined);
  const seen = new Set<string>();
  return [DRINK_ACTION, ...shared, ...active, ...shown].flatMap((ref) => {
    const value = actionValue(ref);
    const table =
      ref.type === ActionRecordType.sharedAction ? actions.sharedActionEntities : actions.entities;
    const name = table[String(ref.id)]?.name;
    if (name === undefined || seen.has(value)) return [];
    seen.add(value);
    return [{ label: name, value }];
  });
}

/** One day of the calendar: a day of the list, lit when the action was achieved. */
export type ActionDayItem = DataListItemInput & { achievement: boolean };

/**
 * The month's achieved days of one action, the 1st first, in one pass over its days: for the
 * drink a day whose total reaches the goal, for another action a day with a record of it.
 */
export function actionMonth(
  histories: HistoryDays,
  actions: Pick<ActionsState, 'entities' | 'sharedActionEntities'>,
  subCategories: Record<string, SubCategory>,
  chosen: ActionRef,
  month: DateInput,
  { drinkIcon, goal = drinkAmountGoal }: { drinkIcon?: VectorImageDescriptor; goal?: number } = {},
): ActionDayItem[] {
  const drink = isDrink(chosen);
  const first = dayjs(month).startOf('month');
  const rows = getPeriodActionEntitiesById(
    chosen.id,
    chosen.type,
    histories,
    actions,
    first.subtract(1, 'day').toDate(),
    first.endOf('month').startOf('day').toDate(),
    drink,
  );
  return rows.flatMap((row) => {
    const achievement = drink ? (row.indicesObj?.drinkAmount ?? 0) >= goal : row.targetActionId !== undefined;
    if (!achievement) return [];
    const iconUrl =
      row.subCategoryId === undefined ? undefined : subCategories[String(row.subCategoryId)]?.icon_url;
    // An empty address draws nothing; the row keeps the icon's room.
    const titleIcon = drink ? drinkIcon : iconUrl ? { source: iconUrl } : undefined;
    return [
      {
        ...(titleIcon ? { titleIcon } : {}),
        date: row.date,
        ...(row.score === undefined ? {} : { score: row.score }),
        records: row.records.map(({ date }) => ({ date })),
        achievement,
      },
    ];
  });
}
