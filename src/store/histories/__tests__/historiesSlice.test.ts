/*
 * Runs actions through the histories slice and checks the per-day index, the held records and what
 * is written to storage. Most cases fold a list of actions into a state with `run` and read one
 * day's index back, so the order of the actions matters. Cases about storage go through
 * `dispatched` instead, because writing is done by the store's listener and not by the reducer.
 * Those cases look at the calls made to the storage mock, or read the stored value back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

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
  polled,
  run,
  sharedAction,
  updated,
} from '@/store/histories/__fixtures__/historyFixtures';
import { fetchHistoricalData, getCurrentIntestineType } from '@/store/histories/historiesOperations';
import {
  historiesReducer,
  initialHistoriesState,
  saveMedicationTags,
  selectDayIndex,
  selectHistoryRecord,
  selectHistoryRecords,
} from '@/store/histories/historiesSlice';
import type { HistoriesState, HistoryDayCache, HistoryRecord } from '@/store/histories/historyTypes';
import { createAppStore } from '@/store/store';
import { logger } from '@/utils/logger';

/** The slice after an action in the app's store, whose persistence listener writes what changed. */
function dispatched(
  action: UnknownAction,
  histories: HistoriesState = initialHistoriesState,
): HistoriesState {
  // The given histories become the store's starting state, so a case can begin from a filled list
  // without dispatching the steps that lead there.
  const store = createAppStore({ histories });
  store.dispatch(action);
  return store.getState().histories;
}

describe('sound scores of a day', () => {
  // Each row lists only the index fields it cares about. In the third row the day's best parts
  // come from different analyses: feces 30 and sound 45, both from `a2`, sum to 75, but the 90
  // scored by `a1` is higher and stays the total. The poll row differs: 20 + 40 gives 60, although
  // the answer carries a score of 95.
  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    [
      'an analysis in progress only lists its id',
      [added(analysis('a1', { status: 1, ssi_score: 40, score: 90 }))],
      {
        soundIds: ['a1'],
        ssiScore: undefined,
        fecesScore: undefined,
        totalScore: undefined,
      },
    ],
    [
      'the day keeps its highest sound score',
      [added(analysis('a1', { ssi_score: 40 })), added(analysis('a2', { ssi_score: 30 }))],
      { soundIds: ['a1', 'a2'], ssiScore: 40 },
    ],
    [
      'the analysis score beats a lower sum and stays the day total',
      [
        added(analysis('a1', { score: 90, feces_score: 20, ssi_score: 40 })),
        added(analysis('a2', { score: 50, feces_score: 30, ssi_score: 45 })),
      ],
      { fecesScore: 30, ssiScore: 45, totalScore: 90 },
    ],
    [
      'a sum above the analysis score becomes the total',
      [added(analysis('a1', { score: 50, feces_score: 30, ssi_score: 45 }))],
      { totalScore: 75 },
    ],
    ['an analysed record without scores sets the total to 0', [added(analysis('a1', {}))], { totalScore: 0 }],
    [
      'a poll answer at status 3 sets the plain sum, not the score',
      [
        added(analysis('a1', { status: 1 })),
        polled('a1', { status: 3, score: 95, feces_score: 20, ssi_score: 40 }),
      ],
      { fecesScore: 20, ssiScore: 40, totalScore: 60 },
    ],
    [
      'a poll answer still in progress changes nothing',
      [added(analysis('a1', { status: 1 })), polled('a1', { status: 1, ssi_score: 40 })],
      { ssiScore: undefined, totalScore: undefined },
    ],
  ])('%s', (_, actions, expected) => {
    const index: Record<string, unknown> | undefined = selectDayIndex(run(...actions), DAY);
    // Needed because some rows expect nothing but undefined fields: with no index at all, the
    // comparison below would still pass for them.
    expect(index).toBeDefined();
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, index?.[key]]))).toEqual(expected);
  });

  it('puts the poll answer on the held record, and ignores one for a record not held', () => {
    const state = run(added(analysis('a1', { status: 1 })), polled('a1', { status: 3, ssi_score: 40 }));
    // The answer replaces the status the record was added with, and the id is part of the inner
    // record too.
    expect(selectHistoryRecord(state, 'a1')?.record).toEqual({ status: 3, ssi_score: 40, id: 'a1' });
    // An answer for an unknown id must return the very same state object, so nothing that compares
    // by identity sees a change.
    expect(historiesReducer(state, polled('elsewhere', { status: 3, ssi_score: 99 }))).toBe(state);
  });
});

