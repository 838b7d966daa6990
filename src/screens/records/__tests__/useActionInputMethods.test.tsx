/*
 * Runs the action input hook against a mocked backend and checks what completing, undoing and
 * updating an action send, show, log and leave in the store. `renderMethods` mounts the hook
 * inside a stack navigator, since its behaviour depends on screen focus, and the tests call the
 * methods it exposes within `act`. The order of requests matters throughout: the history record
 * goes first, and the challenge task follows only if that succeeded. The analytics list, the
 * notification scheduler and the patched `setTimeout` are shared by the tests, so the hooks before
 * and after each test reset them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { V1API } from '@/api/V1API';
import { homeStore } from '@/screens/home/__fixtures__/homeStore';
import {
  type ActionInputMethods,
  PUSH_REPLAN_DELAY_MS,
  useActionInputMethods,
} from '@/screens/records/useActionInputMethods';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { previewNotificationScheduler } from '@/services/localPush/notificationScheduler.web';
import { createPushPlan } from '@/services/pushPlan/createPushPlan';
import { actionTask, makeChallengeData, soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import {
  updatePushNotificationPermissions,
  updatePushNotificationSetting,
  updateViewedFlags,
} from '@/store/general/generalSlice';
import { action } from '@/store/histories/__fixtures__/historyFixtures';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { type AppStore, createAppStore } from '@/store/store';
import { render } from '@/test/render';
import { API, setupTestBackend } from '@/test/setupTestBackend';
import { challengesFetched } from '@/test/storeActions';

/**
 * `seen` lists the requests in the order they arrived, so `seen[0]` is the history call and
 * `seen[1]` the challenge call that follows it.
 */
const { server, seen } = setupTestBackend();

const DAY_MS = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS);

let saved = 0;
/**
 * Gives the success answers. A post gets the next id, h1 then h2, and its own body back. A put of
 * a record fills in a type and a time before spreading the body, because an update sends only the
 * `record` part. A test that needs a failure adds its own handler later, which then takes
 * precedence over these.
 */
function answerLikeTheBackend() {
  saved = 0;
  server.use(
    http.post(`${API}/user/data/history`, async ({ request }) => {
      const body = (await request.json()) as Omit<HistoryRecord, 'id'>;
      saved += 1;
      return HttpResponse.json({ id: `h${saved}`, ...body });
    }),
    http.delete(`${API}/user/data/history/:id`, () => HttpResponse.json({})),
    http.put(`${API}/user/data/history/:id`, async ({ request, params }) =>
      HttpResponse.json({
        id: params.id,
        type: 'action',
        datetime: new Date().toISOString(),
        ...((await request.json()) as object),
      }),
    ),
    http.put(`${API}/user/data/challenge/:id`, async ({ request }) =>
      HttpResponse.json(await request.json()),
    ),
  );
}

/** Holds back the timers of one delay until released or discarded; every other timer runs as usual. */
function holdTimersOf(delay: number) {
  const held: (() => void)[] = [];
  // Kept so that timers of other delays still run, and so that `restore` can put the real function
  // back.
  const realSetTimeout = globalThis.setTimeout;
  // A plain function, not a Jest mock: Testing Library would take a mock for fake timers.
  globalThis.setTimeout = ((callback: () => void, ms?: number, ...rest: unknown[]) => {
    // Matching goes by the delay alone, so any other timer of exactly this length is held as well.
    if (ms !== delay) return realSetTimeout(callback, ms, ...rest);
    held.push(callback);
    // The caller gets 0 as its handle; a held callback leaves the list only through `release` or
    // `discard`.
    return 0;
  }) as typeof setTimeout;
  const restore = () => {
    globalThis.setTimeout = realSetTimeout;
  };
  return {
    // The real function goes back first, so timers that the released callbacks set are no longer
    // held. `splice(0)` empties the list as it hands it out, so a second release or a later
    // discard finds nothing to run.
    release: () => {
      restore();
      held.splice(0).forEach((callback) => realSetTimeout(callback, 0));
    },
    discard: () => {
      restore();
      held.length = 0;
    },
  };
}

