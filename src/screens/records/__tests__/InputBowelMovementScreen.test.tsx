/*
 * Drives the bowel movement input screen through its full-page navigator against a mocked backend,
 * and checks what is shown, sent and stored. A test opens the screen on a store holding chosen
 * records and a challenge, presses buttons, then waits for the page to close before it reads the
 * results. Requests are read from the `seen` log, messages and events from spies, and the rest
 * from the store that `open` hands back. The handlers set before a test answer like a working
 * server and add a score to the record; tests that need a failure put their own handler in front
 * of them.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { SelectList } from '@/components/lists/SelectList';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import { openFullPage, setupFullPageBackend } from '@/screens/account/__fixtures__/openFullPage';
import { daysAgo, homeStore } from '@/screens/home/__fixtures__/homeStore';
import { prepareHistoricalData } from '@/screens/records/InputBowelMovementScreen';
import { Analytics } from '@/services/analytics/analytics';
import { bowelTask, makeChallengeData, soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { API } from '@/test/setupTestBackend';

/**
 * `seen` is the request log that `writes()` and the body checks read. Exact comparisons such as
 * `expect(writes()).toEqual([])` count on it being empty when a test starts.
 */
const { server, seen } = setupFullPageBackend();

/** Earlier today, at a quarter (1 to 3) of the time gone since midnight. */
function earlier(quarters: 1 | 2 | 3): string {
  // `setHours` returns the timestamp in milliseconds, not a Date, so it can be subtracted directly
  // below.
  const midnight = new Date().setHours(0, 0, 0, 0);
  // At 12:00 twelve hours have gone, so `earlier(1)` is 09:00 and `earlier(3)` is 03:00: a larger
  // argument gives an earlier time. The share of the elapsed time keeps the result within today at
  // any hour, where a fixed offset of some hours would fall into yesterday just after midnight.
  return new Date(Date.now() - ((Date.now() - midnight) * quarters) / 4).toISOString();
}

/**
 * Differs from the 40 that B1 already holds, so a 70 in a challenge update can only have come from
 * the server's answer to the save.
 */
const SCORE = 70;

beforeEach(() => {
  // Replaced by a stub, so no message is drawn and `toasts()` reads the texts from the recorded
  // calls.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spied on without a replacement: the real method still runs while its calls are recorded for
  // `events()`.
  jest.spyOn(Analytics, 'logEvent');
  // Counts afresh for each test, so the first record added through this handler has the id `new1`.
  let saved = 0;
  server.use(
    http.post(`${API}/user/data/history`, async ({ request }) => {
      saved += 1;
      const body = (await request.json()) as { record: object };
      // Echoes the sent body under a new id. The record is rebuilt after the spread because the
      // score has to be merged into it; placed before, it would be overwritten by the body's own
      // record.
      return HttpResponse.json({
        id: `new${saved}`,
        ...body,
        record: { ...body.record, feces_score: SCORE },
      });
    }),
    http.put(`${API}/user/data/history/:id`, async ({ request, params }) => {
      const body = (await request.json()) as { record: object };
      // Type and datetime stand before the spread, so they fill in only what the body leaves out
      // and a value that was sent wins.
      return HttpResponse.json({
        id: params.id,
        type: 'feces',
        datetime: earlier(1),
        ...body,
        record: { ...body.record, feces_score: SCORE },
      });
    }),
    http.delete(`${API}/user/data/history/:id`, () => HttpResponse.json({})),
    http.put(`${API}/user/data/challenge/:id`, async ({ request }) =>
      HttpResponse.json(await request.json()),
    ),
  );
});

/**
 * The default datetime is worked out at each call, not once for the file. B1 is built when the
 * module loads, so its time stays fixed for the whole run.
 */
const bowel = (id: string, record: HistoryRecord['record'], datetime = earlier(1)): HistoryRecord => ({
  id,
  type: 'feces',
  datetime,
  record,
});
/**
 * Every level differs from what a new record starts with (4, 3, 0, 0, 0, 0), so a screen that
 * failed to load the record could not pass for one that did.
 */
