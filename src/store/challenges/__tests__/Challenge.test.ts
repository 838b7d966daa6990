/*
 * Checks the rules of `Challenge` and of the task id helpers on hand-built records, without a
 * store or a server. Where a record is needed, it is a seven-day challenge that starts at 23:30 on
 * 1 March 2024; the cases act on it or ask about it by date and compare the answer or the changed
 * `params`. The late start matters, because day numbers follow the calendar and a count of elapsed
 * hours would give other results. Two cases also check that the source record stays unchanged.
 */
import { ChallengeStatus, Difficulty, Goal } from '@/constants/challengeEnums';
import {
  actionTask,
  bowelTask,
  makeChallengeData,
  soundTask,
} from '@/store/challenges/__fixtures__/challengeFixtures';
import { Challenge } from '@/store/challenges/Challenge';
import type { ChallengeTask, DailyTaskUpdate } from '@/store/challenges/ChallengeData';
import { compareTask, getTaskId } from '@/store/challenges/taskIds';

// Local times throughout, so the cases hold in any time zone.
const START = new Date(2024, 2, 1, 23, 30);
/**
 * Month index 2 is March, and the default of noon keeps a case away from the edges of the day.
 */
const at = (day: number, hour = 12, minute = 0) => new Date(2024, 2, day, hour, minute);

describe('day index', () => {
  const challenge = new Challenge(makeChallengeData(START));

  // The index is a difference in calendar days. So 0:00 on the 1st is day 0 although the start is
  // 23.5 hours later, and 0:10 on the 2nd is day 1 although only 40 minutes have passed. The 8th
  // gives 7, just outside the range 0 to 6, and text that is no date gives no day.
  it.each`
    when                     | date                             | index
    ${'before the start'}    | ${at(1, 0, 0)}                   | ${0}
    ${'the evening before'}  | ${new Date(2024, 1, 29, 23, 59)} | ${undefined}
    ${'just after midnight'} | ${at(2, 0, 10)}                  | ${1}
    ${'the last minute'}     | ${at(7, 23, 59)}                 | ${6}
    ${'the 8th, at 0:00'}    | ${at(8, 0, 0)}                   | ${undefined}
    ${'the 8th, evening'}    | ${at(8, 23, 30)}                 | ${undefined}
    ${'an invalid date'}     | ${'not a date'}                  | ${undefined}
  `('$when gives $index', ({ date, index }) => {
    expect(challenge.getDailyIndex(date)).toBe(index);
  });

  it('answers false or none outside the challenge', () => {
    // The 8th is seven days after the start, so `getDailyIndex` finds no day, and the methods
    // below have to turn that into their own neutral answer instead of reading a day that does not
    // exist.
    const outside = at(8);
    expect(challenge.isTaskComplete({ date: outside, type: 'sound-measurement' })).toBe(false);
    expect(challenge.isDailyComplete(outside)).toBe(false);
    expect(challenge.getDailyStatus(outside)).toBeUndefined();
    expect(challenge.getTaskStreak({ date: outside, type: 'sound-measurement' })).toBe(0);
    expect(
      challenge.completeTask({ date: outside, type: 'sound-measurement', completed: true }),
    ).toBeUndefined();
  });
});

describe('task ids and matching', () => {
  // An id is the type, followed by an underscore and the `action_id` if there is one. The empty
  // `action_id` in the last row counts as none, so no underscore is left at the end. As the type
  // is part of the id, an action and a shared action with the same number stay apart.
  it.each`
    task                                         | id
    ${soundTask()}                               | ${'sound-measurement'}
    ${bowelTask()}                               | ${'bowel-movement-input'}
    ${actionTask(1)}                             | ${'action_1'}
    ${{ type: 'shared-action', action_id: '3' }} | ${'shared-action_3'}
    ${{ type: 'action', action_id: '' }}         | ${'action'}
  `('$id', ({ task, id }) => {
    expect(getTaskId(task)).toBe(id);
  });

  // Ids are compared as they are, without conversion, so the number 5 does not match the text '5'.
  // A task without an id matches on its type alone, whatever id the update carries; the reverse
  // does not hold, as the fourth row shows.
  it.each`
    what                                | task                                         | update                                          | matches
    ${'same type and id text'}          | ${actionTask(5)}                             | ${{ type: 'action', actionId: '5' }}            | ${true}
    ${'id given as a number'}           | ${actionTask(5)}                             | ${{ type: 'action', actionId: 5 }}              | ${false}
    ${'another id'}                     | ${actionTask(5)}                             | ${{ type: 'action', actionId: '6' }}            | ${false}
    ${'update without id'}              | ${actionTask(5)}                             | ${{ type: 'action' }}                           | ${false}
    ${'task without id, any update id'} | ${soundTask()}                               | ${{ type: 'sound-measurement', actionId: '9' }} | ${true}
    ${'another type'}                   | ${{ type: 'shared-action', action_id: '5' }} | ${{ type: 'action', actionId: '5' }}            | ${false}
  `('$what: $matches', ({ task, update, matches }) => {
    expect(compareTask(task, update)).toBe(matches);
  });
});

