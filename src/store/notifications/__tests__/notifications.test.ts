/*
 * Runs the notice thunks and slice against a mocked backend and reads the outcome in the store's
 * state, in the last value written to device storage and in the badge counts the preview scheduler
 * recorded. The first group follows the id list, where the first fetch sets the read map and later
 * ones yield unread ids. The second follows the pages, their cursor and their total. Recorded
 * queries, storage calls and badge counts are emptied before each test, so expectations cover that
 * test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNextState } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { previewNotificationScheduler } from '@/services/localPush/notificationScheduler.web';
import { fetchNotification, fetchNotificationIds } from '@/store/notifications/notificationsOperations';
import {
  clear,
  isReadNotices,
  notificationsSlice,
  restoreNotifications,
  setReadNotices,
} from '@/store/notifications/notificationsSlice';
import { createAppStore } from '@/store/store';
import { lastStored } from '@/test/lastStored';
import { API, setupTestBackend } from '@/test/setupTestBackend';

const NOTICES = `${API}/app/notification`;

const { reducer } = notificationsSlice;
/**
 * With undefined state and an action that no case handles, the reducer returns its initial state.
 */
const initial = reducer(undefined, { type: 'init' });

const { server } = setupTestBackend();
let queries: URLSearchParams[] = [];

const notice = (id: number) => ({
  id,
  posted_at: '2026-12-01T01:00:00.000Z',
  title: `お知らせ${id}`,
  content: '本文',
});

/** Answers the notice pages in turn, recording each query. */
function answerPages(...pages: object[]) {
  let next = 0;
  server.use(
    http.get(NOTICES, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      // Once the pages run out the last one repeats: with a single page, the second request takes
      // index min(1, 0) = 0.
      return HttpResponse.json(pages[Math.min(next++, pages.length - 1)]);
    }),
  );
}

const answerIds = (ids: number[]) => server.use(http.get(`${NOTICES}/ids`, () => HttpResponse.json(ids)));

const storedReadNotices = () => lastStored('@readNotices');

const badgeCounts = () => previewNotificationScheduler.badgeCounts();

beforeEach(() => {
  queries = [];
  // `mockClear` drops the recorded calls but keeps the mocked behaviour, so storing still works.
  jest.mocked(AsyncStorage.setItem).mockClear();
  previewNotificationScheduler.reset();
});

describe('unread notices and the launcher badge', () => {
  it('count every notice of the first id list as read, then only later ones as unread', async () => {
    const store = createAppStore();
    const unread = () => store.getState().notifications.unreadNoticeIdList;

    answerIds([1, 2, 3]);
    await store.dispatch(fetchNotificationIds());
    expect(storedReadNotices()).toEqual({ 1: true, 2: true, 3: true });
    expect(unread()).toEqual([]);
    // The first list goes into the read map without an unread computation, so no badge count is
    // set, not even 0.
    expect(badgeCounts()).toEqual([]);

    answerIds([1, 2, 3, 4, 5]);
    await store.dispatch(fetchNotificationIds());
    expect(unread()).toEqual([4, 5]);
    expect(badgeCounts()).toEqual([2]);

    // Opening notice 4.
    store.dispatch(setReadNotices({ ...store.getState().notifications.readNotices, 4: true }));
    // Nothing is awaited since the dispatch, so the stored map, the unread list and the badge must
    // be up to date when it returns.
    expect(storedReadNotices()).toEqual({ 1: true, 2: true, 3: true, 4: true });
    expect(unread()).toEqual([5]);
    expect(badgeCounts()).toEqual([2, 1]);

    // A withdrawn notice leaves the list; none is unread any more.
    answerIds([1, 2, 3, 4]);
    await store.dispatch(fetchNotificationIds());
    expect(unread()).toEqual([]);
    expect(badgeCounts()).toEqual([2, 1, 0]);
  });

  it('count against the read map restored at start', () => {
    const stored = { 1: true, 2: true };
    expect(isReadNotices(stored)).toBe(true);
    // `restoreNotifications` writes to the state it is given, so it gets a draft; the shared
    // initial state stays unchanged.
    const restored = createNextState(initial, (draft) => restoreNotifications(draft, stored));

    // The reducer runs alone here, with no store or request, and a badge count is still recorded:
    // it comes from the unread computation inside the reducer.
    const state = reducer(restored, fetchNotificationIds.fulfilled([1, 2, 3], 'request-1'));

    expect(state.unreadNoticeIdList).toEqual([3]);
    expect(badgeCounts()).toEqual([1]);
  });

  it.each`
    what                           | respond
    ${'a server error'}            | ${() => HttpResponse.json({ message: 'down' }, { status: 503 })}
    ${'an answer that is no list'} | ${() => HttpResponse.json({ ids: [4] })}
  `('leave the unread list and the badge as they were after $what', async ({ respond }) => {
    const store = createAppStore();
    answerIds([1]);
    await store.dispatch(fetchNotificationIds());
    // The first fetch marked 1 as read, so this one leaves 2 unread: a non-empty list whose
    // survival the failure case can show.
    answerIds([1, 2]);
    await store.dispatch(fetchNotificationIds());
    // Forgets the count recorded so far, so the empty list expected below means that the failed
    // fetch set no badge.
    previewNotificationScheduler.reset();

    server.use(http.get(`${NOTICES}/ids`, respond));
    const outcome = await store.dispatch(fetchNotificationIds());

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toMatchObject({ error: { code: expect.any(Number) } });
    expect(store.getState().notifications.unreadNoticeIdList).toEqual([2]);
    expect(badgeCounts()).toEqual([]);
  });
});

