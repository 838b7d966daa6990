import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NormalizedAnswer } from '@/api/schemaList';
import { ActionRecordType, type ActionRecordTypeValue } from '@/constants/actionTypes';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { Action, type ActionApiRecord, type ActionData } from '@/store/actions/Action';
import {
  ActionRecommendation,
  type ActionRecommendationApiRecord,
  type ActionRecommendationData,
} from '@/store/actions/ActionRecommendation';
import { type ActionRef, isActionRef } from '@/store/actions/ActionRef';
import { SharedAction, type SharedActionApiRecord } from '@/store/actions/SharedAction';
import type { ActionsState } from '@/store/actions/actionsTypes';
import { fetchMaster, loadStorage } from '@/store/general/generalOperations';
import type { MasterDataAnswer } from '@/store/general/masterData';
import { registerDataReset } from '@/store/storage/dataResetRegistry';
import { persistValue } from '@/store/storage/storedValue';
import { isArrayOf, isRecord, isString } from '@/utils/guards';
import { registerCachedMasterData, registerStoredValue } from '@/store/storage/storedValueRegistry';
import { fetchTrialData, type TrialDataAnswer } from '@/store/trials/trialsOperations';

export type { ActionsState };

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
  data: { entities: Record<string, ActionData>; ids: number[] };
};

/** "@cachedDisplayActions": the display set in force. */
export type CachedDisplayActionsEntry = {
  cachedAt: string;
  version: string;
  data: {
    currentRecommendations: Record<string, ActionRecommendationData>;
    currentIds: number[];
  };
};

/** "@activeActionIds" as stored; older entries may be plain catalogue ids. */
export type StoredActionRefList = (number | ActionRef)[];

export const defaultActiveActionIds: StoredActionRefList = [];

export const isActionRefList = isArrayOf(
  (value: unknown): value is number | ActionRef => typeof value === 'number' || isActionRef(value),
);

const isNumberList = isArrayOf((value: unknown): value is number => typeof value === 'number');

export function isCachedActionsEntry(value: unknown): value is CachedActionsEntry {
  return (
    isRecord(value) &&
    isString(value.cachedAt) &&
    isRecord(value.data) &&
    isRecord(value.data.entities) &&
    isNumberList(value.data.ids)
  );
}

export function isCachedDisplayActionsEntry(value: unknown): value is CachedDisplayActionsEntry {
  return (
    isRecord(value) &&
    isString(value.cachedAt) &&
    isString(value.version) &&
    isRecord(value.data) &&
    isRecord(value.data.currentRecommendations) &&
    isNumberList(value.data.currentIds)
  );
}

/** What start-up hands over for this slice, each value already validated. */
export type StoredActions = {
  activeActionIds: StoredActionRefList;
  cachedActions?: CachedActionsEntry;
  cachedDisplayActions?: CachedDisplayActionsEntry;
};

declare module '@/store/storage/storedValueRegistry' {
  interface StoredValues {
    activeActionIds: StoredActionRefList;
  }
  interface CachedMasterDataValues {
    actions: CachedActionsEntry;
    displayActions: CachedDisplayActionsEntry;
  }
}

registerStoredValue('activeActionIds', STORAGE_KEYS.activeActionIds, isActionRefList, defaultActiveActionIds);
registerCachedMasterData('actions', STORAGE_KEYS.cachedActions, isCachedActionsEntry);
registerCachedMasterData('displayActions', STORAGE_KEYS.cachedDisplayActions, isCachedDisplayActionsEntry);

/** Puts the stored values into the state; nothing is written back. */
export function restoreActions(state: ActionsState, stored: StoredActions): void {
  state.activeIds = stored.activeActionIds.map((entry) =>
    typeof entry === 'number' ? { id: entry, type: ActionRecordType.action } : entry,
  );
  if (stored.cachedActions) {
    state.entities = stored.cachedActions.data.entities;
    state.ids = stored.cachedActions.data.ids;
  }
  if (stored.cachedDisplayActions) {
    state.currentVersion = stored.cachedDisplayActions.version;
    state.currentIds = stored.cachedDisplayActions.data.currentIds;
    state.currentRecommendations = stored.cachedDisplayActions.data.currentRecommendations;
  }
}

type Table<T> = Record<string, T> | undefined;

const resultOf = (answer: NormalizedAnswer): Record<string, unknown> =>
  typeof answer.result === 'object' && answer.result !== null
    ? (answer.result as Record<string, unknown>)
    : {};

const toIds = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);

const writeActiveIds = (state: ActionsState) => persistValue(STORAGE_KEYS.activeActionIds, state.activeIds);

