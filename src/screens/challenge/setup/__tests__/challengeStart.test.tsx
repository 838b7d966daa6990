/*
 * Runs the last set-up step against a mocked backend, from the press of the start button to the
 * opened home screen. A start first closes a running challenge with a PUT, then sends the
 * attribution events, then creates the new week with a POST, and afterwards plans notifications.
 * The tests install the answers before pressing and then read three shared records: the requests
 * seen, the attribution calls and the scheduled pushes. Failure cases check what remains in the
 * store and what a retry sends again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import {
  challengeStore,
  type ChallengeStoreSetup,
  openedParams,
  renderChallengeScreen,
  trial,
} from '@/screens/challenge/__fixtures__/challengeHarness';
import { ChallengeActionsSummaryScreen } from '@/screens/challenge/setup/ChallengeActionsSummaryScreen';
import type { ChallengeSetupParams } from '@/screens/challenge/ChallengeStackParamList';
import { recordedAttributionCalls } from '@/services/attribution/attribution.web';
import { previewNotificationScheduler } from '@/services/localPush/notificationScheduler.web';
import { createPushPlan } from '@/services/pushPlan/createPushPlan';
import type { ActionData } from '@/store/actions/Action';
import { makeChallengeData, soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';
import type { ChallengeData, ChallengeTask } from '@/store/challenges/ChallengeData';
import type { NotificationSettings } from '@/store/general/generalTypes';
import { createAppStore } from '@/store/store';
import { fixClock } from '@/test/fixClock';
import { API, setupTestBackend } from '@/test/setupTestBackend';

/**
 * `seen` holds the requests in order of arrival. Several tests compare it as a whole, so they rely
 * on starting with an empty list.
 */
const { server, seen } = setupTestBackend();

/**
 * Each event has its own token, so the recorded tokens show which events went out and in what
 * order.
 */
const TOKENS = {
  EXPO_PUBLIC_ADJUST_ONBOARDING_COMPLETED_TOKEN: 'onb01',
  EXPO_PUBLIC_ADJUST_INITIAL_CHALLENGE_COMPLETED_TOKEN: 'init01',
  EXPO_PUBLIC_ADJUST_CHALLENGE_COMPLETED_TOKEN: 'done01',
};
/**
 * Copied at load time, before beforeEach adds the tokens. The restore spreads it again, so a test
 * changes the spread copy and not this one.
 */
const savedEnv = { ...process.env };
const DAY_MS = 24 * 60 * 60 * 1000;

beforeEach(() => {
  // The array is shared with the module that exports it, so it is emptied in place.
  recordedAttributionCalls.length = 0;
  previewNotificationScheduler.reset();
  Object.assign(process.env, TOKENS);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  process.env = { ...savedEnv };
  // One group fixes the clock; the tests after it need the real time back.
  jest.useRealTimers();
});

const events = () => recordedAttributionCalls.map((call) => (call as { token: string }).token);
const requests = () => seen.map(({ method, path }) => `${method} ${path}`);
type Body = Record<string, unknown> & { dailyChallenges: { tasks: ChallengeTask[] }[] };
/**
 * Finds the latest matching request, so after a retry it gives the body of the second create. The
 * path is matched as a prefix, which lets a PUT be found without its id. With no match the result
 * is undefined in spite of the cast, and reading a field from it throws.
 */
const bodyOf = (method: string, path = '/user/data/challenge') =>
  seen.filter((request) => request.method === method && request.path.startsWith(path)).at(-1)?.body as Body;

