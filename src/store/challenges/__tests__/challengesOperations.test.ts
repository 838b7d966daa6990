/*
 * Runs the challenge operations on a store with a mocked backend and checks both the requests that
 * went out and the challenges the slice then holds. A test sets the backend's answers, loads a
 * current challenge through a page read where it needs one, dispatches operations and then looks
 * at `seen` and the state. Much of it is about order: saves of the current challenge go out one
 * after another, each built on the result before it, and an outdated answer must not undo a newer
 * change. The last part fills tasks from a history preloaded into the store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { delay, http, HttpResponse } from 'msw';

import { ChallengeStatus, Goal } from '@/constants/challengeEnums';
import {
  actionTask,
  bowelTask,
  makeChallengeData,
  soundTask,
} from '@/store/challenges/__fixtures__/challengeFixtures';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import {
  addChallengeData,
  createIntestineType,
  DailyTaskErrorCode,
  editChallengeData,
  fetchChallengeData,
  updateByAutoFilledFecesHistory,
  updateDailyTask,
  updateDailyTasksFromHistoryData,
} from '@/store/challenges/challengesOperations';
import type { DayRecordsIndex } from '@/store/challenges/historyTaskFill';
import { createDayIndex } from '@/store/histories/dayIndex';
import { byHalfMonthOf } from '@/store/histories/halfMonths';
import { initialHistoriesState } from '@/store/histories/historiesSlice';
import { reducers } from '@/store/reducers';
import { createAppStore } from '@/store/store';
import { API, setupTestBackend } from '@/test/setupTestBackend';

const { server, seen } = setupTestBackend();

/**
 * Filters at the moment of the call, so it has to be called again after further requests.
 */
const puts = () => seen.filter((request) => request.method === 'PUT');

/** The backend answers a page, and an update with the challenge as saved. */
function answerPage(challenges: ChallengeData[], extra: Record<string, unknown> = {}) {
  // A handler added later is tried first, so a second call within a test changes what the next
  // page read gets.
  server.use(http.get(`${API}/user/data/challenge`, () => HttpResponse.json({ challenges, ...extra })));
}
/**
 * Sends the request body back as the saved challenge, so what the store holds afterwards is what
 * the operation sent.
 */
const echoUpdates = () =>
  server.use(
    http.put(`${API}/user/data/challenge/:challengeId`, async ({ request }) =>
      HttpResponse.json(await request.json()),
    ),
  );

/**
 * Loads the challenge through a real page read, so the slice itself makes it current; that takes
 * an ongoing challenge.
 */
async function storeWithCurrent(challenge: ChallengeData) {
  const store = createAppStore();
  answerPage([challenge]);
  await store.dispatch(fetchChallengeData());
  // Drops the page read from the list, so the test counts only its own requests. The array is
  // emptied in place because the tests go on reading this same one.
  seen.length = 0;
  return store;
}

/**
 * Passing undefined for the tasks takes the fixture's default list, so these records differ only
 * in start day, id and status.
 */
const startingOn = (day: number, id: string, status = ChallengeStatus.ONGOING) =>
  makeChallengeData(new Date(2024, 2, day, 9), undefined, { id, status });