describe('completing tasks', () => {
  // The open copy of action 1 stands before the done one, so the distinct list has to replace the
  // entry it already holds. With the done copy first, keeping the first one seen would pass as
  // well.
  const withDuplicateDrink = (): ChallengeTask[] => [
    soundTask(),
    actionTask(1),
    actionTask(1, at(1).toISOString()),
  ];

  it('counts a done duplicate for its task id, but every task in the status', () => {
    const challenge = new Challenge(makeChallengeData(START, withDuplicateDrink()));
    const date = at(1, 23, 45);

    const task = challenge.completeTask({ date, type: 'sound-measurement', completed: true, score: 70 });

    expect(task?.completed_at).toBe(date.toISOString());
    // The day counts as complete although one copy of action 1 is open, because the done copy
    // stands for that task id.
    expect(challenge.isDailyComplete(date)).toBe(true);
    expect(challenge.params.dailyChallenges[0].score).toBe(70);
    // The status counts the raw tasks: the measurement and the done copy make 2 of 3, while the
    // flag above was worked out from two distinct ids.
    expect(challenge.getDailyStatus(date)).toEqual({ completed: 2, total: 3 });
    expect(challenge.getTaskIndex()).toEqual({
      tasks: {
        'sound-measurement': [true, false, false, false, false, false, false],
        // Every day holds the done duplicate.
        action_1: [true, true, true, true, true, true, true],
      },
      order: ['sound-measurement', 'action_1'],
    });
  });

  it('clears a task and the day with it, and leaves the store record untouched', () => {
    const record = makeChallengeData(START, [soundTask()]);
    const challenge = new Challenge(record);
    const update: DailyTaskUpdate = { date: at(3), type: 'sound-measurement', completed: true };

    challenge.completeTask(update);
    expect(challenge.isTaskComplete(update)).toBe(true);
    challenge.completeTask({ ...update, completed: false });

    expect(challenge.isTaskComplete(update)).toBe(false);
    // Clearing deletes `completed_at` from the task but works the day's flag out again, so
    // `completed` is left as false and does not go back to being absent.
    expect(challenge.params.dailyChallenges[2]).toEqual({ tasks: [soundTask()], completed: false });
    // The constructor copied the days and their tasks, so the source record has gained neither a
    // time nor a flag.
    expect(record.dailyChallenges[2]).toEqual({ tasks: [soundTask()] });
  });

  it('gives none when the day has no matching task', () => {
    const challenge = new Challenge(makeChallengeData(START, [soundTask()]));
    expect(
      challenge.completeTask({ date: at(2), type: 'action', actionId: '1', completed: true }),
    ).toBeUndefined();
    // A miss returns before the flag is worked out, so the day does not even get a false.
    expect(challenge.params.dailyChallenges[1].completed).toBeUndefined();
  });

  it('is complete only when every day is', () => {
    const challenge = new Challenge(makeChallengeData(START, [soundTask()]));
    // Leaves the seventh day without a `completed` flag. The check asks for a strict true, so an
    // absent flag counts as not complete.
    for (let day = 1; day <= 6; day += 1) {
      challenge.completeTask({ date: at(day), type: 'sound-measurement', completed: true });
    }
    expect(challenge.isChallengeComplete()).toBe(false);
    challenge.completeTask({ date: at(7), type: 'sound-measurement', completed: true });
    expect(challenge.isChallengeComplete()).toBe(true);
  });
});

