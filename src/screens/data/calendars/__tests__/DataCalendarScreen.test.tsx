/*
 * Checks the calendar of achieved actions, first as a drawn screen and then through the functions
 * behind its pick list and lit days. The screen tests start from show(), which renders over a
 * store filled from RECORDS and ACTIONS. choose() then plays the part of the pick dialog, and
 * litDays and rows read the result back from what is drawn. Expected days, totals and rows all
 * follow from those two fixtures and the fixed clock, so changing one record can alter several
 * expectations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ActionRecordType } from '@/constants/actionTypes';
import type { SelectBoxDialogParams } from '@/navigation/RootStackParamList';
import { actionMonth, actionOfValue, actionPickItems } from '@/screens/data/calendars/actionMonth';
import { DataCalendarScreen } from '@/screens/data/calendars/DataCalendarScreen';
import type { ActionData } from '@/store/actions/Action';
import type { ActionRecommendationData } from '@/store/actions/ActionRecommendation';
import type { ActionsState } from '@/store/actions/actionsTypes';
import type { SharedActionData } from '@/store/actions/SharedAction';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { createAppStore } from '@/store/store';
import { fixClock } from '@/test/fixClock';
import { loadInEdition } from '@/test/loadInEdition';
import { renderInRootStack } from '@/test/renderInRootStack';
import { setupTestBackend } from '@/test/setupTestBackend';
import { historiesFetched } from '@/test/storeActions';

// Unhandled requests fail the test: choosing an action must fetch nothing.
const { seen } = setupTestBackend();

// Wednesday 8 May 2024, 15:00 in Tokyo; the month's grid starts on Monday 29 April.
const NOW = new Date(2024, 4, 8, 15);
/**
 * Takes the month counted from 1 and builds a local time, so at(5, 1, 8) is 08:00 on 1 May
 * wherever the tests run, though the string itself is in UTC.
 */
const at = (month: number, date: number, hour: number) => new Date(2024, month - 1, date, hour).toISOString();
const drink = (id: string, date: number, hour: number, value: number, month = 5): HistoryRecord => ({
  id,
  type: 'action',
  datetime: at(month, date, hour),
  record: { action_id: 1, value },
});

/**
 * The drink amounts sit on the edge of the goal of 1500: 1 May reaches it only as a sum (1000 +
 * 500), 2 May misses it by one and 3 May meets it exactly. The analysis on 3 May gives that day
 * its score of 74; the other days have none.
 */
const RECORDS: HistoryRecord[] = [
  drink('d1a', 1, 8, 1000),
  drink('d1b', 1, 12, 500),
  drink('d2', 2, 8, 1499),
  drink('d3', 3, 9, 1500),
  drink('d30', 30, 9, 2000, 4),
  { id: 'x4', type: 'action', datetime: at(5, 4, 9), record: { action_id: 12 } },
  { id: 's5', type: 'shared-action', datetime: at(5, 5, 10), record: { action_id: 7 } },
  { id: 'a3', type: 'analysis', datetime: at(5, 3, 7), record: { status: 3, ssi_score: 30, score: 74 } },
];

/**
 * Sub-category 2 is the one that show() puts in the store, so the two ids must change together.
 */
const action = (id: number, name: string): ActionData => ({
  id,
  name,
  description: '',
  categoryId: 1,
  subCategoryId: 2,
  value: 1,
  type: ActionRecordType.action,
});
const recommendation = (id: number): ActionRecommendationData =>
  ({ id, types: {}, timings: {} }) as ActionRecommendationData;

/**
 * Action 12 is both active and current, to show that it is listed once; 20 is current only, so it
 * comes after the active ones.
 */
const ACTIONS: Pick<
  ActionsState,
  'activeIds' | 'entities' | 'sharedActionEntities' | 'currentIds' | 'currentRecommendations'