/** Takes a fulfilled "general/fetchMaster"; items the answer lacks stay as they were. */
export function receiveMasterData(state: ActionsState, answer: MasterDataAnswer): void {
  const result = resultOf(answer);
  const actions = answer.entities?.actions as Table<ActionApiRecord>;
  const displayActions = answer.entities?.displayActions as Table<{ items?: unknown }>;
  const recommendations = answer.entities?.displayRecommendations as Table<ActionRecommendationApiRecord>;
  if (actions && result.actions !== undefined) {
    for (const record of Object.values(actions)) {
      const action = Action.fromAPI(record).serialize();
      state.entities[action.id] = action;
    }
    state.ids = toIds(result.actions);
    const entry: CachedActionsEntry = {
      cachedAt: new Date().toISOString(),
      data: { entities: state.entities, ids: state.ids },
    };
    persistValue(STORAGE_KEYS.cachedActions, entry);
  }
  if (Array.isArray(result.displayActions) && recommendations) {
    const version = String(result.displayActions[0] ?? '');
    state.currentVersion = version;
    state.currentIds = toIds(displayActions?.[version]?.items);
    const displayed = new Set(state.currentIds);
    // Shared actions are pruned by the trial data, not by the display set.
    state.activeIds = state.activeIds.filter(
      (ref) => ref.type !== ActionRecordType.action || displayed.has(ref.id),
    );
    writeActiveIds(state);
    const rebuilt: Record<string, ActionRecommendationData> = {};
    for (const record of Object.values(recommendations)) {
      const recommendation = ActionRecommendation.fromAPI(record).serialize();
      rebuilt[recommendation.id] = recommendation;
    }
    state.currentRecommendations = rebuilt;
    const entry: CachedDisplayActionsEntry = {
      cachedAt: new Date().toISOString(),
      version: state.currentVersion,
      data: { currentRecommendations: state.currentRecommendations, currentIds: state.currentIds },
    };
    persistValue(STORAGE_KEYS.cachedDisplayActions, entry);
  }
}

/** Takes a fulfilled "trial/fetchTrialData"; an answer without shared actions changes nothing. */
function receiveTrialData(state: ActionsState, answer: TrialDataAnswer): void {
  const result = resultOf(answer);
  const sharedActions = answer.entities?.sharedActions as Table<SharedActionApiRecord>;
  if (!sharedActions || result.sharedActions === undefined) return;
  for (const record of Object.values(sharedActions)) {
    const sharedAction = SharedAction.fromAPI(record).serialize();
    state.sharedActionEntities[sharedAction.id] = sharedAction;
  }
  state.sharedActionIds = toIds(result.sharedActions);
  const shared = new Set(state.sharedActionIds);
  state.activeIds = state.activeIds.filter(
    (ref) => ref.type !== ActionRecordType.sharedAction || shared.has(ref.id),
  );
  writeActiveIds(state);
}

export type UpdateActiveActionPayload = {
  id: number;
  type?: ActionRecordTypeValue;
  value: boolean;
};

export const actionsSlice = createSlice({
  name: 'actions',
  initialState,
  reducers: {
    /** Replaces the active actions, keeping those still offered (by id alone), in the given order. */
    saveEditingActions(state, action: PayloadAction<ActionRef[]>) {
      const offered = new Set([...state.currentIds, ...state.sharedActionIds]);
      state.activeIds = action.payload
        .filter((ref) => offered.has(ref.id))
        .map((ref) => ({ id: ref.id, type: ref.type }));
      writeActiveIds(state);
    },
    updateActiveAction(state, action: PayloadAction<UpdateActiveActionPayload>) {
      const { id, type, value } = action.payload;
      if (value) {
        state.activeIds.push({ id, type: type ?? ActionRecordType.action });
      } else {
        state.activeIds = state.activeIds.filter((ref) => !(ref.id === id && ref.type === type));
      }
      writeActiveIds(state);
    },
    resetActions: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadStorage.fulfilled, (state, { payload }) =>
        restoreActions(state, {
          activeActionIds: payload.activeActionIds,
          cachedActions: payload.cachedMasterData.actions,
          cachedDisplayActions: payload.cachedMasterData.displayActions,
        }),
      )
      .addCase(fetchMaster.fulfilled, (state, action) => receiveMasterData(state, action.payload))
      .addCase(fetchTrialData.fulfilled, (state, action) => receiveTrialData(state, action.payload));
  },
});

export const { saveEditingActions, updateActiveAction, resetActions } = actionsSlice.actions;

registerDataReset('actions', resetActions);
