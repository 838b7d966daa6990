/*
 * Runs the history thunks through the app store against a mocked server and a mocked device
 * storage, and checks the requests sent, the resulting state and the stored keys. The range tests
 * prepare day caches with `storeCache`, open a store with `startedStore` and see which part of the
 * range is still asked for. The later tests cover request bodies, failures and the saved
 * measurement, then changes that compete with caches or with reads in flight. Storage outlives a
 * store, so a second `startedStore` in one test stands for a restart of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { action, analysis, feces } from '@/store/histories/__fixtures__/historyFixtures';
import { createDayIndex } from '@/store/histories/dayIndex';
import {
  addHistoricalData,
  deleteHistoricalData,
  editAnalysis,
  fetchHistoricalData,
  getAnalyzingState,
  getCurrentIntestineType,
  invalidateCaches,
  removeCurrentIntestineAnalysis,
  saveCurrentIntestineAnalysis,
  updateHistoricalData,
  uploadIntestinalSound,
} from '@/store/histories/historiesOperations';
import {
  cachedDatesRestored,
  historiesReducer,
  initialHistoriesState,
  selectDayIndex,
  selectHistoryRecord,
  selectHistoryRecords,
} from '@/store/histories/historiesSlice';
import type { HistoryDayCache, HistoryRecord } from '@/store/histories/historyTypes';
import { type AppDispatch, createAppStore } from '@/store/store';
import { API, setupTestBackend } from '@/test/setupTestBackend';
import { logger } from '@/utils/logger';

/**
 * `seen` notes the requests the mocked server received. Tests compare it whole, or empty it in
 * place with `seen.length = 0` to look only at what follows.
 */
const { server, seen } = setupTestBackend();

// Day caches and their list would otherwise carry over and shorten the range the next test asks
// for.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/** Lets the reducers' fire-and-forget writes reach the storage mock. */
const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A missing list reads as an empty one, as on a device that has cached nothing yet.
 */
const listedDays = async (): Promise<string[]> =>
  JSON.parse((await AsyncStorage.getItem('@cachedDates')) ?? '[]') as string[];

/** Stores a day's cache and lists the day, as an earlier run would have. */
async function storeCache(day: string, entities: Record<string, HistoryRecord> = {}, text?: string) {
  // The default cache has an empty day index even when records are given. A test that needs a
  // matching index, or text that does not parse, passes `text`, which is stored as it is.
  const cache: HistoryDayCache = { date: day, indiceObj: createDayIndex(), entities };
  await AsyncStorage.setItem(`@historicalData:${day}`, text ?? JSON.stringify(cache));
  const listed = await listedDays();
  // Reads the list and writes it back longer, so calls must be awaited one after another; parallel
  // calls would overwrite each other's day.
  if (!listed.includes(day)) await AsyncStorage.setItem('@cachedDates', JSON.stringify([...listed, day]));
}

/** A store as a start leaves it: the days the device lists as cached are taken back. */
async function startedStore() {
  const store = createAppStore();
  store.dispatch(cachedDatesRestored({ value: await listedDays(), restoredAt: new Date().toISOString() }));
  return store;
}

