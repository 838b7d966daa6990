import { createSelector } from '@reduxjs/toolkit';

import type { ActionsState } from '@/store/actions/actionsTypes';
import type { RootState } from '@/store/rootState';

/** The catalogue and the shared actions, by id: what names an action and its sub-category. */
export const selectActionTables = createSelector(
  [(state: RootState) => state.actions.entities, (state: RootState) => state.actions.sharedActionEntities],
  (entities, sharedActionEntities): Pick<ActionsState, 'entities' | 'sharedActionEntities'> => ({
    entities,
    sharedActionEntities,
  }),
);

/** What a pick list of actions is made from: the tables, the active actions and the display set. */
export const selectActionPickSources = createSelector(
  [
    selectActionTables,
    (state: RootState) => state.actions.activeIds,
    (state: RootState) => state.actions.currentIds,
    (state: RootState) => state.actions.currentRecommendations,
  ],
  (
    tables,
    activeIds,
    currentIds,
    currentRecommendations,
  ): Pick<
    ActionsState,
    'activeIds' | 'entities' | 'sharedActionEntities' | 'currentIds' | 'currentRecommendations'
  > => ({ ...tables, activeIds, currentIds, currentRecommendations }),
);
