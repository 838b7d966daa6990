import * as z from 'zod/mini';

import { V1API } from '@/api/V1API';
import { copyOfFailure, type OperationRejectConfig } from '@/store/copyOfFailure';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

/** A research project; only its id is read. */
const projectSchema = z.looseObject({ id: z.string() });

export type Project = z.infer<typeof projectSchema>;

/** The research projects; no slice keeps them, the screen that asks holds the answer itself. */
export const getProjectList = createAppAsyncThunk<Project[], void, OperationRejectConfig>(
  'project/getProjectList',
  async (_, { rejectWithValue }) => {
    try {
      return await V1API.get<Project[]>('/project', {}, { answer: z.array(projectSchema) });
    } catch (failure: unknown) {
      return rejectWithValue(copyOfFailure(failure, 'project/getProjectList'));
    }
  },
);