// A completed action re-plans the pushes a moment later, on the scheduler every test shares: held
// back, so that one test's re-plan cannot run inside the next, and released where a test needs it.
let replans: ReturnType<typeof holdTimersOf>;

// This also puts the real `setTimeout` back. Otherwise the next `holdTimersOf` would take the
// patched function for the real one and wrap it again.
afterEach(() => replans.discard());

beforeEach(() => {
  // Has to come before a test renders or completes anything, so that no re-plan timer slips past.
  replans = holdTimersOf(PUSH_REPLAN_DELAY_MS);
  // Emptied in place, because the list is an import that the analytics module itself writes to.
  recordedAnalyticsCalls.length = 0;
  previewNotificationScheduler.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  answerLikeTheBackend();
});

const Stack = createNativeStackNavigator<{ Home: undefined; Other: undefined }>();

/** Renders the methods on a screen of a stack, with a button that moves focus to another screen. */
function renderMethods(store: AppStore) {
  const methods: { current?: ActionInputMethods } = {};
  function Home({ navigation }: { navigation: { navigate: (name: 'Other') => void } }) {
    // Written on each render, so a test should read `methods.current` at the moment of the call
    // and not keep a method from an earlier render.
    methods.current = useActionInputMethods();
    return (
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>away</Text>
      </Pressable>
    );
  }
  render(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Other">{() => null}</Stack.Screen>
    </Stack.Navigator>,
    { store },
  );
  // The cast relies on `render` having mounted Home by now, which fills in `current`.
  return methods as { current: ActionInputMethods };
}

function storeWith(challenge?: ChallengeData): AppStore {
  const store = createAppStore();
  if (challenge) store.dispatch(challengesFetched(challenge));
  return store;
}

/**
 * Keeps only calls of the kind 'event', each as a pair of name and parameters; flatMap drops the
 * rest.
 */
const events = () =>
  recordedAnalyticsCalls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.params]] : []));
const requests = () => seen.map((request) => `${request.method} ${request.path}`);
/**
 * Reads every toast so far as a pair of type and main text, so a test can check both their number
 * and their order.
 */
const toastTypes = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.type, options?.text1]);

