import type { EntityId } from '@reduxjs/toolkit';
import type * as z from 'zod/mini';

import type { NormalizedAnswer } from '@/api/schemaList';
import { V1API } from '@/api/V1API';
import { copyOfFailure } from '@/store/copyOfFailure';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { type faqEntrySchema, faqListSchema } from '@/store/faqs/faqSchemas';

/** A frequently asked question as the server sends it. */
export type FaqEntry = z.infer<typeof faqEntrySchema>;

export type FaqList = NormalizedAnswer<{ faqs: Record<string, FaqEntry> }, EntityId[]>;

export const fetchFAQ = createAppAsyncThunk('faqs/fetchFAQ', async (_: void, { rejectWithValue }) => {
  try {
    return await V1API.get<FaqList>('/app/faq', {}, { answer: faqListSchema });
  } catch (failure: unknown) {
    return rejectWithValue(copyOfFailure(failure));
  }
});