describe('fetchChallengeData', () => {
  // Query values arrive as text, so the default limit of 10 is '10'. The empty cursor row shows
  // that empty texts are still sent, while a call without a cursor sends no cursor fields.
  it.each`
    what              | args                                                                                                     | query
    ${'first page'}   | ${undefined}                                                                                             | ${{ limit: '10' }}
    ${'empty cursor'} | ${{ lastEvaluated: { last_start_date: '', last_challenge_id: '' } }}                                     | ${{ limit: '10', last_start_date: '', last_challenge_id: '' }}
    ${'next page'}    | ${{ lastEvaluated: { last_start_date: '2024-03-01T00:00:00.000Z', last_challenge_id: 'c9' }, limit: 5 }} | ${{ limit: '5', last_start_date: '2024-03-01T00:00:00.000Z', last_challenge_id: 'c9' }}
  `('asks for the $what', async ({ args, query }) => {
    answerPage([]);
    await createAppStore().dispatch(fetchChallengeData(args));
    expect(seen).toEqual([{ method: 'GET', path: '/user/data/challenge', query, body: undefined }]);
  });

  it('makes the latest-starting ongoing challenge current and orders ids as first stored', async () => {
    const store = createAppStore();
    answerPage(
      [
        startingOn(1, 'b'),
        startingOn(8, 'late'),
        startingOn(8, 'late-twin'),
        startingOn(3, '10'),
        startingOn(20, '2', ChallengeStatus.COMPLETED),
      ],
      { lastEvaluated: { last_challenge_id: '2' } },
    );

    await store.dispatch(fetchChallengeData());

    const state = store.getState().challenges;
    // The challenge of the 20th starts later but is completed, so it is passed over. Two ongoing
    // ones start on the 8th, and the first of them in the answer wins.
    expect(state.currentChallenge?.id).toBe('late');
    // This is neither the order of the answer nor of the start days. Keys of a JavaScript object
    // that look like whole numbers come first, in ascending order, so '2' and '10' precede the
    // others, which keep the order of the answer.
    expect(state.ids).toEqual(['2', '10', 'b', 'late', 'late-twin']);
    // The answer carries no `total`, so the number of challenges stands in for it; the next test
    // shows that a given total is used.
    expect(state.total).toBe(5);
    // The cursor in the answer has no start date, and the missing part is stored as an empty text.
    expect(state.lastEvaluated).toEqual({ last_start_date: '', last_challenge_id: '2' });
    // The index is keyed by the start day as year, month and day, and a day can hold several
    // challenges.
    expect(state.dateIndices['20240308']).toEqual(['late', 'late-twin']);
  });

  it('keeps a current challenge the next page shows closed, and takes a later ongoing one', async () => {
    const store = await storeWithCurrent(startingOn(8, 'a'));

    answerPage([startingOn(8, 'a', ChallengeStatus.COMPLETED)], { total: 9 });
    await store.dispatch(fetchChallengeData());
    // The page shows the challenge completed, yet the current one stays as it was, still ongoing:
    // a page read does not close it.
    expect(store.getState().challenges.currentChallenge).toMatchObject({ id: 'a', status: 'ongoing' });
    expect(store.getState().challenges.total).toBe(9);

    answerPage([startingOn(9, 'b')]);
    await store.dispatch(fetchChallengeData());
    // The new challenge is ongoing and starts on the 9th, one day after the current one, so it
    // takes its place.
    expect(store.getState().challenges.currentChallenge?.id).toBe('b');
  });

  it('leaves the slice as it was when the request fails', async () => {
    const store = await storeWithCurrent(startingOn(8, 'a'));
    const before = store.getState().challenges;
    server.use(
      http.get(`${API}/user/data/challenge`, () => HttpResponse.json({ message: 'down' }, { status: 503 })),
    );

    const outcome = await store.dispatch(fetchChallengeData());

    // The operation passes the error on as its payload, with the message from the body and the
    // HTTP status as the code.
    expect(outcome.payload).toEqual({ error: { message: 'down', code: 503 } });
    // Compares by identity: neither starting the request nor its failure may produce a new slice
    // state, not even one with equal content.
    expect(store.getState().challenges).toBe(before);
  });
});

