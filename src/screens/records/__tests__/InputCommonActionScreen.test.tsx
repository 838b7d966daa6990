/*
 * Tests the drink amount helpers as plain functions, then the action input screen that uses them,
 * opened through the full-page navigator against a mocked backend. The screen has a drink mode
 * with an amount and a plain mode for other actions, and the tests check which requests each one
 * sends. For drinks, the task of the day has to follow the day's total across adding, saving and
 * erasing, so the tests seed other records of the same day. Results are read from the logged
 * requests and the routes left open once the page has closed.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { V1API } from '@/api/V1API';
import { Selector } from '@/components/pickers/Selector';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import { openFullPage, setupFullPageBackend } from '@/screens/account/__fixtures__/openFullPage';
import { daysAgo, homeStore } from '@/screens/home/__fixtures__/homeStore';
import {
  addDrinkAmount,
  bottleMarks,
  DRINK_AMOUNT_ITEMS,
  reachesDrinkGoal,
} from '@/screens/records/drinkAmounts';
import { actionTask, makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import { fetchMaster } from '@/store/general/generalOperations';
import type { MasterDataAnswer, MasterDataFlags } from '@/store/general/masterData';
import { action } from '@/store/histories/__fixtures__/historyFixtures';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { loadInEdition } from '@/test/loadInEdition';
import { API } from '@/test/setupTestBackend';

/**
 * `writes()`, `todayDrinkTask()` and the body checks read the `seen` log, so a test's exact lists
 * count on it holding that test's requests alone.
 */
const { server, seen } = setupFullPageBackend();

/** Earlier today, at a quarter (1 to 3) of the time gone since midnight. */
function earlier(quarters: 1 | 2 | 3): string {
  const midnight = new Date().setHours(0, 0, 0, 0);
  return new Date(Date.now() - ((Date.now() - midnight) * quarters) / 4).toISOString();
}

// Gives each test a server that accepts everything and echoes the sent body, so the store receives
// back what the screen sent.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Starts again at 0 for each test, so the ids of added records do not depend on the tests run
  // before.
  let saved = 0;
  server.use(
    http.post(`${API}/user/data/history`, async ({ request }) => {
      saved += 1;
      return HttpResponse.json({ id: `new${saved}`, ...((await request.json()) as object) });
    }),
    http.put(`${API}/user/data/history/:id`, async ({ request, params }) =>
      HttpResponse.json({
        id: params.id,
        type: 'action',
        datetime: earlier(1),
        ...((await request.json()) as object),
      }),
    ),
    http.delete(`${API}/user/data/history/:id`, () => HttpResponse.json({})),
    http.put(`${API}/user/data/challenge/:id`, async ({ request }) =>
      HttpResponse.json(await request.json()),
    ),
  );
});

/** The drink task of today, day 2 of the challenge. */
const challenge = () => makeChallengeData(daysAgo(1), [actionTask(1), actionTask(2)]);

/**
 * The challenge is present in each opening, with the drink task at index 0 and the task of action
 * 2 at index 1. Only the records vary.
 */
function open(params: FullPageModalStackParamList['InputCommonActionScreen'], records: HistoryRecord[] = []) {
  const store = homeStore({ challenge: challenge(), records });
  return openFullPage('InputCommonActionScreen', { store, params });
}

/**
 * Leaves out the GET requests, so that the expected lists hold changes only, in the order they
 * were sent.
 */