describe('fetchHistoricalData', () => {
  // 1 May 12:00 to 7 May 14:00 in Tokyo: the days 20240501 to 20240507.
  const FROM = '2024-05-01T03:00:00.000Z';
  const TO = '2024-05-07T05:00:00.000Z';
  // `days(1, 4)` gives 20240501 to 20240504. The fixed prefix ends in a zero, so this holds for
  // the days 1 to 9.
  const days = (first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, i) => `2024050${first + i}`);

  // A request is shortened from its two ends only, in whole Tokyo days. With the 1st to 4th cached
  // it starts at 00:00 on the 5th, which is 15:00 UTC on the 4th. With the 5th to 7th cached it
  // ends at 23:59:59.999 on the 4th, which is 14:59:59.999 UTC. Cached days in the middle do not
  // split it: the answer covers them again.
  it.each`
    what                                   | cached                            | corrupt         | from                          | to
    ${'nothing cached: the whole range'}   | ${[]}                             | ${[]}           | ${FROM}                       | ${TO}
    ${'the oldest part cached'}            | ${days(1, 4)}                     | ${[]}           | ${'2024-05-04T15:00:00.000Z'} | ${TO}
    ${'the end cached'}                    | ${days(5, 7)}                     | ${[]}           | ${FROM}                       | ${'2024-05-04T14:59:59.999Z'}
    ${'only the middle cached'}            | ${days(3, 4)}                     | ${[]}           | ${FROM}                       | ${TO}
    ${'both ends cached, a gap between'}   | ${[...days(1, 2), ...days(6, 7)]} | ${[]}           | ${'2024-05-02T15:00:00.000Z'} | ${'2024-05-05T14:59:59.999Z'}
    ${'a corrupt day ends the cached run'} | ${['20240501', '20240503']}       | ${['20240502']} | ${'2024-05-01T15:00:00.000Z'} | ${TO}
  `('$what is asked from $from to $to', async ({ cached, corrupt, from, to }) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    for (const day of cached) await storeCache(day);
    // The text breaks off after the key, so it cannot be parsed although the day is listed as
    // cached.
    for (const day of corrupt) await storeCache(day, {}, '{"date":');
    server.use(http.get(`${API}/user/data/history`, () => HttpResponse.json([])));
    const store = await startedStore();

    const outcome = await store.dispatch(fetchHistoricalData({ from: FROM, to: TO }));

    expect(seen).toEqual([
      { method: 'GET', path: '/user/data/history', query: { from, to }, body: undefined },
    ]);
    // The payload carries each readable cache, also for days the request covers again; a corrupt
    // day is missing from it.
    expect(outcome.payload).toMatchObject({
      params: { from, to },
      caches: cached.map((date: string) => ({ date })),
    });
    // One warning for each corrupt day, and none in the rows without one.
    expect(warn.mock.calls).toEqual(corrupt.map(() => ['histories: a corrupt day cache counts as none']));
  });

  it('asks nothing when both ends and every day between are cached', async () => {
    for (const day of days(1, 7)) await storeCache(day);
    const store = await startedStore();

    const outcome = await store.dispatch(fetchHistoricalData({ from: FROM, to: TO }));

    expect(seen).toEqual([]);
    // With no request the payload still has the shape of a normalized empty answer, so the reducer
    // can take it like any other.
    expect(outcome.payload).toEqual({
      entities: { histories: {} },
      result: [],
      caches: days(1, 7).map((date) => expect.objectContaining({ date })),
    });
  });

  it('asks the whole range when the caches cannot be read at all', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    for (const day of days(1, 7)) await storeCache(day);
    const store = await startedStore();
    // Fails just the next bulk read. The days are still listed, but without their content none of
    // them may be left out of the request.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('busy'));
    server.use(http.get(`${API}/user/data/history`, () => HttpResponse.json([])));

    const outcome = await store.dispatch(fetchHistoricalData({ from: FROM, to: TO }));

    expect(seen.map((request) => request.query)).toEqual([{ from: FROM, to: TO }]);
    expect(outcome.payload).toMatchObject({ caches: [] });
    expect(warn).toHaveBeenCalledWith('histories: the day caches could not be read', expect.any(Error));
  });

  it('takes the cached days and the answer into the day index', async () => {
    const drink = action('d1', 1, 300, '2024-05-02T01:00:00.000Z');
    await storeCache('20240501');
    // The text is passed so that the cached index already counts the drink; the default would pair
    // this record with an empty index.
    await storeCache(
      '20240502',
      { d1: drink },
      JSON.stringify({
        date: '20240502',
        indiceObj: { ...createDayIndex(), drinkActionIds: ['d1'], drinkAmount: 300 },
        entities: { d1: drink },
      }),
    );
    const answered = feces('f1', 30, '2024-05-06T01:00:00.000Z');
    server.use(http.get(`${API}/user/data/history`, () => HttpResponse.json([answered])));
    const store = await startedStore();

    await store.dispatch(fetchHistoricalData({ from: FROM, to: TO }));

    const { histories } = store.getState();
    expect(selectDayIndex(histories, '20240502')).toMatchObject({ drinkAmount: 300 });
    expect(selectDayIndex(histories, '20240506')).toMatchObject({ bowelMovementIds: ['f1'], fecesScore: 30 });
    expect(Object.keys(selectHistoryRecords(histories)).sort()).toEqual(['d1', 'f1']);
  });

  it('keeps what the answer adds to, or moves out of, a cached day it asks for again', async () => {
    // Only the middle day is cached, so the whole range is asked and the answer repeats that day.
    const kept = feces('f1', 30, '2024-05-03T01:00:00.000Z');
    const moving = feces('f2', 40, '2024-05-03T02:00:00.000Z');
    await storeCache('20240503', { f1: kept, f2: moving });
    const added = feces('f3', 50, '2024-05-03T03:00:00.000Z');
    // The same id on another day: 02:00 UTC on the 6th is 11:00 in Tokyo, so the record must leave
    // the 3rd and appear under 20240506.
    const moved = { ...moving, datetime: '2024-05-06T02:00:00.000Z' };
    server.use(http.get(`${API}/user/data/history`, () => HttpResponse.json([kept, added, moved])));
    const store = await startedStore();

    const outcome = await store.dispatch(fetchHistoricalData({ from: FROM, to: TO }));

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    const { histories } = store.getState();
    expect(selectHistoryRecord(histories, 'f3')).toEqual(added);
    expect(selectHistoryRecord(histories, 'f2')).toEqual(moved);
    // `f2` is gone from the cached day and `f3` has joined it, so the answer wins over the cache
    // in both directions.
    expect(selectDayIndex(histories, '20240503')).toMatchObject({ bowelMovementIds: ['f1', 'f3'] });
    expect(selectDayIndex(histories, '20240506')).toMatchObject({ bowelMovementIds: ['f2'] });
  });

  it('caches a fetched week so that the next start asks nothing for it', async () => {
    // Midnight on 1 May to the last millisecond of 7 May in Tokyo, so each of the seven days is
    // covered completely.
    const week = { from: '2024-04-30T15:00:00.000Z', to: '2024-05-07T14:59:59.999Z' };
    server.use(
      http.get(`${API}/user/data/history`, () =>
        HttpResponse.json([feces('f1', 30, '2024-05-03T01:00:00.000Z')]),
      ),
    );
    await (await startedStore()).dispatch(fetchHistoricalData(week));
    // The thunk does not wait for its cache writes. Without this pause the next start could find
    // the list or a day missing.
    await flushWrites();
    // All seven days are listed though only the 3rd has a record: that a day is empty is worth
    // caching too.
    expect(JSON.parse((await AsyncStorage.getItem('@cachedDates')) ?? '[]')).toEqual(days(1, 7));

    seen.length = 0;
    const nextStart = await startedStore();
    await nextStart.dispatch(fetchHistoricalData(week));

    expect(seen).toEqual([]);
    expect(selectDayIndex(nextStart.getState().histories, '20240503')).toMatchObject({ fecesScore: 30 });
    expect(selectHistoryRecord(nextStart.getState().histories, 'f1')).toEqual(
      feces('f1', 30, '2024-05-03T01:00:00.000Z'),
    );
  });

  it('applies nothing, not even the caches, when the request fails', async () => {
    await storeCache('20240501', { d1: action('d1', 1, 300) });
    server.use(
      http.get(`${API}/user/data/history`, () => HttpResponse.json({ message: 'down' }, { status: 503 })),
    );
    const store = await startedStore();
    const before = store.getState().histories;

    const outcome = await store.dispatch(fetchHistoricalData({ from: FROM, to: TO }));

    expect(outcome.payload).toEqual({ error: { message: 'down', code: 503 } });
    // The same object as before, so even the readable cache of 1 May was held back when the
    // request failed.
    expect(store.getState().histories).toBe(before);
  });
});

