/*
 * Checks the weekly screens that draw from stored histories, by the props that reach the graph,
 * the text in the rows and the navigation calls. One shared set of records is loaded into a new
 * store for each render by show(), which also sends the layout event and returns the results as
 * plain values. The clock is frozen before each test because the add buttons pass the current time
 * on, and the expected parameters compare with it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LineGraph } from '@/components/graph/LineGraph';
import type { DataTabScreenProps } from '@/screens/data/DataTabScreenProps';
import { DataBloodPressureScreen } from '@/screens/data/health/DataBloodPressureScreen';
import { DataFatScreen } from '@/screens/data/health/DataFatScreen';
import { DataTemperatureScreen } from '@/screens/data/health/DataTemperatureScreen';
import { DataWaterScreen } from '@/screens/data/health/DataWaterScreen';
import { DataWeightScreen } from '@/screens/data/health/DataWeightScreen';
import { DataScoreScreen } from '@/screens/data/score/DataScoreScreen';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { createAppStore } from '@/store/store';
import { renderInRootStack } from '@/test/renderInRootStack';
import { historiesFetched } from '@/test/storeActions';

// Wednesday 2024-05-08 15:00 in Tokyo: the balloon opens on the Wednesday.
const NOW = new Date(2024, 4, 8, 15);
const MONDAY = new Date(2024, 4, 6);
const term = { from: MONDAY, to: new Date(2024, 4, 12) };
/**
 * Builds the time from local parts and then converts it to UTC text, so the day and hour written
 * in a record are those expected in its row.
 */
const at = (date: number, hour: number, minute = 0) => new Date(2024, 4, date, hour, minute).toISOString();

/**
 * One set covers several cases: a score of 0 on 6 May, no score at all on 7 May, a condition
 * record without temperature, fat or diastolic value, and two drinks on one day. A value changed
 * here moves the expectations of more than one screen.
 */
const RECORDS: HistoryRecord[] = [
  { id: 'a8', type: 'analysis', datetime: at(8, 7), record: { status: 3, ssi_score: 30, score: 74 } },
  { id: 'a6', type: 'analysis', datetime: at(6, 7), record: { status: 3, ssi_score: 0, score: 0 } },
  {
    id: 'c8',
    type: 'condition',
    datetime: at(8, 21, 5),
    record: {
      temperature: 36.6,
      weight: 62,
      fat: 20.4,
      bloodPressureSystolic: 120,
      bloodPressureDiastolic: 80,
    },
  },
  {
    id: 'c7',
    type: 'condition',
    datetime: at(7, 23, 40),
    record: { weight: 62.4, bloodPressureSystolic: 118 },
  },
  { id: 'w1', type: 'action', datetime: at(8, 8, 10), record: { action_id: 1, value: 200 } },
  { id: 'w2', type: 'action', datetime: at(8, 12, 30), record: { action_id: 1, value: 300 } },
];

/**
 * Renders a screen and takes a snapshot of what it draws. The snapshot is not updated by later
 * presses, while `opened` is the live mock that records them.
 */
function show(Screen: ComponentType<DataTabScreenProps>) {
  const store = createAppStore();
  store.dispatch(historiesFetched(...RECORDS));
  const { opened } = renderInRootStack(<Screen term={term} />, { store });
  // The test renderer performs no layout, so the graph has to be told its size by hand.
  fireEvent(screen.getByTestId('line-graph'), 'layout', {
    nativeEvent: { layout: { width: 340, height: 300 } },
  });
  const graph = screen.UNSAFE_getByType(LineGraph).props;
  // A screen may pass a range function or a fixed default range; calling the function with two
  // undefined values gives a pair to compare in either case. The probe 36.04 shows whether grid
  // labels are rounded: it comes back as 36 from a rounding tick and unchanged for the score
  // screen.
  return {
    opened,
    series: graph.data.map(({ value }: { value?: number }) => value),
    secondary: graph.secondaryData?.map(({ value }: { value?: number }) => value),
    range: graph.range ? graph.range([undefined, undefined]) : graph.defaultRange,
    lineCount: graph.lineCount ?? 10,
    unit: graph.unit,
    label: graph.tick?.unitRound?.(36.04) ?? 36.04,
    rows: screen.queryAllByTestId('data-list-row').map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((node) => node.props.children),
    ),
  };
}

/**
 * Stands for a day without a value in the seven-day series below.
 */
