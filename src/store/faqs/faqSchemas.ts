import * as z from 'zod/mini';

import { entityIdSchema } from '@/store/answerFields';

/** A frequently asked question as the server sends it. */
export const faqEntrySchema = z.looseObject({ id: entityIdSchema, title: z.string(), content: z.string() });

/** The questions, before normalising, in the server's order. */
export const faqListSchema = z.array(faqEntrySchema);
