import { ActionRecordType, DrinkActionId } from '@/constants/actionTypes';
import type { ActionRef } from '@/store/actions/ActionRef';
import type { ActionsState } from '@/store/actions/actionsSlice';

/**
 * The displayable actions the user has not made active, in display order: never the drink, and
 * only those with a recommendation entry. Active entries are matched by id whatever their type.
 */
export function getActionsToDisplay({
  activeIds,
  currentIds,
  currentRecommendations,
}: Pick<ActionsState, 'activeIds' | 'currentIds' | 'currentRecommendations'>): ActionRef[] {
  const active = new Set(activeIds.map((ref) => ref.id));
  return currentIds
    .filter(
      (id) => id !== DrinkActionId && !active.has(id) && currentRecommendations[String(id)] !== undefined,
    )
    .map((id) => ({ id, type: ActionRecordType.action }));
}