describe('bowel-movement scores of a day', () => {
  // Gives the day a sound score of 40, so each total below is 40 plus the highest bowel-movement
  // score: with 20 and 35 held it is 75, and once the 35 is gone it is 60.
  const withSound = added(analysis('a1', { ssi_score: 40 }));

  // The figures must be worked out again from the records left, since the highest score alone
  // can't tell what the next one is. An edit to a score of 0 counts as having no score, so `f2`
  // then stops competing with the 20 of `f1`.
  it.each<[string, UnknownAction[], { fecesScore?: number; totalScore?: number }]>([
    [
      'the highest score counts, with the sound score',
      [withSound, added(feces('f1', 20)), added(feces('f2', 35))],
      {
        fecesScore: 35,
        totalScore: 75,
      },
    ],
    [
      'deleting the highest falls back to the next',
      [withSound, added(feces('f1', 20)), added(feces('f2', 35)), deleted('f2')],
      { fecesScore: 20, totalScore: 60 },
    ],
    [
      'deleting every scored record without sound leaves none',
      [added(feces('f1', 20)), added(feces('f2', 35)), deleted('f1'), deleted('f2')],
      { fecesScore: undefined, totalScore: undefined },
    ],
    [
      'deleting every one beside a sound score leaves the sound score',
      [withSound, added(feces('f1', 20)), deleted('f1')],
      { fecesScore: undefined, totalScore: 40 },
    ],
    [
      'an unscored record leaves the figures alone',
      [withSound, added(feces('f1', 20)), added(feces('f2'))],
      {
        fecesScore: 20,
        totalScore: 60,
      },
    ],
    [
      'an edit that drops the score recomputes from the others',
      [withSound, added(feces('f1', 20)), added(feces('f2', 35)), updated(feces('f2', 0))],
      { fecesScore: 20, totalScore: 60 },
    ],
  ])('%s', (_, actions, expected) => {
    const index = selectDayIndex(run(...actions), DAY);
    // Without this, the row that expects both figures to be undefined would also pass for a day
    // that has no index.
    expect(index).toBeDefined();
    expect({ fecesScore: index?.fecesScore, totalScore: index?.totalScore }).toEqual(expected);
  });
});

describe('drinks and actions of a day', () => {
  // Action 1 adds to the drinks but not to `actionTotal`, whereas action 9 with a value of 150
  // goes into both. `actionTotal` counts distinct action numbers, not records, so two records of
  // action 5 give 1. Personal and shared entries are counted apart: 5 in each map makes 2.
  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    [
      'drinks add up',
      [added(action('d1', 1, 300)), added(action('d2', 1, 200))],
      {
        drinkActionIds: ['d1', 'd2'],
        drinkAmount: 500,
        actionTotal: 0,
      },
    ],
    [
      'deleting a drink takes its amount off',
      [added(action('d1', 1, 300)), added(action('d2', 1, 200)), deleted('d1')],
      {
        drinkActionIds: ['d2'],
        drinkAmount: 200,
      },
    ],
    [
      'two records of one action count once, the entry holding the last',
      [added(action('x1', 5)), added(action('x2', 5))],
      { actionIds: { '5': 'x2' }, actionTotal: 1 },
    ],
    [
      'deleting one of two records of an action keeps the other counted',
      [added(action('x1', 5)), added(action('x2', 5)), deleted('x2')],
      { actionIds: { '5': 'x1' }, actionTotal: 1 },
    ],
    [
      'deleting the older one keeps the entry',
      [added(action('x1', 5)), added(action('x2', 5)), deleted('x1')],
      {
        actionIds: { '5': 'x2' },
        actionTotal: 1,
      },
    ],
    [
      'deleting both stops counting the action',
      [added(action('x1', 5)), added(action('x2', 5)), deleted('x1'), deleted('x2')],
      { actionIds: {}, actionTotal: 0 },
    ],
    [
      'an action that carries a value also counts as a drink',
      [added(action('t1', 9, 150)), added(action('x1', 5))],
      {
        drinkActionIds: ['t1'],
        drinkAmount: 150,
        actionIds: { '9': 't1', '5': 'x1' },
        actionTotal: 2,
      },
    ],
    [
      'shared actions count beside actions, and recount on deletion',
      [added(action('x1', 5)), added(sharedAction('s1', 5)), added(sharedAction('s2', 5)), deleted('s2')],
      { sharedActionIds: { '5': 's1' }, actionTotal: 2 },
    ],
  ])('%s', (_, actions, expected) => {
    // Fields a row leaves out aren't compared, but a listed array must match in full and in order.
    expect(selectDayIndex(run(...actions), DAY)).toMatchObject(expected);
  });

  // The two records cover both kinds of bookkeeping, a summed amount and a counted entry. The
  // amount of `d1` changes along with its day, so the old day must give up the former 300 while
  // the new one gains 250.
  it('moves a record that changes day out of the old index and into the new one', () => {
    const state = run(
      added(action('d1', 1, 300)),
      added(action('x1', 5)),
      updated(action('d1', 1, 250, NEXT_AT)),
      updated(action('x1', 5, undefined, NEXT_AT)),
    );
    expect(selectDayIndex(state, DAY)).toMatchObject({
      drinkActionIds: [],
      drinkAmount: 0,
      actionIds: {},
      actionTotal: 0,
    });
    expect(selectDayIndex(state, NEXT_DAY)).toMatchObject({
      drinkActionIds: ['d1'],
      drinkAmount: 250,
      actionIds: { '5': 'x1' },
      actionTotal: 1,
    });
  });
});

