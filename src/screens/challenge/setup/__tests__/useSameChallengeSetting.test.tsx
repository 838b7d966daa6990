/*
 * Renders the next set-up screen against a mocked backend and presses the button that repeats the
 * finished week's settings. A successful renewal sends the attribution events, closes the old week
 * with a PUT, creates the new one with a POST, updates the store and opens the home screen. The
 * tests read the recorded requests, events, toasts and store state to check that order and where
 * it stops when a step fails. Environment tokens, recorded events and the toast stub are shared by
 * the tests and set up before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { recordedAttributionCalls } from '@/services/attribution/attribution.web';
import {
  challengeStore,
  type ChallengeStoreSetup,
  finishedWeek,
  openedParams,
  renderChallengeScreen,
  trial,
} from '@/screens/challenge/__fixtures__/challengeHarness';
import { ChallengeNextSetupScreen } from '@/screens/challenge/setup/ChallengeNextSetupScreen';
import { actionTask, bowelTask, soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';
import type { ChallengeData, ChallengeTask } from '@/store/challenges/ChallengeData';
import { API, setupTestBackend } from '@/test/setupTestBackend';

/**
 * `seen` holds the requests in the order they arrived. Tests read it from index 0 and compare it
 * whole, so it must start empty for each of them.
 */
const { server, seen } = setupTestBackend();

const TOKENS = {
  EXPO_PUBLIC_ADJUST_INITIAL_CHALLENGE_COMPLETED_TOKEN: 'init01',
  EXPO_PUBLIC_ADJUST_CHALLENGE_COMPLETED_TOKEN: 'done01',
};
/**
 * Taken while the module loads, before `beforeEach` adds the tokens, so it holds the environment
 * without the changes made here.
 */
const saved = { ...process.env };

beforeEach(() => {
  // Emptied in place because the attribution module goes on pushing to this same array; an import
  // cannot be reassigned anyway.
  recordedAttributionCalls.length = 0;
  Object.assign(process.env, TOKENS);
  // Nothing is drawn by the stub, so the tests look at the calls to `show` instead of the screen.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Assigns a copy, so that tokens added for the next test do not end up in the `saved` snapshot.
  process.env = { ...saved };
});

/**
 * Tasks carry the action id as a string, while the store's active actions use numbers.
 */
const sharedTask = (id: number): ChallengeTask => ({ type: 'shared-action', action_id: String(id) });
/**
 * The shared task must stay last, at index 4: the test of the trial's end cuts the first four
 * tasks off to look at it alone.
 */
const FIRST_DAY = [soundTask(), bowelTask(), actionTask(1), actionTask(12), sharedTask(7)];

/** The example week: goal 2, difficulty 3, week 1 of trial "t1", with the server's figures. */
const exampleWeek = (overrides: Partial<ChallengeData> = {}) =>
  finishedWeek(FIRST_DAY, {
    id: 'old',
    trialId: 't1',
    trialWeek: 1,
    analysisData: { ssi: 5, ssiScore: 20, algorithmVersion: 'v2' },
    ...overrides,
  });

/** A backend that puts back and creates as the server does; `put` may answer otherwise. */
function answerChallenges(put?: () => Response) {
  // The PUT handler echoes its body, so the week the store receives is just what the client sent.
  // The POST handler adds an id and the two dates, which the client is expected to leave out.
  server.use(
    http.put(`${API}/user/data/challenge/:id`, async ({ request }) =>
      put ? put() : HttpResponse.json(await request.json()),
    ),
    http.post(`${API}/user/data/challenge`, async ({ request }) =>
      HttpResponse.json({
        ...(await request.json().then((body) => body as object)),
        id: 'new',
        start_date: new Date().toISOString(),
        created_at: new Date().toISOString(),
      }),
    ),
  );
}

function renderNextSetup(setup: ChallengeStoreSetup) {
  const store = challengeStore(setup);
  renderChallengeScreen('ChallengeNextSetupScreen', ChallengeNextSetupScreen, { store });
  return store;
}

const pressSameSetting = () => fireEvent.press(screen.getByText('同じ内容で続ける'));
const requests = () => seen.map(({ method, path }) => `${method} ${path}`);
type Body = Record<string, unknown> & { dailyChallenges: { tasks: ChallengeTask[] }[] };
/**
 * Takes the last POST, so after a retry it is the body of the second attempt. It is undefined at
 * run time if nothing was posted.
 */