describe('task streak', () => {
  // Shared by the rows below, which only read from it; a row that completed a task would change
  // the results of the rows after it.
  const challenge = new Challenge(makeChallengeData(START, [soundTask(), actionTask(4)]));
  // Challenge day n falls on the (n + 1)th of the month.
  for (const index of [0, 1, 3]) {
    challenge.completeTask({ date: at(index + 1), type: 'action', actionId: '4', completed: true });
  }

  // The count runs from day 0 up to the day asked for and drops to 0 at an open day. For day 3 it
  // goes 1, 2, 0, 1, so the first two days no longer count.
  it.each`
    index | streak
    ${0}  | ${1}
    ${1}  | ${2}
    ${2}  | ${0}
    ${3}  | ${1}
    ${4}  | ${0}
  `('done on days 0, 1 and 3: day $index gives $streak', ({ index, streak }) => {
    expect(challenge.getTaskStreak({ date: at(index + 1), type: 'action', actionId: '4' })).toBe(streak);
  });
});

describe('expiry', () => {
  // Puts the real clock back, so that the time frozen by a case does not reach later tests.
  afterEach(() => jest.useRealTimers());

  // The seven days run from midnight of the 1st and not from 23:30. One millisecond before the
  // 8th, 604,799,999 ms have passed against a limit of 604,800,000; at midnight the two are equal,
  // which already counts as expired.
  it.each`
    now                                      | expired
    ${new Date(2024, 2, 7, 23, 59, 59, 999)} | ${false}
    ${new Date(2024, 2, 8, 0, 0, 0, 0)}      | ${true}
  `('at $now: $expired', ({ now, expired }) => {
    // Has to come before the check, since expiry is measured against `Date.now()`.
    jest.useFakeTimers({ now });
    expect(new Challenge(makeChallengeData(START)).isChallengeExpired()).toBe(expired);
  });
});

describe('isActionTask', () => {
  // Two conditions must hold together: the id is a finite number or a text of digits only, and the
  // type is one of the two action types. The last row has a good id and fails on its type.
  it.each`
    ref                                     | accepted
    ${{ id: 4, type: 'action' }}            | ${true}
    ${{ id: '4', type: 'shared-action' }}   | ${true}
    ${{ id: 'x4', type: 'action' }}         | ${false}
    ${{ id: undefined, type: 'action' }}    | ${false}
    ${{ id: 4, type: 'sound-measurement' }} | ${false}
  `('$ref: $accepted', ({ ref, accepted }) => {
    expect(Challenge.isActionTask(ref)).toBe(accepted);
  });
});

describe('updateActions', () => {
  it('keeps non-action and drink tasks first, then the new list with its completions', () => {
    const done = at(1).toISOString();
    const record = makeChallengeData(START, [
      actionTask(9),
      soundTask(),
      bowelTask(),
      actionTask(1),
      actionTask(4, done),
    ]);
    // Set on the source to show that the flag is carried over and not worked out again: the result
    // still says complete although it contains open tasks.
    record.dailyChallenges[0].completed = true;

    // Action 9 is not in the list and so disappears. The entry for action 1 is the drink and is
    // filtered out, because the day keeps its own drink task; shared action 1 has the same number
    // but another type and is added. Action 4 finds its old task and takes over the completion
    // time.
    const updated = Challenge.updateActions(record, [
      { id: 1, type: 'action' },
      { id: 4, type: 'action' },
      { id: 2, type: 'shared-action' },
      { id: 1, type: 'shared-action' },
    ]);

    expect(updated.dailyChallenges[0]).toEqual({
      tasks: [
        soundTask(),
        bowelTask(),
        actionTask(1),
        actionTask(4, done),
        { type: 'shared-action', action_id: '2' },
        { type: 'shared-action', action_id: '1' },
      ],
      completed: true,
    });
    // The source still holds its five tasks, action 9 among them, since the change is made on a
    // copy.
    expect(record.dailyChallenges[0].tasks).toHaveLength(5);
  });

  it('drops a drink entry without type', () => {
    // A missing type is read as a plain action. Otherwise `{ id: 1 }` would get past the drink
    // filter and the day would hold the drink twice.
    const updated = Challenge.updateActions(makeChallengeData(START, [actionTask(1)]), [
      { id: 1 },
      { id: 6 },
    ]);
    // Looks at the last day, as the list has to reach every day and not just the first.
    expect(updated.dailyChallenges[6].tasks).toEqual([actionTask(1), actionTask(6)]);
  });
});

