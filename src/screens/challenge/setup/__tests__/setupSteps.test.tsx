/*
 * Checks the goal step and the trainer step of the set-up, from choosing a card to the params that
 * reach the next page. Each step adds its own choice to the params it received, except that the
 * trial card leads to a list that gets none of them. On the trainer step a second tap on the
 * chosen card works like Next, while on the goal step it just keeps the choice. A running trial
 * puts a warning in front of the trial list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { LOTTIE_IMAGES } from '@/pictures/LOTTIE_IMAGES';
import {
  challengeStore,
  type ChallengeStoreSetup,
  finishedWeek,
  openedParams,
  renderChallengeScreen,
  trial,
  trialFinished,
} from '@/screens/challenge/__fixtures__/challengeHarness';
import type { ChallengeSetupParams } from '@/screens/challenge/ChallengeStackParamList';
import { GoalSettingScreen } from '@/screens/challenge/setup/GoalSettingScreen';
import { TrainerSettingScreen } from '@/screens/challenge/setup/TrainerSettingScreen';
import { soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';

/**
 * Looked up again at each call, so a check after a press sees the button as it is then.
 */
const next = () => screen.getByText('次へ');
/**
 * Trainer cards are found by pattern, so a test needs just the mode's name from the card's label.
 */
const card = (name: RegExp | string) => screen.getByRole('radio', { name });

describe('GoalSettingScreen', () => {
  it.each`
    params                                     | passed
    ${undefined}                               | ${{ goal: 2 }}
    ${{ trialId: 't1', isMidwayChange: true }} | ${{ goal: 2, trialId: 't1', isMidwayChange: true }}
  `('keeps Next off until a goal is chosen, then passes $passed', async ({ params, passed }) => {
    // Without params the next step receives the goal alone; with them the goal is added and the
    // trial fields stay.
    renderChallengeScreen('GoalSettingScreen', GoalSettingScreen, { params });
    expect(next()).toBeDisabled();
    fireEvent.press(card('腸のコンディションを整えたい'));
    // A second tap keeps the goal chosen.
    fireEvent.press(card('腸のコンディションを整えたい'));
    expect(card('腸のコンディションを整えたい')).toBeChecked();
    fireEvent.press(next());
    expect(await openedParams('TrainerSettingScreen')).toEqual(passed);
  });
});

const running = (overrides = {}) => finishedWeek([soundTask()], overrides);
const TRIAL_CARD = /タイアップトライアル/;

/**
 * Goal 1 is the default because this step normally follows the goal step.
 */
function renderTrainer(setup: ChallengeStoreSetup, params: ChallengeSetupParams = { goal: 1 }) {
  return renderChallengeScreen('TrainerSettingScreen', TrainerSettingScreen, {
    store: challengeStore(setup),
    params,
  });
}

