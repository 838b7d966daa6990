/*
 * Checks how recorded actions are tallied over one fixed week and then sorted into rankings and
 * short lists. Records pass through the real histories reducer, taskTallies reads the resulting
 * day indices, and taskLists filters and cuts the two orders it returns. Scores are supplied as
 * analysis records, since an action's effect is the change in total score from its day to the
 * next.
 */
import { reportDays } from '@/screens/data/report/reportPeriod';
import { taskLists, taskTallies } from '@/screens/data/report/taskReport';
import { historiesReducer, initialHistoriesState } from '@/store/histories/historiesSlice';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { historiesFetched } from '@/test/storeActions';

/**
 * Shared by the whole file, so no two records get the same id, even across cases.
 */
let count = 0;
const id = () => `r${(count += 1)}`;
const datetime = (date: number) => new Date(2024, 4, date, 9).toISOString();
const action = (
  date: number,
  actionId: number,
  type: 'action' | 'shared-action' = 'action',
): HistoryRecord => ({
  id: id(),
  type,
  datetime: datetime(date),
  record: { action_id: actionId, ...(actionId === 1 ? { value: 200 } : {}) },
});
/** A day's total score, through a scored measurement. */
const score = (date: number, value: number): HistoryRecord => ({
  id: id(),
  type: 'analysis',
  datetime: datetime(date),
  record: { status: 3, score: value },
});
// Monday 6 to Sunday 12 May 2024.
const WEEK = reportDays({ from: new Date(2024, 4, 6), to: new Date(2024, 4, 12) });
const talliesOf = (...records: HistoryRecord[]) =>
  taskTallies(historiesReducer(initialHistoriesState, historiesFetched(...records)), WEEK);
const ids = (list: { id: number }[]) => list.map((tally) => tally.id);

describe('the task report', () => {
  it("takes the last recorded day's change, not the sum, and lists a fall as weak", () => {
    // Day 6 gives 45 - 40 = 5 and day 9 gives 48 - 50 = -2; the later change replaces the earlier,
    // while both days count towards num.
    const tallies = talliesOf(
      action(6, 5),
      action(9, 5),
      score(6, 40),
      score(7, 45),
      score(9, 50),
      score(10, 48),
    );
    expect(tallies.byEffect).toEqual([{ id: 5, num: 2, rankScore: -2 }]);
    const lists = taskLists(tallies);
    expect(ids(lists.weak)).toEqual([5]);
    expect(lists.effective).toEqual([]);
  });

  it("needs the next Monday's score for the week's Sunday", () => {
    // With no score on Monday 13 there is no change to take, so rankScore keeps its initial 0; a
    // score of 42 makes it 42 - 30 = 12.
    expect(talliesOf(action(12, 5), score(12, 30)).byEffect).toEqual([{ id: 5, num: 1, rankScore: 0 }]);
    expect(talliesOf(action(12, 5), score(12, 30), score(13, 42)).byEffect).toEqual([
      { id: 5, num: 1, rankScore: 12 },
    ]);
  });

  it('orders ties by the lower id, cuts the rankings at 10 and the short lists at 3', () => {
    const records = [
      // Eleven actions on Monday, which the rise to Tuesday makes effective.
      ...Array.from({ length: 11 }, (_, i) => action(6, 30 - i)),
      score(6, 10),
      score(7, 20),
      // Action 40 twice, so it leads by count.
      action(8, 40),
      action(9, 40),
    ];
    const lists = taskLists(talliesOf(...records));
    // All eleven actions rise by 10, so the id breaks the tie and 30 is the one cut.
    expect(ids(lists.effectiveRanking)).toEqual([20, 21, 22, 23, 24, 25, 26, 27, 28, 29]);
    expect(ids(lists.effective)).toEqual([20, 21, 22]);
    expect(ids(lists.achievedRanking)).toEqual([40, 20, 21, 22, 23, 24, 25, 26, 27, 28]);
    // No score follows action 40, and its change of 0 counts as weak.
    expect(ids(lists.weak)).toEqual([40]);
  });

  it('never counts actions 17, 18 and 35 as weak, though they may rank', () => {
    // Without scores each action has a change of 0, so only the excluded ids keep 17, 18 and 35
    // off the weak list.
    const lists = taskLists(talliesOf(action(6, 35), action(6, 17), action(7, 18), action(7, 19)));
    expect(ids(lists.weak)).toEqual([19]);
    expect(ids(lists.achievedRanking)).toEqual([17, 18, 19, 35]);
  });

  it('lists neither the drink nor the shared actions, nor ids the catalogue lacks', () => {
    const tallies = talliesOf(action(6, 1), action(6, 3, 'shared-action'), action(7, 4));
    // taskTallies does no filtering by kind itself; it relies on the day index's actionIds to
    // leave out the drink and shared actions.
    expect(ids(tallies.byCount)).toEqual([4]);
    expect(Object.values(taskLists(tallies, (actionId) => actionId !== 4)).flat()).toEqual([]);
  });
});
