/*
 * Two thunks that read from the backend, one a page of notices by cursor, the other the full id
 * list. Each names the schema for its answer and turns a failure into a rejected action carrying a
 * copy of the error; the slice picks up the fulfilled results.
 */
import { V1API } from '@/api/V1API';
import { copyOfFailure } from '@/store/copyOfFailure';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { noticeIdsSchema, noticePageSchema } from '@/store/notifications/noticeSchemas';
import type { NoticePageCursor } from '@/store/notifications/notificationsTypes';

const NOTICE_PAGE_SIZE = 5;

export type FetchNotificationArgument = { lastEvaluated?: NoticePageCursor; limit?: number };

/** One page of notices; without a cursor, the first. */
export const fetchNotification = createAppAsyncThunk(
  'notifications/fetchNotification',
  async (argument: FetchNotificationArgument | void, { rejectWithValue }) => {
    const { lastEvaluated, limit = NOTICE_PAGE_SIZE } = argument ?? {};
    // Without a cursor neither key enters the query, so the server sees the limit alone.
    const cursor = lastEvaluated
      ? {
          last_inner_display_order: lastEvaluated.last_inner_display_order,
          last_notification_id: lastEvaluated.last_notification_id,
        }
      : {};
    try {
      // The `await` keeps a rejected request inside this `try`; a bare `return` would let it
      // bypass the `catch`.
      return await V1API.get(
        '/app/notification',
        {},
        { queryStringParameters: { limit, ...cursor }, answer: noticePageSchema },
      );
    } catch (failure: unknown) {
      return rejectWithValue(copyOfFailure(failure));
    }
  },
);

/** The ids of every current notice, in the server's order. */
export const fetchNotificationIds = createAppAsyncThunk(
  'notifications/fetchNotificationIds',
  async (_: void, { rejectWithValue }) => {
    try {
      return await V1API.get('/app/notification/ids', {}, { answer: noticeIdsSchema });
    } catch (failure: unknown) {
      return rejectWithValue(copyOfFailure(failure));
    }
  },
);
