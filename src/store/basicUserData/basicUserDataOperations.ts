/*
 * Wraps the user endpoints of the API in async thunks, with the answer's schema passed along with
 * each request. A success fulfils with the server's own form of the data, which the basicUserData
 * slice converts and stores; these functions do not write to the profile themselves. A failure is
 * caught and turned into a rejection whose payload is a copy of the error, labelled with the
 * thunk's name. Creating and updating take a User model and send its API form, while the takeover
 * also clears the history caches before it fulfils.
 */
import { V1API } from '@/api/V1API';
import { copyOfFailure, type FailureDetail, type OperationRejectConfig } from '@/store/copyOfFailure';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { ResearchConsentAnswer, UserApiRecord, UserBadgeMap } from '@/store/basicUserData/BasicUserData';
import type { User } from '@/store/basicUserData/User';
import {
  researchConsentAnswerSchema,
  userBadgeMapSchema,
  userRecordSchema,
} from '@/store/basicUserData/userSchemas';
import { invalidateCaches } from '@/store/histories/historiesOperations';

// Only the kind of a failure is logged: arguments and answers may hold the takeover code.
const LOGGED: FailureDetail = 'kind';

export type MigrateUserArgument = {
  /** The user id as typed. */
  id: string;
  /** The transfer code as typed. */
  code: string;
};

/** Takes over an account; fulfils only once the per-day history caches of this device are gone. */
export const migrateUser = createAppAsyncThunk<UserApiRecord, MigrateUserArgument, OperationRejectConfig>(
  'basicUserData/migrateUser',
  async ({ id, code }, { dispatch, getState, rejectWithValue }) => {
    // The order matters: the caches are dropped only after the server has accepted the id and
    // code, so a mistyped code costs the device nothing. The dates are read from the state at that
    // moment.
    try {
      const user = await V1API.post(
        '/user/migrate/auth',
        {},
        {
          body: { transfer_id: id, transfer_code: code },
          answer: userRecordSchema,
        },
      );
      // The caches belong to the account this device had; none may outlive the takeover.
      await dispatch(invalidateCaches({ cachedDates: getState().histories.cachedDates }));
      // Returned last because fulfilment is what makes the slice take the new profile, so the
      // profile changes only after the cache step has been awaited.
      return user;
    } catch (failure) {
      return rejectWithValue(copyOfFailure(failure, 'basicUserData/migrateUser', LOGGED));
    }
  },
);

export const createBasicUserData = createAppAsyncThunk<UserApiRecord, User, OperationRejectConfig>(
  'basicUserData/createBasicUserData',
  async (user, { rejectWithValue }) => {
    try {
      // The await is needed inside the try: returning the bare promise would let a failed request
      // skip the catch and the rejection payload. The conversion to the API form sits in the try
      // too, so an error there is handled alike.
      return await V1API.post('/user/create', {}, { body: user.toApi(), answer: userRecordSchema });
    } catch (failure) {
      return rejectWithValue(copyOfFailure(failure, 'basicUserData/createBasicUserData', LOGGED));
    }
  },
);

/**
 * The argument is unused; its type lets callers dispatch with an empty object or with nothing.
 */
export const fetchBasicUserData = createAppAsyncThunk<
  UserApiRecord,
  Record<string, never> | void,
  OperationRejectConfig
>('basicUserData/fetchBasicUserData', async (_, { rejectWithValue }) => {
  try {
    return await V1API.get('/user', {}, { answer: userRecordSchema });
  } catch (failure) {
    return rejectWithValue(copyOfFailure(failure, 'basicUserData/fetchBasicUserData', LOGGED));
  }
});

export const updateBasicUserData = createAppAsyncThunk<UserApiRecord, User, OperationRejectConfig>(
  'basicUserData/updateBasicUserData',
  async (user, { rejectWithValue }) => {
    try {
      return await V1API.put('/user', {}, { body: user.toApi(), answer: userRecordSchema });
    } catch (failure) {
      return rejectWithValue(copyOfFailure(failure, 'basicUserData/updateBasicUserData', LOGGED));
    }
  },
);

export type { ResearchConsentAnswer };

/**
 * Sends an empty object as the body and fulfils with the server's flag, which may be false, so
 * callers should not read fulfilment as consent.
 */
export const agreeResearchConsent = createAppAsyncThunk<ResearchConsentAnswer, void, OperationRejectConfig>(
  'basicUserData/agreeResearchConsent',
  async (_, { rejectWithValue }) => {
    try {
      return await V1API.post(
        '/user/research_consent',
        {},
        { body: {}, answer: researchConsentAnswerSchema },
      );
    } catch (failure) {
      return rejectWithValue(copyOfFailure(failure, 'basicUserData/agreeResearchConsent', LOGGED));
    }
  },
);

export const fetchUserAchievementBadge = createAppAsyncThunk<UserBadgeMap, void, OperationRejectConfig>(
  'basicUserData/fetchUserAchievementBadge',
  async (_, { rejectWithValue }) => {
    try {
      return await V1API.get('/user/achievement_badge', {}, { answer: userBadgeMapSchema });
    } catch (failure) {
      return rejectWithValue(copyOfFailure(failure, 'basicUserData/fetchUserAchievementBadge', LOGGED));
    }
  },
);

/** "healthcare" is the one type the app sends. */
export const updateAchievementBadge = createAppAsyncThunk<
  UserBadgeMap,
  { type: string },
  OperationRejectConfig
>('basicUserData/updateAchievementBadge', async ({ type }, { rejectWithValue }) => {
  try {
    // The answer is the badge map that the slice stores in place of the old one, not a change to
    // merge.
    return await V1API.put('/user/achievement_badge', {}, { body: { type }, answer: userBadgeMapSchema });
  } catch (failure) {
    return rejectWithValue(copyOfFailure(failure, 'basicUserData/updateAchievementBadge', LOGGED));
  }
});
