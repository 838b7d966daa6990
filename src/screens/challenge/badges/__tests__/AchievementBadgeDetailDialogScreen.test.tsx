/*
 * Tests the detail dialog on an app store and then, on their own, the pieces it relies on: the
 * condition text, the talk bubble and the progress bar. `openDialog` lays a test's params over
 * `PARAMS` and puts a challenge in the store only when a difficulty is given, which is what the
 * screen reads to pick the speaker. The standalone components use the library's plain render,
 * which adds no store.
 */
import { fireEvent, render as renderPlain, screen } from '@testing-library/react-native';

import { ACHIEVEMENT_BADGE_IMAGES } from '@/pictures/ACHIEVEMENT_BADGE_IMAGES';
import { COLORS } from '@/components/theme/COLORS';
import { Difficulty } from '@/constants/challengeEnums';
import type { AchievementBadgeDetailDialogParams } from '@/navigation/DialogStackParamList';
import { badgeStore } from '@/screens/challenge/badges/__fixtures__/badgeStore';
import { AchievementBadgeTalkBubble } from '@/screens/challenge/badges/AchievementBadgeTalkBubble';
import { AchievementBadgeDetailDialogScreen } from '@/screens/challenge/badges/AchievementBadgeDetailDialogScreen';
import { badgeConditionText } from '@/screens/challenge/badges/badgeConditionText';
import { ProgressBar } from '@/screens/challenge/badges/ProgressBar';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import { render } from '@/test/render';

/**
 * `isAchieved` is left out, so a dialog opened with no changes shows the unachieved form.
 */
const PARAMS: AchievementBadgeDetailDialogParams = {
  key: 'first_challenge_start',
  name: 'はじめの一歩',
  acquisitionCondition: 'チャレンジを始める',
  afterMessage: 'よく始めたね！',
  goal: 10,
  progressRate: 30,
  currentValue: 3,
  image: ACHIEVEMENT_BADGE_IMAGES.FIRST_CHALLENGE_START,
};

function openDialog(params: Partial<AchievementBadgeDetailDialogParams>, difficulty?: Difficulty) {
  const goBack = jest.fn();
  const challenge = difficulty ? makeChallengeData(new Date(), undefined, { difficulty }) : undefined;
  render(
    <AchievementBadgeDetailDialogScreen
      navigation={{ goBack }}
      route={{ params: { ...PARAMS, ...params } }}
    />,
    { store: badgeStore({ challenge }) },
  );
  return { goBack };
}

/**
 * The bar's view box is 100 wide in these tests, so the fill's width prop is the clamped
 * percentage itself.
 */
const fillWidth = () => screen.getByTestId('progress-bar-fill').props.width as number;

describe('AchievementBadgeDetailDialogScreen', () => {
  it('shows an unachieved badge faded with its progress and counts, and closes by its icon', () => {
    const { goBack } = openDialog({});
    expect(screen.getByTestId('badge-detail-image')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByText('はじめの一歩')).toBeTruthy();
    expect(screen.getByText('チャレンジを始める')).toBeTruthy();
    expect(screen.getByTestId('badge-detail-count')).toHaveTextContent('3 / 10');
    expect(fillWidth()).toBe(30);
    expect(screen.queryByTestId('badge-talk-bubble')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows an achieved badge at full opacity with the trainer message and no progress', () => {
    openDialog({ isAchieved: true }, Difficulty.HARD);
    expect(screen.getByTestId('badge-detail-image')).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('よく始めたね！')).toBeTruthy();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.queryByTestId('badge-detail-count')).toBeNull();
    expect(screen.getByTestId('badge-talk-bubble-portrait')).toBeTruthy();
  });

  // CUSTOM is a real difficulty without a portrait, so it must fall back to EASY just as having no
  // challenge does. MEDIUM shows that a trainer with a portrait is kept.
  it.each([
    ['no challenge', undefined, Difficulty.EASY],
    ['a CUSTOM challenge', Difficulty.CUSTOM, Difficulty.EASY],
    ['a MEDIUM challenge', Difficulty.MEDIUM, Difficulty.MEDIUM],
  ])('with %s (difficulty %s) trainer %s speaks', (_, current, speaker) => {
    openDialog({ isAchieved: true }, current);
    // The speaker is read from the bubble's props because the message text does not tell which
    // trainer speaks.
    expect(screen.UNSAFE_getByType(AchievementBadgeTalkBubble).props.difficulty).toBe(speaker);
  });

  it('names the health store in the health badge condition', () => {
    // The single quotes keep `${healthcare}` as literal text instead of a template expression.
    openDialog({ key: 'linked_with_healthcare', acquisitionCondition: '${healthcare}と連携する' });
    expect(screen.getByText('ヘルスコネクトと連携する')).toBeTruthy();
  });
});

describe('badgeConditionText', () => {
  // Only the first placeholder is replaced, and the last row's key keeps its placeholder; a
  // condition without one comes back as it was.
  it.each([
    ['linked_with_healthcare', '${healthcare}と${healthcare}', 'Xと${healthcare}'],
    ['linked_with_healthcare', '連携する', '連携する'],
    ['first_challenge_start', '${healthcare}と連携', '${healthcare}と連携'],
  ])('%s: %s → %s', (key, condition, shown) => {
    expect(badgeConditionText(key, condition, 'X')).toBe(shown);
  });

  it('takes the store name literally', () => {
    // In a replacement string `$&` stands for the matched text, so a plain string replace would
    // give `a${healthcare}` here.
    expect(badgeConditionText('linked_with_healthcare', 'a${healthcare}', '$&')).toBe('a$&');
  });
});

describe('AchievementBadgeTalkBubble', () => {
  // The dialog turns CUSTOM into EASY before it reaches the bubble, so this case needs the bubble
  // rendered directly.
  it('leaves the frame empty for CUSTOM', () => {
    renderPlain(<AchievementBadgeTalkBubble difficulty={Difficulty.CUSTOM} message="やったね" />);
    expect(screen.getByTestId('badge-talk-bubble-icon')).toBeTruthy();
    expect(screen.queryByTestId('badge-talk-bubble-portrait')).toBeNull();
  });
});

describe('ProgressBar', () => {
  // NaN has its own row because Math.min and Math.max pass it through: clamping alone would not
  // turn it into 0.
  it.each([
    [150, 100],
    [-5, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [42.5, 42.5],
  ])('fills %s as %s of 100', (progress, filled) => {
    renderPlain(
      <ProgressBar progress={progress} width={100} height={3} color={COLORS.PRIMARY_COLOR} opacity={0.2} />,
    );
    expect(fillWidth()).toBe(filled);
  });
});
