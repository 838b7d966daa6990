import { createSlice } from '@reduxjs/toolkit';

import { registerDataReset } from '@/store/storage/dataResetRegistry';

/** An entity table that nothing fills yet; it is part of the store and emptied on a reset. */
export type MedicalHistoriesState = {
  ids: string[];
  entities: Record<string, unknown>;
};

const initialState: MedicalHistoriesState = { ids: [], entities: {} };

export const medicalHistoriesSlice = createSlice({
  name: 'medicalHistories',
  initialState,
  reducers: {
    resetMedicalHistories: () => initialState,
  },
});

export const { resetMedicalHistories } = medicalHistoriesSlice.actions;

registerDataReset('medicalHistories', resetMedicalHistories);
