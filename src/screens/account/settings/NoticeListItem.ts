import type { EntityId } from '@reduxjs/toolkit';

/** One notice as the notices screen hands it to its template. */
export type NoticeListItem = {
  id: EntityId;
  /** The posting day, "YYYY/MM/DD" in local time. */
  date: string;
  title: string;
  /** The body, with link markup. */
  text: string;
  /** A notice with its own page opens it in the app's web view and never unfolds. */
  url?: string;
  isRead: boolean;
  /** Called after every press on the row or its arrow. */
  onExpand: () => void;
};