/** Puts and creates as the server does; each create is told how many events had gone out by then. */
function answerChallenges({
  put,
  post,
}: { put?: () => Response; post?: (attempt: number) => Response | undefined } = {}) {
  const eventsAtCreate: number[] = [];
  let attempts = 0;
  // Without a `put` callback the close is echoed, so the old week comes back with the status that
  // was sent. A create is echoed too, with an id and dates added.
  server.use(
    http.put(`${API}/user/data/challenge/:id`, async ({ request }) =>
      put ? put() : HttpResponse.json(await request.json()),
    ),
    http.post(`${API}/user/data/challenge`, async ({ request }) => {
      attempts += 1;
      eventsAtCreate.push(recordedAttributionCalls.length);
      // A callback that returns undefined falls through to the normal answer, so a test can fail
      // the first attempt and let the second succeed.
      const answer = post?.(attempts);
      if (answer) return answer;
      return HttpResponse.json({
        ...((await request.json()) as object),
        id: `new-${attempts}`,
        start_date: new Date().toISOString(),
        created_at: new Date().toISOString(),
      });
    }),
    http.put(`${API}/user`, async ({ request }) =>
      HttpResponse.json({ id: 'user-1', ...((await request.json()) as object) }),
    ),
    http.get(`${API}/user/trial`, () => HttpResponse.json({ trials: [] })),
  );
  // The array is handed out while still empty and fills as creates arrive, so it must be read
  // after the start. [2] means one create with two events sent before it.
  return { eventsAtCreate };
}

const action = (id: number): ActionData => ({
  id,
  name: `腸活${id}`,
  description: '',
  categoryId: 10,
  subCategoryId: 100,
  value: 0,
  type: 'action',
});

/**
 * The two extra fields are not for challengeStore; renderSummary takes them off before passing the
 * rest on.
 */
type StartSetup = ChallengeStoreSetup & { settings?: Partial<NotificationSettings>; permitted?: boolean };

function renderSummary(
  { settings = {}, permitted = true, ...setup }: StartSetup,
  params: ChallengeSetupParams,
) {
  // The harness store serves only as a source of state. A second store is built from it with
  // activities 1 to 3, the notification settings and the permissions laid over it. That second
  // store is the one rendered and returned, so tests can read the state after a start.
  const state = challengeStore(setup).getState();
  const store = createAppStore({
    ...state,
    actions: {
      ...state.actions,
      currentIds: [1, 2, 3],
      entities: { 1: action(1), 2: action(2), 3: action(3) },
    },
    general: {
      ...state.general,
      notificationSettings: { ...state.general.notificationSettings, ...settings },
      notificationPermissions: { alert: permitted, badge: permitted, sound: permitted },
    },
  });
  renderChallengeScreen('ChallengeActionsSummaryScreen', ChallengeActionsSummaryScreen, { store, params });
  return store;
}

/**
 * Only presses; the caller must wait for the home screen, a toast or a request before checking
 * results.
 */
const start = () => fireEvent.press(screen.getByText('HOMEへ'));
/**
 * A press on a disabled button has no effect, so a retry must wait for this first.
 */
const startButtonEnabled = () => waitFor(() => expect(screen.getByText('HOMEへ')).toBeEnabled());
/**
 * Goal and difficulty differ from the old week's 1 and 1, so a 2 in the created body can only come
 * from the choice.
 */
const CHOICE: ChallengeSetupParams = { goal: 2, difficulty: 2, actionIds: [{ id: 2, type: 'action' }] };
/**
 * Builds a challenge that began the given number of days before now. Its intestine type 5 differs
 * from the 3 that tests put in the store, so the created body shows which of the two was used.
 */
const daysAgo = (days: number, overrides: Partial<ChallengeData> = {}) =>
  makeChallengeData(new Date(Date.now() - days * DAY_MS), [soundTask()], {
    id: 'old',
    goal: 1,
    difficulty: 1,
    intestineTypeAtStart: 5,
    analysisData: { ssi: 5, ssiScore: 20, algorithmVersion: 'v2' },
    ...overrides,
  });
const scheduledIds = () => previewNotificationScheduler.scheduled().map((entry) => entry.id);
const at = (entryId: string) =>
  previewNotificationScheduler.scheduled().find((entry) => entry.id === entryId)?.date;

