/*
 * Checks the two record queries against fixed inputs: one picks the actions still offered for
 * recording, the other turns the history state into one row a day for a single action. The
 * histories are built once by running the fixtures' add steps, and the tests of the second block
 * share that state along with the entity tables and the start and end instants. No test changes
 * any of it, so the tests can run in any order.
 */
import { getActionsToDisplay } from '@/screens/records/getActionsToDisplay';
import { getPeriodActionEntitiesById } from '@/screens/records/getPeriodActionEntitiesById';
import type { ActionData } from '@/store/actions/Action';
import type { ActionRecommendationData } from '@/store/actions/ActionRecommendation';
import type { SharedActionData } from '@/store/actions/SharedAction';
import { action, added, feces, run, sharedAction } from '@/store/histories/__fixtures__/historyFixtures';
import { selectDayIndex } from '@/store/histories/historiesSlice';

describe('getActionsToDisplay', () => {
  // The recommended ids all share this one object, so the case turns on whether an id has an entry
  // at all.
  const recommended = { types: [0, 0, 0, 0, 0, 0, 0] } as unknown as ActionRecommendationData;
  it('lists displayable, recommended, inactive actions in display order, never the drink', () => {
    // Of 5, 1, 3, 4, 2, 6 the result keeps 5 and 2 in that order: 1 is the drink, 3 and 6 are
    // active, and 4 has no recommendation.
    expect(
      getActionsToDisplay({
        currentIds: [5, 1, 3, 4, 2, 6],
        // 6 is active as a shared action: ids alone are compared.
        activeIds: [
          { id: 3, type: 'action' },
          { id: 6, type: 'shared-action' },
        ],
        currentRecommendations: {
          1: recommended,
          2: recommended,
          3: recommended,
          5: recommended,
          6: recommended,
        },
      }),
    ).toEqual([
      { id: 5, type: 'action' },
      { id: 2, type: 'action' },
    ]);
  });
});

describe('getPeriodActionEntitiesById', () => {
  // The fixtures' day is 10 May 2024, 10:00 in Tokyo.
  const histories = run(
    added(action('a1', 7, undefined, '2024-05-10T00:00:00.000Z')),
    added(action('a2', 7, undefined, '2024-05-10T03:00:00.000Z')),
    added(action('d1', 1, 500, '2024-05-10T02:00:00.000Z')),
    added(action('d2', 1, 300, '2024-05-10T04:00:00.000Z')),
    added(sharedAction('s1', 7, '2024-05-11T01:00:00.000Z')),
    // Listed with the day's drinks for its value, yet no drink.
    added(action('v1', 8, 2, '2024-05-10T05:00:00.000Z')),
    added(feces('f1', 60, '2024-05-10T01:00:00.000Z')),
  );
  // Id 7 stands in both tables with different sub-categories, so 21 or 31 in a row tells which
  // table was read. The drink's id 1 is in neither, hence its undefined sub-category.
  const tables = {
    entities: { 7: { subCategoryId: 21 } as ActionData },
    sharedActionEntities: { 7: { subCategoryId: 31 } as SharedActionData },
  };
  // 8 May 09:00 in Tokyo to 11 May 09:30: three whole days, rows for the 9th, 10th and 11th.
  const START = '2024-05-08T00:00:00.000Z';
  const END = '2024-05-11T00:30:00.000Z';
  const days = (rows: { date: Date }[]) => rows.map((row) => row.date.toISOString());

  it('gives one row a day after the start, at the start time, with the action records newest first', () => {
    const rows = getPeriodActionEntitiesById(7, 'action', histories, tables, START, END, false);
    expect(days(rows)).toEqual([
      '2024-05-09T00:00:00.000Z',
      '2024-05-10T00:00:00.000Z',
      '2024-05-11T00:00:00.000Z',
    ]);
    expect(rows[0]).toEqual({ date: new Date('2024-05-09T00:00:00.000Z'), records: [], subCategoryId: 21 });
    // The day index keeps only the last record of an action, so that one stands for the day.
    expect(rows[1]).toMatchObject({ targetActionId: 'a2', subCategoryId: 21 });
    expect(rows[1].records).toEqual([{ date: new Date('2024-05-10T03:00:00.000Z'), value: true }]);
    // `toBe` asks for the very object held in the state, so a row carrying a copy of the day index
    // would fail.
    expect(rows[1].indicesObj).toBe(selectDayIndex(histories, '20240510'));
    expect(rows[2].records).toEqual([]);
    // The day's score comes with its row; a day without one has none.
    expect(rows[1].score).toBe(selectDayIndex(histories, '20240510')?.totalScore);
    // Without this check the comparison above would also pass if both scores were undefined.
    expect(rows[1].score).toEqual(expect.any(Number));
    // `toEqual` passes over keys that hold undefined, so the absence of the key needs its own
    // check.
    expect(rows[0]).not.toHaveProperty('score');
  });

  // The drink's target is d1 of 02:00, although d2 of 04:00 comes first among its records.
  it.each`
    what                | id   | type               | isDrink  | target  | count | subCategoryId
    ${'shared actions'} | ${7} | ${'shared-action'} | ${false} | ${'s1'} | ${1}  | ${31}
    ${'the drink'}      | ${1} | ${'action'}        | ${true}  | ${'d1'} | ${2}  | ${undefined}
  `('reads the lists of $what', ({ id, type, isDrink, target, count, subCategoryId }) => {
    const rows = getPeriodActionEntitiesById(id, type, histories, tables, START, END, isDrink);
    // The drinks were recorded on 10 May, the second row; s1 falls on 11 May, the third.
    const day = isDrink ? rows[1] : rows[2];
    expect(day.targetActionId).toBe(target);
    expect(day.subCategoryId).toBe(subCategoryId);
    expect(day.records.map((record) => record.date.getTime())).toEqual(
      [...day.records.map((record) => record.date.getTime())].sort((a, b) => b - a),
    );
    expect(day.records).toHaveLength(count);
    // v1 is in the index's drink list, so the count of 2 above shows that the query leaves it out
    // of the records.
    if (isDrink) expect(day.indicesObj?.drinkActionIds).toContain('v1');
  });

  it.each`
    what                         | end
    ${'less than a whole day'}   | ${'2024-05-08T23:59:00.000Z'}
    ${'an end before the start'} | ${'2024-05-01T00:00:00.000Z'}
  `('gives no row for $what', ({ end }) => {
    // 23 hours 59 minutes hold no whole day, and a negative span ends in an empty list too instead
    // of an error.
    expect(getPeriodActionEntitiesById(7, 'action', histories, tables, START, end, false)).toEqual([]);
  });
});