describe('request bodies', () => {
  // Builds a new response for each request, because a response body can be read only once.
  const answer = (record: HistoryRecord) => () => HttpResponse.json(record);

  it('uploads the recording as base64 with the flag, the time and the platform, and indexes the answer', async () => {
    const created = analysis('a1', { status: 1 }, '2024-05-01T03:00:00.000Z');
    server.use(http.post(`${API}/user/intestine_analysis`, answer(created)));
    const store = createAppStore();

    await store.dispatch(
      uploadIntestinalSound({
        isFirstTime: true,
        date: new Date('2024-05-01T12:00:00+09:00'),
        data: 'UklGRg==',
      }),
    );

    // 12:00 at +09:00 is sent as 03:00 UTC, so the server gets the instant without the caller's
    // offset.
    expect(seen[0].body).toEqual({
      firsttime: true,
      datetime: '2024-05-01T03:00:00.000Z',
      file: 'UklGRg==',
      platform: 'android',
    });
    // The answer is dated 12:00 on 1 May in Tokyo, hence the key 20240501.
    expect(selectDayIndex(store.getState().histories, '20240501')?.soundIds).toEqual(['a1']);
  });

  // `as const` keeps the type a literal, which the record data needs to tell its kinds apart.
  const feces4 = { type: 'feces', record: { bristol: 4 } } as const;
  it.each([
    {
      what: 'the condition of an analysis',
      send: (dispatch: AppDispatch) =>
        dispatch(editAnalysis({ id: 'a1', condition: { stress: 'low', memo: '' } })),
      sent: {
        method: 'PUT',
        path: '/user/intestine_analysis/a1',
        body: { condition: { stress: 'low', memo: '' } },
      },
    },
    {
      what: 'a new record',
      // The caller's `data` is taken apart: its type and its record travel side by side in the
      // body, next to the time converted to UTC.
      send: (dispatch: AppDispatch) =>
        dispatch(
          addHistoricalData({
            data: { type: 'action', record: { action_id: 1, value: 200 } },
            datetime: '2024-05-01T12:00:00+09:00',
          }),
        ),
      sent: {
        method: 'POST',
        path: '/user/data/history',
        body: { record: { action_id: 1, value: 200 }, datetime: '2024-05-01T03:00:00.000Z', type: 'action' },
      },
    },
    {
      what: 'an update without a time',
      // Neither a type nor a time is sent here; the time appears in the body only when the caller
      // gives one, as the next case shows.
      send: (dispatch: AppDispatch) => dispatch(updateHistoricalData({ id: 'h1', data: feces4 })),
      sent: { method: 'PUT', path: '/user/data/history/h1', body: { record: { bristol: 4 } } },
    },
    {
      what: 'an update with a time',
      send: (dispatch: AppDispatch) =>
        dispatch(
          updateHistoricalData({ id: 'h1', data: feces4, datetime: new Date('2024-05-02T03:00:00.000Z') }),
        ),
      sent: {
        method: 'PUT',
        path: '/user/data/history/h1',
        body: { record: { bristol: 4 }, datetime: '2024-05-02T03:00:00.000Z' },
      },
    },
  ])('sends $what', async ({ send, sent }) => {
    // One answer for all methods and paths, since these cases look at the request alone.
    server.use(http.all(`${API}/*`, answer(action('h1', 1, 200))));
    await send(createAppStore().dispatch);
    expect(seen).toEqual([{ ...sent, query: {} }]);
  });

  it('creates a record at the current time when none is given', async () => {
    server.use(http.post(`${API}/user/data/history`, answer(action('h1', 1, 200))));
    const before = Date.now();
    await createAppStore().dispatch(
      addHistoricalData({ data: { type: 'action', record: { action_id: 1 } } }),
    );
    const sent = Date.parse((seen[0].body as { datetime: string }).datetime);
    // Equality is allowed because the request can be built within the same millisecond.
    expect(sent).toBeGreaterThanOrEqual(before);
    expect((seen[0].body as { datetime: string }).datetime).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
  });

  // None of these answers yields the deleted id, and one names a different record, so the payload
  // has to come from the thunk's argument.
  it.each`
    what                | respond
    ${'an empty body'}  | ${() => new HttpResponse(null, { status: 204 })}
    ${'a text'}         | ${() => HttpResponse.text('deleted')}
    ${'another record'} | ${() => HttpResponse.json({ id: 'other' })}
  `('deletes with the id alone, whatever the server answers ($what)', async ({ respond }) => {
    server.use(
      http.post(`${API}/user/data/history`, answer(action('h1', 5))),
      http.delete(`${API}/user/data/history/h1`, respond),
    );
    const store = createAppStore();
    // Puts `h1` into the state first, so that the deletion has something to remove. It is indexed
    // under 10 May, the answer's date, not under the time of the request.
    await store.dispatch(addHistoricalData({ data: { type: 'action', record: { action_id: 5 } } }));

    const outcome = await store.dispatch(deleteHistoricalData({ id: 'h1' }));

    expect(outcome.payload).toBe('h1');
    expect(selectHistoryRecords(store.getState().histories)).toEqual({});
    // Zero rather than undefined: the day keeps its index after its last action is gone.
    expect(selectDayIndex(store.getState().histories, '20240510')?.actionTotal).toBe(0);
  });

  it('puts the id on a poll answer', async () => {
    server.use(http.get(`${API}/user/intestine_analysis/a1`, () => HttpResponse.json({ status: 1 })));
    const outcome = await createAppStore().dispatch(getAnalyzingState({ id: 'a1' }));
    // The poll answer holds just a status, so the id is added from the argument to say which
    // record it belongs to.
    expect(outcome.payload).toEqual({ status: 1, id: 'a1' });
  });
});

