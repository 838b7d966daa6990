import { V1API } from '@/api/V1API';
import { copyOfFailure, type OperationRejectConfig } from '@/store/copyOfFailure';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { projectListSchema, type Project } from '@/store/project/projectSchemas';

export type { Project };

/** The research projects; no slice keeps them, each screen that asks holds the answer itself. */
export const getProjectList = createAppAsyncThunk<Project[], void, OperationRejectConfig>(
  'project/getProjectList',
  async (_, { rejectWithValue }) => {
    try {
      return await V1API.get('/project', {}, { answer: projectListSchema });
    } catch (failure) {
      return rejectWithValue(copyOfFailure(failure, 'project/getProjectList'));
    }
  },
);
