import type { EntityId } from '@reduxjs/toolkit';

import { networkError } from '@/api/APICatchErrorType';
import type { NormalizedAnswer } from '@/api/schemaList';
import { V1API } from '@/api/V1API';
import { copyOfFailure } from '@/store/copyOfFailure';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { NoticeEntry, NoticePageCursor } from '@/store/notifications/notificationsTypes';
import { isEntityId } from '@/store/storage/isEntityId';
import { isRecord } from '@/utils/guards';

export type { NoticeEntry, NoticePageCursor };

export type NoticePage = NormalizedAnswer<
  { notifications: Record<string, NoticeEntry> },
  { notifications: EntityId[]; total?: number; lastEvaluated?: Partial<NoticePageCursor> }
>;

export const NOTICE_PAGE_SIZE = 5;

const isNoticePage = (answer: NoticePage): boolean =>
  isRecord(answer.result) && Array.isArray(answer.result.notifications);

export type FetchNotificationArgument = { lastEvaluated?: NoticePageCursor; limit?: number };

/** One page of notices; without a cursor, the first. */
export const fetchNotification = createAppAsyncThunk(
  'notifications/fetchNotification',
  async (argument: FetchNotificationArgument | void, { rejectWithValue }) => {
    const { lastEvaluated, limit = NOTICE_PAGE_SIZE } = argument ?? {};
    const cursor = lastEvaluated
      ? {
          last_inner_display_order: lastEvaluated.last_inner_display_order,
          last_notification_id: lastEvaluated.last_notification_id,
        }
      : {};
    try {
      const page = await V1API.get<NoticePage>(
        '/app/notification',
        {},
        { queryStringParameters: { limit, ...cursor } },
      );
      // An answer without its list is as unusable as no answer.
      return isNoticePage(page) ? page : rejectWithValue(networkError());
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
      const ids = await V1API.get<unknown>('/app/notification/ids');
      return Array.isArray(ids) && ids.every(isEntityId) ? ids : rejectWithValue(networkError());
    } catch (failure: unknown) {
      return rejectWithValue(copyOfFailure(failure));
    }
  },
);
