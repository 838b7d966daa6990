import type { EntityId } from '@reduxjs/toolkit';
import type * as z from 'zod/mini';

import type { noticeEntrySchema } from '@/store/notifications/noticeSchemas';
import type { ReadNotices } from '@/store/notifications/updateUnreadNotices';

/** An in-app notice as the server sends it. */
type NoticeEntry = z.infer<typeof noticeEntrySchema>;

/** Where the next page of notices starts; the values go back to the server as it sent them. */
export type NoticePageCursor = {
  last_inner_display_order: number | string;
  last_notification_id: number | string;
};

export type NotificationsState = {
  /** Ids of the pages fetched so far, page after page. */
  ids: EntityId[];
  entities: Record<string, NoticeEntry>;
  /** How many notices the server reports. */
  total: number;
  lastEvaluated: NoticePageCursor;
  /**
   * The notices opened, and those that existed at this installation's first ids fetch. Absent
   * until that fetch.
   */
  readNotices?: ReadNotices;
  /** Current notices not read, in the server's order. */
  unreadNoticeIdList: EntityId[];
};
