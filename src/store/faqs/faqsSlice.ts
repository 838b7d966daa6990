import { createSlice, type EntityId } from '@reduxjs/toolkit';

import { type FaqEntry, fetchFAQ } from '@/store/faqs/faqsOperations';
import { registerDataReset } from '@/store/storage/dataResetRegistry';

export type FaqsState = { ids: EntityId[]; entities: Record<string, FaqEntry> };

const initialState: FaqsState = { ids: [], entities: {} };

export const faqsSlice = createSlice({
  name: 'faqs',
  initialState,
  reducers: {
    resetFAQs: () => initialState,
  },
  extraReducers: (builder) => {
    // Entries the answer lacks leave the list but stay in the table.
    builder.addCase(fetchFAQ.fulfilled, (state, { payload }) => {
      state.ids = [...payload.result];
      Object.assign(state.entities, payload.entities.faqs);
    });
  },
});

export const { resetFAQs } = faqsSlice.actions;

registerDataReset('faqs', resetFAQs);
