/*
 * Checks the day title and the choice of which parts the home layout shows, both worked out from
 * plain values without rendering. The i18n import comes along for its side effect, since the
 * expected titles are translated texts. Layout cases start from an ordinary today and state just
 * the facts and parts that differ from it.
 */
import '@/i18n/i18n';

import {
  homeDayTitle,
  type HomeLayoutFacts,
  type HomeLayoutParts,
  homeLayoutParts,
} from '@/screens/home/homeLayoutRules';

describe('homeDayTitle', () => {
  // Without a day the title is empty even if a trial week is given; without a week the brackets
  // are dropped.
  it.each`
    day          | week     | title
    ${undefined} | ${'2/4'} | ${''}
    ${3}         | ${''}    | ${'3日目'}
    ${3}         | ${'2/4'} | ${'3日目 (2/4週目)'}
  `('day $day, trial week "$week": "$title"', ({ day, week, title }) => {
    expect(homeDayTitle(day, week)).toBe(title);
  });
});

describe('homeLayoutParts', () => {
  const today: HomeLayoutFacts = { isToday: true, onPressChangeTaskButton: () => undefined };
  const message = { message: 'やったね' };
  // Holds both halves a badge pop-up needs, the permission flag and a function that yields a
  // message. The last two rows give one half each and get no pop-up.
  const badge = { homeTrainerBadgeDisplayFlag: true, trainerAchievementBadgeMessage: () => message };
  const plain: HomeLayoutParts = {
    body: true,
    taskList: true,
    replaceButton: true,
    reportBubble: false,
    reportRoom: false,
    reportButton: false,
    trainerPopUp: false,
    badgePopUp: false,
  };

  // A message takes precedence over badges. Over the first-challenge view the message is not
  // shown, yet it still holds the badges back. A visible report replaces the task list but keeps
  // the body; a waiting one adds its button, and room for it only where the body is shown.
  it.each<[string, Partial<HomeLayoutFacts>, Partial<HomeLayoutParts>]>([
    ['today, nothing pending', {}, {}],
    ['another day', { isToday: false }, { replaceButton: false }],
    ['no way to change the tasks', { onPressChangeTaskButton: undefined }, { replaceButton: false }],
    [
      'the first challenge still to make, with a message and badges',
      { firstChallengeFlow: {}, trainerMessage: message, ...badge },
      { body: false, taskList: false, replaceButton: false },
    ],
    [
      'the first challenge still to make, badges only',
      { firstChallengeFlow: {}, ...badge },
      { body: false, taskList: false, replaceButton: false, badgePopUp: true },
    ],
    [
      'a report waiting behind its button',
      { challengeReportView: { visible: false } },
      { reportRoom: true, reportButton: true },
    ],
    [
      'a report up',
      { challengeReportView: { visible: true } },
      { taskList: false, replaceButton: false, reportBubble: true },
    ],
    [
      'a report waiting over the first-challenge view',
      { firstChallengeFlow: {}, challengeReportView: { visible: false } },
      { body: false, taskList: false, replaceButton: false, reportButton: true },
    ],
    ['a message and badges', { trainerMessage: message, ...badge }, { trainerPopUp: true }],
    ['badges', badge, { badgePopUp: true }],
    ['badges allowed with none to give', { homeTrainerBadgeDisplayFlag: true }, {}],
    ['badges to give, not allowed', { trainerAchievementBadgeMessage: () => message }, {}],
  ])('%s', (_case, facts, changed) => {
    // Later spreads win, so an explicit undefined in a row removes the handler from today's facts.
    expect(homeLayoutParts({ ...today, ...facts })).toEqual({ ...plain, ...changed });
  });
});
