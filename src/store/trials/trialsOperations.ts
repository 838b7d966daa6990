/*
 * Reads the user's trial data from the server, checks it against the trial schema and hands it to
 * the slices as the thunk's payload.
 */
import { type APIResult, V1API } from '@/api/V1API';
import { copyOfFailure, type OperationRejectConfig } from '@/store/copyOfFailure';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { trialDataSchema } from '@/store/trials/trialSchemas';

/** The trial read: trials, the actions they share and the user's trial history records. */
export type TrialDataAnswer = APIResult<'/user/trial', 'get', typeof trialDataSchema>;

export const fetchTrialData = createAppAsyncThunk<TrialDataAnswer, void, OperationRejectConfig>(
  'trial/fetchTrialData',
  async (_, { rejectWithValue }) => {
    try {
      // The `await` keeps a failed request inside this `try`; a bare returned promise would reject
      // past the `catch` and lose the payload.
      return await V1API.get('/user/trial', {}, { answer: trialDataSchema });
    } catch (error: unknown) {
      return rejectWithValue(copyOfFailure(error, 'trial/fetchTrialData'));
    }
  },
);
