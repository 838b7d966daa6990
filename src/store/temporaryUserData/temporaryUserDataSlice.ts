import { createSlice } from '@reduxjs/toolkit';

import { initialUserData, userFieldReducers } from '@/store/basicUserData/userFieldReducers';

/** The profile the profile steps are filling in; held as `temporaryUserData`, named "UserData". */
export const temporaryUserDataSlice = createSlice({
  name: 'UserData',
  initialState: initialUserData,
  reducers: {
    ...userFieldReducers,
    resetTemporaryUserState: () => initialUserData(),
  },
});

export const temporaryUserDataActions = temporaryUserDataSlice.actions;
export const { resetTemporaryUserState } = temporaryUserDataSlice.actions;
