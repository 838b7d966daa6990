/*
 * Follows the end of a trial across two pages: the congratulation page draws a confetti picture
 * and passes its index on, and the closing page shows that picture and offers the survey. The
 * first page is rendered with the shared harness, which reports the params of whichever page
 * opens. The second needs real nested navigators, because its survey opens in another stack and
 * coming back from there must lead to the score report.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import {
  challengeStore,
  finishedWeek,
  openedParams,
  renderChallengeScreen,
  trial,
} from '@/screens/challenge/__fixtures__/challengeHarness';
import { TrialAfterCompletedScreen } from '@/screens/challenge/trials/TrialAfterCompletedScreen';
import { TrialCompletedScreen } from '@/screens/challenge/trials/TrialCompletedScreen';
import { soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';
import type { Trial } from '@/store/trials/Trial';
import { render } from '@/test/render';

/**
 * A survey counts as answerable only with a `url`. The tests blank or drop single fields of this
 * object to reach the fallbacks.
 */
const SURVEY = {
  url: 'https://example.com/survey',
  message: 'ご参加ありがとうございました。',
  button_text: 'アンケートに答える',
};

/** Trial "t1" of two weeks with what the test gives it. */
const finishedTrial = (fields: Partial<Trial> = {}): Trial => ({ ...trial('t1', 2), ...fields });

/** A last week of trial `trialId`; null for a week without a trial. */
const lastWeekStore = (trials: Trial[], trialId: string | null = 't1') =>
  challengeStore({
    challenge: finishedWeek([soundTask()], { trialId: trialId ?? undefined, trialWeek: 2 }),
    trials,
  });

/**
 * The pictures carry no text to search for, so they are found by component type. The result lists
 * every picture shown, which lets a test prove that exactly one was drawn.
 */
const shownConfetti = () =>
  (['CONFETTI_BG_1', 'CONFETTI_BG_2', 'CONFETTI_BG_3'] as const).filter(
    (key) => screen.UNSAFE_queryAllByType(SVG_IMAGES[key].source as ComponentType).length > 0,
  );

describe('TrialCompletedScreen', () => {
  // The random source is passed in to make the draw predictable: 0.7 × 3 = 2.1, rounded down to
  // index 2, the third picture.
  const open = (trials: Trial[], trialId: string | null = 't1', random = () => 0.7) =>
    renderChallengeScreen('TrialCompletedScreen', () => <TrialCompletedScreen random={random} />, {
      store: lastWeekStore(trials, trialId),
    });

  // Both images are set, so the expected source also proves that the key visual wins over the
  // thumbnail.
  it('congratulates on the trial by name over the drawn confetti and hands the draw on', async () => {
    open([
      finishedTrial({
        on_completed: SURVEY,
        key_visual: 'https://example.com/kv.png',
        thumbnail: 'https://example.com/t.png',
      }),
    ]);
    expect(screen.getByText(t('Screens.TrialCompleted.Title'))).toBeVisible();
    expect(screen.getByText('トライアルt1が終了しました！')).toBeVisible();
    expect(screen.getByTestId('trial-completed-image')).toHaveProp('source', {
      uri: 'https://example.com/kv.png',
    });
    expect(shownConfetti()).toEqual(['CONFETTI_BG_3']);

    fireEvent.press(screen.getByText(t('Button.Next')));
    // The index travels in the params, so that the next page can show the same picture instead of
    // drawing again.
    expect(await openedParams('TrialAfterCompletedScreen')).toEqual({ imageIndex: 2 });
  });

  // One fraction for each third of the range: 0 gives index 0, 0.34 × 3 = 1.02 gives 1, and 0.999
  // × 3 = 2.997 gives 2, still inside the list.
  it.each`
    random   | confetti
    ${0}     | ${'CONFETTI_BG_1'}
    ${0.34}  | ${'CONFETTI_BG_2'}
    ${0.999} | ${'CONFETTI_BG_3'}
  `('draws $confetti for the fraction $random', ({ random, confetti }) => {
    open([finishedTrial()], 't1', () => random);
    expect(shownConfetti()).toEqual([confetti]);
  });

  it('falls back to the thumbnail without a key visual', () => {
    open([finishedTrial({ thumbnail: 'https://example.com/t.png' })]);
    expect(screen.getByTestId('trial-completed-image')).toHaveProp('source', {
      uri: 'https://example.com/t.png',
    });
  });

  // The closing page is skipped whenever there is no survey page to offer. An empty `url` counts
  // as none, and in the last row a survey exists in the store but the week does not point to its
  // trial. The report gets no picture index.
  it.each`
    case                         | trials                                                       | trialId
    ${'the trial has no survey'} | ${[finishedTrial()]}                                         | ${'t1'}
    ${'the survey has no page'}  | ${[finishedTrial({ on_completed: { ...SURVEY, url: '' } })]} | ${'t1'}
    ${'the trial is not known'}  | ${[]}                                                        | ${'t1'}
    ${'the week had no trial'}   | ${[finishedTrial({ on_completed: SURVEY })]}                 | ${null}
  `('goes straight on to the score report when $case', async ({ trials, trialId }) => {
    open(trials, trialId);
    fireEvent.press(screen.getByText(t('Button.Next')));
    expect(await openedParams('ChallengeScoreReportScreen')).toEqual({});
  });

  // With no trial to name or picture, the page must still render and leave a way forward.
  it('shows only the title and Next without a trial', () => {
    open([], null);
    expect(screen.getByText(t('Screens.TrialCompleted.Title'))).toBeVisible();
    expect(screen.queryByText(/が終了しました/)).toBeNull();
    expect(screen.queryByTestId('trial-completed-image')).toBeNull();
  });
});