describe('failures', () => {
  // Two forms of error reach the caller: a server's message with its HTTP status as the code, or a
  // network error with code 0.
  it.each`
    what                  | respond                                                          | error
    ${'a server fault'}   | ${() => HttpResponse.json({ message: 'boom' }, { status: 500 })} | ${{ message: 'boom', code: 500 }}
    ${'no answer at all'} | ${() => HttpResponse.error()}                                    | ${{ errorMessage: 'NetWorkError', type: 'NetWorkError', code: 0 }}
  `('an upload with $what rejects with the error and changes nothing', async ({ respond, error }) => {
    server.use(http.post(`${API}/user/intestine_analysis`, respond));
    const store = createAppStore();
    const before = store.getState().histories;

    const outcome = await store.dispatch(
      uploadIntestinalSound({ isFirstTime: false, date: new Date(), data: 'QUJD' }),
    );

    expect(uploadIntestinalSound.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toEqual({ error });
    expect(store.getState().histories).toBe(before);
  });

  it('keeps a record whose deletion failed, with its day as it was', async () => {
    server.use(
      http.post(`${API}/user/data/history`, () => HttpResponse.json(action('h1', 5))),
      http.delete(`${API}/user/data/history/h1`, () => HttpResponse.json({}, { status: 404 })),
    );
    const store = createAppStore();
    await store.dispatch(addHistoricalData({ data: { type: 'action', record: { action_id: 5 } } }));
    const before = store.getState().histories;

    const outcome = await store.dispatch(deleteHistoricalData({ id: 'h1' }));

    expect(outcome.payload).toEqual({ error: { code: 404 } });
    expect(store.getState().histories).toBe(before);
  });

  it('rejects the current intestine type without a value', async () => {
    server.use(http.get(`${API}/user/currentIntestineType`, () => HttpResponse.json({}, { status: 500 })));
    const outcome = await createAppStore().dispatch(getCurrentIntestineType());
    expect(getCurrentIntestineType.rejected.match(outcome)).toBe(true);
    // Unlike a failed upload, this rejection carries no error details, so callers can only tell
    // that it failed.
    expect(outcome.payload).toBeUndefined();
  });
});

describe('device storage', () => {
  const inProgress = analysis('a1', { status: 1 });

  it('saves and removes the measurement in progress, waiting for the store', async () => {
    const store = createAppStore();
    await store.dispatch(saveCurrentIntestineAnalysis({ data: inProgress }));
    expect(JSON.parse((await AsyncStorage.getItem('@currentIntestineAnalysis')) ?? 'null')).toEqual(
      inProgress,
    );

    // Storage is checked directly after the await, without `flushWrites`: this thunk settles only
    // once the key is gone.
    const removed = await store.dispatch(removeCurrentIntestineAnalysis());
    expect(await AsyncStorage.getItem('@currentIntestineAnalysis')).toBeNull();
    // The action is applied to a state that surely holds a measurement, so the null can come only
    // from the removal.
    const restored = { ...initialHistoriesState, currentIntestineAnalysis: inProgress };
    expect(historiesReducer(restored, removed).currentIntestineAnalysis).toBeNull();
  });

  it('rejects a save the device store refused, and leaves no earlier measurement to resume', async () => {
    await AsyncStorage.setItem('@currentIntestineAnalysis', JSON.stringify(analysis('a0', { status: 1 })));
    // Must follow the write of `a0` above, which would otherwise use up the single refusal.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcome = await createAppStore().dispatch(saveCurrentIntestineAnalysis({ data: inProgress }));
    expect(outcome.payload).toEqual({});
    expect(error).toHaveBeenCalledWith('histories: an operation failed', new Error('disk full'));
    // The older `a0` must go as well; if it stayed, a later start would find it in place of the
    // measurement that could not be saved.
    expect(await AsyncStorage.getItem('@currentIntestineAnalysis')).toBeNull();
  });

  describe('a cached day', () => {
    const DAY = '20240503';
    const bowelMovement = (id: string, bristol: number, datetime = '2024-05-03T01:00:00.000Z') =>
      ({ id, type: 'feces', datetime, record: { bristol, amount_level: 3 } }) as HistoryRecord;
    // Reduces records to id and bristol value, such as `{ f1: 4 }`, which is enough to tell an old
    // version from an edited one.
    const shapes = (records: Record<string, HistoryRecord>) =>
      Object.fromEntries(Object.values(records).map(({ id, record }) => [id, record.bristol]));

    /**
     * The server's records: read by range, changed by the record operations. A read is answered
     * from the records as it arrives; while `holdReads` is on, its answer waits for `releaseRead`.
     */
    function serve(records: HistoryRecord[]) {
      const held = new Map(records.map((record) => [record.id, record]));
      const waiting: (() => void)[] = [];
      let arrived: (() => void) | undefined;
      let isHolding = false;
      server.use(
        http.get(`${API}/user/data/history`, async ({ request }) => {
          const query = new URL(request.url).searchParams;
          const [from, to] = [Date.parse(query.get('from')!), Date.parse(query.get('to')!)];
          // Worked out before any waiting, so a held read later delivers the records as they were
          // before a change. The tests of reads in flight depend on this stale answer.
          const answer = [...held.values()].filter(
            ({ datetime }) => Date.parse(datetime) >= from && Date.parse(datetime) <= to,
          );
          if (isHolding) {
            await new Promise<void>((release) => {
              // Queues the release first and then wakes `releaseRead`, which may already be
              // waiting for a read to arrive.
              waiting.push(release);
              arrived?.();
            });
          }
          return HttpResponse.json(answer);
        }),
        http.delete(`${API}/user/data/history/:id`, ({ params }) => {
          held.delete(String(params.id));
          return HttpResponse.json({});
        }),
        http.post(`${API}/user/data/history`, async ({ request }) => {
          const body = (await request.json()) as Omit<HistoryRecord, 'id'>;
          // The id follows from the number of records held: with `f1` present the new one is `f2`,
          // as the expectations assume.
          const record = { ...body, id: `f${held.size + 1}` } as HistoryRecord;
          held.set(record.id, record);
          return HttpResponse.json(record);
        }),
        http.put(`${API}/user/data/history/:id`, async ({ params, request }) => {
          const { record } = (await request.json()) as Pick<HistoryRecord, 'record'>;
          // Replaces the record's data alone; its id, type and time stay, so an edit does not move
          // it to another day.
          const changed = { ...held.get(String(params.id))!, record } as HistoryRecord;
          held.set(changed.id, changed);
          return HttpResponse.json(changed);
        }),
      );
      return {
        holdReads: () => (isHolding = true),
        /** Waits for a held read, then lets it answer. */
        async releaseRead() {
          // The read may not have reached the server yet. Each arrival wakes the loop, which
          // checks the queue again before the oldest read is let go.
          while (waiting.length === 0) await new Promise<void>((resolve) => (arrived = resolve));
          waiting.shift()!();
        },
      };
    }

    const WEEK = { from: '2024-04-30T15:00:00.000Z', to: '2024-05-07T14:59:59.999Z' };
    const THE_DAY = { from: '2024-05-02T15:00:00.000Z', to: '2024-05-03T14:59:59.999Z' };
    // Null means the day has no key, while an empty object means a cached day without records.
    // After a deletion the second is expected.
    const storedShapes = async () => {
      const text = await AsyncStorage.getItem(`@historicalData:${DAY}`);
      return text === null ? null : shapes((JSON.parse(text) as HistoryDayCache).entities);
    };
    // Counts reads only, as the changes under test go out as PUT, POST or DELETE.
    const historyReads = () => seen.filter((request) => request.method === 'GET').length;

    // Each row has a name, the change, and the bristol values by id expected afterwards, starting
    // from a day that holds `f1` with 4.
    const CHANGES: [string, (dispatch: AppDispatch) => Promise<unknown>, Record<string, number>][] = [
      [
        'an edit',
        (dispatch) =>
          dispatch(
            updateHistoricalData({
              id: 'f1',
              data: { type: 'feces', record: { bristol: 7, amount_level: 3 } },
            }),
          ),
        { f1: 7 },
      ],
      [
        'an added record',
        (dispatch) =>
          dispatch(
            addHistoricalData({
              data: { type: 'feces', record: { bristol: 6, amount_level: 3 } },
              datetime: '2024-05-03T02:00:00.000Z',
            }),
          ),
        { f1: 4, f2: 6 },
      ],
      ['a deletion', (dispatch) => dispatch(deleteHistoricalData({ id: 'f1' })), {}],
    ];

    describe('that changes', () => {
      it.each(CHANGES)(
        'keeps %s in the session, in its key and after a restart',
        async (_, change, expected) => {
          serve([bowelMovement('f1', 4)]);
          const store = await startedStore();
          await store.dispatch(fetchHistoricalData(WEEK));
          await change(store.dispatch);
          await flushWrites();
          seen.length = 0;

          // Answered from the caches, so it would bring the old record back if the change had not
          // been written to the day's key.
          await store.dispatch(fetchHistoricalData(WEEK));
          const { histories } = store.getState();
          expect(shapes(selectHistoryRecords(histories))).toEqual(expected);
          expect(selectDayIndex(histories, DAY)?.bowelMovementIds ?? []).toEqual(Object.keys(expected));
          expect(await storedShapes()).toEqual(expected);

          const nextStart = await startedStore();
          await nextStart.dispatch(fetchHistoricalData(THE_DAY));
          expect(shapes(selectHistoryRecords(nextStart.getState().histories))).toEqual(expected);
          // `seen` was emptied before the second read, so this covers that read and the one after
          // the restart.
          expect(historyReads()).toBe(0);
        },
      );

      const SOURCES = ['its cache', 'the server'];
      // Two sources times three changes gives six cases, with the source put in front of each row.
      it.each(SOURCES.flatMap((source) => CHANGES.map((row) => [source, ...row] as const)))(
        'lets no read from %s older than it undo %s made while the read was out',
        async (source, _, change, expected) => {
          const backend = serve([bowelMovement('f1', 4)]);
          let range = WEEK;
          if (source === 'its cache') {
            // An earlier store fills the caches before reads are held; a held read would never
            // finish here, as nothing releases it.
            await (await startedStore()).dispatch(fetchHistoricalData(WEEK));
            await flushWrites();
            // The day after the week is not cached: the read asks the server for it alone.
            range = { from: WEEK.from, to: '2024-05-08T14:59:59.999Z' };
          }
          backend.holdReads();
          const store = await startedStore();

          // Started but not awaited. The held answer cannot come before `releaseRead`, so the
          // change below is answered while this read is still pending.
          const reading = store.dispatch(fetchHistoricalData(range));
          await change(store.dispatch);
          await backend.releaseRead();
          await reading;

          const { histories } = store.getState();
          expect(shapes(selectHistoryRecords(histories))).toEqual(expected);
          // Sorted, because the order after such a merge is not what is being tested.
          expect([...(selectDayIndex(histories, DAY)?.bowelMovementIds ?? [])].sort()).toEqual(
            Object.keys(expected),
          );
        },
      );
    });

    describe('whose cache the device refuses', () => {
      it.each<[string, (dispatch: AppDispatch) => Promise<unknown>, Record<string, number>]>([
        [
          'an edit of its record',
          (dispatch) =>
            dispatch(
              updateHistoricalData({
                id: 'f1',
                data: { type: 'feces', record: { bristol: 6, amount_level: 3 } },
              }),
            ),
          { f1: 6 },
        ],
        [
          'a record added to it',
          (dispatch) =>
            dispatch(
              addHistoricalData({
                data: { type: 'feces', record: { bristol: 6, amount_level: 3 } },
                datetime: '2024-05-03T02:00:00.000Z',
              }),
            ),
          { f1: 4, f2: 6 },
        ],
      ])('is asked of the server after a restart, so %s is seen', async (_, change, expected) => {
        const stored = bowelMovement('f1', 4);
        await storeCache(
          DAY,
          { f1: stored },
          JSON.stringify({
            date: DAY,
            indiceObj: { ...createDayIndex(), bowelMovementIds: ['f1'] },
            entities: { f1: stored },
          }),
        );
        await AsyncStorage.setItem('@cachedDates', JSON.stringify([DAY]));
        serve([stored]);
        // The device is full for that day's key alone.
        const setItem = jest.mocked(AsyncStorage.setItem);
        // The mock's own implementation is kept, so that other keys are still written and the
        // refusal can be lifted later.
        const write = setItem.getMockImplementation()!;
        setItem.mockImplementation((key, text) =>
          key === `@historicalData:${DAY}` ? Promise.reject(new Error('disk full')) : write(key, text),
        );
        const store = await startedStore();
        await change(store.dispatch);
        // Only that day is cached, so the week is asked whole and every day of it written again.
        await store.dispatch(
          fetchHistoricalData({ from: '2024-04-30T15:00:00.000Z', to: '2024-05-07T14:59:59.999Z' }),
        );
        expect(shapes(selectHistoryRecords(store.getState().histories))).toEqual(expected);
        await flushWrites();
        // Lifted before the restart, so that the next store meets a device that works again and
        // differs only in what it finds stored.
        setItem.mockImplementation(write);
        // The older cache is gone and the day no longer listed.
        expect(await AsyncStorage.getItem(`@historicalData:${DAY}`)).toBeNull();
        expect(JSON.parse((await AsyncStorage.getItem('@cachedDates')) ?? '[]')).not.toContain(DAY);

        const nextStart = await startedStore();
        await nextStart.dispatch(
          fetchHistoricalData({ from: '2024-05-02T15:00:00.000Z', to: '2024-05-03T14:59:59.999Z' }),
        );

        // With the day unlisted, the new start has to ask the server, which holds the change; the
        // old cache would have shown `f1` alone with 4.
        expect(shapes(selectHistoryRecords(nextStart.getState().histories))).toEqual(expected);
      });

      it('reads the day from the server once both its new cache and the removal of the old are refused', async () => {
        const stored = bowelMovement('f1', 4);
        await storeCache(
          DAY,
          { f1: stored },
          JSON.stringify({
            date: DAY,
            indiceObj: { ...createDayIndex(), bowelMovementIds: ['f1'] },
            entities: { f1: stored },
          }),
        );
        // The server holds 6 where the cache holds 4, so the value read shows which of the two it
        // came from.
        serve([bowelMovement('f1', 6)]);
        const refused = (key: string) => key === `@historicalData:${DAY}`;
        const setItem = jest.mocked(AsyncStorage.setItem);
        const write = setItem.getMockImplementation()!;
        setItem.mockImplementation((key, text) =>
          refused(key) ? Promise.reject(new Error('disk full')) : write(key, text),
        );
        const removeItem = jest.mocked(AsyncStorage.removeItem);
        const remove = removeItem.getMockImplementation()!;
        // With the removal refused too, the outdated cache stays on the device and must be passed
        // over instead.
        removeItem.mockImplementation((key) =>
          refused(key) ? Promise.reject(new Error('busy')) : remove(key),
        );
        const store = await startedStore();
        // Only that day is cached, so the week is asked whole; its new cache cannot be written.
        await store.dispatch(fetchHistoricalData(WEEK));
        await flushWrites();
        // Confirms that the outdated cache is really still there; otherwise the reads below would
        // prove nothing.
        expect(await storedShapes()).toEqual({ f1: 4 });

        // Both the running session and a new start must ask the server, once each. The array is
        // built before the loop runs, so the new start sees the list as the refused writes left
        // it.
        for (const reader of [store, await startedStore()]) {
          seen.length = 0;
          await reader.dispatch(fetchHistoricalData(THE_DAY));
          expect(shapes(selectHistoryRecords(reader.getState().histories))).toEqual({ f1: 6 });
          expect(historyReads()).toBe(1);
        }
        setItem.mockImplementation(write);
        removeItem.mockImplementation(remove);
      });
    });
  });

  it('removes every day cache, listed or not, and the list, past a failed removal', async () => {
    await storeCache('20240501');
    await storeCache('20240502');
    await storeCache('20240503');
    // Overwrites the list that `storeCache` kept, so the 3rd has a key but is no longer listed.
    await AsyncStorage.setItem('@cachedDates', '["20240501","20240502"]');
    // Refuses the first removal only. The later ones must still be carried out, and the thunk must
    // still end as fulfilled.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('busy'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    const outcome = await createAppStore().dispatch(
      invalidateCaches({ cachedDates: ['20240501', '20240502'] }),
    );

    expect(invalidateCaches.fulfilled.match(outcome)).toBe(true);
    // The 3rd is a key left behind by an earlier refused removal: it goes too.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['@historicalData:20240501']);
    // The number is the count of failed removals: here just the 1st, whose key is the one left.
    expect(warn).toHaveBeenCalledWith('histories: some day caches could not be removed', 1);
  });
});
