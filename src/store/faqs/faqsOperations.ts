/*
 * Reads the FAQ entries and, on failure, rejects with a copy of the client's error, or an empty
 * record for anything else.
 */
import { V1API } from '@/api/V1API';
import { copyOfFailure } from '@/store/copyOfFailure';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { faqListSchema } from '@/store/faqs/faqSchemas';

export const fetchFAQ = createAppAsyncThunk('faqs/fetchFAQ', async (_: void, { rejectWithValue }) => {
  try {
    return await V1API.get('/app/faq', {}, { answer: faqListSchema });
  } catch (failure: unknown) {
    // No operation name is passed, so a failure that is not the client's goes unlogged.
    return rejectWithValue(copyOfFailure(failure));
  }
});