const postBody = () => seen.filter((request) => request.method === 'POST').at(-1)?.body as Body;

describe('renewing the week with the same set-up', () => {
  it('closes the old week, creates seven like days in the same trial and returns home', async () => {
    answerChallenges();
    const store = renderNextSetup({
      challenge: exampleWeek(),
      trials: [trial('t1', 4, [7, 8])],
      intestineType: 3,
    });
    // The press only starts the renewal; waiting for the home screen to open is what tells the
    // test that the requests are over.
    pressSameSetting();
    await openedParams('HomeDrawerNavigator');

    expect(recordedAttributionCalls).toEqual([
      { kind: 'event', token: 'init01' },
      { kind: 'event', token: 'done01' },
    ]);
    // The close has to come first: when it is refused, no new week may be created.
    expect(requests()).toEqual(['PUT /user/data/challenge/old', 'POST /user/data/challenge']);
    const put = seen[0].body as Record<string, unknown>;
    expect(put).toMatchObject({ id: 'old', status: 'completed', trialId: 't1', trialWeek: 1 });
    expect(put).not.toHaveProperty('isTrialSuspend');

    const body = postBody();
    const expectedDay = [
      { type: 'sound-measurement' },
      { type: 'bowel-movement-input' },
      { type: 'action', action_id: '1' },
      { type: 'action', action_id: '12' },
      { type: 'shared-action', action_id: '7' },
    ];
    // Only the first day serves as the pattern; it is repeated for all seven days in the same task
    // order.
    expect(body.dailyChallenges).toEqual(Array.from({ length: 7 }, () => ({ tasks: expectedDay })));
    // The trial week moves from 1 to 2, and the old week's figures become the `prev` ones: `ssi` 5
    // is sent as `prevSsi` 5 and `ssiScore` 20 as `prevSsiScore` 20.
    expect(body).toMatchObject({
      status: 'ongoing',
      goal: 2,
      difficulty: 3,
      intestineTypeAtStart: 3,
      trialId: 't1',
      trialWeek: 2,
      analysisData: { prevSsi: 5, prevSsiScore: 20, prevAlgorithmVersion: 'v2' },
    });
    expect(body).not.toHaveProperty('start_date');
    expect(body).not.toHaveProperty('created_at');

    const state = store.getState();
    expect(state.challenges.currentChallenge?.id).toBe('new');
    expect(state.challenges.entities.old.status).toBe('completed');
    // The two measurement tasks name no action, so three of the five tasks become active actions,
    // with their ids turned back into numbers.
    expect(state.actions.activeIds).toEqual([
      { id: 1, type: 'action' },
      { id: 12, type: 'action' },
      { id: 7, type: 'shared-action' },
    ]);
  });

  // Week 4 of 4 leaves no further trial week, so shared action 7 can go on only if the user saved
  // it. The table's `saved` column is renamed when destructured, as the module already uses that
  // name.
  it.each`
    case                                 | saved  | expectedShared
    ${'keeps a saved shared action'}     | ${[7]} | ${[{ type: 'shared-action', action_id: '7' }]}
    ${'drops a shared action not saved'} | ${[]}  | ${[]}
  `('after the trial’s last week drops the trial and $case', async ({ saved: savedIds, expectedShared }) => {
    answerChallenges();
    renderNextSetup({
      challenge: exampleWeek({ trialWeek: 4 }),
      trials: [trial('t1', 4, [7, 8])],
      savedSharedActions: savedIds,
    });
    pressSameSetting();
    await openedParams('HomeDrawerNavigator');

    const body = postBody();
    expect(body).not.toHaveProperty('trialId');
    expect(body).not.toHaveProperty('trialWeek');
    expect(body.dailyChallenges[0].tasks.slice(4)).toEqual(expectedShared);
  });

  // Type 0 must survive as 0; a plain truthiness check would turn it into -1, the value for an
  // unknown type.
  it.each`
    intestineType | expected
    ${0}          | ${0}
    ${undefined}  | ${-1}
  `(
    'starts at intestine type $expected when the current type is $intestineType',
    async ({ intestineType, expected }) => {
      answerChallenges();
      // The undefined overrides replace the example's trial fields, so this week belongs to no
      // trial.
      renderNextSetup({
        challenge: exampleWeek({ trialId: undefined, trialWeek: undefined }),
        intestineType,
      });
      pressSameSetting();
      await openedParams('HomeDrawerNavigator');
      expect(postBody().intestineTypeAtStart).toBe(expected);
    },
  );

  it('shows the error toast and creates nothing when the close is refused', async () => {
    answerChallenges(() => HttpResponse.json({ message: 'down' }, { status: 500 }));
    const store = renderNextSetup({ challenge: exampleWeek(), trials: [trial('t1')] });
    pressSameSetting();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));

    // A single request shows that the refused PUT stopped the renewal before the POST.
    expect(requests()).toEqual(['PUT /user/data/challenge/old']);
    expect(store.getState().challenges.currentChallenge?.id).toBe('old');
    expect(screen.queryByTestId('opened-HomeDrawerNavigator')).toBeNull();
    // The button is pressable again once the attempt is over, and the events went out.
    expect(recordedAttributionCalls).toHaveLength(2);
    await waitFor(() => expect(screen.getByText('同じ内容で続ける')).toBeEnabled());
  });

  it('keeps the closed week current when the creation fails, and a further press retries both', async () => {
    let creations = 0;
    server.use(
      http.put(`${API}/user/data/challenge/:id`, async ({ request }) =>
        HttpResponse.json(await request.json()),
      ),
      http.post(`${API}/user/data/challenge`, async ({ request }) => {
        // Counts the attempts so that the first creation fails with 503 and the second succeeds.
        creations += 1;
        if (creations === 1) return HttpResponse.json({ message: 'down' }, { status: 503 });
        return HttpResponse.json({
          ...((await request.json()) as object),
          id: 'new',
          start_date: new Date().toISOString(),
          created_at: new Date().toISOString(),
        });
      }),
    );
    // Action 3 is not in the week's tasks. Finding it still active after the failure proves that
    // the active actions are replaced only once a new week exists.
    const store = renderNextSetup({
      challenge: exampleWeek(),
      trials: [trial('t1')],
      active: [{ id: 3, type: 'action' }],
    });
    pressSameSetting();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    // The PUT had succeeded, so the old week is already marked completed, yet it stays current
    // because nothing has taken its place.
    expect(store.getState().challenges.currentChallenge).toMatchObject({ id: 'old', status: 'completed' });
    expect(store.getState().actions.activeIds).toEqual([{ id: 3, type: 'action' }]);
    expect(screen.queryByTestId('opened-HomeDrawerNavigator')).toBeNull();

    // The button must be enabled again before the second press, since a press on a disabled button
    // is ignored.
    await waitFor(() => expect(screen.getByText('同じ内容で続ける')).toBeEnabled());
    pressSameSetting();
    await openedParams('HomeDrawerNavigator');
    // The retry runs the whole sequence again, closing the already completed week a second time.
    expect(requests()).toEqual([
      'PUT /user/data/challenge/old',
      'POST /user/data/challenge',
      'PUT /user/data/challenge/old',
      'POST /user/data/challenge',
    ]);
    // The retry still counts the trial week from the closed week.
    expect(postBody()).toMatchObject({ trialId: 't1', trialWeek: 2 });
  });

  it('makes one task and one active action of an action the first day names twice', async () => {
    answerChallenges();
    const store = renderNextSetup({
      challenge: finishedWeek([soundTask(), actionTask(12), actionTask(12)], { id: 'old' }),
    });
    pressSameSetting();
    await openedParams('HomeDrawerNavigator');
    // Index 6 is the last of the seven days, so the repeated action is shown to be merged beyond
    // the first day too.
    expect(postBody().dailyChallenges[6].tasks).toEqual([
      { type: 'sound-measurement' },
      { type: 'action', action_id: '12' },
    ]);
    expect(store.getState().actions.activeIds).toEqual([{ id: 12, type: 'action' }]);
  });

  it('starts one renewal for two quick presses', async () => {
    answerChallenges();
    renderNextSetup({ challenge: exampleWeek(), trials: [trial('t1')] });
    // Both presses share one outer `act`, so the second arrives before the screen has settled
    // after the first.
    await act(async () => {
      pressSameSetting();
      pressSameSetting();
    });
    await openedParams('HomeDrawerNavigator');
    expect(requests()).toEqual(['PUT /user/data/challenge/old', 'POST /user/data/challenge']);
  });

  it('does nothing without a current challenge', async () => {
    renderNextSetup({});
    // The async `act` lets any work started by the press run before the test checks that there was
    // none.
    await act(async () => pressSameSetting());
    expect(seen).toEqual([]);
    expect(recordedAttributionCalls).toEqual([]);
  });
});
