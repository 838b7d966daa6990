/*
 * Holds the FAQ entries by id and, apart from them, the ids in the last answer's order; a rejected
 * fetch changes neither.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fetchFAQ } from '@/store/faqs/faqsOperations';
import type { FaqsState } from '@/store/faqs/faqsTypes';

const initialState: FaqsState = { ids: [], entities: {} };

export const faqsSlice = createSlice({
  name: 'faqs',
  initialState,
  reducers: {
    // Empties the table as well, which an empty answer does not.
    resetFAQs: () => initialState,
  },
  extraReducers: (builder) => {
    // Entries the answer lacks leave the list but stay in the table.
    builder.addCase(fetchFAQ.fulfilled, (state, { payload }) => {
      state.ids = [...payload.result];
      // An entry with a known id is replaced whole, not merged field by field.
      Object.assign(state.entities, payload.entities.faqs);
    });
  },
});

export const { resetFAQs } = faqsSlice.actions;
