/*
 * Keeps the fetched notice pages, the map of read notices and the list of unread ids. A page fetch
 * appends to the pages and merges the cursor for the next one. An ids fetch compares the server's
 * list with the read map or, when there is no map, creates it with every current id. The stored
 * map must therefore be restored before the first ids fetch, or notices not yet opened would count
 * as read.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchNotification, fetchNotificationIds } from '@/store/notifications/notificationsOperations';
import type { NoticePageCursor, NotificationsState } from '@/store/notifications/notificationsTypes';
import { type ReadNotices, updateUnreadNotices } from '@/store/notifications/updateUnreadNotices';
import { guardOf, type Restored } from '@/store/storage/storedValue';
import { storedReadNoticesSchema } from '@/store/storage/storedValueSchemas';
import { isRecord } from '@/utils/guards';

const firstPageCursor: NoticePageCursor = { last_inner_display_order: 0, last_notification_id: 0 };

const initialState: NotificationsState = {
  ids: [],
  entities: {},
  total: 0,
  lastEvaluated: firstPageCursor,
  readNotices: undefined,
  unreadNoticeIdList: [],
};

export const isReadNotices = guardOf<ReadNotices>(storedReadNoticesSchema);

export const defaultReadNotices: ReadNotices | undefined = undefined;

export function restoreNotifications(state: NotificationsState, readNotices: ReadNotices | undefined): void {
  state.readNotices = readNotices;
}

/**
 * Strings pass because the cursor goes back as the server sent it; NaN and the infinities do not.
 */
const isCursorValue = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    /** Drops the fetched pages; the read map and the unread list stay. */
    clear(state) {
      state.ids = [];
      state.entities = {};
      state.total = 0;
      state.lastEvaluated = firstPageCursor;
    },
    setReadNotices(state, action: PayloadAction<ReadNotices>) {
      state.readNotices = action.payload;
      // Only an ids fetch adds to the unread list; reading can only shorten it.
      state.unreadNoticeIdList = updateUnreadNotices(state.unreadNoticeIdList, action.payload);
    },
    /** Start-up hands over "@readNotices". */
    readNoticesRestored(state, { payload }: PayloadAction<Restored<ReadNotices | undefined>>) {
      restoreNotifications(state, payload.value);
    },
    // This drops the read map too, so the next ids fetch counts as a first look again; `clear`
    // keeps the map.
    resetNotification: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchNotification.fulfilled, (state, { payload }) => {
        const { notifications, total, lastEvaluated } = payload.result;
        // After normalising, `notifications` holds ids, not notices. They are appended, so
        // fetching the first page again needs a `clear` before it, or its ids appear twice.
        state.ids.push(...notifications);
        Object.assign(state.entities, payload.entities.notifications);
        state.total = typeof total === 'number' ? total : 0;
        // A cursor field the answer lacks keeps its value.
        if (isRecord(lastEvaluated)) {
          const { last_inner_display_order: order, last_notification_id: id } = lastEvaluated;
          if (isCursorValue(order)) state.lastEvaluated.last_inner_display_order = order;
          if (isCursorValue(id)) state.lastEvaluated.last_notification_id = id;
        }
      })
      .addCase(fetchNotificationIds.fulfilled, (state, { payload: ids }) => {
        // An empty map is truthy and takes this branch; only an absent one means a first look.
        if (state.readNotices) {
          state.unreadNoticeIdList = updateUnreadNotices(ids, state.readNotices);
          return;
        }
        // The first look on this installation: what exists now counts as read.
        const readNotices: ReadNotices = Object.fromEntries(ids.map((id) => [String(id), true]));
        // The unread list and the badge are left alone here: ids [1, 2, 3] give a map of three
        // `true` entries and nothing unread.
        state.readNotices = readNotices;
      });
  },
});

export const { clear, setReadNotices, readNoticesRestored, resetNotification } = notificationsSlice.actions;