const B1 = bowel('b1', {
  bristol: 2,
  amount_level: 5,
  residual_stool_level: 1,
  tension_level: 2,
  squeezing_level: 3,
  smell_level: 1,
  memo: 'めも',
  feces_score: 40,
});

/** Today is day 2 of the challenge. */
const challenge = (start = daysAgo(1)) => makeChallengeData(start, [soundTask(), bowelTask()]);

/**
 * Without options the store holds B1 and a running challenge. Only `undefined` triggers a default,
 * so a test that wants no challenge has to pass `null`.
 */
function open(
  params: FullPageModalStackParamList['InputBowelMovementScreen'],
  {
    records = [B1],
    challengeData = challenge(),
  }: { records?: HistoryRecord[]; challengeData?: ChallengeData | null } = {},
) {
  // Turns the `null` that means no challenge into `undefined` for the store builder.
  const store = homeStore({ challenge: challengeData ?? undefined, records });
  return openFullPage('InputBowelMovementScreen', { store, params });
}

/**
 * Leaves out GET requests, so loading done by the app does not disturb the exact lists. The order
 * is that of the log.
 */
const writes = () =>
  seen.filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.path}`);
/**
 * The result follows the order of this list, not that on the screen. The anchored pattern keeps 消去
 * from matching the confirmation's 消去する, and 追加 from matching a longer title that contains it.
 */
const buttonTitles = () =>
  ['追加', '消去', '保存'].filter((name) => screen.queryByRole('button', { name: new RegExp(`^${name}$`) }));
/**
 * One value per scale in drawing order: shape, amount, residual, tension, squeezing, smell. Tests
 * also use the index to reach a scale, 0 for the shape and 1 for the amount.
 */
const chosen = () => screen.UNSAFE_getAllByType(SelectList).map((list) => list.props.selected);
const events = () => jest.mocked(Analytics.logEvent).mock.calls.map(([name]) => name);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast?.text1);
/**
 * Day index 1 is today, since the challenge starts yesterday by default, and task index 1 is the
 * bowel task, which follows the sound task in `challenge()`. Changing either order would make this
 * read another task.
 */
const todayBowelTask = (store: {
  getState: () => { challenges: { currentChallenge: ChallengeData | null } };
}) => store.getState().challenges.currentChallenge?.dailyChallenges[1].tasks[1];

describe('prepareHistoricalData', () => {
  it('sends only the zero amount and the memo with the none choice, else every chosen level', () => {
    // Two of the levels are 0, which is a valid choice. Code that tested for truthiness rather
    // than for `undefined` would drop them and fail the second expectation.
    const levels = { Shapes: 4, Amounts: 3, ResidualUrines: 0, Tensions: 1, Squeezings: 0, Smells: 2 };
    expect(prepareHistoricalData(true, levels, '')).toEqual({
      type: 'feces',
      record: { amount_level: 0, memo: '' },
    });
    expect(prepareHistoricalData(false, levels, 'x').record).toEqual({
      bristol: 4,
      amount_level: 3,
      residual_stool_level: 0,
      tension_level: 1,
      squeezing_level: 0,
      smell_level: 2,
      memo: 'x',
    });
    // A record saved with the none choice has no levels to give back.
    const none = {
      Shapes: undefined,
      Amounts: 0,
      ResidualUrines: undefined,
      Tensions: undefined,
      Squeezings: undefined,
      Smells: undefined,
    };
    // The flag is false here, yet the result equals that of the none choice. `toEqual` passes over
    // keys whose value is `undefined`, and JSON drops them too, so it makes no difference whether
    // such levels are left out or present without a value.
    expect(prepareHistoricalData(false, none, '').record).toEqual({ amount_level: 0, memo: '' });
  });
});

describe('InputBowelMovementScreen', () => {
  // Two separate decisions are covered. The title and the add-another button depend on the
  // parameters alone: both `date` and `historyId` must be given to count as an edit. The bottom
  // buttons depend on whether the store holds the record, which is why the missing one has the
  // edit title but offers only 追加.
  it.each`
    what                  | params                                     | title           | buttons             | addAnother
    ${'a date alone'}     | ${{ date: new Date() }}                    | ${'お通じ登録'} | ${['追加']}         | ${false}
    ${'date and record'}  | ${{ date: new Date(), historyId: 'b1' }}   | ${'お通じ編集'} | ${['消去', '保存']} | ${true}
    ${'a record alone'}   | ${{ historyId: 'b1' }}                     | ${'お通じ登録'} | ${['消去', '保存']} | ${false}
    ${'a missing record'} | ${{ date: new Date(), historyId: 'gone' }} | ${'お通じ編集'} | ${['追加']}         | ${true}
  `('opened with $what shows $title, $buttons', ({ params, title, buttons, addAnother }) => {
    open(params);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(buttonTitles()).toEqual(buttons);
    expect(screen.queryByTestId('input-add-button') !== null).toBe(addAnother);
  });

  it('starts a new record at shape 4, amount 3 and the rest 0, and an edit at its levels', () => {
    open({ date: new Date() });
    expect(chosen()).toEqual([4, 3, 0, 0, 0, 0]);
    // The pattern matches any placeholder that is not empty. `getBy` throws on several matches, so
    // this relies on the memo being the one field with a placeholder.
    expect(screen.getByPlaceholderText(/./)).toHaveProp('value', '');
    screen.unmount();
    open({ historyId: 'b1' });
    expect(chosen()).toEqual([2, 5, 1, 2, 3, 1]);
    expect(screen.getByDisplayValue('めも')).toBeOnTheScreen();
  });

  it('hides the scales with the none choice and adds {amount_level 0, memo}; a chosen amount turns it off', async () => {
    const { fullPageRoutes } = open({ date: new Date() }, { records: [] });
    await userEvent.press(screen.getByTestId('bowel-date-none'));
    expect(screen.getByText(/お通じがなかったことの記録/)).toBeOnTheScreen();
    // Rows 1 to 6 are the scales. Row 7, checked after the loop, has to stay visible because the
    // memo can still be written with the none choice.
    for (const index of [1, 2, 3, 4, 5, 6]) {
      // A hidden row stays mounted with `display: 'none'`, and the query skips such elements
      // unless told to include them.
      expect(screen.getByTestId(`input-row-${index}`, { includeHiddenElements: true })).toHaveStyle({
        display: 'none',
      });
    }
    expect(screen.getByTestId('input-row-7')).not.toHaveStyle({ display: 'none' });
    act(() => {
      // Index 1 is the amount scale. The handler is called directly because its list is hidden at
      // this point, and `act` lets the state change reach the tree before the next check.
      screen.UNSAFE_getAllByType(SelectList)[1].props.onChange(2);
    });
    expect(screen.getByTestId('input-row-1')).not.toHaveStyle({ display: 'none' });
    // Choosing an amount has turned the none choice off, so this press turns it on again for the
    // add below.
    await userEvent.press(screen.getByTestId('bowel-date-none'));
    await userEvent.type(screen.getByPlaceholderText(/./), 'よし');
    await userEvent.press(screen.getByRole('button', { name: /^追加$/ }));
    // An empty route list means that the full-page modal has closed, which the tests use as the
    // sign of a finished operation.
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
    expect(seen.find((request) => request.method === 'POST')?.body).toMatchObject({
      type: 'feces',
      record: { amount_level: 0, memo: 'よし' },
    });
    // `toMatchObject` tolerates extra keys, so the key list is compared as well, to prove that no
    // scale was sent.
    expect(Object.keys((seen.find((r) => r.method === 'POST')?.body as { record: object }).record)).toEqual([
      'amount_level',
      'memo',
    ]);
  });

  // Each row names the request its button leads to, and that string also selects the handler that
  // is made to fail.
  it.each`
    what       | params                  | press         | request                           | toast
    ${'add'}   | ${{ date: new Date() }} | ${'追加'}     | ${'POST /user/data/history'}      | ${'追加しました。'}
    ${'save'}  | ${{ historyId: 'b1' }}  | ${'保存'}     | ${'PUT /user/data/history/b1'}    | ${'保存しました。'}
    ${'erase'} | ${{ historyId: 'b1' }}  | ${'消去する'} | ${'DELETE /user/data/history/b1'} | ${'消去しました。'}
  `(
    'a rejected $what shows the network error and stays; a fulfilled one toasts and closes',
    async ({ params, press, request, toast }) => {
      const [method, path] = request.split(' ');
      // The cast only satisfies the index type; the method looked up at run time is whichever one
      // the row names.
      const handler = { POST: http.post, PUT: http.put, DELETE: http.delete }[method as 'POST'];
      // With `once`, the 503 answers a single request. The second press then reaches the ordinary
      // handler set before the test and succeeds.
      server.use(
        handler(`${API}${path}`, () => HttpResponse.json({ message: 'down' }, { status: 503 }), {
          once: true,
        }),
      );
      const { fullPageRoutes } = open(params);
      // Erasing takes two steps: 消去 opens a confirmation, whose own button 消去する sends the request.
      if (press === '消去する') await userEvent.press(screen.getByRole('button', { name: /^消去$/ }));
      await userEvent.press(screen.getByRole('button', { name: new RegExp(`^${press}$`) }));
      await waitFor(() => expect(toasts()).toEqual(['通信に失敗しました。']));
      expect(fullPageRoutes()).toEqual(['InputBowelMovementScreen']);
      // For the erase, 消去する is pressed without opening the confirmation again, so the dialog must
      // still be there after the failure.
      await userEvent.press(screen.getByRole('button', { name: new RegExp(`^${press}$`) }));
      await waitFor(() => expect(fullPageRoutes()).toEqual([]));
      expect(toasts()).toEqual(['通信に失敗しました。', toast]);
    },
  );

  // Covers an add that reached the server although its answer got lost. Pressing again must not
  // create a duplicate: an unchanged form sends no further write, and a changed memo is sent as a
  // PUT to the record already stored.
  it.each`
    what                        | more   | writesAfter
    ${'as it was'}              | ${''}  | ${['POST /user/data/history']}
    ${'with the memo added to'} | ${'!'} | ${['POST /user/data/history', 'PUT /user/data/history/new1']}
  `(
    'takes, pressed again $what, the record the server stored before the connection reset',
    async ({ more, writesAfter }) => {
      const stored: HistoryRecord[] = [];
      // The POST handler keeps the record and then breaks the connection, once. The GET handler
      // serves what was kept, which is how the app can find out that the record exists.
      server.use(
        http.post(
          `${API}/user/data/history`,
          async ({ request }) => {
            const body = (await request.json()) as Pick<HistoryRecord, 'datetime' | 'record'>;
            stored.push(bowel('new1', body.record, body.datetime));
            // A network error rather than an HTTP status: the client learns nothing about the
            // record, though it was pushed just before.
            return HttpResponse.error();
          },
          { once: true },
        ),
        http.get(`${API}/user/data/history`, () => HttpResponse.json(stored)),
      );
      const { fullPageRoutes, store } = open({ date: new Date() }, { records: [] });
      act(() => {
        // Shape 6 instead of the initial 4, so the check after the failure tells a kept choice
        // from a reset form.
        screen.UNSAFE_getAllByType(SelectList)[0].props.onChange(6);
      });
      await userEvent.type(screen.getByPlaceholderText(/./), 'よし');
      await userEvent.press(screen.getByRole('button', { name: /^追加$/ }));
      await waitFor(() => expect(toasts()).toEqual(['通信に失敗しました。']));
      // Nothing typed is lost.
      expect(chosen()[0]).toBe(6);
      expect(screen.getByPlaceholderText(/./)).toHaveProp('value', 'よし');

      if (more) await userEvent.type(screen.getByPlaceholderText(/./), more);
      await userEvent.press(screen.getByRole('button', { name: /^追加$/ }));
      await waitFor(() => expect(fullPageRoutes()).toEqual([]));

      // This comparison is what exposes a duplicate. A second POST would be answered by the
      // ordinary handler, whose counter is still at 0, and would get the id `new1` as well, so the
      // ids in the store could not show it.
      expect(writes().filter((write) => write.includes('/history'))).toEqual(writesAfter);
      // The records lie three levels deep under `recordsByDay`, so the tables of each day are
      // flattened into one list. The check then covers the whole store and not just today.
      const held = Object.values(store.getState().histories.recordsByDay).flatMap((half) =>
        Object.values(half).flatMap((table) => Object.values(table)),
      );
      expect(held.map((record) => [record.id, record.record.memo])).toEqual([['new1', `よし${more}`]]);
    },
  );

  it.each`
    what      | params                 | press
    ${'add'}  | ${{}}                  | ${'追加'}
    ${'save'} | ${{ historyId: 'b9' }} | ${'保存'}
  `(
    'refuses to $what a record dated after now with the form’s message, sending nothing',
    async ({ params, press }) => {
      // One minute ahead, enough for the time to be still in the future when the button is
      // pressed.
      const later = new Date(Date.now() + 60_000);
      // The store holds `b9` in both rows, but only the save row names it in its parameters; the
      // other row is an add.
      const { fullPageRoutes } = open(
        { date: later, ...params },
        { records: [bowel('b9', B1.record, later.toISOString())] },
      );
      await userEvent.press(screen.getByRole('button', { name: new RegExp(`^${press}$`) }));
      expect(toasts()).toEqual(['未来の日時は記録できません。']);
      // The refusal comes before any request, so the log has no write at all.
      expect(writes()).toEqual([]);
      expect(fullPageRoutes()).toEqual(['InputBowelMovementScreen']);
    },
  );

  // B1 is in the store for all three rows. Adding or saving fills in the completion time of
  // today's task, and erasing B1, the only record, takes it away.
  it.each`
    what                  | params                  | press         | completed
    ${'an add completes'} | ${{ date: new Date() }} | ${'追加'}     | ${true}
    ${'a save completes'} | ${{ historyId: 'b1' }}  | ${'保存'}     | ${true}
    ${'an erase reopens'} | ${{ historyId: 'b1' }}  | ${'消去する'} | ${false}
  `("with a challenge, $what the day's task with its score", async ({ params, press, completed }) => {
    const { store, fullPageRoutes } = open(params);
    if (press === '消去する') await userEvent.press(screen.getByRole('button', { name: /^消去$/ }));
    await userEvent.press(screen.getByRole('button', { name: new RegExp(`^${press}$`) }));
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
    // Awaited apart from the closing, since the page does not have to wait for the challenge
    // update to close.
    await waitFor(() => expect(writes()).toContain('PUT /user/data/challenge/challenge-1'));
    await waitFor(() => expect(Boolean(todayBowelTask(store)?.completed_at)).toBe(completed));
    const body = seen.find((r) => r.path.startsWith('/user/data/challenge'))?.body as ChallengeData;
    // Day index 1 is today. The expected 70 is the score the server returned, not the 40 the store
    // held for B1 before the save.
    if (completed) expect(body.dailyChallenges[1].score).toBe(SCORE);
    // Only a task newly completed is the last completed one.
    await waitFor(() =>
      expect(store.getState().challenges.lastCompletedTask?.taskType ?? null).toBe(
        completed ? 'bowel-movement-input' : null,
      ),
    );
    // The strict `false` shows that the flag was written. Without a challenge it stays
    // `undefined`, as the next test checks.
    expect(store.getState().general.viewedFlags.conditionInputDialog).toBe(false);
  });

  it('without a challenge, saves and closes with no task update and no viewed flag', async () => {
    const { store, fullPageRoutes } = open({ date: new Date() }, { challengeData: null });
    await userEvent.press(screen.getByRole('button', { name: /^追加$/ }));
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
    expect(writes()).toEqual(['POST /user/data/history']);
    expect(store.getState().general.viewedFlags.conditionInputDialog).toBeUndefined();
  });

  it('closes silently when the day lies outside the challenge or its save fails', async () => {
    // Registered without `once`, so challenge updates fail throughout this test, while the history
    // requests still succeed.
    server.use(http.put(`${API}/user/data/challenge/:id`, () => HttpResponse.json({}, { status: 503 })));
    const first = open({ date: new Date() });
    await userEvent.press(screen.getByRole('button', { name: /^追加$/ }));
    await waitFor(() => expect(first.fullPageRoutes()).toEqual([]));
    // Makes sure the failing update was really sent before the checks that no error message
    // followed it.
    await waitFor(() => expect(writes()).toContain('PUT /user/data/challenge/challenge-1'));
    expect(toasts()).toEqual(['追加しました。']);
    expect(first.store.getState().challenges.lastCompletedTask).toBeNull();
    screen.unmount();
    // A record two days back keeps the home's welcome-back message from covering the screen.
    const recent = bowel('b2', { amount_level: 0, memo: '' }, daysAgo(2).toISOString());
    // A start 20 days back puts today outside the days of the challenge, so there is no task to
    // update.
    const outside = open(
      { date: new Date() },
      { challengeData: challenge(daysAgo(20)), records: [B1, recent] },
    );
    await userEvent.press(screen.getByRole('button', { name: /^追加$/ }));
    await waitFor(() => expect(outside.fullPageRoutes()).toEqual([]));
    // The log spans both openings. The single update is the failed one of the first opening, so
    // the second sent none.
    expect(writes().filter((w) => w.includes('challenge'))).toHaveLength(1);
    expect(outside.store.getState().challenges.lastCompletedTask).toBeNull();
  });

  it('keeps a completed task complete and stores no last completed task', async () => {
    const done = challenge();
    // Set before the store is built, so the screen opens with today's task already complete.
    done.dailyChallenges[1].tasks[1].completed_at = earlier(2);
    const { store, fullPageRoutes } = open({ historyId: 'b1' }, { challengeData: done });
    await userEvent.press(screen.getByRole('button', { name: /^保存$/ }));
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
    await waitFor(() => expect(writes()).toContain('PUT /user/data/challenge/challenge-1'));
    // The update is still sent, as the wait above shows, but the completion stays and does not
    // count as a new one.
    expect(todayBowelTask(store)?.completed_at).toBeDefined();
    expect(store.getState().challenges.lastCompletedTask).toBeNull();
  });

  it('sends one event a press and adds one record for two quick presses', async () => {
    const { fullPageRoutes } = open({ date: new Date() });
    const add = screen.getByRole('button', { name: /^追加$/ });
    // Two synchronous presses with no await between them, so the second comes before the first
    // request can be answered. Awaited presses could let the first add finish in between.
    fireEvent.press(add);
    fireEvent.press(add);
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
    expect(writes().filter((w) => w.startsWith('POST'))).toEqual(['POST /user/data/history']);
    // The event is logged at each press, even when the press adds nothing, so two events go with a
    // single POST.
    expect(events().filter((name) => name === 'InputBowelMovement_addData')).toHaveLength(2);
  });

  it('adds another over the edited record and returns to the root after it', async () => {
    // Three quarters back, while B1 lies one quarter back, so the posted time checked at the end
    // must come from the `date` parameter and not from the edited record.
    const date = new Date(earlier(3));
    const { rootRoutes } = open({ date, historyId: 'b1' });
    await userEvent.press(screen.getByTestId('input-add-button'));
    // The new form opens as a second modal over the edit, hence the route that appears twice.
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        'HomeDrawerNavigator',
        'FullPageModalStackNavigator',
        'FullPageModalStackNavigator',
      ]),
    );
    expect(writes()).toEqual([]);
    // One match is expected although two forms are stacked: the edit beneath offers 消去 and 保存
    // instead.
    await userEvent.press(screen.getByRole('button', { name: /^追加$/ }));
    // Home alone shows only until the add's task update returns: its condition balloon follows.
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeDrawerNavigator', 'BalloonStackNavigator']));
    const posted = seen.find((request) => request.method === 'POST')?.body as { datetime: string };
    // Compared as timestamps, so the textual form of the sent date does not matter.
    expect(new Date(posted.datetime).getTime()).toBe(date.getTime());
  });
});
