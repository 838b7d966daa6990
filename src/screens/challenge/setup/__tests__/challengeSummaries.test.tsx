/*
 * Renders the pages that introduce a trainer, confirm the custom mode or explain the challenge,
 * and checks both their content and their navigation. The two summary pages must hand the set-up
 * params on to the activities step untouched, while the feature page starts the goal step with
 * none. Going back is tested for all three pages with another page placed beneath them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { LOTTIE_IMAGES } from '@/pictures/LOTTIE_IMAGES';
import { openedParams, renderChallengeScreen } from '@/screens/challenge/__fixtures__/challengeHarness';
import { ChallengeFeatureDetailsScreen } from '@/screens/challenge/setup/ChallengeFeatureDetailsScreen';
import { ChallengeSettingsSummaryScreen } from '@/screens/challenge/setup/ChallengeSettingsSummaryScreen';
import type { ChallengeSetupParams } from '@/screens/challenge/ChallengeStackParamList';
import { CustomChallengeSettingsSummaryScreen } from '@/screens/challenge/setup/CustomChallengeSettingsSummaryScreen';

/**
 * Text checks go through the bubble, so the same words elsewhere on the page would not satisfy
 * them.
 */
const bubbleText = () => screen.getByTestId('talk-bubble');

describe('ChallengeSettingsSummaryScreen', () => {
  // Text and animation are listed separately because they do not always pair up: difficulty 4 has
  // the easy mode's text with the TRAINER_HARD animation. A missing difficulty and 0 both give the
  // easy trainer.
  it.each`
    difficulty   | mode                    | course                                | animation
    ${undefined} | ${'お手軽入門モード'}   | ${/腸活を\s*1つ追加するコースです。/} | ${LOTTIE_IMAGES.TRAINER_EASY}
    ${0}         | ${'お手軽入門モード'}   | ${/腸活を\s*1つ追加するコースです。/} | ${LOTTIE_IMAGES.TRAINER_EASY}
    ${2}         | ${'しっかり腸活モード'} | ${/腸活を\s*3つ追加するコースです。/} | ${LOTTIE_IMAGES.TRAINER_MEDIUM}
    ${4}         | ${'お手軽入門モード'}   | ${/腸活を\s*1つ追加するコースです。/} | ${LOTTIE_IMAGES.TRAINER_HARD}
  `('introduces the trainer of difficulty $difficulty', ({ difficulty, mode, course, animation }) => {
    renderChallengeScreen('ChallengeSettingsSummaryScreen', ChallengeSettingsSummaryScreen, {
      params: { goal: 1, difficulty },
    });
    // The greeting is just part of the bubble's text, so the match must not be exact.
    expect(bubbleText()).toHaveTextContent(`${mode}のトレーナーです！`, { exact: false });
    expect(bubbleText()).toHaveTextContent(course);
    // The lookup by type throws unless exactly one player is on the page.
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({ source: animation.source, autoPlay: true, loop: true });
  });
});

describe('the set-up summaries', () => {
  // Fills goal, difficulty, trial and midway flag together, so a page that dropped or replaced one
  // of them would fail the comparison. The custom page gets difficulty 2 as well and must leave it
  // alone.
  const SETUP: ChallengeSetupParams = { goal: 3, difficulty: 2, trialId: 't1', isMidwayChange: true };

  it.each`
    route                                     | component
    ${'ChallengeSettingsSummaryScreen'}       | ${ChallengeSettingsSummaryScreen}
    ${'CustomChallengeSettingsSummaryScreen'} | ${CustomChallengeSettingsSummaryScreen}
  `('$route passes its params on to the activities step unchanged', async ({ route, component }) => {
    renderChallengeScreen(route, component, { params: SETUP });
    // No trial header is expected, even though the params carry a trialId.
    expect(screen.queryByTestId('trial-page-header')).toBeNull();
    fireEvent.press(screen.getByText('次へ'));
    expect(await openedParams('ChallengeActionsSettingsScreen')).toEqual(SETUP);
  });

  it('confirms the custom mode with its picture', () => {
    renderChallengeScreen('CustomChallengeSettingsSummaryScreen', CustomChallengeSettingsSummaryScreen, {
      params: { goal: 0, difficulty: 4 },
    });
    expect(screen.getByText('カスタムモードを選びました！')).toBeVisible();
    expect(screen.getByText(/すべての腸活の中から/)).toBeVisible();
    expect(screen.getByTestId('talk-bubble-image')).toBeVisible();
  });

  it('opens the goal step from the feature page without params', async () => {
    renderChallengeScreen('ChallengeFeatureDetailsScreen', ChallengeFeatureDetailsScreen);
    expect(bubbleText()).toHaveTextContent(/^1週間チャレンジ/);
    expect(screen.getByText('2週間')).toBeVisible();
    fireEvent.press(screen.getByText('次へ'));
    // An empty object here means that the goal step was opened with nothing chosen yet.
    expect(await openedParams('GoalSettingScreen')).toEqual({});
  });
});

describe('Prev on the three pages', () => {
  it.each`
    route                                     | component
    ${'ChallengeSettingsSummaryScreen'}       | ${ChallengeSettingsSummaryScreen}
    ${'CustomChallengeSettingsSummaryScreen'} | ${CustomChallengeSettingsSummaryScreen}
    ${'ChallengeFeatureDetailsScreen'}        | ${ChallengeFeatureDetailsScreen}
  `('$route goes back to the page it was opened from', async ({ route, component }) => {
    // `from` names the page to return to; without one beneath it, the tested page would have
    // nowhere to go back to.
    renderChallengeScreen(route, component, {
      params: { goal: 1, difficulty: 1 },
      from: 'TrainerSettingScreen',
    });
    fireEvent.press(await screen.findByText('戻る'));
    // The earlier page must come back without the goal and difficulty that were given to the
    // tested page.
    expect(await openedParams('TrainerSettingScreen')).toEqual({});
    // The button being gone confirms that the tested page is no longer shown.
    expect(screen.queryByText('戻る')).toBeNull();
  });
});
