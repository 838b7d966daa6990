/*
 * Checks when the participate button unlocks and where it leads. Tests render nothing with real
 * sizes, so helpers fire the layout and drag events that the screen judges by: first the text and
 * view heights, then, for long texts, the end of a drag. The routing cases unlock the button with
 * a text that fits, press it and compare the params of the opened screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Difficulty, Goal } from '@/constants/challengeEnums';
import {
  challengeStore,
  finishedWeek,
  openedParams,
  renderChallengeScreen,
  trial,
} from '@/screens/challenge/__fixtures__/challengeHarness';
import { TrialDisclaimerScreen } from '@/screens/challenge/trials/TrialDisclaimerScreen';
import { soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';
import { createAppStore } from '@/store/store';

type Setup = { agreed?: boolean; withChallenge?: boolean; trialId?: string };

/**
 * Defaults give the consent path: user not agreed, a challenge present, and 'flora', the one trial
 * here that asks for consent.
 */
const render = ({ agreed = false, withChallenge = true, trialId = 'flora' }: Setup = {}) => {
  // Built once just for its state, so the real store below can start from it with the consent flag
  // replaced.
  const base = challengeStore({
    challenge: withChallenge
      ? finishedWeek([soundTask()], { goal: Goal.DIGESTION, difficulty: Difficulty.HARD })
      : undefined,
    trials: [{ ...trial('flora'), has_research_consent: true }, trial('walk')],
  }).getState();
  const store = createAppStore({
    ...base,
    basicUserData: { ...base.basicUserData, is_research_consent_agreed: agreed },
  });
  return renderChallengeScreen('TrialDisclaimerScreen', TrialDisclaimerScreen, {
    store,
    params: { trialId, headerShown: true },
  });
};

/**
 * Throws while the button is disabled, because it then has no button role, so a case has to unlock
 * it before pressing.
 */
const participateButton = () => screen.getByRole('button', { name: '同意して参加する' });

// A disabled button is drawn as a plain box, out of the buttons' role.
const expectParticipate = (enabled: boolean) =>
  expect(screen.queryByRole('button', { name: '同意して参加する' }) !== null).toBe(enabled);

/**
 * Fires the handler with a made-up height; the other layout values are filler, as the screen reads
 * the height alone.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

/**
 * An undefined height sends no event, so a height measured earlier stays in force; 0 is still
 * sent.
 */
const measure = (text: number | undefined, view: number | undefined) => {
  if (text !== undefined) layout('trial-disclaimer-text', text);
  if (view !== undefined) layout('trial-disclaimer-scroll', view);
};

/** A drag of a 400-high view over 1032 of content, let go `shortBy` points before the end. */
const dragEndingShortBy = (shortBy: number) =>
  fireEvent(screen.getByTestId('trial-disclaimer-scroll'), 'scrollEndDrag', {
    nativeEvent: {
      layoutMeasurement: { height: 400, width: 300 },
      contentSize: { height: 1032, width: 300 },
      contentOffset: { y: 1032 - 400 - shortBy, x: 0 },
    },
  });

describe('TrialDisclaimerScreen', () => {
  // Both heights must be known and the view above 0. The border is inclusive: 400 in 400 fits, 401
  // does not.
  it.each`
    case                              | text         | view         | enabled
    ${'nothing measured yet'}         | ${undefined} | ${undefined} | ${false}
    ${'only the text measured'}       | ${300}       | ${undefined} | ${false}
    ${'both measured at 0'}           | ${0}         | ${0}         | ${false}
    ${'a text shorter than its view'} | ${300}       | ${400}       | ${true}
    ${'a text exactly as high'}       | ${400}       | ${400}       | ${true}
    ${'a text taller than its view'}  | ${401}       | ${400}       | ${false}
  `('enables participate by the fit of the text: $case', ({ text, view, enabled }) => {
    render();
    measure(text, view);
    expectParticipate(enabled as boolean);
  });

  it('turns participate off again when the text grows past its view', () => {
    render();
    measure(300, 400);
    expectParticipate(true);
    // The text alone is measured again; the view's 400 is remembered, and 1000 > 400 locks the
    // button.
    measure(1000, undefined);
    expectParticipate(false);
  });

  // The template's default padding is 20 points, inclusive. Stopping 20 short means an offset of
  // 1032 - 400 - 20 = 612, which counts as read; 21 short gives 611, which does not.
  it.each`
    shortBy | enabled
    ${21}   | ${false}
    ${20}   | ${true}
    ${0}    | ${true}
  `('counts a long text read when a drag ends $shortBy points short of its end', ({ shortBy, enabled }) => {
    render();
    // Locks the button by size first, so that the drag is what unlocks it. The 1000 of text plus
    // 16 of padding above and below makes the 1032 used in the drag.
    measure(1000, 400);
    dragEndingShortBy(shortBy);
    expectParticipate(enabled as boolean);
  });

  // The route arrives with headerShown true, so the rows expecting false show that the screen
  // overrides it. Without a challenge, no goal or difficulty is expected.
  it.each`
    case                             | setup                                        | screenName                          | passed
    ${'consent asked and not given'} | ${{}}                                        | ${'TrialResearchConsentScreen'}     | ${{ goal: Goal.DIGESTION, difficulty: Difficulty.HARD, trialId: 'flora', headerShown: true }}
    ${'consent given before'}        | ${{ agreed: true }}                          | ${'ChallengeActionsSettingsScreen'} | ${{ goal: Goal.DIGESTION, difficulty: Difficulty.HARD, trialId: 'flora', headerShown: false }}
    ${'a trial without consent'}     | ${{ trialId: 'walk' }}                       | ${'ChallengeActionsSettingsScreen'} | ${{ goal: Goal.DIGESTION, difficulty: Difficulty.HARD, trialId: 'walk', headerShown: false }}
    ${'no current challenge'}        | ${{ withChallenge: false, trialId: 'walk' }} | ${'ChallengeActionsSettingsScreen'} | ${{ trialId: 'walk', headerShown: false }}
  `('goes on in the challenge stack: $case', async ({ setup, screenName, passed }) => {
    render(setup as Setup);
    // 300 in 400 fits, so the button unlocks without a drag.
    measure(300, 400);
    fireEvent.press(participateButton());
    expect(await openedParams(screenName as string)).toEqual(passed);
  });

  it('goes back with the back button', async () => {
    // Rendered directly rather than through the local helper, because going back needs a screen to
    // return to, given by from.
    renderChallengeScreen('TrialDisclaimerScreen', TrialDisclaimerScreen, {
      store: challengeStore({ trials: [trial('walk')] }),
      params: { trialId: 'walk', headerShown: true },
      from: 'TrialDetailsScreen',
    });
    fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    expect(await screen.findByTestId('opened-TrialDetailsScreen')).toBeOnTheScreen();
  });
});