describe('starting the first challenge', () => {
  it('sends the onboarding event first, creates seven days with defaults and plans the first pushes', async () => {
    const { eventsAtCreate } = answerChallenges();
    const store = renderSummary(
      {},
      {
        actionIds: [
          { id: 3, type: 'action' },
          { id: 99, type: 'action' },
        ],
      },
    );
    expect(screen.getByText('腸活3')).toBeVisible();
    expect(screen.queryByText('腸活99')).toBeNull();
    start();
    await openedParams('HomeDrawerNavigator');

    expect(events()).toEqual(['onb01']);
    // One event was already recorded when the create arrived, which proves the order and not just
    // the number.
    expect(eventsAtCreate).toEqual([1]);
    expect(requests()).toEqual(['POST /user/data/challenge']);
    const body = bodyOf('POST');
    // These are the fallbacks: the params hold no goal or difficulty and the setup gives no
    // intestine type.
    expect(body).toMatchObject({ status: 'ongoing', goal: 0, difficulty: 1, intestineTypeAtStart: -1 });
    expect(body).not.toHaveProperty('trialId');
    // An activity the store does not know is still sent, but not made active.
    expect(body.dailyChallenges).toEqual(
      Array.from({ length: 7 }, () => ({
        tasks: [
          { type: 'sound-measurement' },
          { type: 'bowel-movement-input' },
          { type: 'action', action_id: '1' },
          { type: 'action', action_id: '3' },
          { type: 'action', action_id: '99' },
        ],
      })),
    );
    expect(store.getState().actions.activeIds).toEqual([{ id: 3, type: 'action' }]);

    // Planning may finish after the home screen has opened, so the pushes are awaited.
    await waitFor(() => expect(scheduledIds()).toEqual(['301', '401']));
    const tomorrow = dayjs().add(1, 'day').startOf('day');
    expect(at('301')).toEqual(tomorrow.hour(7).toDate());
    expect(at('401')).toEqual(tomorrow.hour(21).toDate());
    expect(store.getState().general.notificationSettings.deliveryFlags.firstChallenge).toEqual({
      created: true,
      intestineMeasurement: { isScheduled: true, isDelivered: false },
      action: { isScheduled: true, isDelivered: false },
    });
  });

  it('has sent the onboarding event when the create fails, and stays with the button enabled', async () => {
    answerChallenges({ post: () => HttpResponse.json({ message: 'down' }, { status: 503 }) });
    // Type 0 is a real value and must be sent as 0; a check for truthiness would turn it into the
    // fallback -1.
    renderSummary({ intestineType: 0 }, CHOICE);
    start();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    // The event goes out before the create, so a refused create does not hold it back.
    expect(events()).toEqual(['onb01']);
    expect(bodyOf('POST').intestineTypeAtStart).toBe(0);
    await startButtonEnabled();
    expect(screen.queryByTestId('opened-HomeDrawerNavigator')).toBeNull();
  });
});