describe('challengeActionsToApi', () => {
  // Action 4 is given twice as an action and once as a shared action. The repeat has the same task
  // id and is dropped; the shared one has an id of its own and stays.
  const base = {
    actionIds: [
      { id: 1, type: 'action' as const },
      { id: 4, type: 'action' as const },
      { id: 4, type: 'action' as const },
      { id: 4, type: 'shared-action' as const },
    ],
    nonActionTasks: ['sound-measurement' as const, 'bowel-movement-input' as const],
    intestineType: 2,
    difficulty: Difficulty.MEDIUM,
    goal: Goal.DIGESTION,
  };

  it('builds seven open days of distinct tasks and carries the previous analysis', () => {
    const prevChallenge = new Challenge(
      makeChallengeData(START, [], {
        analysisData: { ssi: 12, ssiScore: 34, algorithmVersion: '1.0.0' },
      }),
    );
    const body = Challenge.challengeActionsToApi({ ...base, prevChallenge });

    expect(body).toEqual({
      status: 'ongoing',
      dailyChallenges: Array.from({ length: 7 }, () => ({
        tasks: [
          soundTask(),
          bowelTask(),
          actionTask(1),
          actionTask(4),
          { type: 'shared-action', action_id: '4' },
        ],
      })),
      intestineTypeAtStart: 2,
      difficulty: Difficulty.MEDIUM,
      goal: Goal.DIGESTION,
      analysisData: { prevSsi: 12, prevSsiScore: 34, prevAlgorithmVersion: '1.0.0' },
    });
    // Days must not share task objects, or completing a task on one day would complete it on the
    // others too.
    expect(body.dailyChallenges[0].tasks[0]).not.toBe(body.dailyChallenges[1].tasks[0]);
  });

  // The next week is the previous one plus 1 if both belong to the same trial, so 2 gives 3. A
  // suspended week, a missing number, another trial and no trial count as 0 and give 1.
  it.each`
    what                              | prev                                                                  | week
    ${'no previous challenge'}        | ${undefined}                                                          | ${1}
    ${'same trial, completed week 2'} | ${{ trialId: 't1', trialWeek: 2, status: ChallengeStatus.COMPLETED }} | ${3}
    ${'same trial, suspended week 2'} | ${{ trialId: 't1', trialWeek: 2, status: ChallengeStatus.SUSPENDED }} | ${1}
    ${'same trial, no week'}          | ${{ trialId: 't1', status: ChallengeStatus.COMPLETED }}               | ${1}
    ${'another trial'}                | ${{ trialId: 't2', trialWeek: 2, status: ChallengeStatus.COMPLETED }} | ${1}
    ${'no trial before'}              | ${{ status: ChallengeStatus.COMPLETED }}                              | ${1}
  `('trial week after $what is $week', ({ prev, week }) => {
    const prevChallenge = prev ? new Challenge(makeChallengeData(START, [], prev)) : undefined;
    const body = Challenge.challengeActionsToApi({ ...base, prevChallenge, currentTrial: { id: 't1' } });
    expect(body).toMatchObject({ trialId: 't1', trialWeek: week });
  });

  it('sets no trial fields without a current trial', () => {
    const prevChallenge = new Challenge(makeChallengeData(START, [], { trialId: 't1', trialWeek: 1 }));
    const body = Challenge.challengeActionsToApi({
      ...base,
      prevChallenge,
      status: ChallengeStatus.COMPLETED,
    });
    // Asks for the key itself, because `toEqual` would not tell an absent field from one set to
    // undefined.
    expect(body).not.toHaveProperty('trialId');
    expect(body).not.toHaveProperty('trialWeek');
    expect(body.status).toBe('completed');
  });
});