describe('saved challenges', () => {
  it('puts a created ongoing challenge first and makes it current', async () => {
    const store = await storeWithCurrent(startingOn(8, 'old'));
    const created = startingOn(15, 'new');
    server.use(http.post(`${API}/user/data/challenge`, () => HttpResponse.json(created)));

    await store.dispatch(addChallengeData({ ...created, analysisData: {} }));

    // A page read would have put 'new' after 'old'; a created challenge goes to the front instead.
    expect(store.getState().challenges.ids).toEqual(['new', 'old']);
    expect(store.getState().challenges.currentChallenge?.id).toBe('new');
  });

  it('follows a saved version of the current challenge whatever its status', async () => {
    const current = startingOn(8, 'a');
    const store = await storeWithCurrent(current);
    echoUpdates();

    await store.dispatch(
      editChallengeData({
        id: 'a',
        change: (challenge) => ({ ...challenge, status: ChallengeStatus.SUSPENDED }),
      }),
    );

    // A suspended challenge would not be picked from a page, but a save of the one that is already
    // current replaces it, so the screen sees the new status.
    expect(store.getState().challenges.currentChallenge?.status).toBe('suspended');
  });

  it('rejects an answer that is no challenge and stores nothing', async () => {
    const store = createAppStore();
    // The request succeeds with status 200, but the empty object fails the check of the answer's
    // form, so the operation still has to reject.
    server.use(http.post(`${API}/user/data/challenge`, () => HttpResponse.json({})));

    const outcome = await store.dispatch(addChallengeData({ ...startingOn(1, 'x'), analysisData: {} }));

    expect(outcome.payload).toEqual({
      error: { errorMessage: 'NetWorkError', type: 'NetWorkError', code: 0 },
    });
    expect(store.getState().challenges.ids).toEqual([]);
  });
});