describe('starting over a running challenge', () => {
  it('closes a week of seven days as completed, then sends both events, then creates with its figures', async () => {
    const { eventsAtCreate } = answerChallenges();
    // Seven days is the smallest age tested as completed; the next test closes a week of three
    // days as suspended.
    renderSummary({ challenge: daysAgo(7), intestineType: 3 }, CHOICE);
    start();
    await openedParams('HomeDrawerNavigator');

    expect(requests().slice(0, 2)).toEqual(['PUT /user/data/challenge/old', 'POST /user/data/challenge']);
    expect(bodyOf('PUT')).toMatchObject({ id: 'old', status: 'completed' });
    expect(bodyOf('PUT')).not.toHaveProperty('isTrialSuspend');
    expect(events()).toEqual(['init01', 'done01']);
    expect(eventsAtCreate).toEqual([2]);
    // The old week's figures move into the new one under prev names: ssi 5 becomes prevSsi 5 and
    // ssiScore 20 becomes prevSsiScore 20. After a completed week the intestine type comes from
    // the store, here 3.
    expect(bodyOf('POST')).toMatchObject({
      goal: 2,
      difficulty: 2,
      intestineTypeAtStart: 3,
      analysisData: { prevSsi: 5, prevSsiScore: 20, prevAlgorithmVersion: 'v2' },
    });
  });

  it('suspends a week of three days without an event and starts from its intestine type', async () => {
    answerChallenges();
    renderSummary({ challenge: daysAgo(3), intestineType: 3 }, CHOICE);
    start();
    await openedParams('HomeDrawerNavigator');
    expect(bodyOf('PUT')).toMatchObject({ status: 'suspended' });
    expect(events()).toEqual([]);
    // After a suspended week the old starting type 5 is carried on, although the store holds 3.
    expect(bodyOf('POST').intestineTypeAtStart).toBe(5);
  });

  it.each`
    case                            | days | chosen       | isTrialSuspend
    ${'another trial after week 1'} | ${8} | ${'t2'}      | ${true}
    ${'no trial chosen'}            | ${8} | ${undefined} | ${undefined}
    ${'the same trial'}             | ${8} | ${'t1'}      | ${undefined}
    ${'a suspended week'}           | ${3} | ${'t2'}      | ${undefined}
  `('marks the close as a trial suspension only for $case', async ({ days, chosen, isTrialSuspend }) => {
    // The flag needs a completed trial week and the choice of a different trial. Rows two to four
    // each break one of these conditions: no choice, the same trial, or a week closed after three
    // days.
    answerChallenges();
    renderSummary(
      { challenge: daysAgo(days, { trialId: 't1', trialWeek: 1 }), trials: [trial('t1', 2), trial('t2', 2)] },
      { ...CHOICE, trialId: chosen },
    );
    start();
    await openedParams('HomeDrawerNavigator');
    expect(bodyOf('PUT').isTrialSuspend).toBe(isTrialSuspend);
  });

  it('goes on with week 2 of the same trial, saves its activities on the profile and refreshes the trials', async () => {
    answerChallenges();
    renderSummary(
      {
        challenge: daysAgo(8, { trialId: 't1', trialWeek: 1 }),
        trials: [trial('t1', 2, [7, 8])],
        savedSharedActions: [8, 5],
      },
      { ...CHOICE, trialId: 't1' },
    );
    expect(screen.getByText('2週間トライアルの2週間目を一緒に継続していきましょう！')).toBeVisible();
    start();
    await openedParams('HomeDrawerNavigator');
    // The old week was trial week 1 and was completed, so the same trial goes on with 1 + 1 = 2.
    expect(bodyOf('POST')).toMatchObject({ trialId: 't1', trialWeek: 2 });
    const profile = seen.find((request) => request.method === 'PUT' && request.path === '/user')?.body;
    // The trial's activities [7, 8] are merged into the saved [8, 5]: 8 is already there and is
    // not repeated, and 7 goes to the end.
    expect(profile).toMatchObject({ saved_shared_actions: [8, 5, 7] });
    await waitFor(() => expect(requests()).toContain('GET /user/trial'));
    // Only the first three requests have a checked order; the trial refresh is awaited separately
    // above.
    expect(requests().slice(0, 3)).toEqual([
      'PUT /user/data/challenge/old',
      'POST /user/data/challenge',
      'PUT /user',
    ]);
  });

  it('changes nothing when the close is refused: a toast, no create, no event', async () => {
    answerChallenges({ put: () => HttpResponse.json({ message: 'down' }, { status: 500 }) });
    const store = renderSummary({ challenge: daysAgo(8) }, CHOICE);
    start();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    // Comparing the whole list shows that the refused close stopped the start before any create.
    expect(requests()).toEqual(['PUT /user/data/challenge/old']);
    expect(events()).toEqual([]);
    // The store keeps the week as ongoing, matching a server that did not accept the close.
    expect(store.getState().challenges.currentChallenge).toMatchObject({ id: 'old', status: 'ongoing' });
    await startButtonEnabled();
  });

  it.each`
    days | status         | retryEvents                                 | intestineType
    ${8} | ${'completed'} | ${['init01', 'done01', 'init01', 'done01']} | ${3}
    ${3} | ${'suspended'} | ${[]}                                       | ${5}
  `(
    'retries a failed create from the $status week: no second close, its figures and trial week carried',
    async ({ days, status, retryEvents, intestineType }) => {
      // Only the first create fails, so the second press can finish the start.
      answerChallenges({
        post: (attempt) =>
          attempt === 1 ? HttpResponse.json({ message: 'down' }, { status: 503 }) : undefined,
      });
      const store = renderSummary(
        {
          challenge: daysAgo(days, { trialId: 't1', trialWeek: 1 }),
          trials: [trial('t1', 3)],
          intestineType: 3,
        },
        { ...CHOICE, trialId: 't1' },
      );
      start();
      await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
      // The accepted close stays in the store although the create failed. The retry therefore
      // starts from a week that is already closed.
      expect(store.getState().challenges.currentChallenge).toMatchObject({ id: 'old', status });
      await startButtonEnabled();
      // Kept before the second press, because bodyOf would return the later create afterwards.
      const first = bodyOf('POST');

      start();
      await openedParams('HomeDrawerNavigator');
      // The prefix leaves out the profile request, which goes to /user, and so counts closes
      // alone.
      expect(requests().filter((request) => request.startsWith('PUT /user/data/challenge'))).toHaveLength(1);
      // The events precede the create on both attempts, so a completed week sends its pair twice;
      // a suspended week sends none either time.
      expect(events()).toEqual(retryEvents);
      const retried = bodyOf('POST');
      expect(retried).toEqual(first);
      // The trial week depends on how the old week closed: a completed week 1 leads to week 2,
      // while a suspended one repeats week 1.
      expect(retried).toMatchObject({
        intestineTypeAtStart: intestineType,
        trialWeek: status === 'completed' ? 2 : 1,
        analysisData: { prevSsi: 5, prevSsiScore: 20, prevAlgorithmVersion: 'v2' },
      });
    },
  );

  it('starts one week for two quick presses', async () => {
    answerChallenges();
    renderSummary({ challenge: daysAgo(8) }, CHOICE);
    // Both presses share one act, so the second arrives before the screen has re-rendered with any
    // change from the first. Disabling the button in the next render would not be enough to pass.
    await act(async () => {
      start();
      start();
    });
    await openedParams('HomeDrawerNavigator');
    // Two requests are one close and one create; a second start would add more.
    expect(requests().filter((request) => request.includes('/user/data/challenge'))).toHaveLength(2);
  });
});

