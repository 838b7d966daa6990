import * as z from 'zod/mini';

import { entityIdSchema } from '@/store/answerFields';

/** A catalogue action, as "/app/data" sends it. */
export const actionApiRecordSchema = z.looseObject({
  id: entityIdSchema,
  name: z.string(),
  /** May hold links. */
  description: z.string(),
  category_id: entityIdSchema,
  sub_category_id: entityIdSchema,
  /** As given; copied into the action's records. */
  value: z.optional(z.unknown()),
  adequate_intake: z.optional(z.string()),
});

/** An action shared through a trial, as "/user/trial" sends it. */
export const sharedActionApiRecordSchema = z.extend(actionApiRecordSchema, {
  /** Image address shown in place of the sub-category's icon. */
  icon: z.optional(z.string()),
});

const level = z.optional(z.number());
const timing = z.optional(z.boolean());

/** One displayed action of a display set: its levels per intestine type (2 recommended) and timings. */
export const displayRecommendationSchema = z.looseObject({
  id: entityIdSchema,
  recommendations: z.optional(
    z.looseObject({
      type0: level,
      type1: level,
      type2: level,
      type3: level,
      type4: level,
      type5: level,
      type6: level,
      always: timing,
      morning_evening: timing,
      eating: timing,
    }),
  ),
});

/** A display set of "/app/data"; the first one listed is in force. */
export const displayActionSchema = z.looseObject({
  version: entityIdSchema,
  items: z.array(displayRecommendationSchema),
});