describe('updateDailyTask', () => {
  // `now` is noon of day 2 of a challenge that started at 23:30.
  const start = new Date(2024, 2, 1, 23, 30);
  // Only 36.5 hours after the start, yet day 2, because the days are counted by the calendar.
  const now = new Date(2024, 2, 3, 12);
  // One minute after the start, so this completion time differs from `now` and a test can tell an
  // old completion from a new one.
  const done = new Date(start.getTime() + 60_000).toISOString();
  // Builds a new record on each call, so a test can change its own without affecting another. The
  // positions matter below: index 2 is action 1 and index 3 is action 4.
  const today = () =>
    makeChallengeData(start, [soundTask(), bowelTask(), actionTask(1), actionTask(4)], { id: 'c1' });

  it("completes the day's drink task with one PUT and reports the day", async () => {
    const record = today();
    // Completes the other three tasks of the day, so that the drink is the last one open and
    // finishing it completes the day.
    for (const task of record.dailyChallenges[2].tasks) {
      if (task.action_id !== '1') task.completed_at = done;
    }
    // The same task done the day before: the streak goes 0, 1, 2 over days 0 to 2.
    record.dailyChallenges[1].tasks[2].completed_at = done;
    const store = await storeWithCurrent(record);
    echoUpdates();

    const outcome = await store.dispatch(
      updateDailyTask({ date: now, type: 'action', actionId: '1', completed: true, score: 64 }),
    );

    // `isTaskAlreadyCompleted` tells how the task stood before the change, the other fields how
    // things stand after it. With day 2 of days 0 to 6 reached, four days are left.
    expect(outcome.payload).toEqual({
      isDailyCompleted: true,
      taskStreak: 2,
      isTaskAlreadyCompleted: false,
      dailyStatus: { completed: 4, total: 4 },
      daysLeft: 4,
    });
    expect(puts()).toHaveLength(1);
    expect(puts()[0].path).toBe('/user/data/challenge/c1');
    const saved = store.getState().challenges.currentChallenge!.dailyChallenges[2];
    expect(saved).toMatchObject({ completed: true, score: 64 });
    // The completion time is the update's date, not the moment at which the save was answered.
    expect(saved.tasks[2]).toEqual(actionTask(1, now.toISOString()));
    expect(puts()[0].body).toEqual(store.getState().challenges.currentChallenge);
  });

  it('clears a done task', async () => {
    const record = today();
    // The task starts out done, so the outcome below reports it as already completed while the
    // streak for that day drops to 0.
    record.dailyChallenges[2].tasks[3].completed_at = done;
    const store = await storeWithCurrent(record);
    echoUpdates();

    const outcome = await store.dispatch(
      updateDailyTask({ date: now, type: 'action', actionId: '4', completed: false }),
    );

    expect(outcome.payload).toMatchObject({
      isTaskAlreadyCompleted: true,
      isDailyCompleted: false,
      taskStreak: 0,
    });
    expect(store.getState().challenges.currentChallenge!.dailyChallenges[2].tasks[3]).toEqual(actionTask(4));
  });

  // The first row lies 86,400,000 ms, one day, before the start and so falls on no challenge day.
  // In the second the day exists but has no action 7. Both end in the same error code.
  it.each`
    what                         | update                                                                                          | code
    ${'a date before the start'} | ${{ date: new Date(start.getTime() - 86_400_000), type: 'sound-measurement', completed: true }} | ${DailyTaskErrorCode.noMatchingTask}
    ${'a task the day lacks'}    | ${{ date: now, type: 'action', actionId: '7', completed: true }}                                | ${DailyTaskErrorCode.noMatchingTask}
  `('rejects $what with an error and sends nothing', async ({ update, code }) => {
    const store = await storeWithCurrent(today());

    const outcome = await store.dispatch(updateDailyTask(update));

    expect(updateDailyTask.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toEqual({ error: { code, errorMessage: code } });
    // The change is refused before a request goes out, so the backend sees nothing.
    expect(seen).toEqual([]);
  });

  it('rejects without a current challenge', async () => {
    const outcome = await createAppStore().dispatch(
      updateDailyTask({ date: now, type: 'sound-measurement', completed: true }),
    );
    expect(outcome.payload).toMatchObject({ error: { code: DailyTaskErrorCode.noCurrentChallenge } });
  });

  it('rejects with the error of a failed PUT and keeps the current challenge', async () => {
    const store = await storeWithCurrent(today());
    const before = store.getState().challenges.currentChallenge;
    server.use(
      http.put(`${API}/user/data/challenge/:challengeId`, () =>
        HttpResponse.json({ message: 'busy', code: 'E1' }, { status: 500 }),
      ),
    );

    const outcome = await store.dispatch(
      updateDailyTask({ date: now, type: 'sound-measurement', completed: true }),
    );

    expect(updateDailyTask.rejected.match(outcome)).toBe(true);
    // The body has a code of its own, 'E1', but the payload carries the HTTP status 500.
    expect(outcome.payload).toEqual({ error: { message: 'busy', code: 500 } });
    // The change was made on a copy, so after the failure the store still holds the very same
    // object.
    expect(store.getState().challenges.currentChallenge).toBe(before);
  });

  it('lands overlapping changes one after another, each on the previous save', async () => {
    const store = await storeWithCurrent(today());
    let answered = 0;
    server.use(
      http.put(`${API}/user/data/challenge/:challengeId`, async ({ request }) => {
        const body = await request.json();
        // The first save answers late; a second one sent meanwhile would overtake it.
        await delay(answered === 0 ? 50 : 0);
        answered += 1;
        return HttpResponse.json(body as Record<string, unknown>);
      }),
    );

    const first = store.dispatch(updateDailyTask({ date: now, type: 'sound-measurement', completed: true }));
    const second = store.dispatch(
      updateDailyTask({ date: now, type: 'action', actionId: '4', completed: true }),
    );
    const results = await Promise.all([first, second]);

    expect(results.map((result) => result.meta.requestStatus)).toEqual(['fulfilled', 'fulfilled']);
    const doneTypes = (body: unknown) =>
      (body as ChallengeData).dailyChallenges[2].tasks
        .filter((task) => task.completed_at)
        .map((task) => task.type);
    // The second body contains the first change as well. A PUT replaces the challenge as a whole,
    // so a second change built on the old state would have reopened the measurement.
    expect(puts().map((request) => doneTypes(request.body))).toEqual([
      ['sound-measurement'],
      ['sound-measurement', 'action'],
    ]);
    expect(doneTypes(store.getState().challenges.currentChallenge)).toEqual(['sound-measurement', 'action']);
  });

  it('holds a direct save of the current challenge until the task change in flight has landed', async () => {
    const store = await storeWithCurrent(today());
    server.use(
      http.put(`${API}/user/data/challenge/:challengeId`, async ({ request }) => {
        const body = (await request.json()) as ChallengeData;
        // Saves with the status ongoing answer late and the closing one at once. If both were out
        // together, the late answer of the task change would arrive last and make the challenge
        // ongoing again.
        await delay(body.status === ChallengeStatus.ONGOING ? 50 : 0);
        return HttpResponse.json(body);
      }),
    );

    const task = store.dispatch(updateDailyTask({ date: now, type: 'sound-measurement', completed: true }));
    const close = store.dispatch(
      editChallengeData({
        id: 'c1',
        change: (challenge) => ({ ...challenge, status: ChallengeStatus.COMPLETED }),
      }),
    );
    await Promise.all([task, close]);

    expect(puts().map((request) => (request.body as ChallengeData).status)).toEqual(['ongoing', 'completed']);
    expect(store.getState().challenges.currentChallenge?.status).toBe('completed');
  });

  it('lets no task change undo a direct save between them, whatever order the answers come in', async () => {
    const store = await storeWithCurrent(today());
    let received = 0;
    server.use(
      http.put(`${API}/user/data/challenge/:challengeId`, async ({ request }) => {
        const body = (await request.json()) as ChallengeData;
        // Counted on arrival and before the delay, so the number follows the order in which the
        // requests were sent.
        received += 1;
        // The direct save (the second request) answers late; the task changes answer at once.
        await delay(received === 2 ? 50 : 0);
        return HttpResponse.json(body);
      }),
    );
    // Reduces a challenge to its goal and the types of the tasks done on day 2, the two things
    // that the competing saves change.
    const summary = (record: unknown) => {
      const { goal, dailyChallenges } = record as ChallengeData;
      return [goal, dailyChallenges[2].tasks.filter((task) => task.completed_at).map((task) => task.type)];
    };

    // Awaited on its own, so that it is the first request and the goal change below becomes the
    // second, the slow one.
    await store.dispatch(updateDailyTask({ date: now, type: 'sound-measurement', completed: true }));
    const outcomes = await Promise.all([
      store.dispatch(
        editChallengeData({ id: 'c1', change: (challenge) => ({ ...challenge, goal: Goal.DIGESTION }) }),
      ),
      store.dispatch(updateDailyTask({ date: now, type: 'action', actionId: '4', completed: true })),
      store.dispatch(updateDailyTask({ date: now, type: 'bowel-movement-input', completed: true })),
    ]);

    expect(outcomes.map((outcome) => outcome.meta.requestStatus)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    // Each body adds one change to the one before, so none was built on an older state. The types
    // follow the order of the tasks within the day, which is why the bowel movement stands before
    // the action that was saved earlier.
    expect(puts().map((request) => summary(request.body))).toEqual([
      [Goal.CONSTIPATION, ['sound-measurement']],
      [Goal.DIGESTION, ['sound-measurement']],
      [Goal.DIGESTION, ['sound-measurement', 'action']],
      [Goal.DIGESTION, ['sound-measurement', 'bowel-movement-input', 'action']],
    ]);
    expect(summary(store.getState().challenges.currentChallenge)).toEqual([
      Goal.DIGESTION,
      ['sound-measurement', 'bowel-movement-input', 'action'],
    ]);
  });
  // These tests hold answers back and release them by hand, so that the order of events is fixed
  // by the test and not by delays.
  describe('against an older copy', () => {
    /**
     * Answers of one method held until the test lets the next go, each with what `answer` made of
     * its request when it arrived.
     */
    function holdAnswers(method: 'get' | 'put' | 'post', answer: (request: Request) => Promise<unknown>) {
      // One release function for each request waiting for its answer, oldest first.
      const held: (() => void)[] = [];
      // Wakes the test that waits in `nextArrival`. There is room for one waiter, so two waits on
      // the same method must not overlap.
      let arrived: (() => void) | undefined;
      // The asterisk lets one handler take the path with or without something after it, such as
      // the challenge id.
      server.use(
        http[method](`${API}/user/data/challenge*`, async ({ request }) => {
          // Made before the wait, so the answer shows the server as it was when the request came
          // in, even if other requests change it before the release.
          const body = await answer(request);
          await new Promise<void>((release) => {
            held.push(release);
            arrived?.();
          });
          return HttpResponse.json(body as Record<string, unknown>);
        }),
      );
      const nextArrival = async () => {
        // A request that is already held ends the wait at once, so it does not matter whether the
        // request or the call comes first.
        while (held.length === 0) await new Promise<void>((resolve) => (arrived = resolve));
      };
      return {
        /** Waits until a request is held. */
        nextArrival,
        /** Waits for the next request to come in, then lets its answer go. */
        async releaseNext() {
          await nextArrival();
          held.shift()!();
        },
      };
    }
    const doneTypes = (record: ChallengeData | undefined) =>
      record?.dailyChallenges[2].tasks.filter((task) => task.completed_at).map((task) => task.type);

    it('builds a direct save from the challenge as its turn finds it, after the task changes before it', async () => {
      const store = await storeWithCurrent(today());
      const puts = holdAnswers('put', (request) => request.json());

      const changes = [
        store.dispatch(updateDailyTask({ date: now, type: 'sound-measurement', completed: true })),
        store.dispatch(updateDailyTask({ date: now, type: 'action', actionId: '4', completed: true })),
        store.dispatch(
          editChallengeData({ id: 'c1', change: (challenge) => ({ ...challenge, goal: Goal.DIGESTION }) }),
        ),
      ];
      // Lets one answer go for each change. The next save may be sent only after the one before
      // has landed, so each round waits for an arrival instead of expecting all three to be held
      // at the start.
      for (let answer = 0; answer < changes.length; answer += 1) await puts.releaseNext();
      await Promise.all(changes);

      const saved = store.getState().challenges.currentChallenge!;
      // The goal change was dispatched while the task saves were still out; had it used the
      // challenge as of its dispatch, both tasks would be open again.
      expect([saved.goal, doneTypes(saved)]).toEqual([Goal.DIGESTION, ['sound-measurement', 'action']]);
      expect(seen.at(-1)?.body).toEqual(saved);
    });

    it('keeps a task change sent while a page read was out, and takes the page for the others', async () => {
      const other = startingOn(1, 'old', ChallengeStatus.COMPLETED);
      const store = createAppStore();
      answerPage([today(), other]);
      await store.dispatch(fetchChallengeData());
      echoUpdates();
      // The page was read before the task was saved, so it still shows the task open.
      const renamed = { ...other, goal: Goal.DIGESTION };
      // The page also changes the other challenge, so the test can tell a page that is ignored as
      // a whole from one that is passed over only for the challenge just saved.
      const page = holdAnswers('get', async () => ({ challenges: [today(), renamed] }));

      const read = store.dispatch(fetchChallengeData());
      const task = store.dispatch(updateDailyTask({ date: now, type: 'sound-measurement', completed: true }));
      // The save has to land while the page is still held; only then does the page arrive with a
      // state older than the store's.
      await task;
      await page.releaseNext();
      await read;

      const { entities, currentChallenge } = store.getState().challenges;
      expect(doneTypes(entities.c1)).toEqual(['sound-measurement']);
      expect(doneTypes(currentChallenge!)).toEqual(['sound-measurement']);
      // Nothing was saved for this challenge during the read, so the page's version of it is
      // taken.
      expect(entities.old).toEqual(renamed);
    });

    it('keeps a task whose save went out before a page read that the server answers from before it', async () => {
      const store = await storeWithCurrent(today());
      const saves = holdAnswers('put', (request) => request.json());
      const page = holdAnswers('get', async () => ({ challenges: [today()] }));

      const task = store.dispatch(updateDailyTask({ date: now, type: 'sound-measurement', completed: true }));
      // Makes sure that the save is out before the read begins. Together with the next waits this
      // gives the order save sent, page requested, save answered, page answered.
      await saves.nextArrival();
      const read = store.dispatch(fetchChallengeData());
      await page.nextArrival();
      await saves.releaseNext();
      await task;
      // The page arrives last and still shows the task open. Here the save began before the read,
      // so comparing only the starting times of the two would let the page win.
      await page.releaseNext();
      await read;

      const { entities, currentChallenge } = store.getState().challenges;
      expect(doneTypes(entities.c1)).toEqual(['sound-measurement']);
      expect(doneTypes(currentChallenge!)).toEqual(['sound-measurement']);
    });

    describe('the week type', () => {
      /** A server that keeps the challenge: a save takes effect, and the type is set, as each arrives. */
      function typeServer() {
        // The server's own copy. Both handlers below change it on arrival, so a held answer does
        // not hold back the effect of its request.
        let stored = today();
        const saves = holdAnswers(
          'put',
          async (request) => (stored = (await request.json()) as ChallengeData),
        );
        // Sets the type on the stored challenge and answers with the whole of it, including its
        // tasks as they are at that moment.
        const types = holdAnswers('post', async () => (stored = { ...stored, intestineType: 3 }));
        // Handed out as a function, because the variable is replaced with each request and a plain
        // value would stay at the first one.
        return { saves, types, stored: () => stored };
      }

      it.each`
        first
        ${'type'}
        ${'task'}
      `('keeps both the week type and a task saved meanwhile, the $first sent first', async ({ first }) => {
        const store = await storeWithCurrent(today());
        const { saves, types, stored } = typeServer();
        const saveTask = () =>
          store.dispatch(updateDailyTask({ date: now, type: 'action', actionId: '4', completed: true }));
        const setType = () => store.dispatch(createIntestineType({ id: 'c1' }));

        const [earlier, later] = first === 'type' ? [types, saves] : [saves, types];
        const outcomes = [first === 'type' ? setType() : saveTask()];
        // The second operation is dispatched only once the first request has reached the server,
        // so the two overlap in the order that the row names.
        await earlier.nextArrival();
        outcomes.push(first === 'type' ? saveTask() : setType());
        await earlier.releaseNext();
        // Waits for the second request if it is not there yet, so the test works whether that
        // request goes out at once or only after the first answer.
        await later.releaseNext();
        await Promise.all(outcomes);

        // Both copies are checked: a save built on a challenge without the type would wipe it on
        // the server, and an answer that is taken over whole could reopen the task in the store.
        for (const challenge of [store.getState().challenges.currentChallenge!, stored()]) {
          expect(challenge.intestineType).toBe(3);
          expect(doneTypes(challenge)).toEqual(['action']);
        }
      });
    });
  });
});

describe('filling tasks from the history', () => {
  const start = new Date(2024, 2, 1, 23, 30);
  const emptyDay = { soundIds: [], bowelMovementIds: [], actionIds: {}, sharedActionIds: {}, drinkAmount: 0 };

  /** A store whose history holds the given day indices, with the challenge current. */
  async function storeWithHistory(dateIndices: Record<string, DayRecordsIndex>, challenge?: ChallengeData) {
    // Each given day is laid over a new `createDayIndex()`, so fields that a case leaves out keep
    // their defaults; the days are then grouped into the form in which the slice stores them.
    const indices = byHalfMonthOf(
      Object.fromEntries(
        Object.entries(dateIndices).map(([day, index]) => [day, { ...createDayIndex(), ...index }]),
      ),
    );
    // Built directly instead of with `createAppStore`, so that the history can be given as
    // preloaded state.
    const store = configureStore({
      reducer: reducers,
      preloadedState: { histories: { ...initialHistoriesState, dateIndices: indices } },
    });
    if (challenge) {
      answerPage([challenge]);
      await store.dispatch(fetchChallengeData());
    }
    seen.length = 0;
    return store;
  }

  it('back-fills the bowel-movement task of days whose score is below the day total', async () => {
    const record = makeChallengeData(start, [soundTask(), bowelTask()]);
    // Gives days 0 to 3 the scores none, 55, 20 and 30, which the totals of the history are
    // compared with.
    [undefined, 55, 20, 30].forEach((score, index) => {
      if (score !== undefined) record.dailyChallenges[index].score = score;
    });
    const store = await storeWithHistory(
      {
        '20240301': { ...emptyDay, totalScore: 0 },
        '20240302': { ...emptyDay, totalScore: 55 },
        '20240304': { ...emptyDay, totalScore: 40 },
      },
      record,
    );
    echoUpdates();

    await store.dispatch(updateByAutoFilledFecesHistory());

    expect(puts()).toHaveLength(1);
    const days = store.getState().challenges.currentChallenge!.dailyChallenges;
    // Only day 3 changes, as its 30 is below the total of 40. Day 1 has 55 on both sides, day 2
    // has no entry in the history, and the total of 0 on day 0 fills nothing.
    expect(days.map((day) => day.score)).toEqual([undefined, 55, 20, 40, undefined, undefined, undefined]);
    expect(days.map((day) => Boolean(day.tasks[1].completed_at))).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    // The time given is the start's 23:30 on the filled day, which is 4 March for day 3.
    expect(days[3].tasks[1].completed_at).toBe(new Date(2024, 2, 4, 23, 30).toISOString());
  });

  // The first row has a total that could be filled but no challenge to fill; the second has a
  // challenge, but its day carries no total.
  it.each`
    what                      | dateIndices                                        | challenge
    ${'no current challenge'} | ${{ '20240301': { ...emptyDay, totalScore: 80 } }} | ${undefined}
    ${'no day to fill'}       | ${{ '20240301': { ...emptyDay } }}                 | ${makeChallengeData(start)}
  `('sends nothing with $what', async ({ dateIndices, challenge }) => {
    const store = await storeWithHistory(dateIndices, challenge);
    const outcome = await store.dispatch(updateByAutoFilledFecesHistory());
    // Having nothing to fill counts as success and not as an error.
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(seen).toEqual([]);
  });

  it('completes at the start the tasks the day already shows done', async () => {
    const created = makeChallengeData(start, [
      soundTask(),
      bowelTask(),
      actionTask(1),
      actionTask(7),
      actionTask(8),
    ]);
    // No challenge is made current here: the operation works on the one passed as `params`.
    const store = await storeWithHistory({
      '20240301': {
        soundIds: ['h1'],
        bowelMovementIds: ['h2'],
        actionIds: { '7': 'h3' },
        sharedActionIds: {},
        drinkAmount: 1500,
        totalScore: 72,
      },
    });
    echoUpdates();

    const outcome = await store.dispatch(updateDailyTasksFromHistoryData({ date: start, params: created }));

    expect(puts()).toHaveLength(1);
    const day = (outcome.payload as ChallengeData).dailyChallenges[0];
    // The drink has no id in the history and is completed through the amount drunk, action 7
    // through its entry in `actionIds`. Action 8 has neither and stays open, so the day is not
    // complete.
    expect(day.tasks.map((task) => Boolean(task.completed_at))).toEqual([true, true, true, true, false]);
    expect(day).toMatchObject({ score: 72, completed: false });
    expect(puts()[0].body).toEqual(outcome.payload);
  });

  it('leaves a challenge whose day shows nothing done', async () => {
    const store = await storeWithHistory({});
    const outcome = await store.dispatch(
      updateDailyTasksFromHistoryData({ date: start, params: makeChallengeData(start) }),
    );
    // With nothing to complete there is no saved challenge to hand back, so the payload is
    // undefined and no request goes out.
    expect(outcome.payload).toBeUndefined();
    expect(seen).toEqual([]);
  });
});