> = {
  activeIds: [
    { id: 1, type: 'action' },
    { id: 7, type: 'shared-action' },
    { id: 12, type: 'action' },
  ],
  entities: {
    1: action(1, '水分'),
    12: action(12, 'ヨーグルト'),
    20: action(20, '散歩'),
    30: action(30, '納豆'),
  },
  sharedActionEntities: {
    7: { ...action(7, 'ストレッチ'), type: ActionRecordType.sharedAction } as SharedActionData,
  },
  // 30 has no recommendation entry, so it is not displayable.
  currentIds: [1, 12, 20, 30],
  currentRecommendations: { 1: recommendation(1), 12: recommendation(12), 20: recommendation(20) },
};

/**
 * The first store exists only to run the fetched records through the real reducer; its state, with
 * the fixtures laid over it, starts the second store, which the screen uses. The challenge's
 * trialId, t1, leads to the trial whose shared action 7 goes into the pick list.
 */
function show() {
  const held = createAppStore();
  held.dispatch(historiesFetched(...RECORDS));
  const state = held.getState();
  const store = createAppStore({
    ...state,
    actions: { ...state.actions, ...ACTIONS },
    categories: { ...state.categories, subEntities: { 2: { id: 2, name: '食事', icon_url: '' } } },
    challenges: { ...state.challenges, currentChallenge: makeChallengeData(NOW, [], { trialId: 't1' }) },
    trials: { ids: ['t1'], entities: { t1: { id: 't1', title: '試験', shared_actions: [7] } } },
  });
  return renderInRootStack(DataCalendarScreen, { store });
}

/**
 * Keeps the last five characters of the test ID, the month and day, so a lit cell of 30 April
 * would show up as 04-30 and not pass for a day of May.
 */
const litDays = () =>
  screen
    .getAllByTestId(/^action-cell-/)
    .filter((cell) => within(cell).queryByTestId('action-mark-on'))
    .map((cell) => String(cell.props.testID).slice(-5));
/**
 * Gives the non-empty texts of each row in drawing order. A day with two records takes two rows,
 * and only the first carries the date.
 */
const rows = () =>
  screen.getAllByTestId('data-list-row').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((node) => node.props.children),
  );

/** Opens the pick list from the box, and chooses the entry of this value as the list would. */
function choose({ opened, navigation }: ReturnType<typeof show>, value: string) {
  fireEvent.press(screen.getByTestId('select-box'));
  // The same screen may be used for several choices, so the parameters must come from the latest
  // call, the one this press made.
  const [route, params] = opened.mock.lastCall as [string, SelectBoxDialogParams];
  expect(route).toBe('SelectBoxDialogScreen');
  // The callback and the return run in one act, so the screen has taken in the new choice before
  // the caller checks it.
  act(() => {
    params.onGoBack?.(value);
    navigation.goBack();
  });
  return params;
}

// The clock must be set before the screen is drawn, since the expected month and the days still to
// come depend on it.
beforeEach(() => fixClock(NOW));
afterEach(() => jest.useRealTimers());

