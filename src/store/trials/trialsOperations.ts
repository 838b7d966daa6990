import { type APICatchErrorType, isAPICatchErrorType } from '@/api/APICatchErrorType';
import type { NormalizedAnswer } from '@/api/schemaList';
import { V1API } from '@/api/V1API';
import type { TrialId } from '@/store/challenges/ChallengeData';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { Trial } from '@/store/trials/Trial';
import { logger } from '@/utils/logger';

/** The trial read: trials, the actions they share and the user's trial history records. */
export type TrialDataAnswer = NormalizedAnswer<
  {
    trials: Record<string, Trial>;
    sharedActions: Record<string, Record<string, unknown>>;
    historyRecords: Record<string, Record<string, unknown>>;
  },
  { trials?: TrialId[]; sharedActions?: (string | number)[]; historyRecords?: string[] }
>;

export const fetchTrialData = createAppAsyncThunk<
  TrialDataAnswer,
  void,
  { rejectValue: APICatchErrorType | Record<string, never> }
>('trial/fetchTrialData', async (_, { rejectWithValue }) => {
  try {
    return await V1API.get<TrialDataAnswer>('/user/trial');
  } catch (error: unknown) {
    if (isAPICatchErrorType(error)) return rejectWithValue({ ...error });
    logger.error('trial/fetchTrialData failed', error);
    return rejectWithValue({});
  }
});