describe('completeAction', () => {
  // The three cases send the same two requests and show the same toast. They differ only in
  // whether the task is kept as the last completed one, which takes both today's date and a task
  // that was still open.
  it.each`
    what                                    | day  | taskDone | stored
    ${'a task newly completed today'}       | ${0} | ${false} | ${true}
    ${'a task of an earlier challenge day'} | ${1} | ${false} | ${false}
    ${'a task already completed today'}     | ${0} | ${true}  | ${false}
  `(
    'records, completes the task and stores the last completed task only for $what',
    async ({ day, taskDone, stored }) => {
      // A challenge begun two days ago has today at index 2 of its days. The sound task comes
      // first, so the action's task is at index 1.
      const store = storeWith(
        makeChallengeData(daysAgo(2), [
          soundTask(),
          actionTask(7, taskDone ? new Date().toISOString() : undefined),
        ]),
      );
      const methods = renderMethods(store);
      await act(() =>
        methods.current.completeAction({
          actionId: 7,
          actionType: 'action',
          date: daysAgo(day),
          value: 3,
          shouldUpdateChallenge: true,
        }),
      );

      expect(requests()).toEqual(['POST /user/data/history', 'PUT /user/data/challenge/challenge-1']);
      expect(seen[0].body).toMatchObject({ type: 'action', record: { action_id: 7, value: 3 } });
      const put = seen[1].body as ChallengeData;
      // With `day` 0 this is index 2, today; with `day` 1 it is index 1, yesterday. The completion
      // must land on the day of the record, not on the current day.
      expect(put.dailyChallenges[2 - day].tasks[1].completed_at).toBeDefined();
      expect(toastTypes()).toEqual([['success', '追加しました。']]);
      expect(store.getState().challenges.lastCompletedTask).toEqual(
        stored
          ? expect.objectContaining({ taskType: 'action', actionId: 7, isTaskAlreadyCompleted: false })
          : null,
      );
    },
  );

  it.each`
    status | toast
    ${400} | ${'通信に失敗しました。'}
    ${503} | ${'システムエラーが発生しました。'}
  `(
    'shows the error and leaves the task when the record is refused with $status',
    async ({ status, toast }) => {
      // Takes precedence over the default post handler, so the record is refused in this test.
      server.use(
        http.post(`${API}/user/data/history`, () =>
          HttpResponse.json({ code: 'Refused', message: 'no' }, { status }),
        ),
      );
      const store = storeWith(makeChallengeData(new Date(), [actionTask(7)]));
      const methods = renderMethods(store);
      await act(() =>
        methods.current.completeAction({ actionId: 7, actionType: 'action', shouldUpdateChallenge: true }),
      );
      // No challenge request follows the refusal, so a task is never completed without its record.
      expect(requests()).toEqual(['POST /user/data/history']);
      expect(toastTypes()).toEqual([['error', toast]]);
    },
  );

  it('refuses an action dated after now with the form’s message, sending nothing', async () => {
    const store = storeWith(makeChallengeData(new Date(), [actionTask(7)]));
    const methods = renderMethods(store);
    // One minute ahead, far enough that the time the test takes cannot turn it into the past.
    const date = new Date(Date.now() + 60_000);
    await act(() =>
      methods.current.completeAction({
        actionId: 7,
        actionType: 'action',
        date,
        shouldUpdateChallenge: true,
      }),
    );
    // The empty list shows that the date is checked before the record is sent, not left to the
    // backend.
    expect(requests()).toEqual([]);
    expect(toastTypes()).toEqual([['error', '未来の日時は記録できません。']]);
  });

  it('drops a press while a request runs and any press while the screen lacks focus', async () => {
    const store = storeWith(makeChallengeData(new Date(), [actionTask(7)]));
    const methods = renderMethods(store);
    const args = { actionId: 7, actionType: 'action' as const, shouldUpdateChallenge: true };
    // Both calls start in the same tick from the same render's methods, so the guard against a
    // second press has to work without a re-render in between.
    await act(() =>
      Promise.all([methods.current.completeAction(args), methods.current.completeAction(args)]),
    );
    // One record, one toast, one task update; the dropped press still logs and marks the tip.
    expect(requests()).toEqual(['POST /user/data/history', 'PUT /user/data/challenge/challenge-1']);
    expect(toastTypes()).toEqual([['success', '追加しました。']]);
    expect(events().map(([name]) => name)).toEqual([
      'InputCommonAction_addData',
      'InputCommonAction_addData',
    ]);
    expect(store.getState().general.viewedFlags.actionDetailsUI).toBe(false);

    // The navigator puts the other screen on top, so Home loses focus while its methods can still
    // be called.
    await userEvent.press(screen.getByText('away'));
    await act(() => methods.current.completeAction(args));
    // The list was not emptied, so the same two entries mean that the last press sent nothing.
    expect(requests()).toEqual(['POST /user/data/history', 'PUT /user/data/challenge/challenge-1']);
  });

  // An action given without a type is sent as 'action' but logged without a type. The amount of
  // 250 goes into the record in all three cases, yet it is logged for the drink alone.
  it.each`
    actionId | actionType         | params
    ${1}     | ${undefined}       | ${{ action_id: 1, action_name: '水分', value: 250 }}
    ${2}     | ${'action'}        | ${{ action_id: 2, action_type: 'action', action_name: '歩く' }}
    ${20}    | ${'shared-action'} | ${{ action_id: 20, action_type: 'shared-action', action_name: '共有A' }}
  `(
    'logs action $actionId by its name, with the amount only for the drink',
    async ({ actionId, actionType, params }) => {
      // The names expected in the log are found in this store's data; the call itself passes only
      // ids.
      const methods = renderMethods(homeStore());
      await act(() =>
        methods.current.completeAction({ actionId, actionType, value: 250, shouldUpdateChallenge: false }),
      );
      expect(events()).toEqual([['InputCommonAction_addData', params]]);
      expect(seen[0].body).toMatchObject({
        type: actionType ?? 'action',
        record: { action_id: actionId, value: 250 },
      });
    },
  );

  // By the time the challenge step runs the record is already saved. Whether that step has nothing
  // to do or fails, the success toast must therefore stay the only one, and no completed task may
  // be stored.
  it.each`
    what                               | challenge                                         | failPut  | requested
    ${'there is no current challenge'} | ${undefined}                                      | ${false} | ${['POST /user/data/history']}
    ${'the action is no task'}         | ${makeChallengeData(new Date(), [soundTask()])}   | ${false} | ${['POST /user/data/history']}
    ${'the challenge put fails'}       | ${makeChallengeData(new Date(), [actionTask(7)])} | ${true}  | ${['POST /user/data/history', 'PUT /user/data/challenge/challenge-1']}
  `(
    'keeps the record and shows and stores nothing more when $what',
    async ({ challenge, failPut, requested }) => {
      if (failPut) {
        server.use(
          http.put(`${API}/user/data/challenge/:id`, () =>
            HttpResponse.json({ code: 'Down', message: 'down' }, { status: 503 }),
          ),
        );
      }
      const store = storeWith(challenge);
      const methods = renderMethods(store);
      await act(() =>
        methods.current.completeAction({ actionId: 7, actionType: 'action', shouldUpdateChallenge: true }),
      );
      // Only the failing put reaches the backend; without a challenge or a matching task no second
      // request is made.
      expect(requests()).toEqual(requested);
      expect(toastTypes()).toEqual([['success', '追加しました。']]);
      expect(store.getState().challenges.lastCompletedTask).toBeNull();
    },
  );

  // The flag has three states: undefined before a first action, false once one is recorded, and
  // true. A completion may only move it from undefined to false, so a flag that is already true
  // must not fall back.
  it.each`
    what                                 | flags                        | actionType         | after
    ${'an "action" with the flag unset'} | ${{}}                        | ${'action'}        | ${false}
    ${'a shared action'}                 | ${{}}                        | ${'shared-action'} | ${undefined}
    ${'an action given without a type'}  | ${{}}                        | ${undefined}       | ${undefined}
    ${'the flag already set'}            | ${{ actionDetailsUI: true }} | ${'action'}        | ${true}
  `('marks the first recorded action for the tip only for $what', async ({ flags, actionType, after }) => {
    const store = storeWith();
    store.dispatch(updateViewedFlags(flags));
    const methods = renderMethods(store);
    await act(() =>
      methods.current.completeAction({ actionId: 7, actionType, shouldUpdateChallenge: false }),
    );
    expect(store.getState().general.viewedFlags.actionDetailsUI).toBe(after);
  });

  it('re-plans the challenge pushes 50 ms later: the first-action reminder goes, promotions come', async () => {
    const store = storeWith(makeChallengeData(new Date(), [actionTask(7)]));
    store.dispatch(updatePushNotificationPermissions({ alert: true, badge: true, sound: true }));
    const settings = store.getState().general.notificationSettings;
    store.dispatch(
      updatePushNotificationSetting({
        reminder: true,
        deliveryFlags: {
          firstChallenge: {
            created: true,
            intestineMeasurement: { isScheduled: true, isDelivered: true },
            action: { isScheduled: true, isDelivered: false },
          },
        },
      }),
    );
    // Schedules the reminder for a day ahead, so there is a pending entry that the re-plan can
    // remove.
    await createPushPlan(store).setNo4Pushes(new Date(Date.now() + DAY_MS));
    const ids = () => previewNotificationScheduler.scheduled().map((entry) => entry.id);
    expect(ids()).toEqual(['401']);
    expect(settings.deliveryFlags.firstChallenge.action?.isDelivered).toBe(false);

    const methods = renderMethods(store);
    await act(() =>
      methods.current.completeAction({ actionId: 7, actionType: 'action', shouldUpdateChallenge: true }),
    );
    // The re-plan timer is still held here, so completing the action alone has not touched the
    // reminder.
    expect(ids()).toContain('401');
    // From here the re-plan runs on real timers and asynchronously, which is why the checks that
    // follow wait for their result.
    replans.release();
    await waitFor(() => expect(ids()).not.toContain('401'));
    await waitFor(() => expect(ids().some((id) => id.startsWith('501'))).toBe(true));
    // The reminder counts as delivered once the action is done, although it was removed and not
    // shown.
    expect(store.getState().general.notificationSettings.deliveryFlags.firstChallenge.action).toEqual({
      isScheduled: true,
      isDelivered: true,
    });
  });
});