/**
 * Created once at module level, so the navigators keep their identity across renders.
 */
const Root = createNativeStackNavigator();
const Challenge = createNativeStackNavigator();
const FullPage = createNativeStackNavigator();
const NO_HEADER = { headerShown: false } as const;

/** The survey page: shows its address and goes back, as the web view's back button does. */
function SurveyPage({
  route,
  navigation,
}: {
  route: { params?: { url?: string } };
  navigation: { goBack: () => void };
}) {
  // The whole page is one pressable, so a test can read the address it was given and then go back
  // with a single press.
  return (
    <Pressable onPress={navigation.goBack} testID="survey-back">
      <Text testID="survey-url">{route.params?.url}</Text>
    </Pressable>
  );
}

function ScoreReport() {
  return <Text testID="score-report">report</Text>;
}

/** The closing page in a challenge stack beside a full-page stack holding the survey page. */
function openClosingPage(trials: Trial[], imageIndex?: number) {
  // Built inside the function to close over `imageIndex`, yet outside any render, so the component
  // stays the same while the tree updates. Without an index the page gets no initial params at
  // all.
  const Stack = () => (
    <Challenge.Navigator screenOptions={NO_HEADER}>
      <Challenge.Screen
        name="TrialAfterCompletedScreen"
        component={TrialAfterCompletedScreen as ComponentType<object>}
        initialParams={imageIndex === undefined ? undefined : { imageIndex }}
      />
      <Challenge.Screen name="ChallengeScoreReportScreen" component={ScoreReport} />
    </Challenge.Navigator>
  );
  // The survey page sits in a separate stack, so opening it leaves the closing page mounted
  // underneath, ready to react when it is returned to.
  const Pages = () => (
    <FullPage.Navigator screenOptions={NO_HEADER}>
      <FullPage.Screen name="InAppBrowserModal" component={SurveyPage as ComponentType<object>} />
    </FullPage.Navigator>
  );
  // The challenge stack is listed first and is therefore the one shown at the start. The route
  // names are what the page navigates by, so they have to match the names it uses.
  return render(
    <Root.Navigator screenOptions={NO_HEADER}>
      <Root.Screen name="ChallengeStackNavigator" component={Stack} />
      <Root.Screen name="FullPageModalStackNavigator" component={Pages} />
    </Root.Navigator>,
    { store: lastWeekStore(trials) },
  );
}

describe('TrialAfterCompletedScreen', () => {
  it('shows the closing message, opens the survey and, back from it, moves on to the report', async () => {
    openClosingPage([finishedTrial({ on_completed: SURVEY })], 2);
    expect(screen.getByText(SURVEY.message)).toBeVisible();
    expect(shownConfetti()).toEqual(['CONFETTI_BG_3']);

    fireEvent.press(screen.getByText(SURVEY.button_text));
    expect(await screen.findByTestId('survey-url')).toHaveTextContent(SURVEY.url);
    // The report must not open while the survey is showing; the move happens on the way back.
    expect(screen.queryByTestId('score-report')).toBeNull();

    fireEvent.press(screen.getByTestId('survey-back'));
    expect(await screen.findByTestId('score-report')).toBeVisible();
  });

  it('goes on to the report without the survey', async () => {
    openClosingPage([finishedTrial({ on_completed: SURVEY })]);
    // No index was handed over, and `confettiBackground` answers that with the first picture.
    expect(shownConfetti()).toEqual(['CONFETTI_BG_1']);
    fireEvent.press(screen.getByText(t('Screens.TrialAfterCompleted.ContinueToReport')));
    expect(await screen.findByTestId('score-report')).toBeVisible();
    expect(screen.queryByTestId('survey-url')).toBeNull();
  });

  // An empty label is treated like a missing one and gets the translated default. The last row
  // also shows that the page renders when the survey brings no message.
  it.each`
    case                         | onCompleted                       | label
    ${'its own label'}           | ${SURVEY}                         | ${SURVEY.button_text}
    ${'an empty label'}          | ${{ ...SURVEY, button_text: '' }} | ${t('Screens.TrialAfterCompleted.AnswerSurvey')}
    ${'no label and no message'} | ${{ url: SURVEY.url }}            | ${t('Screens.TrialAfterCompleted.AnswerSurvey')}
  `('labels the survey button for $case', ({ onCompleted, label }) => {
    openClosingPage([finishedTrial({ on_completed: onCompleted })]);
    expect(screen.getByText(label)).toBeVisible();
  });

  it('offers no survey without one, and a survey button without a page does nothing', () => {
    openClosingPage([finishedTrial()]);
    expect(screen.queryByText(t('Screens.TrialAfterCompleted.AnswerSurvey'))).toBeNull();
    expect(screen.getByText(t('Screens.TrialAfterCompleted.ContinueToReport'))).toBeVisible();
    // Takes the first page down before the second is rendered in the same test, so that two
    // navigation trees are not mounted at once.
    screen.unmount();

    // The survey has a label but an empty `url`: the button is still shown, and pressing it opens
    // neither the survey nor the report.
    openClosingPage([finishedTrial({ on_completed: { ...SURVEY, url: '' } })]);
    fireEvent.press(screen.getByText(SURVEY.button_text));
    expect(screen.queryByTestId('survey-url')).toBeNull();
    expect(screen.queryByTestId('score-report')).toBeNull();
  });
});