/**
 * Both first-challenge pushes count as delivered here, so the tests below see the plan of a later
 * start. Reminders are on unless a test overrides them.
 */
const DELIVERED: Partial<NotificationSettings> = {
  reminder: true,
  deliveryFlags: {
    firstChallenge: {
      created: true,
      intestineMeasurement: { isScheduled: true, isDelivered: true },
      action: { isScheduled: true, isDelivered: true },
    },
  },
};

describe('the notifications after a later start', () => {
  it.each`
    difficulty | days
    ${3}       | ${[1, 2, 3, 4, 6]}
    ${2}       | ${[1, 3]}
    ${1}       | ${[1]}
    ${4}       | ${[1]}
  `('plans the promotions of difficulty $difficulty on days $days at 07:00', async ({ difficulty, days }) => {
    answerChallenges();
    renderSummary({ challenge: daysAgo(8), settings: DELIVERED }, { ...CHOICE, difficulty });
    start();
    await openedParams('HomeDrawerNavigator');
    const today = dayjs().startOf('day');
    // The digit after 501 is the position in the list and not the day. Difficulty 2 with days 1
    // and 3 gives 5010 for tomorrow and 5011 for two days later, both at 07:00.
    const expected = (days as number[]).map((day, index) => ({
      id: `501${index}`,
      date: today.add(day, 'day').hour(7).toDate(),
    }));
    // Other kinds of push may be scheduled as well, so only ids starting with 501 are compared.
    await waitFor(() =>
      expect(
        previewNotificationScheduler
          .scheduled()
          .filter((entry) => entry.id.startsWith('501'))
          .map(({ id, date }) => ({ id, date })),
      ).toEqual(expected),
    );
  });

  // Tokyo time on a Tuesday, either side of the wake-up time of 07:00.
  it.each`
    case                                          | now                             | scheduledAt6 | firstDay
    ${'none are scheduled, a minute before it'}   | ${new Date(2027, 5, 15, 6, 59)} | ${false}     | ${0}
    ${'none are scheduled, at the minute itself'} | ${new Date(2027, 5, 15, 7)}     | ${false}     | ${1}
    ${'some are scheduled'}                       | ${new Date(2027, 5, 15, 6, 59)} | ${true}      | ${1}
  `(
    'plans the wake-up reminders from the setting only when $case',
    async ({ now, scheduledAt6, firstDay }) => {
      // The clock must be fixed before the challenge is built, since daysAgo counts back from the
      // current time.
      fixClock(now);
      answerChallenges();
      // The wake-up time is passed as milliseconds after midnight in a string: hours(7) is
      // '25200000'.
      const hours = (value: number) => String(value * 60 * 60 * 1000);
      const store = renderSummary(
        { challenge: daysAgo(8), settings: { ...DELIVERED, reminder: false, wakeUpTime: hours(7) } },
        CHOICE,
      );
      const today = dayjs(now).startOf('day');
      // Thirty hours after midnight is 06:00 tomorrow. This plan must exist before the start, and
      // its hour differs from the setting's 07:00 so that the result shows which one was kept.
      if (scheduledAt6) await createPushPlan(store).setWakeUpPush(today.add(30, 'hour').toDate());
      start();
      await openedParams('HomeDrawerNavigator');
      await waitFor(() => expect(scheduledIds().filter((id) => id.startsWith('101'))).toHaveLength(7));
      const wakeUps = previewNotificationScheduler.scheduled().filter((entry) => entry.id.startsWith('101'));
      // At 06:59 today's 07:00 is still ahead, so the first reminder falls on day 0. At exactly
      // 07:00 it no longer counts and the first is tomorrow. With reminders already planned, the
      // first stays at 06:00 tomorrow.
      expect(wakeUps[0].date).toEqual(
        today
          .add(firstDay, 'day')
          .hour(scheduledAt6 ? 6 : 7)
          .toDate(),
      );
      // The reminder setting is off here, so no promotions are planned, although difficulty 2
      // would otherwise give two.
      expect(scheduledIds().filter((id) => id.startsWith('501'))).toEqual([]);
    },
  );
});

describe('the summary', () => {
  it('shows no trainer and no encouragement for a course of one’s own, and creates with the fixed tasks only', async () => {
    answerChallenges();
    renderSummary({}, { goal: 1, difficulty: 4 });
    expect(screen.queryByTestId('talk-bubble')).toBeNull();
    expect(screen.queryByText('1週間、一緒に腸活を続けていきましょう！')).toBeNull();
    start();
    await openedParams('HomeDrawerNavigator');
    // Without chosen activities the two inputs and activity 1 remain; the first test shows the
    // same three ahead of the chosen ones.
    expect(bodyOf('POST').dailyChallenges[0].tasks).toEqual([
      { type: 'sound-measurement' },
      { type: 'bowel-movement-input' },
      { type: 'action', action_id: '1' },
    ]);
  });
});
