/*
 * Drives the trial read from end to end: a mocked HTTP answer goes through the thunk and its
 * schema into the real store. The tests pin how repeated answers merge, which answers leave the
 * slice alone, and what a reset leaves.
 */
import { http, HttpResponse } from 'msw';

import { createAppStore } from '@/store/store';
import { fetchTrialData } from '@/store/trials/trialsOperations';
import { resetTrials } from '@/store/trials/trialsSlice';
import { API, setupTestBackend } from '@/test/setupTestBackend';

const TRIALS = `${API}/user/trial`;

const trial = (id: string, title: string) => ({ id, title, shared_actions: [1], duration_weeks: 2 });
/**
 * The latest call wins, since msw tries newly added handlers first. `server` is declared below,
 * which works because this runs only inside the tests, after the module has loaded.
 */
const answerTrials = (body: Record<string, unknown>, status = 200) =>
  server.use(http.get(TRIALS, () => HttpResponse.json(body, { status })));

const { server } = setupTestBackend();

describe('trials', () => {
  it('lists each trial id once over repeated answers, the newest entity winning', async () => {
    const store = createAppStore();
    answerTrials({
      trials: [trial('t1', '旧'), trial('t2', 'B'), trial('t1', '旧')],
      sharedActions: [],
      historyRecords: [],
    });
    await store.dispatch(fetchTrialData());
    answerTrials({ trials: [trial('t3', 'C'), trial('t1', '新')], sharedActions: [], historyRecords: [] });
    await store.dispatch(fetchTrialData());

    const { ids, entities } = store.getState().trials;
    // The second answer appends t3 and skips t1, which keeps its first place, while t1's entity is
    // replaced by the newer one.
    expect(ids).toEqual(['t1', 't2', 't3']);
    expect(entities.t1.title).toBe('新');
  });

  it.each`
    what                          | body                                                                | status
    ${'an answer without trials'} | ${{ sharedActions: [{ id: 1, name: '飲む' }], historyRecords: [] }} | ${200}
    ${'a failed read'}            | ${{ message: 'down' }}                                              | ${500}
  `('keeps the trials held after $what', async ({ body, status }) => {
    const store = createAppStore();
    answerTrials({ trials: [trial('t1', 'A')], sharedActions: [], historyRecords: [] });
    await store.dispatch(fetchTrialData());
    const before = store.getState().trials;

    // The first row still passes the answer schema, which needs just one of the three lists, so it
    // reaches the fulfilled case without trials. The second row takes the rejected path.
    answerTrials(body, status);
    const outcome = await store.dispatch(fetchTrialData());

    // `toBe` asks for the very same object, so selectors and components that compare by reference
    // see no change.
    expect(store.getState().trials).toBe(before);
    if (status !== 200) expect(outcome.payload).toEqual({ error: { message: 'down', code: 500 } });
  });

  it('empties on reset', async () => {
    const store = createAppStore();
    answerTrials({ trials: [trial('t1', 'A')], sharedActions: [], historyRecords: [] });
    await store.dispatch(fetchTrialData());
    store.dispatch(resetTrials());
    expect(store.getState().trials).toEqual({ ids: [], entities: {} });
  });
});