const writes = () =>
  seen.filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.path}`);
/**
 * A string name has to match in full, so 消去 does not find the confirmation's 消去する.
 */
const buttonTitles = () =>
  ['できた', '消去', '保存', '達成を取り消す'].filter((name) => screen.queryByRole('button', { name }));
/**
 * Reads the task from the first logged challenge request, not from the store. It throws when no
 * update was sent, so it may be called only where one is expected.
 */
const todayDrinkTask = () =>
  (seen.find((r) => r.path.startsWith('/user/data/challenge'))?.body as ChallengeData).dailyChallenges[1]
    .tasks[0];

describe('drink amounts', () => {
  // A full bottle stands for 500 ml and a half for up to 250 ml, rounded upwards. 750 is 500 and
  // 250, so full and half; 800 leaves 300 after the first bottle, which is over 250 and so draws a
  // second full one.
  it.each`
    amount  | marks
    ${50}   | ${['half']}
    ${250}  | ${['half']}
    ${300}  | ${['full']}
    ${500}  | ${['full']}
    ${750}  | ${['full', 'half']}
    ${800}  | ${['full', 'full']}
    ${1750} | ${['full', 'full', 'full', 'half']}
    ${2000} | ${['full', 'full', 'full', 'full']}
  `('marks $amount ml as $marks', ({ amount, marks }) => {
    expect(bottleMarks(amount)).toEqual(marks);
  });

  it('offers 40 amounts from 2000 down to 50 and caps the additions at 2000', () => {
    // Steps of 50 from 2000 give 2000 / 50 = 40 items, and the last, at index 39, is 2000 - 39 *
    // 50 = 50. Zero is not offered.
    expect(DRINK_AMOUNT_ITEMS).toHaveLength(40);
    expect(DRINK_AMOUNT_ITEMS[0]).toEqual({ label: '2000', value: 2000 });
    expect(DRINK_AMOUNT_ITEMS[39]).toEqual({ label: '50', value: 50 });
    // 1800 + 500 would be 2300 and is cut to 2000; 2000 + 250 stays at 2000; 250 + 250 = 500 is
    // below the cap and passes unchanged.
    expect([addDrinkAmount(1800, 500), addDrinkAmount(2000, 250), addDrinkAmount(250, 250)]).toEqual([
      2000, 2000, 500,
    ]);
  });

  it('reaches the goal at 1500 ml, and at 50 ml in the ZLN edition', () => {
    // 1450 is the last total below the goal in steps of 50, and 1500 itself counts as reached.
    expect([reachesDrinkGoal(1450), reachesDrinkGoal(1500)]).toEqual([false, true]);
    // The module is required inside the callback so that it is loaded under the ZLN edition. The
    // functions imported at the top keep the 1500 ml goal.
    const zln = loadInEdition('ZLN', () => require('@/screens/records/drinkAmounts'));
    expect([zln.reachesDrinkGoal(0), zln.reachesDrinkGoal(50)]).toEqual([false, true]);
  });
});

describe('InputCommonActionScreen', () => {
  // The buttons depend on whether the store holds the record named by `historyId`, and the mode on
  // the action and its type. A stored drink can be changed or erased, another stored action can
  // only be undone, and an unknown id is treated as new. Action 1 with the type `shared-action` is
  // not handled as a drink.
  it.each`
    what                                  | params                                    | title           | buttons
    ${'a new drink'}                      | ${{ actionId: 1, type: 'action' }}        | ${'水分をとる'} | ${['できた']}
    ${'a drink record'}                   | ${{ actionId: 1, historyId: 'd1' }}       | ${'水分をとる'} | ${['消去', '保存']}
    ${'a new action'}                     | ${{ actionId: 2, type: 'action' }}        | ${'歩く'}       | ${['できた']}
    ${'an action record'}                 | ${{ actionId: 2, historyId: 'a1' }}       | ${'歩く'}       | ${['達成を取り消す']}
    ${'a record the store does not hold'} | ${{ actionId: 2, historyId: 'gone' }}     | ${'歩く'}       | ${['できた']}
    ${'action 1 shared through a trial'}  | ${{ actionId: 1, type: 'shared-action' }} | ${''}           | ${['できた']}
  `('offers $buttons for $what', ({ params, title, buttons }) => {
    // Both records are in the store for every row, so a new entry still offers できた although the
    // same action was already recorded today.
    open(params, [action('d1', 1, 500, earlier(1)), action('a1', 2, 20, earlier(1))]);
    expect(buttonTitles()).toEqual(buttons);
    // The shared row has an empty title, which marks that no title is checked there.
    if (title) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Only the drink mode has the amount.
    expect(screen.queryByTestId('volume-selector') !== null).toBe(title === '水分をとる');
  });

  it('moves the amount by its buttons up to 2000 and shows its bottles', async () => {
    open({ actionId: 1, type: 'action' });
    // A new drink starts at 250 ml, which draws one half bottle.
    expect(screen.getAllByTestId(/^bottle-/).map((mark) => mark.props.testID)).toEqual(['bottle-half']);
    act(() => {
      screen.UNSAFE_getByType(Selector).props.onChange(1750);
    });
    // 1750 ml is three full bottles and a half, hence four marks.
    expect(screen.getAllByTestId(/^bottle-/)).toHaveLength(4);
    await userEvent.press(screen.getByRole('button', { name: '+250' }));
    await userEvent.press(screen.getByRole('button', { name: '+500' }));
    // 1750 + 250 gives 2000, and the +500 after it changes nothing because of the cap.
    expect(screen.UNSAFE_getByType(Selector).props.value).toBe(2000);
  });

  // The goal is measured on the day's total, not on the single drink. 250 alone stays below 1500
  // and sends just the record; with 1300 already recorded the total is 1550, so the challenge
  // update follows.
  it.each`
    what                   | records                                | writes
    ${'below the goal'}    | ${[]}                                  | ${['POST /user/data/history']}
    ${'reaching the goal'} | ${[action('d0', 1, 1300, earlier(2))]} | ${['POST /user/data/history', 'PUT /user/data/challenge/challenge-1']}
  `('adds 250 ml $what, completing the task only then, and closes', async ({ records, writes: expected }) => {
    const { fullPageRoutes } = open({ actionId: 1, type: 'action' }, records);
    await userEvent.press(screen.getByRole('button', { name: 'できた' }));
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
    expect(writes()).toEqual(expected);
    expect(seen.find((request) => request.method === 'POST')?.body).toMatchObject({
      type: 'action',
      record: { action_id: 1, value: 250 },
    });
  });

  // `others` is the rest of the day's drinks next to the 500 ml record. From 1200 + 500 = 1700,
  // saving at 250 leaves 1450 and erasing leaves 1200, both below 1500, so the task is sent
  // without a completion. From 1700 + 500 = 2200, erasing leaves 1700, still over the goal, so no
  // update is sent and `completed` is `undefined`.
  it.each`
    what                               | others  | press         | writes                                                                      | completed
    ${'saved at 250 on a day of 1700'} | ${1200} | ${'保存'}     | ${['PUT /user/data/history/d1', 'PUT /user/data/challenge/challenge-1']}    | ${false}
    ${'erased on a day of 1700'}       | ${1200} | ${'消去する'} | ${['DELETE /user/data/history/d1', 'PUT /user/data/challenge/challenge-1']} | ${false}
    ${'erased on a day of 2200'}       | ${1700} | ${'消去する'} | ${['DELETE /user/data/history/d1']}                                         | ${undefined}
  `(
    'keeps the drink task in step when a 500 ml record is $what',
    async ({ others, press, writes: expected, completed }) => {
      const { fullPageRoutes } = open({ actionId: 1, historyId: 'd1' }, [
        action('d0', 1, others, earlier(2)),
        action('d1', 1, 500, earlier(1)),
      ]);
      // Saving changes the amount first; erasing goes through the confirmation, whose button 消去する
      // is pressed below.
      if (press === '保存') {
        act(() => {
          screen.UNSAFE_getByType(Selector).props.onChange(250);
        });
      } else {
        await userEvent.press(screen.getByRole('button', { name: '消去' }));
        expect(screen.getByText('水分入力内容の消去')).toBeOnTheScreen();
      }
      await userEvent.press(screen.getByRole('button', { name: press }));
      await waitFor(() => expect(fullPageRoutes()).toEqual([]));
      expect(writes()).toEqual(expected);
      // Skipped for the row without a challenge update, where `todayDrinkTask()` would find no
      // request to read.
      if (completed !== undefined) expect(todayDrinkTask().completed_at === undefined).toBe(!completed);
      // `toEqual` on the whole body: a save sends the record alone, with neither type nor
      // datetime.
      if (press === '保存')
        expect(seen.find((request) => request.method === 'PUT')?.body).toEqual({
          record: { action_id: 1, value: 250 },
        });
    },
  );

  // An unrecognised type still gives the drink mode for action 1, and the record is posted with
  // the type `action`, not with the one received.
  it('records the drink as a plain action for a type it does not know', async () => {
    const { fullPageRoutes } = open({ actionId: 1, type: 'CommonAction' });
    expect(screen.getByTestId('volume-selector')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'できた' }));
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
    expect(seen.find((request) => request.method === 'POST')?.body).toMatchObject({
      type: 'action',
      record: { action_id: 1, value: 250 },
    });
  });

  // The value 20 is not among the parameters, so the screen has to look it up for the action.
  // Unlike the drink, one record is enough to complete the task, with no total to reach.
  it('records another action with its catalogue value and completes its task', async () => {
    const first = open({ actionId: 2, type: 'action' });
    expect(screen.getByText('歩く', { exact: false })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'できた' }));
    await waitFor(() => expect(first.fullPageRoutes()).toEqual([]));
    expect(seen.find((request) => request.method === 'POST')?.body).toMatchObject({
      record: { action_id: 2, value: 20 },
    });
    expect(writes()).toEqual(['POST /user/data/history', 'PUT /user/data/challenge/challenge-1']);
  });

  it('opens the route it was given to return to after its button', async () => {
    const store = homeStore({ challenge: challenge() });
    const { navigation, rootRoutes } = openFullPage('InputCommonActionScreen', {
      store,
      params: { actionId: 2 },
    });
    // Closes the page opened by the helper, so that the screen can be opened again with a route to
    // return to.
    act(() => navigation.goBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeDrawerNavigator']));
    // `backScreenName` belongs to the modal navigator and stands beside `screen`, not inside the
    // parameters of the input screen.
    act(() =>
      navigation.navigate('FullPageModalStackNavigator', {
        screen: 'InputCommonActionScreen',
        params: { actionId: 2, type: 'action' },
        backScreenName: 'DialogStackNavigator',
      }),
    );
    await userEvent.press(screen.getByRole('button', { name: 'できた' }));
    // Closed, then the named route opened again after 0 ms.
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeDrawerNavigator', 'DialogStackNavigator']));
  });

  it('opens only the web links of the description outside the app', async () => {
    const store = homeStore({ challenge: challenge() });
    // Two links point to anchors within the text and one to a web address; only the last may leave
    // the app.
    const description =
      '<a href="#walk">歩き方</a>は<a href="https://fenlo.example/walk">こちら</a>、<a href="#top">上へ</a>';
    // The raw answer goes through the API's own normalising step, so the store receives the form
    // that it expects rather than the server's field names.
    const master = V1API.normalize(
      '/app/data',
      {
        actions: [
          {
            id: 2,
            name: '歩く',
            description,
            category_id: '1',
            sub_category_id: '2',
            value: 20,
            adequate_intake: '',
          },
        ],
        displayActions: [],
      },
      'get',
    ) as MasterDataAnswer;
    // Dispatching the fulfilled action puts the master data in place without a request. It has to
    // come before the screen opens, so that the description is there when it draws.
    store.dispatch(fetchMaster.fulfilled(master, 'req', {} as MasterDataFlags));
    // The platform's own mock of Linking keeps its calls between tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    openFullPage('InputCommonActionScreen', { store, params: { actionId: 2, type: 'action' } });

    // The web link is pressed last, after both anchors, and the exact call list below shows that
    // neither of them opened anything.
    for (const name of ['歩き方', '上へ', 'こちら'])
      await userEvent.press(screen.getByRole('link', { name }));

    expect(openURL.mock.calls).toEqual([['https://fenlo.example/walk']]);
  });
});
