/*
 * Supplies the starting profile and the reducers that change one profile field at a time, for
 * slices to spread into their own. Most of them go through one helper that either stores the value
 * or removes the key, so an unset field is missing and not undefined. The medical history is the
 * exception: it is a list of ids that is edited in place, which relies on the draft state that
 * Redux Toolkit passes to reducers.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { MEDICAL_HISTORY } from '@/i18n/selectLists';
import type { BasicUserData } from '@/store/basicUserData/BasicUserData';

/**
 * A function, so that each call gives new arrays that no two states share.
 */
export const initialUserData = (): BasicUserData => ({ savedSharedActions: [], medicalHistory: [] });

/** Sets a field; an undefined value makes it absent, which the profile steps rely on. */
function assign<K extends keyof BasicUserData>(state: BasicUserData, key: K, value: BasicUserData[K]) {
  // Only undefined removes the key. Null, 0, false and empty text are stored as they are, so
  // gender 0 and a null prefecture both survive.
  if (value === undefined) delete state[key];
  else state[key] = value;
}

/**
 * The value is optional so that a dispatch without one clears the field.
 */
type Value<T> = PayloadAction<{ value?: T }>;

/** The field reducers both profile slices offer. */
export const userFieldReducers = {
  updateHeight: (state: BasicUserData, action: Value<number>) =>
    assign(state, 'height', action.payload.value),
  updateWeight: (state: BasicUserData, action: Value<number>) =>
    assign(state, 'weight', action.payload.value),
  /** ISO text. */
  updateBirth: (state: BasicUserData, action: Value<string>) => assign(state, 'birth', action.payload.value),
  updateGender: (state: BasicUserData, action: Value<number>) =>
    assign(state, 'gender', action.payload.value),
  updateMenstruationDate: (state: BasicUserData, action: PayloadAction<{ date?: string }>) =>
    assign(state, 'last_menstruation_date', action.payload.date),
  updateMenstruationEnded: (state: BasicUserData, action: PayloadAction<{ isEnded?: boolean }>) =>
    assign(state, 'menstruation_ended', action.payload.isEnded),
  updateMenstruationForgotten: (state: BasicUserData, action: PayloadAction<{ isForgotten?: boolean }>) =>
    assign(state, 'menstruation_forgotten', action.payload.isForgotten),
  updatePrefecture: (state: BasicUserData, action: Value<number | null>) =>
    assign(state, 'prefecture', action.payload.value),
  updateConstitution: (state: BasicUserData, action: Value<number>) =>
    assign(state, 'constitution', action.payload.value),
  /** "None" (-1) empties the list; any other id is added once or removed once. */
  updateMedicalHistory: (state: BasicUserData, action: PayloadAction<{ id: number; value: boolean }>) => {
    const { id, value } = action.payload;
    // Unticking "none" changes nothing, as there is no list to bring back. Its id is never put in
    // the list; an empty list stands for it.
    if (id === MEDICAL_HISTORY.NOTHING) {
      if (value) state.medicalHistory = [];
      return;
    }
    // With [2, 5], sending id 5 as false gives [2], while sending id 2 as true changes nothing, so
    // repeated events cannot create duplicates.
    const index = state.medicalHistory.indexOf(id);
    if (index >= 0 && !value) state.medicalHistory.splice(index, 1);
    else if (index < 0 && value) state.medicalHistory.push(id);
  },
  updateProjectId: (state: BasicUserData, action: Value<string>) =>
    assign(state, 'project_id', action.payload.value),
  updateSubjectId: (state: BasicUserData, action: Value<string>) =>
    assign(state, 'subject_id', action.payload.value),
  updateMail: (state: BasicUserData, action: Value<string>) => assign(state, 'mail', action.payload.value),
};
