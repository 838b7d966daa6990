import { createSlice, type EntityId } from '@reduxjs/toolkit';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import type { Tip, TipsState } from '@/store/tips/tipsTypes';
import { fetchMaster, loadStorage } from '@/store/general/generalOperations';
import { registerDataReset } from '@/store/storage/dataResetRegistry';
import { isEntityId } from '@/store/storage/isEntityId';
import { persistValue } from '@/store/storage/storedValue';
import { isArrayOf, isRecord, isString } from '@/utils/guards';
import { registerCachedMasterData } from '@/store/storage/storedValueRegistry';

export type { Tip, TipsState };

/** "@cachedTips". */
export type CachedTips = { cachedAt: string; data: TipsState };

/** The part of the normalised "/app/data" answer the tips take. */
export type TipsMasterData = {
  entities: { tips?: Record<string, Tip> };
  result: { tips?: EntityId[] };
};

const initialState: TipsState = { ids: [], entities: {} };

export const isCachedTips = (value: unknown): value is CachedTips =>
  isRecord(value) &&
  isString(value.cachedAt) &&
  isRecord(value.data) &&
  isRecord(value.data.entities) &&
  isArrayOf(isEntityId)(value.data.ids);

export const defaultCachedTips: CachedTips | undefined = undefined;

declare module '@/store/storage/storedValueRegistry' {
  interface CachedMasterDataValues {
    tips: CachedTips;
  }
}

declare module '@/store/general/masterData' {
  interface MasterDataEntities {
    tips?: Record<string, Tip>;
  }
}

registerCachedMasterData('tips', STORAGE_KEYS.cachedTips, isCachedTips);

export function restoreTips(state: TipsState, cachedTips: CachedTips | undefined): void {
  if (!cachedTips) return;
  state.entities = cachedTips.data.entities;
  state.ids = cachedTips.data.ids;
}

/**
 * Takes the tips of a master-data answer that asked for them, and caches them. An empty list
 * brings no table, yet it means the server withdrew every tip, so it empties the slice.
 */
export function takeMasterTips(state: TipsState, answer: TipsMasterData): void {
  const ids = answer.result.tips;
  if (!Array.isArray(ids)) return;
  state.ids = [...ids];
  state.entities = { ...(answer.entities.tips ?? {}) };
  const cache: CachedTips = {
    cachedAt: new Date().toISOString(),
    data: { entities: state.entities, ids: state.ids },
  };
  persistValue(STORAGE_KEYS.cachedTips, cache);
}

export const tipsSlice = createSlice({
  name: 'tips',
  initialState,
  reducers: {
    resetTips: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadStorage.fulfilled, (state, { payload }) =>
        restoreTips(state, payload.cachedMasterData.tips),
      )
      .addCase(fetchMaster.fulfilled, (state, { payload }) => takeMasterTips(state, payload));
  },
});

export const { resetTips } = tipsSlice.actions;

registerDataReset('tips', resetTips);
