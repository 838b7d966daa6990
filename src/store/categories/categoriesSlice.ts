import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { t } from 'i18next';

import type { CategoriesState, CategoryTables, TimingEntry } from '@/store/categories/categoriesTypes';
import { fetchMaster } from '@/store/general/generalOperations';
import type { MasterDataAnswer } from '@/store/general/masterData';
import type { Restored } from '@/store/storage/storedValue';

/** "@cachedCategoreis". */
export type CachedCategories = { cachedAt: string; data: CategoryTables };

/** The part of the normalised "/app/data" answer the categories take. */
export type CategoriesMasterData = {
  entities: Pick<MasterDataAnswer['entities'], 'categories' | 'subCategories'>;
  result: Pick<MasterDataAnswer['result'], 'categories'>;
};

export type { CategoriesState };

// Translated once, when the store's units load (translation is set up before them); the reset
// reuses these texts.
const timings: Record<number, TimingEntry> = {
  0: { id: 0, name: t('Timings.Always'), type: 'always' },
  1: { id: 1, name: t('Timings.Eating'), type: 'eating' },
  2: { id: 2, name: t('Timings.MorningEvening'), type: 'morning_evening' },
};

const initialState: CategoriesState = {
  ids: [],
  entities: {},
  subEntities: {},
  timingIds: [0, 1, 2],
  timings,
};

export const defaultCachedCategories: CachedCategories | undefined = undefined;

export function restoreCategories(
  state: CategoriesState,
  cachedCategories: CachedCategories | undefined,
): void {
  if (!cachedCategories) return;
  const { ids, entities, subEntities } = cachedCategories.data;
  state.ids = ids;
  state.entities = entities;
  state.subEntities = subEntities;
  state.cachedAt = cachedCategories.cachedAt;
}

/**
 * Takes the categories of a master-data answer that carries categories with sub-categories, to
 * be cached as received at `receivedAt`. Entries merge over those held: a category the answer
 * lacks leaves `ids` but stays in `entities`, so actions that still name it can be grouped.
 */
function takeMasterCategories(
  state: CategoriesState,
  answer: CategoriesMasterData,
  receivedAt: string,
): void {
  const ids = answer.result.categories;
  const { categories, subCategories } = answer.entities;
  if (!Array.isArray(ids) || !categories || !subCategories) return;
  state.ids = [...ids];
  Object.assign(state.entities, categories);
  Object.assign(state.subEntities, subCategories);
  state.cachedAt = receivedAt;
}

/** What "@cachedCategoreis" holds for the slice; none until the categories were cached. */
export const selectCachedCategories = createSelector(
  [
    (categories: CategoriesState) => categories.cachedAt,
    (categories: CategoriesState) => categories.entities,
    (categories: CategoriesState) => categories.subEntities,
    (categories: CategoriesState) => categories.ids,
  ],
  (cachedAt, entities, subEntities, ids): CachedCategories | undefined =>
    cachedAt === undefined ? undefined : { cachedAt, data: { entities, subEntities, ids } },
);

export const categoriesSlice = createSlice({
  name: 'categories',
  initialState,
  reducers: {
    /** Start-up hands over "@cachedCategoreis"; the general slice notes when it was cached. */
    cachedCategoriesRestored(state, { payload }: PayloadAction<Restored<CachedCategories | undefined>>) {
      restoreCategories(state, payload.value);
    },
    resetCategories: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(fetchMaster.fulfilled, (state, { payload, meta }) =>
      takeMasterCategories(state, payload, meta.receivedAt),
    );
  },
});

export const { cachedCategoriesRestored, resetCategories } = categoriesSlice.actions;
