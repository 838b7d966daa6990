import * as z from 'zod/mini';

import { entityIdSchema } from '@/store/answerFields';

const subCategorySchema = z.looseObject({
  id: entityIdSchema,
  name: z.string(),
  /** A vector icon address. */
  icon_url: z.optional(z.string()),
});

/** An action category of "/app/data" with its sub-categories, as the server sends it. */
export const categorySchema = z.looseObject({
  id: entityIdSchema,
  name: z.string(),
  subCategories: z.optional(z.array(subCategorySchema)),
});