describe('undoAction', () => {
  it('deletes the record, then reopens the task; a refused delete leaves the task', async () => {
    const challenge = makeChallengeData(new Date(), [actionTask(7, new Date().toISOString())]);
    const store = storeWith(challenge);
    const methods = renderMethods(store);
    // The id of this entity, h9, is what ends up in the path of the delete request.
    const entity = action('h9', 7);
    await act(() =>
      methods.current.undoAction({
        actionId: 7,
        actionType: 'action',
        entity,
        date: new Date(),
        shouldUpdateChallenge: true,
      }),
    );
    expect(requests()).toEqual(['DELETE /user/data/history/h9', 'PUT /user/data/challenge/challenge-1']);
    // Reopening a task means that its completion time is gone from the body, not that it is set to
    // another value.
    expect((seen[1].body as ChallengeData).dailyChallenges[0].tasks[0].completed_at).toBeUndefined();
    expect(toastTypes()).toEqual([['success', '取り消しました。']]);

    // Emptied so that the second half counts its requests from zero. The toasts are not, hence the
    // look at the last one below.
    seen.length = 0;
    server.use(
      http.delete(`${API}/user/data/history/:id`, () =>
        HttpResponse.json({ code: 'X', message: 'x' }, { status: 500 }),
      ),
    );
    await act(() =>
      methods.current.undoAction({
        actionId: 7,
        actionType: 'action',
        entity,
        date: new Date(),
        shouldUpdateChallenge: true,
      }),
    );
    // The refused delete stops the sequence: the record still exists, so its task has to stay
    // completed.
    expect(requests()).toEqual(['DELETE /user/data/history/h9']);
    expect(toastTypes().at(-1)).toEqual(['error', 'システムエラーが発生しました。']);
  });

  it('shows nothing and leaves the task when the delete fails without an answer to show', async () => {
    const store = storeWith(makeChallengeData(new Date(), [actionTask(7, new Date().toISOString())]));
    const methods = renderMethods(store);
    // Rejects before anything is sent, with a plain error that carries no response. That differs
    // from the 500 above, which is an answer and does get a toast.
    jest.spyOn(V1API, 'del').mockRejectedValueOnce(new Error('broken'));
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() =>
      methods.current.undoAction({
        actionId: 7,
        actionType: 'action',
        entity: action('h9', 7),
        date: new Date(),
        shouldUpdateChallenge: true,
      }),
    );
    expect(logged).toHaveBeenCalledWith('histories: an operation failed', new Error('broken'));
    expect(requests()).toEqual([]);
    expect(toastTypes()).toEqual([]);
    // The press is logged even though the delete failed, so this event counts attempts, not
    // deleted records.
    expect(events()).toEqual([['InputCommonAction_deleteData', { action_id: 7 }]]);
  });
});

describe('updateActionRecord', () => {
  it('rewrites the value keeping the record time, then sets the task as asked', async () => {
    const store = storeWith(makeChallengeData(new Date(), [actionTask(1)]));
    const methods = renderMethods(store);
    await act(() =>
      methods.current.updateActionRecord({
        actionId: 1,
        actionType: 'action',
        entity: action('h4', 1, 500),
        value: 1500,
        date: new Date(),
        taskCompleted: true,
      }),
    );
    expect(requests()).toEqual(['PUT /user/data/history/h4', 'PUT /user/data/challenge/challenge-1']);
    // The body holds only the record and no datetime; leaving the time out is how an update keeps
    // it.
    expect(seen[0].body).toEqual({ record: { action_id: 1, value: 1500 } });
    expect(toastTypes()).toEqual([['success', '保存しました。']]);
  });
});
