import type { NormalizedAnswer } from '@/api/schemaList';
import { V1API } from '@/api/V1API';
import type { TrialId } from '@/store/challenges/ChallengeData';
import { copyOfFailure, type OperationRejectConfig } from '@/store/copyOfFailure';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { Trial } from '@/store/trials/Trial';
import { trialDataSchema } from '@/store/trials/trialSchemas';

/** The trial read: trials, the actions they share and the user's trial history records. */
export type TrialDataAnswer = NormalizedAnswer<
  {
    trials: Record<string, Trial>;
    sharedActions: Record<string, Record<string, unknown>>;
    historyRecords: Record<string, Record<string, unknown>>;
  },
  { trials?: TrialId[]; sharedActions?: (string | number)[]; historyRecords?: string[] }
>;

export const fetchTrialData = createAppAsyncThunk<TrialDataAnswer, void, OperationRejectConfig>(
  'trial/fetchTrialData',
  async (_, { rejectWithValue }) => {
    try {
      return await V1API.get<TrialDataAnswer>('/user/trial', {}, { answer: trialDataSchema });
    } catch (error: unknown) {
      return rejectWithValue(copyOfFailure(error, 'trial/fetchTrialData'));
    }
  },
);