describe('TrainerSettingScreen', () => {
  // The card needs a current challenge and a trial that is neither current nor finished. In the
  // second row t1 is current and t2 finished, so nothing is left to offer. Holding t1 twice in the
  // third row must still give a single card.
  it.each`
    case                                      | setup                                                                                                                 | offered
    ${'no current challenge'}                 | ${{ trials: [trial('t1')] }}                                                                                          | ${false}
    ${'every trial current or finished'}      | ${{ challenge: running({ trialId: 't1' }), trials: [trial('t1'), trial('t2')], trialRecords: [trialFinished('t2')] }} | ${false}
    ${'a trial held twice, still open'}       | ${{ challenge: running(), trials: [trial('t1'), trial('t1')] }}                                                       | ${true}
    ${'one trial other than the current one'} | ${{ challenge: running({ trialId: 't1' }), trials: [trial('t1'), trial('t2')] }}                                      | ${true}
  `('offers the trial card first only when one is open: $case', ({ setup, offered }) => {
    renderTrainer(setup);
    const cards = screen.getAllByRole('radio');
    // Four cards are the fixed courses; an open trial adds a fifth, placed ahead of them.
    expect(cards).toHaveLength(offered ? 5 : 4);
    expect(screen.queryAllByText('NEW')).toHaveLength(offered ? 1 : 0);
    if (offered) expect(cards[0]).toHaveTextContent(TRIAL_CARD);
  });

  it.each`
    name                    | route                                     | difficulty
    ${/お手軽入門モード/}   | ${'ChallengeSettingsSummaryScreen'}       | ${1}
    ${/しっかり腸活モード/} | ${'ChallengeSettingsSummaryScreen'}       | ${2}
    ${/とことん腸活モード/} | ${'ChallengeSettingsSummaryScreen'}       | ${3}
    ${/一人で取り組む/}     | ${'CustomChallengeSettingsSummaryScreen'} | ${4}
  `(
    'goes on to $route with difficulty $difficulty when the chosen card is tapped again',
    async ({ name, route, difficulty }) => {
      renderTrainer({}, { goal: 3, trialId: 't1', isMidwayChange: true });
      expect(next()).toBeDisabled();
      fireEvent.press(card(name));
      // The first tap must only choose the card. Without this check, a card that navigated at once
      // would pass too.
      expect(screen.queryByTestId(`opened-${route}`)).toBeNull();
      fireEvent.press(card(name));
      // The chosen difficulty joins the incoming params: goal 3, trial t1 and the midway flag
      // arrive unchanged beside it.
      expect(await openedParams(route)).toEqual({ goal: 3, difficulty, trialId: 't1', isMidwayChange: true });
    },
  );

  it('opens the trial list with the header only, and carries neither goal nor trainer', async () => {
    renderTrainer({ challenge: running(), trials: [trial('t1')] });
    fireEvent.press(card(TRIAL_CARD));
    fireEvent.press(next());
    // The default goal 1 was given to this step, so its absence here shows that it is dropped on
    // the way to the list.
    expect(await openedParams('TrialSelectScreen')).toEqual({ headerShown: true });
  });

  it('asks before switching from a running trial; Cancel stays, Switch opens the list', async () => {
    renderTrainer(
      { challenge: running({ trialId: 't1' }), trials: [trial('t1'), trial('t2')] },
      { goal: 1, isOngoingTrial: true },
    );
    fireEvent.press(card(TRIAL_CARD));
    // The second tap would normally go on, but during a trial it brings up the warning instead.
    fireEvent.press(card(TRIAL_CARD));
    const warning = 'トライアルの切り替えを行うと「トライアルt1」は中止されます';
    expect(screen.getByText(warning)).toBeVisible();
    fireEvent.press(screen.getByText('キャンセル'));
    expect(screen.queryByText(warning)).toBeNull();
    // Cancel closes the warning but keeps the card chosen, so Next can be pressed without choosing
    // again.
    expect(card(TRIAL_CARD)).toBeChecked();
    expect(screen.queryByTestId('opened-TrialSelectScreen')).toBeNull();

    // Next must raise the same warning as the second tap; the switch button pressed below exists
    // only there.
    fireEvent.press(next());
    fireEvent.press(screen.getByText('切り替える'));
    expect(await openedParams('TrialSelectScreen')).toEqual({ headerShown: true });
  });

  it('plays only the chosen trainer, at the card size, and stops it when another is chosen', () => {
    renderTrainer({});
    // Before a choice no player is mounted at all, so the unchosen cards show no animation.
    expect(screen.UNSAFE_queryAllByType(LottieView)).toHaveLength(0);
    fireEvent.press(card(/お手軽入門モード/));
    let players = screen.UNSAFE_getAllByType(LottieView);
    expect(players).toHaveLength(1);
    expect(players[0].props).toMatchObject({
      source: LOTTIE_IMAGES.TRAINER_EASY.source,
      loop: true,
      autoPlay: true,
    });
    // The style is an array, so the size may sit in any of its entries, beside other properties.
    expect(players[0].props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 78, height: 119 })]),
    );

    fireEvent.press(card(/しっかり腸活モード/));
    // Queried again, because the earlier list describes the screen before the second choice. A
    // length of one shows that the first trainer's player has gone rather than gained a neighbour.
    players = screen.UNSAFE_getAllByType(LottieView);
    expect(players).toHaveLength(1);
    expect(players[0].props.source).toBe(LOTTIE_IMAGES.TRAINER_MEDIUM.source);
  });
});
