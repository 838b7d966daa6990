import * as z from 'zod/mini';

import { entityIdSchema } from '@/store/answerFields';

/** A tip of "/app/data", as the server sends it. */
export const tipSchema = z.looseObject({
  id: entityIdSchema,
  content: z.string(),
  /** Tips with an order come first, in that order. */
  display_order: z.optional(z.nullable(z.number())),
});
