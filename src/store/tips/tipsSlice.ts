import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchMaster } from '@/store/general/generalOperations';
import type { MasterDataAnswer } from '@/store/general/masterData';
import type { Restored } from '@/store/storage/storedValue';
import type { Tip, TipsState, TipTables } from '@/store/tips/tipsTypes';

export type { Tip, TipsState };

/** "@cachedTips". */
export type CachedTips = { cachedAt: string; data: TipTables };

/** The part of the normalised "/app/data" answer the tips take. */
type TipsMasterData = {
  entities: Pick<MasterDataAnswer['entities'], 'tips'>;
  result: Pick<MasterDataAnswer['result'], 'tips'>;
};

const initialState: TipsState = { ids: [], entities: {} };

export const defaultCachedTips: CachedTips | undefined = undefined;

function restoreTips(state: TipsState, cachedTips: CachedTips | undefined): void {
  if (!cachedTips) return;
  state.entities = cachedTips.data.entities;
  state.ids = cachedTips.data.ids;
  state.cachedAt = cachedTips.cachedAt;
}

/**
 * Takes the tips of a master-data answer that asked for them, to be cached as received at
 * `receivedAt`. An empty list brings no table, yet it means the server withdrew every tip, so it
 * empties the slice.
 */
function takeMasterTips(state: TipsState, answer: TipsMasterData, receivedAt: string): void {
  const ids = answer.result.tips;
  if (!Array.isArray(ids)) return;
  state.ids = [...ids];
  state.entities = { ...(answer.entities.tips ?? {}) };
  state.cachedAt = receivedAt;
}

/** What "@cachedTips" holds for the slice; none until the tips were cached. */
export const selectCachedTips = createSelector(
  [(tips: TipsState) => tips.cachedAt, (tips: TipsState) => tips.entities, (tips: TipsState) => tips.ids],
  (cachedAt, entities, ids): CachedTips | undefined =>
    cachedAt === undefined ? undefined : { cachedAt, data: { entities, ids } },
);

export const tipsSlice = createSlice({
  name: 'tips',
  initialState,
  reducers: {
    /** Start-up hands over "@cachedTips"; the general slice notes when it was cached. */
    cachedTipsRestored(state, { payload }: PayloadAction<Restored<CachedTips | undefined>>) {
      restoreTips(state, payload.value);
    },
    resetTips: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(fetchMaster.fulfilled, (state, { payload, meta }) =>
      takeMasterTips(state, payload, meta.receivedAt),
    );
  },
});

export const { cachedTipsRestored, resetTips } = tipsSlice.actions;
