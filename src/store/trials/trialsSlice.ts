/*
 * Keeps the trials gathered from successive reads, adding to what is held instead of replacing it.
 * Only a reset removes trials.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fetchTrialData } from '@/store/trials/trialsOperations';
import type { TrialsState } from '@/store/trials/trialsTypes';

const initialState: TrialsState = { ids: [], entities: {} };

export const trialsSlice = createSlice({
  name: 'trials',
  initialState,
  reducers: {
    resetTrials: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchTrialData.fulfilled, (state, { payload }) => {
        const ids = payload.result?.trials;
        const table = payload.entities?.trials;
        // An answer lacking either the id list or the table changes nothing, so ids and entities
        // stay in step.
        if (!Array.isArray(ids) || !table) return;
        // Ids are compared as text, so 7 and "7" count as one trial.
        const held = new Set(state.ids.map(String));
        for (const id of ids) {
          if (held.has(String(id))) continue;
          held.add(String(id));
          state.ids.push(id);
        }
        Object.assign(state.entities, table);
      })
      // A failed read keeps the trials already held.
      .addCase(fetchTrialData.rejected, (state) => state);
  },
});

export const { resetTrials } = trialsSlice.actions;
