/*
 * A slice holding an empty id list and entity table, whose single action puts that same initial
 * state back.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { MedicalHistoriesState } from '@/store/medicalHistories/medicalHistoriesTypes';

const initialState: MedicalHistoriesState = { ids: [], entities: {} };

export const medicalHistoriesSlice = createSlice({
  name: 'medicalHistories',
  initialState,
  reducers: {
    resetMedicalHistories: () => initialState,
  },
});

export const { resetMedicalHistories } = medicalHistoriesSlice.actions;
