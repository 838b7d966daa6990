import { type APICatchErrorType, isAPICatchErrorType } from '@/api/APICatchErrorType';
import { V1API } from '@/api/V1API';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { UserApiRecord, UserBadgeMap } from '@/store/basicUserData/BasicUserData';
import type { User } from '@/store/basicUserData/User';
import { invalidateCaches } from '@/store/histories/historiesOperations';
import { logger } from '@/utils/logger';

/** A shallow copy of the client's error; an empty record when something else was thrown. */
function rejection(operation: string, failure: unknown): APICatchErrorType | Record<string, never> {
  if (isAPICatchErrorType(failure)) return { ...failure };
  // Only the kind of failure: arguments and answers may hold the takeover code.
  logger.error(`${operation} failed`, failure instanceof Error ? failure.name : typeof failure);
  return {};
}

type Rejected = { rejectValue: APICatchErrorType | Record<string, never> };

export type MigrateUserArgument = {
  /** The user id as typed. */
  id: string;
  /** The transfer code as typed. */
  code: string;
};

/** Takes over an account; fulfils only once the per-day history caches of this device are gone. */
export const migrateUser = createAppAsyncThunk<UserApiRecord, MigrateUserArgument, Rejected>(
  'basicUserData/migrateUser',
  async ({ id, code }, { dispatch, getState, rejectWithValue }) => {
    try {
      const user = await V1API.post<UserApiRecord>(
        '/user/migrate/auth',
        {},
        {
          body: { transfer_id: id, transfer_code: code },
        },
      );
      // The caches belong to the account this device had; none may outlive the takeover.
      await dispatch(invalidateCaches({ cachedDates: getState().histories.cachedDates }));
      return user;
    } catch (failure) {
      return rejectWithValue(rejection('basicUserData/migrateUser', failure));
    }
  },
);

export const createBasicUserData = createAppAsyncThunk<UserApiRecord, User, Rejected>(
  'basicUserData/createBasicUserData',
  async (user, { rejectWithValue }) => {
    try {
      return await V1API.post<UserApiRecord>('/user/create', {}, { body: user.toApi() });
    } catch (failure) {
      return rejectWithValue(rejection('basicUserData/createBasicUserData', failure));
    }
  },
);

export const fetchBasicUserData = createAppAsyncThunk<UserApiRecord, Record<string, never> | void, Rejected>(
  'basicUserData/fetchBasicUserData',
  async (_, { rejectWithValue }) => {
    try {
      return await V1API.get<UserApiRecord>('/user');
    } catch (failure) {
      return rejectWithValue(rejection('basicUserData/fetchBasicUserData', failure));
    }
  },
);

export const updateBasicUserData = createAppAsyncThunk<UserApiRecord, User, Rejected>(
  'basicUserData/updateBasicUserData',
  async (user, { rejectWithValue }) => {
    try {
      return await V1API.put<UserApiRecord>('/user', {}, { body: user.toApi() });
    } catch (failure) {
      return rejectWithValue(rejection('basicUserData/updateBasicUserData', failure));
    }
  },
);

export type ResearchConsentAnswer = { is_research_consent_agreed?: boolean };

export const agreeResearchConsent = createAppAsyncThunk<ResearchConsentAnswer, void, Rejected>(
  'basicUserData/agreeResearchConsent',
  async (_, { rejectWithValue }) => {
    try {
      return await V1API.post<ResearchConsentAnswer>('/user/research_consent', {}, { body: {} });
    } catch (failure) {
      return rejectWithValue(rejection('basicUserData/agreeResearchConsent', failure));
    }
  },
);

export const fetchUserAchievementBadge = createAppAsyncThunk<UserBadgeMap, void, Rejected>(
  'basicUserData/fetchUserAchievementBadge',
  async (_, { rejectWithValue }) => {
    try {
      return await V1API.get<UserBadgeMap>('/user/achievement_badge');
    } catch (failure) {
      return rejectWithValue(rejection('basicUserData/fetchUserAchievementBadge', failure));
    }
  },
);

/** "healthcare" is the one type the app sends. */
export const updateAchievementBadge = createAppAsyncThunk<UserBadgeMap, { type: string }, Rejected>(
  'basicUserData/updateAchievementBadge',
  async ({ type }, { rejectWithValue }) => {
    try {
      return await V1API.put<UserBadgeMap>('/user/achievement_badge', {}, { body: { type } });
    } catch (failure) {
      return rejectWithValue(rejection('basicUserData/updateAchievementBadge', failure));
    }
  },
);