describe('saveMedicationTags', () => {
  // Already ten tags, with `B` in the middle. Putting `A` and `B` in front leaves nine others
  // behind them, eleven in all, so `k` falls off the end.
  const stored = ['c', 'd', 'B', 'e', 'f', 'g', 'h', 'i', 'j', 'k'];

  it.each<[string, string[], string[] | undefined, string[]]>([
    [
      'new tags go first, each once, at most ten',
      stored,
      ['A', 'B'],
      ['A', 'B', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'],
    ],
    ['absent tags keep the list', ['a'], undefined, ['a']],
    ['a tag given twice is kept once', [], ['a', 'a', 'b'], ['a', 'b']],
  ])('%s', async (_, before, tags, after) => {
    // Goes through the store because the stored copy is checked as well as the state.
    const state = dispatched(saveMedicationTags(tags), { ...initialHistoriesState, medicationTags: before });
    expect(state.medicationTags).toEqual(after);
    // Gives pending promise work a turn before the storage is read back.
    await Promise.resolve();
    expect(JSON.parse((await AsyncStorage.getItem('@medicationTags')) ?? 'null')).toEqual(after);
  });
});

describe('day caches written by a fetch', () => {
  // Now: 20 May 2024, 12:00 in Tokyo. Days up to 13 May are old enough to cache.
  const NOW = new Date('2024-05-20T03:00:00.000Z');

  // The shipped storage mock is a jest.fn already: only its record of calls needs clearing.
  beforeEach(() => jest.mocked(AsyncStorage.setItem).mockClear());

  // Builds the fulfilled action by hand, so no request is made. `receivedAt` brings NOW in, and
  // the age of a day is judged against it. Undefined `params` stands for a fetch whose whole range
  // the caches answered.
  const fetched = (params: { from: string; to: string } | undefined, records: HistoryRecord[] = []) =>
    fetchHistoricalData.fulfilled(
      {
        entities: { histories: Object.fromEntries(records.map((record) => [record.id, record])) },
        result: records.map((record) => record.id),
        params,
        caches: [],
      },
      'req',
      { from: params?.from ?? '' },
      { receivedAt: NOW.toISOString() },
    );
  // Keys come in the order of the calls, repeats included, so the calls of an earlier case must
  // have been cleared first.
  const writtenKeys = () => jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key);
  // Both ends are included and the month is fixed to May 2024: `dayKeys(1, 13)` runs from 20240501
  // to 20240513.
  const dayKeys = (first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, i) => `202405${String(first + i).padStart(2, '0')}`);

  // A day is cached only if the range covers it whole in Tokyo time and it is old enough. 15:00Z
  // is midnight in Tokyo, so a range from 2024-05-12T15:00Z holds all of 13 May, while one from
  // 03:00Z on the 13th starts at noon and loses that day. Thirty days back begins at noon on 20
  // April, so the first whole day is the 21st.
  it.each<[string, { from: string; to: string } | undefined, string[]]>([
    [
      'the day a week ago, asked whole',
      { from: '2024-05-12T15:00:00.000Z', to: NOW.toISOString() },
      ['20240513'],
    ],
    [
      'the day a week ago, asked from the clock time: not whole, not cached',
      {
        from: '2024-05-13T03:00:00.000Z',
        to: NOW.toISOString(),
      },
      [],
    ],
    ['the last six days', { from: '2024-05-13T15:00:00.000Z', to: NOW.toISOString() }, []],
    [
      'thirty days from the clock time',
      { from: '2024-04-20T03:00:00.000Z', to: NOW.toISOString() },
      [
        ...[
          '20240421',
          '20240422',
          '20240423',
          '20240424',
          '20240425',
          '20240426',
          '20240427',
          '20240428',
          '20240429',
          '20240430',
        ],
        ...dayKeys(1, 13),
      ],
    ],
    [
      'a whole week two weeks ago',
      { from: '2024-04-28T15:00:00.000Z', to: '2024-05-05T14:59:59.999Z' },
      ['20240429', '20240430', ...dayKeys(1, 5)],
    ],
  ])('%s', (_, params, days) => {
    const state = dispatched(fetched(params));
    // The day entries come first and the list of dates last, and that list is written even when no
    // day qualified. There is no await, so the writes must have been started by the time the
    // dispatch returns. The fetch held no records: quiet days are cached as well.
    expect(writtenKeys()).toEqual([...days.map((day) => `@historicalData:${day}`), '@cachedDates']);
    expect(state.cachedDates).toEqual(days);
  });

  it('writes nothing when the caches answered the whole range', () => {
    dispatched(fetched(undefined));
    expect(writtenKeys()).toEqual([]);
  });

  it('caches the day index with the records it lists, and an empty index for a quiet day', async () => {
    const drink = action('d1', 1, 300, '2024-05-01T01:00:00.000Z');
    // Covers 1 and 2 May whole in Tokyo time. The drink falls at 10:00 on the 1st, which leaves
    // the 2nd without records.
    const range = { from: '2024-04-30T15:00:00.000Z', to: '2024-05-02T14:59:59.999Z' };
    const state = dispatched(fetched(range, [drink]));
    await Promise.resolve();
    // Finds the write whose key ends in the day and parses the text that was stored. A day never
    // written gives null, which fails the comparison.
    const cache = (day: string): HistoryDayCache =>
      JSON.parse(
        jest.mocked(AsyncStorage.setItem).mock.calls.find(([key]) => key.endsWith(day))?.[1] ?? 'null',
      );
    expect(cache('20240501')).toEqual({
      date: '20240501',
      indiceObj: expect.objectContaining({ drinkActionIds: ['d1'], drinkAmount: 300 }),
      entities: { d1: drink },
    });
    expect(cache('20240502')).toMatchObject({ indiceObj: { soundIds: [], drinkAmount: 0 }, entities: {} });
    // A second fetch of the same days rewrites them without listing them twice.
    expect(historiesReducer(state, fetched(range)).cachedDates).toEqual(['20240501', '20240502']);
  });
});

