/*
 * Mounts the home hook inside a native stack with a store built for each case, then checks the
 * rows it returns, the routes its handlers open, the events they log and the requests they send.
 * renderActions returns a holder that follows the hook's latest render, and press runs one handler
 * to its end before anything is asserted. The opened mock is shared by the whole module and
 * cleared before each case, so a case that renders a second time and reads it again has to clear
 * it by hand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  CATALOGUE,
  daysAgo,
  homeStore,
  type HomeStoreSetup,
  SHARED,
  TRIAL,
} from '@/screens/home/__fixtures__/homeStore';
import { type HomeScreenActions, useHomeScreenActions } from '@/screens/home/tasks/useHomeScreenActions';
import { Analytics } from '@/services/analytics/analytics';
import { actionTask, makeChallengeData, soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';
import type { ChallengeTask } from '@/store/challenges/ChallengeData';
import { updateInitialMeasurement, updateViewedFlags } from '@/store/general/generalSlice';
import { action, analysis, feces, sharedAction } from '@/store/histories/__fixtures__/historyFixtures';
import type { AppStore } from '@/store/store';
import { loadInEdition } from '@/test/loadInEdition';
import { render } from '@/test/render';
import { API, setupTestBackend } from '@/test/setupTestBackend';

/**
 * seen holds the requests that reached the test server, in order, and the check box cases compare
 * it with the expected traffic.
 */
const { server, seen } = setupTestBackend();

const Stack = createNativeStackNavigator();
/**
 * The target screens call this while they render, so a navigation appears here once act has
 * flushed the press that caused it.
 */
const opened = jest.fn();

