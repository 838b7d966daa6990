/*
 * Holds the action catalogue, the actions shared through trials, the display set in force and the
 * user's active actions. Start-up restores stored values first through the restored reducers;
 * later, fulfilled master and trial fetches overwrite the parts their answers contain. Both
 * fetches also prune the active list, each only for its own type: the display set decides on
 * catalogue actions, the trial data on shared ones. The two cache selectors give the storage form
 * of the state and hand back the same object until one of their inputs changes.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type * as z from 'zod/mini';

import { ActionRecordType, type ActionRecordTypeValue } from '@/constants/actionTypes';
import { Action, type ActionData } from '@/store/actions/Action';
import { ActionRecommendation, type ActionRecommendationData } from '@/store/actions/ActionRecommendation';
import type { ActionRef } from '@/store/actions/ActionRef';
import type { ActionsState } from '@/store/actions/actionsTypes';
import { SharedAction } from '@/store/actions/SharedAction';
import { fetchMaster } from '@/store/general/generalOperations';
import type { MasterDataAnswer } from '@/store/general/masterData';
import { guardOf, type Restored } from '@/store/storage/storedValue';
import { storedActionRefListSchema, storedCachedActionsSchema } from '@/store/storage/storedValueSchemas';
import { fetchTrialData, type TrialDataAnswer } from '@/store/trials/trialsOperations';

export type { ActionsState };

/**
 * Both cache times are left out, so the cache selectors yield undefined until a fetch or a restore
 * sets them.
 */
const initialState: ActionsState = {
  activeIds: [],
  ids: [],
  entities: {},
  sharedActionIds: [],
  sharedActionEntities: {},
  currentVersion: '',
  currentIds: [],
  currentRecommendations: {},
};

/** "@cachedActions": the catalogue as the slice keeps it. */
export type CachedActionsEntry = {
  cachedAt: string;
  /**
   * The entities may include actions that ids no longer lists, since master data merges records
   * in; ids is the current catalogue and its order.
   */
  data: { entities: Record<string, ActionData>; ids: number[] };
};

/** "@cachedDisplayActions": the display set in force. */
export type CachedDisplayActionsEntry = {
  cachedAt: string;
  version: string;
  data: {
    /**
     * Keyed by action id. Which of these are on display, and in what order, is decided by
     * currentIds.
     */
    currentRecommendations: Record<string, ActionRecommendationData>;
    currentIds: number[];
  };
};

/** "@activeActionIds" as stored; older entries may be plain catalogue ids. */
export type StoredActionRefList = z.infer<typeof storedActionRefListSchema>;

export const defaultActiveActionIds: StoredActionRefList = [];

export const isActionRefList = guardOf<StoredActionRefList>(storedActionRefListSchema);

export const isCachedActionsEntry = guardOf<CachedActionsEntry>(storedCachedActionsSchema);

/** What start-up hands over for this slice, each value already validated; each part given is taken. */
export type StoredActions = {
  activeActionIds?: StoredActionRefList;
  cachedActions?: CachedActionsEntry;
  cachedDisplayActions?: CachedDisplayActionsEntry;
};

/** Puts the stored values into the state. */
export function restoreActions(state: ActionsState, stored: StoredActions): void {
  // An empty list is truthy and so is taken, while a missing value leaves the state alone.
  if (stored.activeActionIds) {
    // A stored 3 becomes { id: 3, type: 'action' }; entries that already carry a type are kept as
    // they are.
    state.activeIds = stored.activeActionIds.map((entry) =>
      typeof entry === 'number' ? { id: entry, type: ActionRecordType.action } : entry,
    );
  }
  // The cached time is restored with the data; without it selectCachedActions would report that
  // nothing is cached.
  if (stored.cachedActions) {
    state.entities = stored.cachedActions.data.entities;
    state.ids = stored.cachedActions.data.ids;
    state.cachedAt = stored.cachedActions.cachedAt;
  }
  // The four fields describe one display set and are replaced together, so the version always
  // matches its ids. The active actions are not pruned here.
  if (stored.cachedDisplayActions) {
    state.currentVersion = stored.cachedDisplayActions.version;
    state.currentIds = stored.cachedDisplayActions.data.currentIds;
    state.currentRecommendations = stored.cachedDisplayActions.data.currentRecommendations;
    state.currentCachedAt = stored.cachedDisplayActions.cachedAt;
  }
}

