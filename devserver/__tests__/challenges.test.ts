/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../testClient';

let server: TestServer;

/**
 * Passes its arguments straight on and only loosens the type of the body. `server` is read at call
 * time, after `beforeAll` has set it.
 */
const call = (...args: Parameters<TestServer['call']>) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  server.call(...args) as Promise<{ status: number; body: any }>;

const day = (tasks: unknown[] = [{ type: 'sound-measurement' }, { type: 'action', action_id: '1' }]) => ({
  tasks,
});

/**
 * A complete challenge the backend accepts. `fields` is spread last, so a test replaces just the
 * parts it is about, and each call builds its own seven days.
 */
const newChallenge = (fields: Record<string, unknown> = {}) => ({
  status: 'ongoing',
  goal: 0,
  difficulty: 1,
  intestineTypeAtStart: 3,
  dailyChallenges: Array.from({ length: 7 }, () => day()),
  analysisData: { prevSsi: 10, prevSsiScore: 20, prevAlgorithmVersion: '1.0.0' },
  ...fields,
});

beforeAll(async () => {
  server = await startTestServer();
});
// The tests share one server, and several compare totals or whole lists, so challenges left by an
// earlier test would break them.
beforeEach(() => server.dev.reset());
afterAll(() => server.stop());

describe('challenges on the stand-in backend', () => {
  it('creates a challenge with the server-owned fields its own', async () => {
    // The id, start date and `intestineType` belong to the server. They are sent here with
    // recognisable values to show that they are not taken over.
    const sent = newChallenge({ id: 'mine', start_date: '2020-01-01T00:00:00.000Z', intestineType: 5 });
    const created = await call('POST', '/user/data/challenge', sent);

    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({
      status: 'ongoing',
      intestineTypeAtStart: 3,
      analysisData: { prevSsi: 10, prevSsiScore: 20, prevAlgorithmVersion: '1.0.0' },
      dailyChallenges: sent.dailyChallenges,
    });
    expect(created.body.id).not.toBe('mine');
    expect(created.body).not.toHaveProperty('intestineType');
    // The sent date lies years back, so a start within the last five seconds can only be the
    // server's own.
    expect(Date.now() - Date.parse(created.body.start_date)).toBeLessThan(5000);
    // Another device sees an empty list, which shows that challenges are kept per device.
    expect((await call('GET', '/user/data/challenge', undefined, 'device-0002')).body.challenges).toEqual([]);
  });

  // Apart from the bare list, each body is a valid challenge with one thing changed, so a refusal
  // can be put down to that one thing.
  it.each`
    what                      | body
    ${'a list'}               | ${[]}
    ${'six days'}             | ${newChallenge({ dailyChallenges: Array.from({ length: 6 }, () => day()) })}
    ${'an action without id'} | ${newChallenge({ dailyChallenges: Array.from({ length: 7 }, () => day([{ type: 'action' }])) })}
    ${'an unknown task type'} | ${newChallenge({ dailyChallenges: Array.from({ length: 7 }, () => day([{ type: 'nap' }])) })}
    ${'an unknown status'}    | ${newChallenge({ status: 'paused' })}
    ${'a goal out of range'}  | ${newChallenge({ goal: 9 })}
    ${'an unknown trial'}     | ${newChallenge({ trialId: 'nope', trialWeek: 1 })}
  `('refuses $what with 400', async ({ body }) => {
    const answer = await call('POST', '/user/data/challenge', body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 400, message: expect.any(String) });
  });

  it('pages newest first with an exact cursor', async () => {
    // Created one after another, these may still share a start date to the millisecond, so the
    // cursor needs the id beside the date to mark an exact place.
    for (let i = 0; i < 12; i += 1) await call('POST', '/user/data/challenge', newChallenge());

    // Empty cursor values ask for the first page, the same as having no cursor.
    const first = await call('GET', '/user/data/challenge?limit=10&last_start_date=&last_challenge_id=');
    expect(first.body.challenges).toHaveLength(10);
    expect(first.body.total).toBe(12);
    const cursor = first.body.lastEvaluated;
    // The cursor names the last challenge of the page, index 9 of ten, and the next page begins
    // after it.
    expect(cursor).toEqual({
      last_start_date: first.body.challenges[9].start_date,
      last_challenge_id: first.body.challenges[9].id,
    });

    const next = await call(
      'GET',
      `/user/data/challenge?limit=10&last_start_date=${encodeURIComponent(cursor.last_start_date)}&last_challenge_id=${cursor.last_challenge_id}`,
    );
    expect(next.body.challenges).toHaveLength(2);
    // A missing `lastEvaluated` is how the end of the list is told.
    expect(next.body).not.toHaveProperty('lastEvaluated');
    const ids = [...first.body.challenges, ...next.body.challenges].map((c: { id: string }) => c.id);
    // Twelve different ids over pages of 10 and 2 mean that none was repeated or skipped at the
    // page break.
    expect(new Set(ids).size).toBe(12);
    expect((await call('GET', '/user/data/challenge?limit=0')).status).toBe(400);
  });

  it('updates the app-owned fields and keeps the rest', async () => {
    const { body: created } = await call('POST', '/user/data/challenge', newChallenge());
    const done = day([{ type: 'sound-measurement', completed_at: '2027-01-01T09:00:00.000Z' }]);
    // Mixes fields the app may change, the status and the daily challenges, with ones it may not:
    // id, start date, starting type and the suspend flag. The first day is replaced and the other
    // six are kept, so the week still has seven.
    const changed = {
      ...created,
      id: 'other',
      start_date: '2020-01-01T00:00:00.000Z',
      status: 'completed',
      intestineTypeAtStart: 6,
      isTrialSuspend: true,
      dailyChallenges: [{ ...done, completed: true, score: 80 }, ...created.dailyChallenges.slice(1)],
    };

    const updated = await call('PUT', `/user/data/challenge/${created.id}`, changed);

    expect(updated.status).toBe(200);
    // The exact comparison matters here: any of the other changed fields slipping through would
    // make the answer differ from `created`.
    expect(updated.body).toEqual({
      ...created,
      status: 'completed',
      dailyChallenges: changed.dailyChallenges,
    });
    // The body is valid, so the 404 comes from the unknown id alone; the next check turns this
    // round, with a known id and a goal of the wrong type.
    expect((await call('PUT', '/user/data/challenge/unknown', changed)).status).toBe(404);
    expect((await call('PUT', `/user/data/challenge/${created.id}`, { ...changed, goal: 'x' })).status).toBe(
      400,
    );
  });

  it('settles the week intestine type of a known challenge only', async () => {
    const { body: created } = await call('POST', '/user/data/challenge', newChallenge());
    const settled = await call('POST', `/user/data/challenge/${created.id}/intestine_type`);
    // The settled type is 3, the same as the `intestineTypeAtStart` that `newChallenge` sends.
    expect(settled.body).toMatchObject({ id: created.id, intestineType: 3 });
    expect((await call('POST', '/user/data/challenge/unknown/intestine_type')).status).toBe(404);
  });
});

