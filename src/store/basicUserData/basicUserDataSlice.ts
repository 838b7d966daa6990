/*
 * Holds the user's profile and updates it in two ways: through the shared field reducers for local
 * edits, and through the fulfilled results of the user operations. A full user record passes
 * through the User model and is then copied field by field, while the consent and badge answers
 * each set one field. Pending and rejected operations have no case here, so a failed request
 * leaves the state as it was.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { BasicUserData } from '@/store/basicUserData/BasicUserData';
import {
  agreeResearchConsent,
  createBasicUserData,
  fetchBasicUserData,
  fetchUserAchievementBadge,
  migrateUser,
  updateAchievementBadge,
  updateBasicUserData,
} from '@/store/basicUserData/basicUserDataOperations';
import { User } from '@/store/basicUserData/User';
import { initialUserData, userFieldReducers } from '@/store/basicUserData/userFieldReducers';

/** The fields a server user record replaces, in this order. */
const USER_RECORD_FIELDS = [
  'id',
  'transfer_code',
  'height',
  'weight',
  'birth',
  'gender',
  'last_menstruation_date',
  'menstruation_ended',
  'menstruation_forgotten',
  'prefecture',
  'constitution',
  'medicalHistory',
  'created_at',
  'updated_at',
  'project_id',
  'subject_id',
  'mail',
  'savedSharedActions',
  'is_research_consent_agreed',
  'achievement_badges',
] as const satisfies readonly (keyof BasicUserData)[];

/** Copies the record's fields into the slice; a field the record lacks becomes absent. */
function setUserData(state: BasicUserData, data: BasicUserData) {
  const target = state as Record<string, unknown>;
  // Fields outside the list stay untouched. With weight 60 in the state and a record without a
  // weight, the key is deleted, so no value of an earlier record survives.
  for (const field of USER_RECORD_FIELDS) {
    if (data[field] === undefined) delete target[field];
    else target[field] = data[field];
  }
}

/**
 * The round trip through the model turns the server's names and forms into the stored ones, such
 * as birthdate into birth.
 */
const takeUserRecord = (state: BasicUserData, action: { payload: unknown }) =>
  setUserData(state, User.fromAPI(action.payload).serialize());

export const basicUserDataSlice = createSlice({
  name: 'basicUserData',
  initialState: initialUserData,
  reducers: {
    ...userFieldReducers,
    // Returning a new object replaces the whole state, fields outside the record list included.
    resetBasicUserData: () => initialUserData(),
  },
  extraReducers: (builder) => {
    builder
      .addCase(migrateUser.fulfilled, takeUserRecord)
      .addCase(createBasicUserData.fulfilled, takeUserRecord)
      .addCase(fetchBasicUserData.fulfilled, takeUserRecord)
      .addCase(updateBasicUserData.fulfilled, takeUserRecord)
      .addCase(agreeResearchConsent.fulfilled, (state, action) => {
        const agreed = action.payload.is_research_consent_agreed;
        // An absent answer removes the key, while false is stored as false.
        if (agreed === undefined) delete state.is_research_consent_agreed;
        else state.is_research_consent_agreed = agreed;
      })
      .addCase(fetchUserAchievementBadge.fulfilled, (state, action) => {
        state.achievement_badges = action.payload;
      })
      .addCase(updateAchievementBadge.fulfilled, (state, action) => {
        state.achievement_badges = action.payload;
      });
  },
});

export const {
  updateHeight,
  updateWeight,
  updateBirth,
  updateGender,
  updateMenstruationDate,
  updateMenstruationEnded,
  updateMenstruationForgotten,
  updatePrefecture,
  updateConstitution,
  updateMedicalHistory,
  updateProjectId,
  updateSubjectId,
  updateMail,
  resetBasicUserData,
} = basicUserDataSlice.actions;
