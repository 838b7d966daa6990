import type { EntityId } from '@reduxjs/toolkit';

import type { NormalizedAnswer } from '@/api/schemaList';
import { V1API } from '@/api/V1API';
import { copyOfFailure } from '@/store/copyOfFailure';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { faqListSchema } from '@/store/faqs/faqSchemas';
import type { FaqEntry } from '@/store/faqs/faqsTypes';

export type { FaqEntry };

export type FaqList = NormalizedAnswer<{ faqs: Record<string, FaqEntry> }, EntityId[]>;

export const fetchFAQ = createAppAsyncThunk('faqs/fetchFAQ', async (_: void, { rejectWithValue }) => {
  try {
    return await V1API.get<FaqList>('/app/faq', {}, { answer: faqListSchema });
  } catch (failure: unknown) {
    return rejectWithValue(copyOfFailure(failure));
  }
});