// logEvent is only watched and its own code still runs, whereas Toast.show is replaced by a stub
// that draws nothing.
beforeEach(() => {
  opened.mockClear();
  jest.spyOn(Analytics, 'logEvent');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/** Runs the hook on a screen of a stack whose other routes record how they were opened. */
function renderActions(store: AppStore, targetDate: Date, isToday: boolean) {
  const result: { current?: HomeScreenActions } = {};
  function Home() {
    // Each render overwrites the holder, so result.current gives the newest rows, while rows taken
    // out of it earlier keep the handlers of their own render.
    result.current = useHomeScreenActions(targetDate, isToday);
    return <Text>home</Text>;
  }
  const Target = ({ route }: { route: { name: string; params?: unknown } }) => {
    opened(route.name, route.params);
    return null;
  };
  render(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="FullPageModalStackNavigator" component={Target} />
      <Stack.Screen name="IntroStackNavigator" component={Target} />
    </Stack.Navigator>,
    { store },
  );
  // The cast drops the optional mark: Home is the stack's first screen, so it has rendered and
  // filled current by this point.
  return result as { current: HomeScreenActions };
}

const events = () => jest.mocked(Analytics.logEvent).mock.calls.map(([name]) => name);
const texts = (rows: { text: string }[]) => rows.map((row) => row.text);
/**
 * Awaiting the handler inside act lets an async check box finish its requests and state updates
 * before the test goes on. A handler that returns nothing passes through the same await.
 */
const press = (run: () => unknown) =>
  act(async () => {
    await run();
  });

/** A challenge that began two days ago: today is its third day. */
const challengeOf = (tasks: ChallengeTask[] = [soundTask(), actionTask(2)], overrides = {}) =>
  makeChallengeData(daysAgo(2), tasks, overrides);

describe('drink row text', () => {
  it.each`
    edition      | amount | text
    ${undefined} | ${750} | ${'水分をとる  750ml / 1500ml '}
    ${undefined} | ${0}   | ${'水分をとる  0ml / 1500ml '}
    ${'ZLN'}     | ${750} | ${'飲水記録  750ml  '}
  `('reads "$text" in edition $edition', ({ edition, amount, text }) => {
    // Both modules are required inside the callback so that the label and its translations are
    // loaded under the edition being tested.
    const { drinkRowText } = loadInEdition(edition, () => {
      require('@/i18n/i18n');
      return require('@/screens/home/tasks/drinkRowText') as typeof import('@/screens/home/tasks/drinkRowText');
    });
    // toBe compares the spaces too. With the goal left out, the space before it and the one after
    // it both remain, which gives "750ml" followed by two spaces.
    expect(drinkRowText(amount)).toBe(text);
  });
});

describe('useHomeScreenActions', () => {
  it('shows an empty day as unticked rows, 0 ml, no scores and no activity', () => {
    const result = renderActions(homeStore(), new Date(), true);
    const { intestinalSoundAction, bowelMovementAction, drinkAction, headerTargetData } = result.current;
    expect(
      [intestinalSoundAction, bowelMovementAction, drinkAction].map((row) => [row.value, row.icon]),
    ).toEqual([
      [false, 'ICON_MEASUREMENT_UNCHECKED'],
      [false, 'ICON_PAPER_OFF_WHITE24'],
      [false, 'ICON_MAN_OFF_WHITE24'],
    ]);
    expect(drinkAction.text).toBe('水分をとる  0ml / 1500ml ');
    // Without an index the action total falls back to 0 and the unmet drink goal adds nothing, so
    // the count is 0.
    expect(headerTargetData).toEqual({ actionCount: 0 });
    expect(result.current.challengeDay).toBeUndefined();
    expect(result.current.trialWeek).toBe('');
  });

  it.each`
    drunk          | ticked   | actionCount
    ${[1000, 450]} | ${false} | ${1}
    ${[1000, 500]} | ${true}  | ${2}
  `('ticks the drink row at the goal and counts it: $drunk ml', ({ drunk, ticked, actionCount }) => {
    // Action 1 is the drink and its entries add up: 1000 + 450 = 1450 ml misses the 1500 ml goal,
    // while 1000 + 500 meets it exactly and must tick.
    const records = [
      ...drunk.map((ml: number, i: number) => action(`d${i}`, 1, ml, new Date().toISOString())),
      action('a2', 2, undefined, new Date().toISOString()),
      analysis('s1', { ssi_score: 40 }, new Date().toISOString()),
      feces('f1', 55, new Date().toISOString()),
    ];
    const result = renderActions(homeStore({ records }), new Date(), true);
    expect(result.current.drinkAction.value).toBe(ticked);
    // Action 2 gives the count of 1 and the drink adds another 1 only at the goal, however many
    // drink entries there are. The sound score is checked only for being a number, while the feces
    // score must be the recorded 55.
    expect(result.current.headerTargetData).toEqual({
      ssiScore: expect.any(Number),
      fecesScore: 55,
      actionCount,
    });
    expect(result.current.intestinalSoundAction).toMatchObject({
      value: true,
      icon: 'ICON_MEASUREMENT_CHECKED',
    });
    expect(result.current.bowelMovementAction).toMatchObject({ value: true, icon: 'ICON_PAPER24' });
  });

  it('lists the active actions today; another day adds what was done, catalogue first, never the drink or the trial', () => {
    const yesterday = daysAgo(1).toISOString();
    // Yesterday's records cover each case: 4 and 22 are done but not active, 3 is done and active,
    // 1 is the drink and 21 belongs to the trial. Active action 2 has no record.
    const setup: HomeStoreSetup = {
      active: [
        { id: 3, type: 'action' },
        { id: 1, type: 'action' },
        { id: 21, type: 'shared-action' },
        { id: 2, type: 'action' },
      ],
      challenge: challengeOf([soundTask(), { type: 'shared-action', action_id: '20' }], {
        trialId: 't1',
        trialWeek: 2,
      }),
      trial: TRIAL,
      records: [
        action('y1', 4, undefined, yesterday),
        action('y2', 1, 500, yesterday),
        action('y3', 3, undefined, yesterday),
        sharedAction('y4', 22, yesterday),
        sharedAction('y5', 21, yesterday),
      ],
    };
    const today = renderActions(homeStore(setup), new Date(), true).current;
    // The rows follow the order of the active list, 3 before 2, with the drink 1 and the trial's
    // 21 taken out.
    expect(texts(today.acts)).toEqual([CATALOGUE[3], CATALOGUE[2]]);
    // 21 is the trial's but no first-day task; 20 is one.
    expect(texts(today.trialActs)).toEqual([SHARED[20]]);
    expect(today.trialActs[0].style).toEqual({
      borderColor: '#222222',
      backgroundColor: '#333333',
      color: '#111111',
    });
    // The 2 comes from the challenge's trialWeek and the 4 from the trial's length in weeks.
    expect(today.trialWeek).toBe('2/4');
    expect(today.challengeDay).toBe(3);

    const earlier = renderActions(homeStore(setup), daysAgo(1), false).current;
    // The active 3 and 2 come first, then the done catalogue action 4, then the done shared action
    // 22. Only 2 is unticked, since it was listed for being active and not for being done.
    expect(texts(earlier.acts)).toEqual([CATALOGUE[3], CATALOGUE[2], CATALOGUE[4], SHARED[22]]);
    expect(earlier.acts.map((row) => row.value)).toEqual([true, false, true, true]);
    // The challenge began two days ago, so yesterday is its second day.
    expect(earlier.challengeDay).toBe(2);
  });

  it('draws no row for an active or trial action the catalogue lacks', () => {
    // 98 is both a shared action of the trial and a first-day task, so it passes the selection and
    // only the missing catalogue entry can remove its row.
    const store = homeStore({
      active: [
        { id: 99, type: 'action' },
        { id: 2, type: 'action' },
      ],
      challenge: challengeOf([{ type: 'shared-action', action_id: '98' }], { trialId: 't1', trialWeek: 1 }),
      trial: { ...TRIAL, shared_actions: [98] },
    });
    const result = renderActions(store, new Date(), true).current;
    expect(texts(result.acts)).toEqual([CATALOGUE[2]]);
    expect(result.trialActs).toEqual([]);
  });

  // daysAgo(-1) starts the challenge tomorrow, and daysAgo(7) makes today its eighth day, one past
  // the end.
  it.each`
    what                         | challenge
    ${'no current challenge'}    | ${undefined}
    ${'a day before its start'}  | ${makeChallengeData(daysAgo(-1), [actionTask(2)])}
    ${'a day after its seventh'} | ${makeChallengeData(daysAgo(7), [actionTask(2)])}
  `(
    'leaves the bowel-movement, drink and action rows inert and unlogged with $what',
    async ({ challenge }) => {
      const store = homeStore({ active: [{ id: 2, type: 'action' }], challenge });
      const result = renderActions(store, new Date(), true);
      const { bowelMovementAction, drinkAction, acts } = result.current;
      await press(() => bowelMovementAction.onPress());
      await press(() => drinkAction.onPress());
      await press(() => acts[0].onPress());
      // The tip is unread in this store, so the check box goes through the row's own press and
      // meets the same challenge-day guard.
      await press(() => acts[0].onPressCheckbox?.());
      expect(result.current.challengeDay).toBeUndefined();
      expect(opened).not.toHaveBeenCalled();
      // The guard stands before the logging, so a press that opens nothing leaves no event either.
      expect(events()).toEqual([]);
    },
  );

  it("opens each row's target with the day's records, sending now for today", async () => {
    // Two feces records fall on the same day, and the later one, f2, is the entry the row must
    // open.
    const store = homeStore({
      active: [{ id: 2, type: 'action' }],
      challenge: challengeOf(),
      records: [
        feces('f1', 40, daysAgo(1).toISOString()),
        feces('f2', 50, daysAgo(1).toISOString()),
        action('a2', 2, undefined, daysAgo(1).toISOString()),
        { id: 'c1', type: 'condition', datetime: daysAgo(1).toISOString(), record: {} },
      ],
    });
    // The date is kept in a variable because daysAgo reads the clock, and the expected parameters
    // must match this exact moment.
    const target = daysAgo(1);
    const result = renderActions(store, target, false);
    const { bowelMovementAction, drinkAction, acts, logAction } = result.current;
    await press(() => bowelMovementAction.onPress());
    await press(() => drinkAction.onPress());
    await press(() => acts[0].onPress());
    await press(() => logAction());
    // Another day sends the shown date unchanged. The drink's parameters carry no historyId,
    // unlike those of the other three.
    expect(opened.mock.calls).toEqual([
      [
        'FullPageModalStackNavigator',
        { screen: 'InputBowelMovementScreen', params: { date: target, historyId: 'f2' } },
      ],
      [
        'FullPageModalStackNavigator',
        { screen: 'InputCommonActionScreen', params: { actionId: 1, date: target, type: 'action' } },
      ],
      [
        'FullPageModalStackNavigator',
        {
          screen: 'InputCommonActionScreen',
          params: { actionId: 2, date: target, historyId: 'a2', type: 'action' },
        },
      ],
      [
        'FullPageModalStackNavigator',
        { screen: 'ConditionScreen', params: { date: target, historyId: 'c1' } },
      ],
    ]);
    expect(events()).toEqual([
      'Home_pressBowelMovement',
      'Home_pressDrink',
      'Home_pressAction',
      'Home_pressCondition',
    ]);
    // Index 2 is the third press, the action row, whose event also carries the action's id and
    // catalogue name.
    expect(jest.mocked(Analytics.logEvent).mock.calls[2][1]).toEqual({
      actionId: 2,
      actionName: CATALOGUE[2],
    });

    opened.mockClear();
    // The shown date lies twelve hours back while isToday is true, so sending that date instead of
    // the current time would miss the two-second tolerance by far.
    const today = renderActions(homeStore({ challenge: challengeOf() }), daysAgo(0.5), true);
    await press(() => today.current.drinkAction.onPress());
    const sent = (opened.mock.calls[0][1] as { params: { date: Date } }).params.date;
    expect(Math.abs(sent.getTime() - Date.now())).toBeLessThan(2000);
  });

  it.each`
    what                              | isToday  | first    | opens
    ${'today, first measurement due'} | ${true}  | ${true}  | ${'TutorialStep0Screen'}
    ${'today, after the first'}       | ${true}  | ${false} | ${'TutorialStep2Screen'}
    ${'another day'}                  | ${false} | ${false} | ${undefined}
  `(
    'logs the measurement row on every press and opens the tutorial only $what',
    async ({ isToday, first, opens }) => {
      const store = homeStore();
      // The flag is set before the hook mounts, so the first render already builds its press
      // handler with it.
      store.dispatch(updateInitialMeasurement(first));
      const result = renderActions(store, isToday ? new Date() : daysAgo(1), isToday);
      // Another day shows the checked icon even though this store holds no measurement; the row's
      // value does not decide the icon there.
      if (!isToday) expect(result.current.intestinalSoundAction.icon).toBe('ICON_MEASUREMENT_CHECKED');
      await press(() => result.current.intestinalSoundAction.onPress());
      // The event is expected in all three cases, including the one where nothing opens, because
      // this row logs before it looks at the day.
      expect(events()).toEqual(['Home_pressInetstineAnalysis']);
      expect(opened.mock.calls).toEqual(
        opens
          ? [
              [
                'IntroStackNavigator',
                { screen: 'TutorialStackNavigator', params: { initialMeasurement: first, screen: opens } },
              ],
            ]
          : [],
      );
    },
  );

  describe('check box', () => {
    // The history and challenge handlers echo the body they receive, so the store gets back what
    // the app sent, with new1 as the id of a created record.
    const withBackend = () =>
      server.use(
        http.post(`${API}/user/data/history`, async ({ request }) =>
          HttpResponse.json({ id: 'new1', ...((await request.json()) as object) }),
        ),
        http.delete(`${API}/user/data/history/:id`, () => HttpResponse.json({})),
        http.put(`${API}/user/data/challenge/:id`, async ({ request }) =>
          HttpResponse.json(await request.json()),
        ),
        http.get(`${API}/user/achievement_badge`, () => HttpResponse.json({})),
      );

    it('opens the action screen like the row until the tip has been read', async () => {
      const store = homeStore({ active: [{ id: 2, type: 'action' }], challenge: challengeOf() });
      const result = renderActions(store, new Date(), true);
      await press(() => result.current.acts[0].onPressCheckbox?.());
      expect(opened).toHaveBeenCalledWith(
        'FullPageModalStackNavigator',
        expect.objectContaining({ screen: 'InputCommonActionScreen' }),
      );
      // No request may leave at this stage: the press opened the entry screen and recorded nothing
      // itself.
      expect(seen).toEqual([]);
    });

    it('records the action for the shown day and asks for badges once the tip is read; undoes a done one', async () => {
      withBackend();
      const target = daysAgo(1);
      const store = homeStore({
        active: [
          { id: 2, type: 'action' },
          { id: 3, type: 'action' },
        ],
        challenge: challengeOf([soundTask(), actionTask(2), actionTask(3)]),
        records: [action('a3', 3, undefined, target.toISOString())],
      });
      // With this flag set the check box stops acting as the row's press and writes directly.
      store.dispatch(updateViewedFlags({ actionDetailsUI: true }));
      const result = renderActions(store, target, false);
      await press(() => result.current.acts[0].onPressCheckbox?.());
      // The order matters: the record is stored first, then the challenge is updated, and badges
      // are asked for last.
      expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual([
        'POST /user/data/history',
        'PUT /user/data/challenge/challenge-1',
        'GET /user/achievement_badge',
      ]);
      // The record is dated to the shown day and not to the moment of the press, and its value
      // comes from the catalogue entry.
      expect(seen[0].body).toEqual({
        type: 'action',
        datetime: target.toISOString(),
        record: { action_id: 2, value: 20 },
      });

      // Emptied so that the next comparison sees only the requests of the undo.
      seen.length = 0;
      await press(() => result.current.acts[1].onPressCheckbox?.());
      // Action 3 already has record a3, so its check box deletes that record and updates the
      // challenge. Undoing asks for no badges.
      expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual([
        'DELETE /user/data/history/a3',
        'PUT /user/data/challenge/challenge-1',
      ]);
      // Home is still on screen, so neither check box press led to another route.
      expect(screen.getByText('home')).toBeTruthy();
    });
  });
});