const _ = undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the weekly data screens', () => {
  // Index 0 of a series is Monday, so 8 May sits at index 2. The drinks of 200 and 300 ml add up
  // to 500 in the graph but stay two rows, newest first, and the second row of that day carries no
  // date. The last cell is the day's score, with "-" on 7 May, which has no analysis record, and
  // on 6 May, whose score is 0.
  it.each([
    [
      'DataScoreScreen',
      DataScoreScreen,
      [0, _, 74, _, _, _, _],
      [0, 100],
      5,
      '点',
      36.04,
      [
        ['5/8', '普通', '74'],
        ['5/6', '不腸', '-'],
      ],
    ],
    [
      'DataTemperatureScreen',
      DataTemperatureScreen,
      [_, _, 36.6, _, _, _, _],
      [36, 37],
      10,
      '度',
      36,
      [['5/8', '21:05', '36.6度', '74']],
    ],
    [
      'DataWeightScreen',
      DataWeightScreen,
      [_, 62.4, 62, _, _, _, _],
      [60, 65],
      10,
      'kg',
      36,
      [
        ['5/8', '21:05', '62kg', '74'],
        ['5/7', '23:40', '62.4kg', '-'],
      ],
    ],
    [
      'DataFatScreen',
      DataFatScreen,
      [_, _, 20.4, _, _, _, _],
      [20, 21],
      10,
      '%',
      36,
      [['5/8', '21:05', '20.4%', '74']],
    ],
    [
      'DataWaterScreen',
      DataWaterScreen,
      [_, _, 500, _, _, _, _],
      [0, 2000],
      10,
      'ml',
      36,
      [
        ['5/8', '12:30', '300ml', '74'],
        ['08:10', '200ml', '74'],
      ],
    ],
    [
      'DataBloodPressureScreen',
      DataBloodPressureScreen,
      [_, 118, 120, _, _, _, _],
      [60, 150],
      10,
      'mmHg',
      36,
      [
        ['5/8', '21:05', '120mmHg\n80mmHg', '74'],
        ['5/7', '23:40', '118mmHg', '-'],
      ],
    ],
  ])(
    '%s: series, range, unit, grid label and rows',
    (_name, Screen, series, range, lineCount, unit, label, rows) => {
      const shown = show(Screen);
      expect(shown).toMatchObject({ series, range, lineCount, unit, label, rows });
    },
  );

  it('draws the diastolic values as the second series and the health-app note', () => {
    // The 7 May record has a systolic value but no diastolic one, so the second series has a gap
    // where the first has 118.
    expect(show(DataBloodPressureScreen).secondary).toEqual([_, _, 80, _, _, _, _]);
    expect(screen.getByText('※連携しているヘルスデータの値を表示しています。')).toBeTruthy();
    expect(screen.queryByTestId('data-add-button')).toBeNull();
  });

  // Comparing with NOW works because the clock is frozen; the water screen also passes the action
  // id that its drink records carry.
  it.each([
    ['DataTemperatureScreen', 'ConditionScreen', DataTemperatureScreen, { date: NOW }],
    ['DataWeightScreen', 'ConditionScreen', DataWeightScreen, { date: NOW }],
    ['DataFatScreen', 'ConditionScreen', DataFatScreen, { date: NOW }],
    ['DataWaterScreen', 'InputCommonActionScreen', DataWaterScreen, { actionId: 1, date: NOW }],
  ])('%s adds through %s, returning to the data tab', (_name, target, Screen, params) => {
    const { opened } = show(Screen);
    fireEvent.press(screen.getByTestId('data-add-button'));
    expect(opened).toHaveBeenCalledWith('FullPageModalStackNavigator', {
      screen: target,
      params,
      backScreenName: 'DataTabNavigator',
    });
  });

  it("opens the day's score detail from the balloon; the score graph also returns to the data tab", () => {
    const weight = show(DataWeightScreen);
    fireEvent.press(screen.getByTestId('graph-balloon'));
    expect(weight.opened).toHaveBeenLastCalledWith('FullPageModalStackNavigator', {
      screen: 'ScoreDetailScreen',
      params: { date: new Date(2024, 4, 8) },
    });
    // Both screens use the same test ids, so the first has to be gone before the second is
    // rendered and queried.
    screen.unmount();
    const score = show(DataScoreScreen);
    expect(screen.queryByTestId('data-add-button')).toBeNull();
    fireEvent.press(screen.getByTestId('graph-balloon'));
    expect(score.opened).toHaveBeenLastCalledWith('FullPageModalStackNavigator', {
      screen: 'ScoreDetailScreen',
      params: { date: new Date(2024, 4, 8), backScreenName: 'DataTabNavigator' },
      backScreenName: 'DataTabNavigator',
    });
  });
});
