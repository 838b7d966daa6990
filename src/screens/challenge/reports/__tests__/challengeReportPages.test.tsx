/*
 * Checks the end-of-week report pages in two layers. The plain helpers, completion rate, its
 * message and the trainer picture, are called directly with small built weeks. The three screens
 * are then rendered through the challenge harness against a store holding one finished week or
 * none, and judged by what is visible and by the route a press opens. The page table drives the
 * shared checks and is also indexed by position in the page-specific tests, so its order matters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Difficulty } from '@/constants/challengeEnums';
import {
  challengeStore,
  finishedWeek,
  openedParams,
  renderChallengeScreen,
} from '@/screens/challenge/__fixtures__/challengeHarness';
import { ChallengeScoreReportScreen } from '@/screens/challenge/reports/ChallengeScoreReportScreen';
import type { ChallengeRouteName } from '@/screens/challenge/ChallengeStackParamList';
import { ChallengeTaskReportScreen } from '@/screens/challenge/reports/ChallengeTaskReportScreen';
import { ChallengeTypeReportScreen } from '@/screens/challenge/reports/ChallengeTypeReportScreen';
import { taskCompletionMessage, taskCompletionRate } from '@/screens/challenge/reports/taskCompletionMessage';
import { trainerSuccessImage } from '@/screens/challenge/reports/trainerSuccessImage';
import { actionTask, bowelTask, soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';
import type { ChallengeData } from '@/store/challenges/ChallengeData';

/**
 * Completion is judged by whether this field is truthy, so one fixed time serves for all done
 * entries.
 */
const DONE = '2026-12-20T10:00:00.000Z';
/**
 * A function, so that each day gets freshly made task objects instead of sharing one list across
 * the week.
 */
const FIVE_TASKS = () => [soundTask(), bowelTask(), actionTask(1), actionTask(2), actionTask(3)];

/** A week of five entries a day whose first `done` entries, counted day by day, are done. */
function weekWithDone(done: number): Pick<ChallengeData, 'dailyChallenges'> {
  // The counter runs on across the days and is lowered once per entry: with 13, days one and two
  // are fully done, day three has 3 of 5, and the rest stay open.
  let left = done;
  return {
    dailyChallenges: Array.from({ length: 7 }, () => ({
      tasks: FIVE_TASKS().map((task) => (left-- > 0 ? { ...task, completed_at: DONE } : task)),
    })),
  };
}

/**
 * Only fragments of the real texts, matched with toContain, so wording around them may change
 * without breaking the tests.
 */
const MESSAGES = {
  all: '達成率100%は素晴らしいです！',
  above70: (rate: number) => `達成率${rate}%でなかなかいい調子です。`,
  above40: (rate: number) => `達成率${rate}%で着実に取り組めています。`,
  below40: (rate: number) => `達成率${rate}%です。`,
};

describe('the completion rate of a week', () => {
  // The rows sit on both sides of each threshold. 24 of 35 is 68.57 and rounds to 69, still under
  // 70, while 14 of 35 is exactly 40 and already gets the middle message.
  it.each`
    done  | rate   | message
    ${35} | ${100} | ${MESSAGES.all}
    ${34} | ${97}  | ${MESSAGES.above70(97)}
    ${25} | ${71}  | ${MESSAGES.above70(71)}
    ${24} | ${69}  | ${MESSAGES.above40(69)}
    ${14} | ${40}  | ${MESSAGES.above40(40)}
    ${13} | ${37}  | ${MESSAGES.below40(37)}
  `('gives $rate % for $done of 35 entries', ({ done, rate, message }) => {
    const week = weekWithDone(done);
    expect(taskCompletionRate(week)).toBe(rate);
    expect(taskCompletionMessage(rate)).toContain(message);
  });

  // With no entries the division would be 0 by 0, which gives NaN; the early return keeps the rate
  // at 0 and so selects the lowest message.
  it('gives 0 % and the keep-at-it word for a week without entries', () => {
    const rate = taskCompletionRate({ dailyChallenges: Array.from({ length: 7 }, () => ({ tasks: [] })) });
    expect(rate).toBe(0);
    expect(taskCompletionMessage(rate)).toContain(MESSAGES.below40(0));
  });

  it('counts both entries of a task entered twice on a day', () => {
    const week = weekWithDone(0);
    // Day one shrinks from five entries to two of the same task, leaving 2 + 30 = 32. One done
    // gives 3.125, rounded to 3; merging the duplicates would make it 1 of 31.
    week.dailyChallenges[0]!.tasks = [{ ...soundTask(), completed_at: DONE }, soundTask()];
    // 1 of 32 entries.
    expect(taskCompletionRate(week)).toBe(3);
  });
});

describe('the trainer of the report pages', () => {
  it.each`
    difficulty           | image
    ${Difficulty.EASY}   | ${SVG_IMAGES.TRAINER_EASY_SUCCESS}
    ${Difficulty.MEDIUM} | ${SVG_IMAGES.TRAINER_MEDIUM_SUCCESS}
    ${Difficulty.HARD}   | ${SVG_IMAGES.TRAINER_HARD_SUCCESS}
    ${Difficulty.CUSTOM} | ${undefined}
    ${undefined}         | ${SVG_IMAGES.TRAINER_EASY_SUCCESS}
  `('shows the success picture for difficulty $difficulty', ({ difficulty, image }) => {
    expect(trainerSuccessImage(difficulty)).toBe(image);
  });
});

/**
 * The never props let screens with different navigation props share one table, since the tests
 * only hand the component on to the harness.
 */
type Page = { name: ChallengeRouteName; component: ComponentType<never>; next: ChallengeRouteName };

/**
 * In the order a user walks through them: each next is the following row's name, and the last one
 * leaves the reports for the setup of the next week.
 */
