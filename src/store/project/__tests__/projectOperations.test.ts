/*
 * Runs the project list operation through a real store against a mocked HTTP backend. Each case
 * sets the reply with `answer` first, then dispatches and reads the settled action itself, as no
 * slice holds the list.
 */
import { http, HttpResponse } from 'msw';

import { getProjectList } from '@/store/project/projectOperations';
import { createAppStore } from '@/store/store';
import { API, setupTestBackend } from '@/test/setupTestBackend';

const { server, seen } = setupTestBackend();

const answer = (body: unknown, status = 200) =>
  server.use(http.get(`${API}/project`, () => HttpResponse.json(body as object, { status })));

describe('getProjectList', () => {
  it('fulfils with the server’s list as it came', async () => {
    // The first project has a member the schema does not name and the second has only an id; both
    // must come through unstripped.
    const projects = [{ id: 'GUT-2027-A', name: '研究 A', extra: { kept: true } }, { id: 'gut-2027-b' }];
    answer(projects);
    const outcome = await createAppStore().dispatch(getProjectList());
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /project']);
    expect(outcome.payload).toEqual(projects);
  });

  it('rejects with a copy of the client’s error', async () => {
    answer({ message: 'down' }, 503);
    const outcome = await createAppStore().dispatch(getProjectList());
    expect(outcome.type).toBe('project/getProjectList/rejected');
    expect(outcome.payload).toEqual({ error: expect.objectContaining({ code: 503 }) });
  });

  it.each`
    what                        | body
    ${'a record'}               | ${{ projects: [{ id: 'GUT-2027-A' }] }}
    ${'an id that is a number'} | ${[{ id: 7 }]}
  `('rejects $what, which is no project list, as no answer', async ({ body }) => {
    answer(body);
    const outcome = await createAppStore().dispatch(getProjectList());
    expect(outcome.type).toBe('project/getProjectList/rejected');
    // The status is 200 here, so code 0 stems from the schema refusing the body: a record in place
    // of the array, or 7 in place of a text id.
    expect(outcome.payload).toEqual({ error: expect.objectContaining({ code: 0 }) });
  });
});