describe('DataCalendarScreen', () => {
  it('lights the drink days that reach the goal, the 1st included, and counts them', () => {
    show();
    expect(screen.getByTestId('select-box-label')).toHaveTextContent('水分');
    // 30 April reached the goal, but grey days of the month before are never lit.
    expect(litDays()).toEqual(['05-01', '05-03']);
    expect(screen.getByTestId('action-total')).toHaveTextContent('合計:2 回');
    // Newest day first, and newest record first within the day: 12:00 comes before 08:00 on 1 May.
    // A dash stands where the day has no score.
    expect(rows()).toEqual([
      ['5/3', '09:00', '74'],
      ['5/1', '12:00', '-'],
      ['08:00', '-'],
    ]);
  });

  it('lists the drink, the trial shared actions, the other active ones, then the displayable ones', () => {
    // Choosing the drink again changes nothing on the screen; it is done to get hold of the
    // dialog's parameters.
    const { items, select, title } = choose(show(), 'action_1');
    expect(title).toBe('腸活項目');
    expect(select).toBe('action_1');
    expect(items?.map(({ value }) => value)).toEqual([
      'action_1',
      'shared-action_7',
      'action_12',
      'action_20',
    ]);
    expect(items?.map(({ label }) => label)).toEqual(['水分', 'ストレッチ', 'ヨーグルト', '散歩']);
  });

  it('relights the month for the chosen action at once, without a fetch', () => {
    const shown = show();
    choose(shown, 'action_12');
    expect(screen.getByTestId('select-box-label')).toHaveTextContent('ヨーグルト');
    expect(litDays()).toEqual(['05-04']);
    expect(screen.getByTestId('action-total')).toHaveTextContent('合計:1 回');
    expect(rows()).toEqual([['5/4', '09:00', '-']]);

    choose(shown, 'shared-action_7');
    expect(screen.getByTestId('select-box-label')).toHaveTextContent('ストレッチ');
    expect(litDays()).toEqual(['05-05']);

    // An action that is no entry of the list: the box names nothing, the marks follow it still.
    choose(shown, 'action_30');
    expect(screen.getByTestId('select-box-label')).toHaveTextContent('');
    expect(litDays()).toEqual([]);
    expect(screen.getByTestId('action-total')).toHaveTextContent('合計:0 回');
    expect(seen).toEqual([]);
  });

  it('opens the score detail of a lit day with records only, never of a day to come', () => {
    const { opened } = show();
    // Each of these days fails for its own reason: 2 May has a record but stays under the goal, 9
    // May is after the fixed today, and 30 April reached the goal but belongs to the month before.
    for (const day of ['2024-05-02', '2024-05-09', '2024-04-30']) {
      fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
    }
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-01'));
    expect(opened).toHaveBeenCalledWith('FullPageModalStackNavigator', {
      screen: 'ScoreDetailScreen',
      params: { date: new Date(2024, 4, 1), backScreenName: 'DataTabNavigator' },
      backScreenName: 'DataTabNavigator',
    });
  });
});

describe('the action calendar units', () => {
  // The refused values cover an id that is not digits, a type that is no record type, and a
  // number, which becomes the text "12" and has no id part after splitting.
  it.each([
    ['action_1', { id: 1, type: 'action' }],
    ['shared-action_7', { id: 7, type: 'shared-action' }],
    ['action_x', undefined],
    ['other_3', undefined],
    [12, undefined],
  ])('reads the pick-list value %p', (value, ref) => {
    expect(actionOfValue(value)).toEqual(ref);
  });

  // With only 12 in the entities, the drink and 20 have no name and drop out. Action 7 still
  // appears through activeIds, ahead of 12 because that is their order there.
  it('leaves out entries without a name; an active shared action is listed without the trial', () => {
    const items = actionPickItems(
      { ...ACTIONS, entities: { 12: action(12, 'ヨーグルト') }, currentIds: [20] },
      [],
    );
    expect(items.map(({ value }) => value)).toEqual(['shared-action_7', 'action_12']);
  });

  // Each case records exactly the goal on 1 May and one less on 2 May, so a comparison with > in
  // place of >= would fail.
  it.each([
    [undefined, [1500, 1499], [true, false]],
    ['ZLN', [50, 49], [true, false]],
  ])('in the %s edition lights a drink day from its goal', (edition, amounts, lit) => {
    // The default goal comes from an imported constant, so the module has to be loaded again
    // inside the edition; the actionMonth imported at the top would keep the goal it was loaded
    // with.
    const build = loadInEdition(
      edition,
      () => jest.requireActual('@/screens/data/calendars/actionMonth').actionMonth,
    );
    const held = createAppStore();
    held.dispatch(historiesFetched(drink('g1', 1, 8, amounts[0]), drink('g2', 2, 8, amounts[1])));
    const items: ReturnType<typeof actionMonth> = build(
      held.getState().histories,
      ACTIONS,
      {},
      { id: 1, type: 'action' },
      new Date(2024, 4, 1),
    );
    const days = items.map((item) => item.date.getDate());
    expect([days.includes(1), days.includes(2)]).toEqual(lit);
  });
});
