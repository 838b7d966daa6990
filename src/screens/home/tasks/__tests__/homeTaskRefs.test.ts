/*
 * Checks the pure functions that choose a day's action rows, using plain id lists and a hand-built
 * day index, without a store or rendering. The expectations compare whole arrays, so the order of
 * the rows is tested along with their selection.
 */
import { ActionRecordType, DrinkActionId } from '@/constants/actionTypes';
import { createDayIndex } from '@/store/histories/dayIndex';

import { homeActionRefs, trialActionRefs } from '../homeTaskRefs';

const action = (id: number) => ({ id, type: ActionRecordType.action });
const shared = (id: number) => ({ id, type: ActionRecordType.sharedAction });

describe('homeActionRefs', () => {
  // Id 40 is active, done and the trial's, so it must drop out on both kinds of day. Id 5 is
  // active and done, so a past day must list it once.
  const base = {
    activeIds: [action(DrinkActionId), action(5), shared(30), shared(40)],
    catalogueIds: [DrinkActionId, 5, 6],
    sharedActionIds: [30, 40, 41],
    trialActionIds: [40],
  };
  // Done on that day: the drink, active 5, inactive 6, the trial's 40 and inactive shared 41.
  const index = {
    ...createDayIndex(),
    actionIds: { [DrinkActionId]: 'd', 5: 'a', 6: 'b' },
    sharedActionIds: { 40: 't', 41: 's' },
  };

  it.each([
    ['today: the active actions, never the drink nor the trial’s', true, [action(5), shared(30)]],
    [
      'a past day: also what was done then and is no longer active',
      false,
      [action(5), shared(30), action(6), shared(41)],
    ],
  ])('%s', (_, isToday, expected) => {
    expect(homeActionRefs({ ...base, index, isToday })).toEqual(expected);
  });

  it('shows the active actions alone on a past day with no records', () => {
    expect(homeActionRefs({ ...base, index: undefined, isToday: false })).toEqual([action(5), shared(30)]);
  });
});

it('trialActionRefs keeps the trial’s order, and only the first day’s shared-action tasks', () => {
  const task = (type: string, action_id: number) => ({ type, action_id }) as never;
  const challenge = {
    dailyChallenges: [
      {
        tasks: [
          task(ActionRecordType.sharedAction, 41),
          task(ActionRecordType.action, 40),
          task(ActionRecordType.sharedAction, 40),
        ],
      },
    ],
  } as never;
  // 41 comes first among the tasks, yet the trial's order wins. 42 drops out because it is no task
  // of that day.
  expect(trialActionRefs([40, 41, 42], challenge)).toEqual([shared(40), shared(41)]);
  expect(trialActionRefs([40], null)).toEqual([]);
});