/** What "@cachedActions" holds for the slice; none until the catalogue was cached. */
export const selectCachedActions = createSelector(
  [
    (actions: ActionsState) => actions.cachedAt,
    (actions: ActionsState) => actions.entities,
    (actions: ActionsState) => actions.ids,
  ],
  (cachedAt, entities, ids): CachedActionsEntry | undefined =>
    cachedAt === undefined ? undefined : { cachedAt, data: { entities, ids } },
);

/** What "@cachedDisplayActions" holds for the slice; none until a display set was cached. */
export const selectCachedDisplayActions = createSelector(
  [
    (actions: ActionsState) => actions.currentCachedAt,
    (actions: ActionsState) => actions.currentVersion,
    (actions: ActionsState) => actions.currentRecommendations,
    (actions: ActionsState) => actions.currentIds,
  ],
  (cachedAt, version, currentRecommendations, currentIds): CachedDisplayActionsEntry | undefined =>
    cachedAt === undefined ? undefined : { cachedAt, version, data: { currentRecommendations, currentIds } },
);

/**
 * Ids can arrive as text, while the sets and refs below compare them strictly as numbers: '4' must
 * become 4 to be found. A missing list gives an empty one.
 */
const toIds = (value: readonly (number | string)[] | undefined): number[] => (value ?? []).map(Number);

/**
 * Takes a fulfilled "general/fetchMaster", received at `receivedAt`; items the answer lacks stay
 * as they were.
 */
export function receiveMasterData(state: ActionsState, answer: MasterDataAnswer, receivedAt: string): void {
  const { result } = answer;
  const { actions, displayActions, displayRecommendations: recommendations } = answer.entities;
  // Needs both the records and the id list; with either missing, the catalogue and its cache time
  // stay untouched.
  if (actions && result.actions !== undefined) {
    for (const record of Object.values(actions)) {
      const action = Action.fromAPI(record).serialize();
      // Overwrites or adds by id and deletes nothing, so an action dropped from the catalogue can
      // still be looked up by name.
      state.entities[action.id] = action;
    }
    // The order comes from the result list. The entity table cannot supply it, as JavaScript
    // objects enumerate integer-like keys in ascending order.
    state.ids = toIds(result.actions);
    state.cachedAt = receivedAt;
  }
  if (Array.isArray(result.displayActions) && recommendations) {
    // The first set listed is in force. Its version may be a number, so it is made text for the
    // state and for the lookup in the displayActions table.
    const version = String(result.displayActions[0] ?? '');
    state.currentVersion = version;
    state.currentIds = toIds(displayActions?.[version]?.items);
    // Built from the ids just assigned, so the filter below judges by the new set. With 1 and 2
    // displayed, a catalogue ref 7 is dropped and a shared ref 7 stays.
    const displayed = new Set(state.currentIds);
    // Shared actions are pruned by the trial data, not by the display set.
    state.activeIds = state.activeIds.filter(
      (ref) => ref.type !== ActionRecordType.action || displayed.has(ref.id),
    );
    // Starts empty instead of merging, so an action that left the display sets does not keep its
    // old levels. The table is not narrowed to the version in force; currentIds does that.
    const rebuilt: Record<string, ActionRecommendationData> = {};
    for (const record of Object.values(recommendations)) {
      const recommendation = ActionRecommendation.fromAPI(record).serialize();
      rebuilt[recommendation.id] = recommendation;
    }
    state.currentRecommendations = rebuilt;
    state.currentCachedAt = receivedAt;
  }
}

