/*
 * Checks that a day selector keeps handing back the same result object until a day it was asked
 * for changes. Some cases send changes through a real store, while the last hands the selector a
 * state built by hand. In both, one selector instance makes every read of a case, because the
 * identity comparisons rest on what it remembers from its previous read.
 */
import {
  action,
  added,
  analysis,
  AT,
  DAY,
  deleted,
  feces,
  NEXT_AT,
  NEXT_DAY,
  run,
  updated,
} from '@/store/histories/__fixtures__/historyFixtures';
import { createDayIndex } from '@/store/histories/dayIndex';
import { inDay } from '@/store/histories/halfMonths';
import { makeSelectHistoryDays } from '@/store/histories/historiesSelectors';
import type { HistoriesState } from '@/store/histories/historyTypes';
import type { RootState } from '@/store/rootState';
import { createAppStore } from '@/store/store';

/**
 * The cast hides that every other slice is absent, so a selector given this state may read
 * `histories` only.
 */
const stateOf = (histories: HistoriesState) => ({ histories }) as RootState;

describe('makeSelectHistoryDays', () => {
  // DAY and NEXT_DAY share a half month, so their tables are copied together by any change.
  const seeded = () => {
    const store = createAppStore();
    store.dispatch(added(feces('f1', 40, AT)));
    store.dispatch(added(action('a1', 2, undefined, NEXT_AT)));
    return store;
  };

  it.each([
    ['a record added', added(analysis('s1', {}, NEXT_AT))],
    ['a record changed', updated(action('a1', 3, undefined, NEXT_AT))],
    ['a record deleted', deleted('a1')],
  ])('gives the same days back for %s on another day', (_case, change) => {
    const store = seeded();
    const select = makeSelectHistoryDays([DAY]);
    const before = select(store.getState());
    store.dispatch(change);
    // `toBe` compares identity: equal days in a new object would fail here.
    expect(select(store.getState())).toBe(before);
  });

  it("gives new days once a shown day's record changes, with the change in them", () => {
    const store = seeded();
    const select = makeSelectHistoryDays([DAY]);
    const before = select(store.getState());
    store.dispatch(updated(feces('f1', 70, AT)));
    const after = select(store.getState());
    expect(after).not.toBe(before);
    expect(inDay(after.dateIndices, DAY)?.fecesScore).toBe(70);
    // `a1` is held on NEXT_DAY in the same half month, yet it must not leak into a result asked
    // for DAY alone.
    expect(inDay(after.recordsByDay, NEXT_DAY)).toBeUndefined();
  });

  it('finds a record the day lists but another day holds, as a read of every day would', () => {
    const held = run(added(feces('f1', 40, NEXT_AT)));
    // DAY's index lists `f1` while the record itself sits in NEXT_DAY's table, so looking only in
    // DAY's own table would miss it.
    const listed = { ...createDayIndex(), bowelMovementIds: ['f1'] };
    const histories: HistoriesState = {
      ...held,
      dateIndices: { ...held.dateIndices, '202405a': { ...held.dateIndices['202405a'], [DAY]: listed } },
    };
    const select = makeSelectHistoryDays([DAY]);
    const days = select(stateOf(histories));
    expect(inDay(days.recordsByDay, DAY)?.f1).toBe(inDay(held.recordsByDay, NEXT_DAY)?.f1);
    // The day's table is a new copy at each read; an unrelated change still gives the same days.
    expect(select(stateOf({ ...histories, medicationTags: ['胃薬'] }))).toBe(days);
  });
});
