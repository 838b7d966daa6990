import { t } from 'i18next';

/** The line over the task list: the challenge's day and, in a trial, its week; empty outside a challenge. */
export function homeDayTitle(challengeDay: number | undefined, trialWeek: string): string {
  if (challengeDay === undefined) return '';
  const day = t('Components.HomeScreenTemplate.nthDay', { day: challengeDay });
  return trialWeek ? `${day} (${t('Components.HomeScreenTemplate.TrialWeek', { trialWeek })})` : day;
}

/** What decides which of the home's parts are drawn: the home's own properties of those names. */
export type HomeLayoutFacts = {
  isToday: boolean;
  firstChallengeFlow?: object;
  challengeReportView?: { visible: boolean };
  onPressChangeTaskButton?: () => unknown;
  trainerMessage?: object;
  homeTrainerBadgeDisplayFlag?: boolean;
  trainerAchievementBadgeMessage?: () => unknown;
};

/** The parts of the home drawn around the header. */
export type HomeLayoutParts = {
  /** The scrolling body; the first-challenge view stands in its place otherwise. */
  body: boolean;
  taskList: boolean;
  replaceButton: boolean;
  reportBubble: boolean;
  /** Free space at the body's end, so the floating report button covers no row. */
  reportRoom: boolean;
  reportButton: boolean;
  trainerPopUp: boolean;
  badgePopUp: boolean;
};

export function homeLayoutParts(facts: HomeLayoutFacts): HomeLayoutParts {
  const body = facts.firstChallengeFlow === undefined;
  const report = facts.challengeReportView;
  const reportUp = report?.visible === true;
  const reportWaiting = report !== undefined && !reportUp;
  const hasTrainerMessage = facts.trainerMessage !== undefined;
  return {
    body,
    taskList: body && !reportUp,
    replaceButton: body && !reportUp && facts.isToday && facts.onPressChangeTaskButton !== undefined,
    reportBubble: body && reportUp,
    reportRoom: body && reportWaiting,
    reportButton: reportWaiting,
    trainerPopUp: body && hasTrainerMessage,
    // The trainer's own message wins; the badges wait for it, over the first-challenge view too.
    badgePopUp:
      !hasTrainerMessage &&
      facts.homeTrainerBadgeDisplayFlag === true &&
      facts.trainerAchievementBadgeMessage !== undefined,
  };
}
