import * as z from 'zod/mini';

import { entityIdSchema } from '@/store/answerFields';

/** A time of day as "HH:MM". */
const timeRangeSchema = z.looseObject({ after: z.string(), before: z.string() });

/** A pop-up banner of "/app/data", as the server sends it. */
export const bannerSchema = z.looseObject({
  id: entityIdSchema,
  content: z.string(),
  /** Address of the picture. */
  image: z.string(),
  /** "day" with a weekday `value`, or "time" with its ranges; a banner of any other type never shows. */
  display_condition: z.looseObject({
    type: z.string(),
    value: z.optional(z.string()),
    time_range: z.optional(z.array(timeRangeSchema)),
  }),
});