describe('notice pages', () => {
  it('ask for the first page by limit alone and for the next by both cursor fields', async () => {
    const store = createAppStore();
    answerPages(
      {
        notifications: [1, 2, 3, 4, 5].map(notice),
        total: 7,
        lastEvaluated: { last_inner_display_order: 5, last_notification_id: 5 },
      },
      { notifications: [6, 7].map(notice), total: 7 },
    );

    await store.dispatch(fetchNotification());
    await store.dispatch(fetchNotification({ lastEvaluated: store.getState().notifications.lastEvaluated }));

    expect(queries.map((query) => Object.fromEntries(query))).toEqual([
      { limit: '5' },
      { limit: '5', last_inner_display_order: '5', last_notification_id: '5' },
    ]);
    const state = store.getState().notifications;
    // Seven ids after pages of five and two: a page is appended, it does not replace the one
    // before.
    expect(state.ids).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(state.entities[7]).toEqual(notice(7));
    expect(state.total).toBe(7);
    // The last page brings no cursor: the one before stays.
    expect(state.lastEvaluated).toEqual({ last_inner_display_order: 5, last_notification_id: 5 });
  });

  it.each`
    what               | lastEvaluated                  | cursor
    ${'no cursor'}     | ${undefined}                   | ${{ last_inner_display_order: 5, last_notification_id: 5 }}
    ${'half a cursor'} | ${{ last_notification_id: 9 }} | ${{ last_inner_display_order: 5, last_notification_id: 9 }}
  `(
    'take a later page without a total as 0 and merge $what over the held cursor',
    async ({ lastEvaluated, cursor }) => {
      const store = createAppStore();
      answerPages(
        {
          notifications: [1, 2, 3, 4, 5].map(notice),
          total: 9,
          lastEvaluated: { last_inner_display_order: 5, last_notification_id: 5 },
        },
        { notifications: [notice(9)], ...(lastEvaluated ? { lastEvaluated } : {}) },
      );
      await store.dispatch(fetchNotification());
      await store.dispatch(
        fetchNotification({ lastEvaluated: store.getState().notifications.lastEvaluated }),
      );
      // The missing total overwrites 9 with 0. Half a cursor changes only the notification id,
      // from 5 to 9, and the display order 5 stays.
      expect(store.getState().notifications).toMatchObject({ total: 0, lastEvaluated: cursor });
    },
  );

  it('hold a first page twice when it is fetched twice without clearing, and clear only the pages', async () => {
    const store = createAppStore();
    answerIds([1]);
    await store.dispatch(fetchNotificationIds());
    answerPages({ notifications: [notice(1), notice(2)], total: 2 });

    await store.dispatch(fetchNotification());
    await store.dispatch(fetchNotification());
    // Ids are appended without a check for duplicates, while `entities` is keyed by id and holds
    // each notice once.
    expect(store.getState().notifications.ids).toEqual([1, 2, 1, 2]);

    store.dispatch(clear());
    // The read map from the ids fetch survives; only the page fields return to their starting
    // values.
    expect(store.getState().notifications).toEqual({
      ids: [],
      entities: {},
      total: 0,
      lastEvaluated: { last_inner_display_order: 0, last_notification_id: 0 },
      readNotices: { 1: true },
      unreadNoticeIdList: [],
    });
  });

  it.each`
    what                            | respond                                                                      | payload
    ${'an error status'}            | ${() => HttpResponse.json({ message: 'boom', code: 'E1' }, { status: 500 })} | ${{ error: { message: 'boom', code: 500 } }}
    ${'an answer without its list'} | ${() => HttpResponse.json({ total: 3 })}                                     | ${{ error: { errorMessage: 'NetWorkError', type: 'NetWorkError', code: 0 } }}
  `('reject $what with a copy of the error and change nothing', async ({ respond, payload }) => {
    const store = createAppStore();
    const before = store.getState().notifications;
    server.use(http.get(NOTICES, respond));

    const outcome = await store.dispatch(fetchNotification());

    expect(outcome.meta.requestStatus).toBe('rejected');
    // For an error status the code is the HTTP status 500, not the body's "E1"; an answer without
    // its list gets the network error with code 0.
    expect(outcome.payload).toEqual(payload);
    // `toBe` compares references: neither the pending nor the rejected action may produce a new
    // state object.
    expect(store.getState().notifications).toBe(before);
  });
});