/** Takes a fulfilled "trial/fetchTrialData"; an answer without shared actions changes nothing. */
function receiveTrialData(state: ActionsState, answer: TrialDataAnswer): void {
  const { result } = answer;
  const sharedActions = answer.entities.sharedActions;
  // Returning before the prune is what keeps active shared actions when an answer brings none.
  if (!sharedActions || result.sharedActions === undefined) return;
  for (const record of Object.values(sharedActions)) {
    const sharedAction = SharedAction.fromAPI(record).serialize();
    // Merged by id like the catalogue, so records of shared actions no longer offered remain
    // available for lookup.
    state.sharedActionEntities[sharedAction.id] = sharedAction;
  }
  state.sharedActionIds = toIds(result.sharedActions);
  // Must follow the update of sharedActionIds. With [6] offered, a shared 4 is removed while a
  // catalogue 4 is not looked at.
  const shared = new Set(state.sharedActionIds);
  state.activeIds = state.activeIds.filter(
    (ref) => ref.type !== ActionRecordType.sharedAction || shared.has(ref.id),
  );
}

export type UpdateActiveActionPayload = {
  id: number;
  /**
   * When left out, adding assumes a catalogue action, but removing matches nothing; pass it
   * whenever value is false.
   */
  type?: ActionRecordTypeValue;
  value: boolean;
};

export const actionsSlice = createSlice({
  name: 'actions',
  initialState,
  reducers: {
    /** Replaces the active actions, keeping those still offered (by id alone), in the given order. */
    saveEditingActions(state, action: PayloadAction<ActionRef[]>) {
      // Catalogue and shared ids share one set, so a ref passes if its id is offered under either
      // type.
      const offered = new Set([...state.currentIds, ...state.sharedActionIds]);
      // Each kept ref is rebuilt from id and type alone, so extra members on the payload's objects
      // do not reach the state or storage.
      state.activeIds = action.payload
        .filter((ref) => offered.has(ref.id))
        .map((ref) => ({ id: ref.id, type: ref.type }));
    },
    // Adds at the end of the list or removes by id and type together. Unlike saveEditingActions it
    // does not check whether the action is offered.
    updateActiveAction(state, action: PayloadAction<UpdateActiveActionPayload>) {
      const { id, type, value } = action.payload;
      if (value) {
        state.activeIds.push({ id, type: type ?? ActionRecordType.action });
      } else {
        state.activeIds = state.activeIds.filter((ref) => !(ref.id === id && ref.type === type));
      }
    },
    /** Start-up hands over "@activeActionIds". */
    activeActionIdsRestored(state, { payload }: PayloadAction<Restored<StoredActionRefList>>) {
      // An undefined value is passed on as it is; restoreActions then skips that part. The two
      // reducers below rely on the same rule.
      restoreActions(state, { activeActionIds: payload.value });
    },
    /** Start-up hands over "@cachedActions"; the general slice notes when it was cached. */
    cachedActionsRestored(state, { payload }: PayloadAction<Restored<CachedActionsEntry | undefined>>) {
      restoreActions(state, { cachedActions: payload.value });
    },
    /** Start-up hands over "@cachedDisplayActions"; the general slice notes its time and version. */
    cachedDisplayActionsRestored(
      state,
      { payload }: PayloadAction<Restored<CachedDisplayActionsEntry | undefined>>,
    ) {
      restoreActions(state, { cachedDisplayActions: payload.value });
    },
    // Returning a value replaces the whole state, so the cache times go too and both cache
    // selectors fall back to undefined.
    resetActions: () => initialState,
  },
  // These actions belong to thunks defined elsewhere. The receive time is read from meta, not from
  // a clock, which keeps the reducer pure.
  extraReducers: (builder) => {
    builder
      .addCase(fetchMaster.fulfilled, (state, { payload, meta }) =>
        receiveMasterData(state, payload, meta.receivedAt),
      )
      .addCase(fetchTrialData.fulfilled, (state, action) => receiveTrialData(state, action.payload));
  },
});

export const {
  saveEditingActions,
  updateActiveAction,
  activeActionIdsRestored,
  cachedActionsRestored,
  cachedDisplayActionsRestored,
  resetActions,
} = actionsSlice.actions;
