import type { EntityId } from '@reduxjs/toolkit';
import type * as z from 'zod/mini';

import type { faqEntrySchema } from '@/store/faqs/faqSchemas';

/** A frequently asked question as the server sends it. */
type FaqEntry = z.infer<typeof faqEntrySchema>;

export type FaqsState = { ids: EntityId[]; entities: Record<string, FaqEntry> };
