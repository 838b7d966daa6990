/*
 * Checks how the categories state takes in master data, what gets cached from it, and what a reset
 * keeps. The first group dispatches a fulfilled master fetch into a full store that already holds
 * two categories, then looks at both the state and the last text written to storage. The second
 * group works on the reducer alone, restoring a cache and resetting it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNextState } from '@reduxjs/toolkit';

import {
  type CategoriesMasterData,
  type CategoriesState,
  categoriesSlice,
  resetCategories,
  restoreCategories,
} from '@/store/categories/categoriesSlice';
import { fetchMaster } from '@/store/general/generalOperations';
import { createAppStore } from '@/store/store';
import { lastStored } from '@/test/lastStored';

const { reducer } = categoriesSlice;
/**
 * An action that the reducer does not handle makes it return its initial state, timings included.
 */
const initial = reducer(undefined, { type: 'init' });

const water = { id: 1, name: '水分', subCategories: [1] };
const meal = { id: 2, name: '食事', subCategories: [3] };
const plainWater = { id: 1, name: '水', icon_url: '' };
const fermented = { id: 3, name: '発酵食品', icon_url: '' };

/**
 * The starting point for the answers: two categories, each pointing to one sub-category by id.
 */
const held: CategoriesState = {
  ...initial,
  ids: [1, 2],
  entities: { 1: water, 2: meal },
  subEntities: { 1: plainWater, 3: fermented },
};

const AT = '2026-12-01T00:00:00.000Z';
const FLAGS = {
  tips: false,
  predictiveScoreFactors: false,
  actions: false,
  categories: true,
  banners: false,
  displayActions: false,
};

/** The categories after an answer, in the app's store, whose persistence listener writes what changed. */
function take(answer: CategoriesMasterData): CategoriesState {
  // The whole store is needed here, because the cache is written by its listener and not by the
  // reducer.
  const store = createAppStore({ categories: held });
  // The fulfilled action is built by hand, so no request is made. AT is passed as the time of
  // receipt and comes back as cachedAt in the stored text.
  store.dispatch(fetchMaster.fulfilled(answer, 'request-1', FLAGS, { receivedAt: AT }));
  return store.getState().categories;
}

// Clears the recorded calls but keeps the mock's implementation, so a write from an earlier test
// cannot pass for one of this test.
beforeEach(() => jest.mocked(AsyncStorage.setItem).mockClear());

describe('categories from master data', () => {
  it('keeps a category the answer lacks in the table but not in the list, and caches the result', () => {
    const renamed = { ...water, name: '水分補給' };
    const state = take({
      entities: { categories: { 1: renamed }, subCategories: { 1: plainWater } },
      result: { categories: [1] },
    });

    // The answer lists only category 1, so the list shrinks to [1], while meal stays in the table
    // and can still be looked up by id 2.
    expect(state.ids).toEqual([1]);
    expect(state.entities).toEqual({ 1: renamed, 2: meal });
    expect(state.subEntities).toEqual(held.subEntities);
    expect(lastStored('@cachedCategoreis')).toEqual({
      cachedAt: AT,
      data: { entities: state.entities, subEntities: state.subEntities, ids: [1] },
    });
  });

  it.each`
    what                                   | answer
    ${'no categories at all'}              | ${{ entities: {}, result: {} }}
    ${'categories without sub-categories'} | ${{ entities: { categories: { 3: { id: 3, name: '運動', subCategories: [] } } }, result: { categories: [3] } }}
  `('leaves the categories as they were for an answer with $what', ({ answer }) => {
    // Identity shows that the answer was ignored as a whole: in the second case even the new
    // category 3 is not taken, and nothing is written to the cache.
    expect(take(answer)).toBe(held);
    expect(lastStored('@cachedCategoreis')).toBeUndefined();
  });
});

describe('the fixed timings', () => {
  it('survive a reset with the texts looked up at start', () => {
    // restoreCategories changes the draft it is given, so createNextState supplies one and leaves
    // the initial state intact.
    const restored = createNextState(initial, (draft) =>
      restoreCategories(draft, {
        cachedAt: '2026-12-01T00:00:00.000Z',
        data: { entities: held.entities, subEntities: held.subEntities, ids: held.ids },
      }),
    );
    expect(restored).toMatchObject({ ids: [1, 2], entities: held.entities });

    const reset = reducer(restored, resetCategories());
    expect(reset).toEqual(initial);
    // The same object, not an equal copy: a reset must carry the timings over and not build them
    // again.
    expect(reset.timings).toBe(initial.timings);
  });
});
