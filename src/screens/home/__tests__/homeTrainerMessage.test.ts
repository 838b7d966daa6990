// Texts are looked up as in the app.
import '@/i18n/i18n';

import { Difficulty } from '@/constants/challengeEnums';
import { endTimeText } from '@/screens/home/trainer/endTimeText';
import { homeTrainerMessage, type HomeTrainerMessageInput } from '@/screens/home/trainer/homeTrainerMessage';

const NOW = new Date(2026, 11, 11, 10, 0, 0);
/**
 * Builds an end time in the text form the message rule expects, a given number of seconds before
 * NOW.
 */
const secondsBefore = (seconds: number) => endTimeText(new Date(NOW.getTime() - seconds * 1000));
const task = (isDailyCompleted: boolean) => ({
  taskType: 'action' as const,
  isDailyCompleted,
  taskStreak: 1,
  isTaskAlreadyCompleted: false,
  dailyStatus: { completed: 2, total: 5 },
  daysLeft: 0,
});
/**
 * Shared by all inputs. The table below never runs a message's onPress, so the counts in the last
 * test come from that test alone.
 */
const clearPopUpMessage = jest.fn();
const completeTask = jest.fn();

/**
 * The defaults describe a user for whom a task message is due: one task of the day done, both tips
 * seen and no earlier message. Overrides are spread last, so an explicit undefined, as for the
 * difficulty, replaces the default.
 */
const input = (overrides: Partial<HomeTrainerMessageInput>): HomeTrainerMessageInput => ({
  difficulty: Difficulty.MEDIUM,
  trainerPopUpMessage: null,
  lastCompletedTask: task(false),
  viewedFlags: { actionDetailsUI: true, conditionInputDialog: true },
  endTime: undefined,
  now: NOW,
  clearPopUpMessage,
  completeTask,
  ...overrides,
});

describe('the home trainer message', () => {
  // The quiet window is 300 seconds: at 299 a task message is held back, at 300 it shows. A day
  // message ignores the window, as the row with 60 seconds proves. The check-box tip flag must be
  // true, so false and absent both block the message, while an unseen condition balloon stops
  // blocking once the condition screen was seen.
  it.each<
    [string, Partial<HomeTrainerMessageInput>, { message: string; displayDuration: number } | undefined]
  >([
    [
      'CUSTOM gives none, not even a left message',
      { difficulty: Difficulty.CUSTOM, trainerPopUpMessage: 'やあ' },
      undefined,
    ],
    [
      'a left message comes first',
      { trainerPopUpMessage: 'やあ' },
      { message: 'やあ', displayDuration: 5000 },
    ],
    ['a task message', {}, { message: '今日2/5腸活達成！', displayDuration: 5000 }],
    [
      'a day message stays 8000 ms, inside the quiet window too',
      { lastCompletedTask: task(true), endTime: secondsBefore(60) },
      { message: '今日腸活全達成！\nこの調子であと0日頑張りましょう！', displayDuration: 8000 },
    ],
    ['4:59 after the last message: held back', { endTime: secondsBefore(299) }, undefined],
    [
      '5:00 after the last message: shown',
      { endTime: secondsBefore(300) },
      { message: '今日2/5腸活達成！', displayDuration: 5000 },
    ],
    [
      'the check-box tip still due',
      { viewedFlags: { actionDetailsUI: false, conditionInputDialog: true } },
      undefined,
    ],
    ['the check-box tip flag absent', { viewedFlags: { conditionInputDialog: true } }, undefined],
    [
      'the condition balloon still due',
      { viewedFlags: { actionDetailsUI: true, conditionInputDialog: false } },
      undefined,
    ],
    [
      'the condition balloon due but the condition screen seen',
      { viewedFlags: { actionDetailsUI: true, conditionInputDialog: false, conditionScreen: true } },
      { message: '今日2/5腸活達成！', displayDuration: 5000 },
    ],
    ['no completed task', { lastCompletedTask: null }, undefined],
  ])('%s', (_, overrides, expected) => {
    const message = homeTrainerMessage(input(overrides));
    // Split in two because toMatchObject needs an object to compare. It looks at the text and
    // duration alone and leaves the handler and difficulty to the next test.
    if (expected === undefined) expect(message).toBeUndefined();
    else expect(message).toMatchObject(expected);
  });

  it('speaks with the EASY trainer without a challenge and completes through the right handler', () => {
    // A left message and a task message end differently: the first clears the stored text, the
    // second completes the task.
    const left = homeTrainerMessage(input({ difficulty: undefined, trainerPopUpMessage: 'やあ' }));
    expect(left?.difficulty).toBe(Difficulty.EASY);
    left?.onPress();
    expect(clearPopUpMessage).toHaveBeenCalledTimes(1);
    // If no message came back, the optional call would do nothing and the count below would fail.
    homeTrainerMessage(input({}))?.onPress();
    expect(completeTask).toHaveBeenCalledTimes(1);
  });
});
