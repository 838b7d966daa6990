import type { EntityId } from '@reduxjs/toolkit';

import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';

/** Notice id (as text) to true, for each notice counted as read. */
export type ReadNotices = Record<string, boolean>;

/**
 * The ids, in order, that the read map does not mark read; their count goes on the launcher icon.
 */
export function updateUnreadNotices(ids: readonly EntityId[], readNotices: ReadNotices): EntityId[] {
  const unread = ids.filter((id) => readNotices[String(id)] !== true);
  LocalPushNotification.setApplicationIconBadgeNumber(unread.length);
  return unread;
}