describe('outcomes of other operations', () => {
  const typeRecord: HistoryRecord = { id: 't1', type: 'intestine-type', datetime: AT, record: { type: 2 } };

  // A plain action with the type spelled out, so the slice has to recognise the launch data by
  // that string.
  const launch = (payload: unknown) => ({ type: 'general/fetchVersion/fulfilled', payload });

  it.each([
    ['the current type read', getCurrentIntestineType.fulfilled(typeRecord, 'req')],
    ['the launch data', launch({ versions: {}, intestineType: typeRecord })],
  ])('holds the type record of %s under its day', (_, outcome) => {
    const current = run(outcome);
    expect(current.currentIntestineType).toEqual(typeRecord);
    expect(selectDayIndex(current, DAY)?.intestineTypeId).toBe('t1');
    expect(selectHistoryRecords(current)).toEqual({ t1: typeRecord });
  });

  it('takes the current intestine type only from an answer of that type', () => {
    const current = run(getCurrentIntestineType.fulfilled(typeRecord, 'req'));
    const other = { ...typeRecord, type: 'condition', record: {} } as HistoryRecord;
    // An answer of another type must leave the state object itself untouched, not merely keep the
    // type.
    expect(historiesReducer(current, getCurrentIntestineType.fulfilled(other, 'req'))).toBe(current);
  });

  it('follows the launch data: its intestine type, or none, keeping the held record', () => {
    const withType = run(launch({ versions: {}, intestineType: typeRecord }));
    const without = historiesReducer(withType, launch({ versions: {} }));
    // Launch data without a type clears only the current one. The record stays in its day, since
    // history doesn't depend on which type is current.
    expect(without.currentIntestineType).toBeNull();
    expect(selectHistoryRecords(without)).toEqual({ t1: typeRecord });
    // A newer type of another day is held beside the older one.
    const newer = { ...typeRecord, id: 't2', datetime: NEXT_AT, record: { type: 5 } };
    // Starts from `withType` again, not from the cleared state. The new record has its own id, so
    // it joins `t1` where reusing the id would have moved it.
    const next = historiesReducer(withType, launch({ versions: {}, intestineType: newer }));
    expect(selectDayIndex(next, DAY)?.intestineTypeId).toBe('t1');
    expect(selectDayIndex(next, NEXT_DAY)?.intestineTypeId).toBe('t2');
  });

  it('installs day caches whole beside the held type, moving a record held on another day', () => {
    const withType = run(launch({ versions: {}, intestineType: typeRecord }));
    /** A day's cache of one record, as the slice would have written it. */
    const cacheOf = (record: HistoryRecord): HistoryDayCache => {
      // Takes the UTC date as the day, which holds only because these records are at 01:00Z, 10:00
      // in Tokyo. From 15:00Z on, the Tokyo day would already be the next one.
      const date = record.datetime.slice(0, 10).replaceAll('-', '');
      return {
        date,
        indiceObj: selectDayIndex(run(added(record)), date)!,
        entities: { [record.id]: record },
      };
    };
    const drink = action('d1', 1, 300, '2024-05-01T01:00:00.000Z');
    // The same id `t1` under a different day: installing its cache has to take the record away
    // from DAY, where the launch data put it.
    const movedType = { ...typeRecord, datetime: '2024-05-02T01:00:00.000Z' };
    const state = historiesReducer(
      withType,
      fetchHistoricalData.fulfilled(
        { entities: {}, result: [], caches: [cacheOf(drink), cacheOf(movedType)] },
        'req',
        { from: '' },
        { receivedAt: NEXT_AT },
      ),
    );
    // A frozen table can't be altered in place, so a later change to this day has to work on a
    // copy.
    expect(Object.isFrozen(state.recordsByDay['202405a']['20240501'])).toBe(true);
    expect(Object.keys(selectHistoryRecords(state)).sort()).toEqual(['d1', 't1']);
    // `t1` was the only record of DAY, so the day's table must go altogether; an empty one left
    // behind would fail.
    expect(state.recordsByDay['202405a'][DAY]).toBeUndefined();
  });

  it('holds and indexes the trial records of a trial fetch in the order listed', () => {
    const trial = (id: string): HistoryRecord => ({
      id,
      type: 'trial',
      datetime: AT,
      record: { status: 'completed' },
    });
    // The entities name `trial-2` first while the result lists `trial-1` first. The index has to
    // follow the result, as the key order of the entities says nothing about the order of the
    // trials.
    const state = run({
      type: 'trial/fetchTrialData/fulfilled',
      payload: {
        entities: {
          trials: {},
          historyRecords: { 'trial-2': trial('trial-2'), 'trial-1': trial('trial-1') },
        },
        result: { trials: [], sharedActions: [], historyRecords: ['trial-1', 'trial-2'] },
      },
    });
    expect(selectDayIndex(state, DAY)?.trialIds).toEqual(['trial-1', 'trial-2']);
    // Sorted because only which records are held matters here; their order is checked on the index
    // above.
    expect(Object.keys(selectHistoryRecords(state)).sort()).toEqual(['trial-1', 'trial-2']);
  });

  it('leaves out an answer record that cannot be dated, and says so', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // `soon` can't be parsed as a date, so there is no day to file the record under. It must leave
    // no trace in the state, only a single warning.
    const state = run(added({ ...action('x1', 5), datetime: 'soon' }));
    expect(state).toEqual(initialHistoriesState);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
