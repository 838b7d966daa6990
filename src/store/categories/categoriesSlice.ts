import { createSlice, type EntityId } from '@reduxjs/toolkit';
import { t } from 'i18next';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import type {
  CategoriesState,
  Category,
  CategoryTables,
  SubCategory,
  TimingEntry,
} from '@/store/categories/categoriesTypes';
import { fetchMaster, loadStorage } from '@/store/general/generalOperations';
import { registerDataReset } from '@/store/storage/dataResetRegistry';
import { isEntityId } from '@/store/storage/isEntityId';
import { persistValue } from '@/store/storage/storedValue';
import { isArrayOf, isRecord, isString } from '@/utils/guards';
import { registerCachedMasterData } from '@/store/storage/storedValueRegistry';

/** "@cachedCategoreis". */
export type CachedCategories = { cachedAt: string; data: CategoryTables };

/** The part of the normalised "/app/data" answer the categories take. */
export type CategoriesMasterData = {
  entities: { categories?: Record<string, Category>; subCategories?: Record<string, SubCategory> };
  result: { categories?: EntityId[] };
};

export type { CategoriesState, Category, SubCategory };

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

export const isCachedCategories = (value: unknown): value is CachedCategories =>
  isRecord(value) &&
  isString(value.cachedAt) &&
  isRecord(value.data) &&
  isRecord(value.data.entities) &&
  isRecord(value.data.subEntities) &&
  isArrayOf(isEntityId)(value.data.ids);

export const defaultCachedCategories: CachedCategories | undefined = undefined;

declare module '@/store/storage/storedValueRegistry' {
  interface CachedMasterDataValues {
    categories: CachedCategories;
  }
}

declare module '@/store/general/masterData' {
  interface MasterDataEntities {
    categories?: Record<string, Category>;
    subCategories?: Record<string, SubCategory>;
  }
}

registerCachedMasterData('categories', STORAGE_KEYS.cachedCategoreis, isCachedCategories);

export function restoreCategories(
  state: CategoriesState,
  cachedCategories: CachedCategories | undefined,
): void {
  if (!cachedCategories) return;
  const { ids, entities, subEntities } = cachedCategories.data;
  state.ids = ids;
  state.entities = entities;
  state.subEntities = subEntities;
}

/**
 * Takes the categories of a master-data answer that carries categories with sub-categories and
 * caches them. Entries merge over those held: a category the answer lacks leaves `ids` but
 * stays in `entities`, so actions that still name it can be grouped.
 */
export function takeMasterCategories(state: CategoriesState, answer: CategoriesMasterData): void {
  const ids = answer.result.categories;
  const { categories, subCategories } = answer.entities;
  if (!Array.isArray(ids) || !categories || !subCategories) return;
  state.ids = [...ids];
  Object.assign(state.entities, categories);
  Object.assign(state.subEntities, subCategories);
  const cache: CachedCategories = {
    cachedAt: new Date().toISOString(),
    data: { entities: state.entities, subEntities: state.subEntities, ids: state.ids },
  };
  persistValue(STORAGE_KEYS.cachedCategoreis, cache);
}

export const categoriesSlice = createSlice({
  name: 'categories',
  initialState,
  reducers: {
    resetCategories: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadStorage.fulfilled, (state, { payload }) =>
        restoreCategories(state, payload.cachedMasterData.categories),
      )
      .addCase(fetchMaster.fulfilled, (state, { payload }) => takeMasterCategories(state, payload));
  },
});

export const { resetCategories } = categoriesSlice.actions;

registerDataReset('categories', resetCategories);
