/*
 * Checks the weekly series built from history records: scores, condition fields, water and blood
 * pressure, along with the memoised selector they run through and the wording of a score. Records
 * go through the real histories reducer, so the builders see the same day indexes and entities as
 * in the store. A builder returns graph points from Monday to Sunday, with undefined for a gap,
 * and rows with the newest day first. The i18n import is there for its side effect, since some
 * expected texts are translated words.
 */
import '@/i18n/i18n';
import {
  bloodPressureWeek,
  conditionWeek,
  makeWeekSelector,
  scoreWeek,
  waterWeek,
} from '@/screens/data/health/weekSeries';
import { IntestineScoreText } from '@/screens/data/IntestineScoreText';
import { historiesReducer, initialHistoriesState } from '@/store/histories/historiesSlice';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { historiesFetched } from '@/test/storeActions';

// The week of Monday 2024-05-06, Tokyo time (jest.config.js).
const MONDAY = new Date(2024, 4, 6);
const at = (date: number, hour: number, minute = 0) => new Date(2024, 4, date, hour, minute).toISOString();

const condition = (id: string, datetime: string, record: Record<string, unknown>): HistoryRecord => ({
  id,
  type: 'condition',
  datetime,
  record,
});
/**
 * Water is stored as an action; the cases vary only its time and amount.
 */
const drink = (id: string, datetime: string, value: number): HistoryRecord => ({
  id,
  type: 'action',
  datetime,
  record: { action_id: 1, value },
});
const scored = (id: string, datetime: string, score: number): HistoryRecord => ({
  id,
  type: 'analysis',
  datetime,
  record: { status: 3, ssi_score: score, score },
});

/**
 * Builds a state from the records and runs a builder over the week of MONDAY. Each call of select
 * makes a new selector, so no result is carried over from an earlier builder; the memoisation case
 * makes its own selector for that reason.
 */
function weekOf(...records: HistoryRecord[]) {
  const state = { histories: historiesReducer(initialHistoriesState, historiesFetched(...records)) };
  return {
    state,
    select: (build: Parameters<typeof makeWeekSelector>[0]) =>
      makeWeekSelector(build)(state, MONDAY.getTime()),
  };
}

const values = (points: { value?: number }[]) => points.map(({ value }) => value);

describe('week series', () => {
  it('scores: 0 is a value, rows show only the date, newest day first', () => {
    const { select } = weekOf(scored('a', at(6, 9), 0), scored('b', at(8, 9), 60));
    const week = select((days) => scoreWeek(days));
    // A score of 0 on Monday must stay a point and a row, so a day counts as empty when its score
    // is undefined, not when it is falsy.
    expect(values(week.data)).toEqual([0, undefined, 60, undefined, undefined, undefined, undefined]);
    expect(week.items).toEqual([
      {
        date: new Date(2024, 4, 8),
        dateDisplayType: 'date',
        score: 60,
        records: [{ date: new Date(2024, 4, 8), value: 60 }],
      },
      { date: MONDAY, dateDisplayType: 'date', score: 0, records: [{ date: MONDAY, value: 0 }] },
    ]);
  });

  it('takes one condition field, leaving out days whose record lacks it', () => {
    const { select } = weekOf(
      condition('c1', at(7, 23, 40), { weight: 62.4 }),
      condition('c2', at(9, 7), { temperature: 36.6, weight: 63 }),
    );
    const temperature = select((days, entities) => conditionWeek(days, entities, 'temperature'));
    // Tuesday's record holds a weight but no temperature, so that day has neither a point nor a
    // row in this series.
    expect(values(temperature.data)).toEqual([
      undefined,
      undefined,
      undefined,
      36.6,
      undefined,
      undefined,
      undefined,
    ]);
    expect(temperature.items.map(({ date }) => date)).toEqual([new Date(2024, 4, 9)]);
    const weight = select((days, entities) => conditionWeek(days, entities, 'weight'));
    // A record saved at 23:40 stays on its own day with its own time.
    expect(weight.items.map(({ date, records }) => [date, records])).toEqual([
      [new Date(2024, 4, 9), [{ date: new Date(at(9, 7)), value: 63 }]],
      [new Date(2024, 4, 7), [{ date: new Date(at(7, 23, 40)), value: 62.4 }]],
    ]);
  });

  it('water: a day summing to 0 has no point but keeps its rows; 12:30 comes before 08:10', () => {
    const { select } = weekOf(
      drink('w1', at(6, 8, 10), 200),
      drink('w2', at(6, 12, 30), 300),
      drink('w3', at(7, 9), 0),
    );
    const week = select((days, entities) => waterWeek(days, entities));
    // Monday adds 200 + 300 to 500. Tuesday's 0 leaves a gap in the graph, unlike a score of 0,
    // yet its drink stays in the list below.
    expect(values(week.data).slice(0, 2)).toEqual([500, undefined]);
    expect(
      week.items.map(({ records }) => records.map(({ date, value }) => [date.getHours(), value])),
    ).toEqual([
      [[9, 0]],
      [
        [12, 300],
        [8, 200],
      ],
    ]);
  });

  it('blood pressure: systolic over diastolic in one text, or the one present', () => {
    const { select } = weekOf(
      condition('b1', at(6, 8), { bloodPressureSystolic: 120, bloodPressureDiastolic: 80 }),
      condition('b2', at(7, 8), { bloodPressureSystolic: 118 }),
      condition('b3', at(8, 8), { bloodPressureDiastolic: 79 }),
    );
    const week = select((days, entities) => bloodPressureWeek(days, entities));
    // Systolic values fill the main line and diastolic ones the second. A missing half leaves a
    // gap in its own line only, and the rows run from Wednesday back to Monday.
    expect(values(week.data).slice(0, 3)).toEqual([120, 118, undefined]);
    expect(values(week.secondaryData ?? []).slice(0, 3)).toEqual([80, undefined, 79]);
    expect(week.items.map(({ records }) => records[0].value)).toEqual([
      '79mmHg',
      '118mmHg',
      '120mmHg\n80mmHg',
    ]);
  });

  it('reruns only when the week or its records change', () => {
    const { state } = weekOf(scored('a', at(6, 9), 50));
    const build = jest.fn(scoreWeek);
    const select = makeWeekSelector(build);
    const first = select(state, MONDAY.getTime());
    // The histories object is a new one, but the parts inside it are the same references. The
    // selector must compare those parts, not the outer object, to return the very same result.
    expect(select({ histories: { ...state.histories } }, MONDAY.getTime())).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    // Seven days of fixed length reach the previous Monday's midnight because Tokyo has no clock
    // changes.
    select(state, MONDAY.getTime() - 7 * 86_400_000);
    expect(build).toHaveBeenCalledTimes(2);
  });

  // The pairs sit on both sides of each step: 24 and 25, 49 and 50, 74 and 75. The lower bound of
  // a band belongs to that band.
  it.each([
    [24, '不腸'],
    [25, 'やや不腸'],
    [49, 'やや不腸'],
    [50, '普通'],
    [74, '普通'],
    [75, '快腸'],
  ])('IntestineScoreText(%i) is %s', (score, word) => {
    expect(IntestineScoreText(score)).toBe(word);
  });
});
