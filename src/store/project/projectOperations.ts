import { V1API } from '@/api/V1API';
import { copyOfFailure, type OperationRejectConfig } from '@/store/copyOfFailure';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { isArrayOf, isRecord } from '@/utils/guards';

/** A research project as the server lists it; the app reads only `id`. */
export type Project = { id: string } & Record<string, unknown>;

const isProject = (value: unknown): value is Project => isRecord(value) && typeof value.id === 'string';

const isProjectList = isArrayOf(isProject);

/** An answer that is not a project list, rejected as a failed request would be. */
class MalformedProjectList extends Error {
  override name = 'MalformedProjectList';
}

/** The research projects; no slice keeps them, each screen that asks holds the answer itself. */
export const getProjectList = createAppAsyncThunk<Project[], void, OperationRejectConfig>(
  'project/getProjectList',
  async (_, { rejectWithValue }) => {
    try {
      const answer = await V1API.get<unknown>('/project');
      if (!isProjectList(answer)) throw new MalformedProjectList('the answer is not a project list');
      return answer;
    } catch (failure) {
      return rejectWithValue(copyOfFailure(failure, 'project/getProjectList'));
    }
  },
);