describe('trials on the stand-in backend', () => {
  it('offers the fixture trials and shared actions to any device', async () => {
    // This device has stored nothing before, so the trials are offered without any registration,
    // and its trial history is empty.
    const answer = await call('GET', '/user/trial', undefined, 'device-new-0001');
    expect(answer.status).toBe(200);
    expect(answer.body.trials.map((trial: { id: string }) => trial.id)).toEqual([
      'gut-flora-2027',
      'morning-walk',
    ]);
    expect(answer.body.sharedActions).toHaveLength(3);
    expect(answer.body.historyRecords).toEqual([]);
  });

  it('records a trial as completed once its last week is completed', async () => {
    // Completing week 1 is enough to finish this trial, so a single challenge takes it to its end.
    const week = newChallenge({ trialId: 'morning-walk', trialWeek: 1 });
    const { body: created } = await call('POST', '/user/data/challenge', week);
    await call('PUT', `/user/data/challenge/${created.id}`, { ...created, status: 'completed' });
    // The same update is sent twice on purpose: the list below must still hold one record, so
    // repeating a completion adds nothing.
    await call('PUT', `/user/data/challenge/${created.id}`, { ...created, status: 'completed' });

    const { body } = await call('GET', '/user/trial');
    // The record's id is built from the trial's id, and only its date is left open, as the server
    // sets it.
    expect(body.historyRecords).toEqual([
      {
        id: 'trial-morning-walk',
        type: 'trial',
        datetime: expect.any(String),
        record: { status: 'completed' },
      },
    ]);
  });
});