const PAGES: Page[] = [
  {
    name: 'ChallengeScoreReportScreen',
    component: ChallengeScoreReportScreen,
    next: 'ChallengeTaskReportScreen',
  },
  {
    name: 'ChallengeTaskReportScreen',
    component: ChallengeTaskReportScreen,
    next: 'ChallengeTypeReportScreen',
  },
  {
    name: 'ChallengeTypeReportScreen',
    component: ChallengeTypeReportScreen,
    next: 'ChallengeNextSetupScreen',
  },
];

/**
 * Three entries a day, 21 in the week. The overrides are spread last and replace whole fields, so
 * passing analysisData with only ssi also removes the score and the previous figures.
 */
const typedWeek = (overrides: Partial<ChallengeData> = {}) =>
  finishedWeek([soundTask(), bowelTask(), actionTask(1)], {
    intestineType: 5,
    analysisData: { ssi: 3, ssiScore: 20, prevSsi: 4, prevSsiScore: 35 },
    ...overrides,
  });

/**
 * Leaving out the challenge renders the page on a store without a current one.
 */
const renderPage = ({ name, component }: Page, challenge?: ChallengeData) =>
  renderChallengeScreen(name, component, { store: challengeStore({ challenge }) });

describe('the end-of-week report pages', () => {
  it.each(PAGES)(
    '$name leads on to $next only, and keeps its buttons out of the shared image',
    async (page) => {
      renderPage(page, typedWeek());
      // Looking inside the capture view first and then on the whole screen proves that the buttons
      // exist but lie outside the part that is shared.
      const capture = screen.getByTestId('report-capture');
      expect(within(capture).queryByTestId('report-share')).toBeNull();
      expect(within(capture).queryByRole('button', { name: '次へ' })).toBeNull();
      expect(screen.getByTestId('report-share')).toBeVisible();
      fireEvent.press(screen.getByRole('button', { name: '次へ' }));
      expect(await openedParams(page.next)).toEqual({});
    },
  );

  it.each(PAGES)('$name shows an empty page with the way on without a current challenge', async (page) => {
    // Title and next button must survive the missing record, otherwise the user would be stuck on
    // this page; bubble and share button have nothing to show and go.
    renderPage(page);
    expect(screen.getByText('今週の腸活レポート')).toBeVisible();
    expect(screen.queryByTestId('talk-bubble')).toBeNull();
    expect(screen.queryByTestId('report-share')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '次へ' }));
    expect(await openedParams(page.next)).toEqual({});
  });

  it('shows the week’s scores and the bubble with the trainer, none for a CUSTOM week', () => {
    const { unmount } = renderPage(PAGES[0]!, typedWeek({ difficulty: Difficulty.MEDIUM }));
    expect(screen.getByTestId('line-graph')).toBeVisible();
    expect(screen.getByText(/1週間で腸のスコアがどう変化したか/)).toBeVisible();
    expect(screen.getByTestId('talk-bubble-image')).toBeVisible();
    unmount();

    renderPage(PAGES[1]!, typedWeek({ difficulty: Difficulty.CUSTOM }));
    // A CUSTOM week has no trainer, so the bubble keeps its text but loses both the picture and
    // the pointer towards it.
    expect(screen.getByTestId('talk-bubble')).toBeVisible();
    expect(screen.queryByTestId('talk-bubble-image')).toBeNull();
    expect(screen.queryByTestId('talk-bubble-pointer')).toBeNull();
  });

  it('shows the task marks and the word on the week’s rate', () => {
    const week = typedWeek();
    // Only the first day is completed, which gives one full mark and leaves six days at zero.
    week.dailyChallenges[0]!.tasks = week.dailyChallenges[0]!.tasks.map((task) => ({
      ...task,
      completed_at: DONE,
    }));
    renderPage(PAGES[1]!, week);
    expect(screen.getByText('3/3')).toBeVisible();
    expect(screen.getAllByText('0/3')).toHaveLength(6);
    // 3 of 21 entries.
    expect(screen.getByText(/達成率14%です。/)).toBeVisible();
  });

  // The last two rows keep the analysis figures from the default week, yet expect no rank: without
  // a usable type the page drops the rank and the share button and shows the notice instead.
  it.each`
    case                       | overrides                       | hasType  | hasRank
    ${'a type and a rank'}     | ${{}}                           | ${true}  | ${true}
    ${'a type without a rank'} | ${{ analysisData: { ssi: 3 } }} | ${true}  | ${false}
    ${'a rank and type -1'}    | ${{ intestineType: -1 }}        | ${false} | ${false}
    ${'a rank and no type'}    | ${{ intestineType: undefined }} | ${false} | ${false}
  `('shows the type page for $case', ({ overrides, hasType, hasRank }) => {
    renderPage(PAGES[2]!, typedWeek(overrides));
    // Counting matches checks presence and absence with one expression, and also fails if the name
    // is drawn twice.
    expect(screen.queryAllByText('イキイキタイプ')).toHaveLength(hasType ? 1 : 0);
    expect(screen.queryAllByTestId('challenge-rank')).toHaveLength(hasRank ? 1 : 0);
    expect(screen.queryAllByText(/腸タイプを判定できませんでした/)).toHaveLength(hasType ? 0 : 1);
    expect(screen.queryAllByTestId('report-share')).toHaveLength(hasType ? 1 : 0);
  });

  it('opens the type help from the type chart', async () => {
    renderPage(PAGES[2]!, typedWeek());
    fireEvent.press(screen.getByTestId('challenge-type-help'));
    expect(await openedParams('DialogStackNavigator')).toEqual({ screen: 'IntestineTypeHelpDialogScreen' });
  });
});
