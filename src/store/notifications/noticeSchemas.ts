import * as z from 'zod/mini';

import { entityIdSchema, instantSchema } from '@/store/answerFields';

/** An in-app notice as the server sends it. */
export const noticeEntrySchema = z.looseObject({
  id: entityIdSchema,
  /** ISO time. */
  posted_at: instantSchema,
  title: z.string(),
  /** Body text with links that open outside the app. */
  content: z.string(),
  /** When present, the title opens this address in the app's own web view. */
  url: z.optional(z.string()),
});

/** One page of notices, before normalising; the cursor's values go back as the server sent them. */
export const noticePageSchema = z.looseObject({
  notifications: z.array(noticeEntrySchema),
  total: z.optional(z.number()),
  lastEvaluated: z.optional(
    z.looseObject({
      last_inner_display_order: z.optional(entityIdSchema),
      last_notification_id: z.optional(entityIdSchema),
    }),
  ),
});

/** The ids of every current notice, in the server's order. */
export const noticeIdsSchema = z.array(entityIdSchema);
