/*
 * Walks the intro stack from the takeover screen to the mail screen by pressing visible texts and
 * labels, and checks the route, the page content and the reported screen views on the way. Timers
 * are fake in these tests, so a press counts as done only after pressAndSettle has moved the
 * clock. The analytics record is one array shared by the tests, while store and navigation are set
 * up anew by each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderIntro } from '@/screens/account/intro/__fixtures__/introHarness';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { fetchTerms } from '@/store/general/generalOperations';
import { createAppStore } from '@/store/store';

const TEXTS = {
  start: 'アプリを使い始める',
  firstTime: 'はじめてアプリを使う',
  next: '次へ',
  getStarted: 'さっそく始める',
  agree: '利用規約に同意する',
  titles: ['腸の音でおなかをチェック', 'あなたに合った腸活を', '毎日の記録で変化を実感'],
};

beforeEach(() => {
  jest.useFakeTimers();
  // An imported binding cannot be reassigned, so the array is emptied in place. Entries left by an
  // earlier test would otherwise turn up in the exact list that screenViews is compared with.
  recordedAnalyticsCalls.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/** A press, then the page change or the slide it starts. */
const pressAndSettle = (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  // Runs inside act, so state changes made by timers within that second are rendered before the
  // next query.
  act(() => jest.advanceTimersByTime(1000));
};

/**
 * A call of another kind maps to an empty array and drops out, so the names stay in the order they
 * were reported.
 */
const screenViews = () =>
  recordedAnalyticsCalls.flatMap((call) => (call.kind === 'screenView' ? [call.fields.screen_name] : []));

/** Which page shows, by its title, and which of the pagination's arrows are there. */
function pageShown() {
  // The queryBy calls give null instead of throwing, so a missing arrow reads as false and an
  // unknown page as an undefined title. `button` is the next label whenever the start label is
  // absent.
  return {
    title: TEXTS.titles.find((title) => screen.queryByText(title)),
    hasLeft: screen.queryByLabelText('前へ') !== null,
    hasRight: screen.queryByLabelText('次へ（アイコン）') !== null,
    button: screen.queryByText(TEXTS.getStarted) ? TEXTS.getStarted : TEXTS.next,
  };
}

describe('IntroStackNavigator', () => {
  it('starts on the takeover screen under its title and reports the views of its own routes', () => {
    const { currentRoute, navigation } = renderIntro();
    expect(currentRoute()).toBe('TakeoverScreen');
    expect(screen.getByText(TEXTS.start)).toBeOnTheScreen();
    pressAndSettle(screen.getByText(TEXTS.firstTime));
    // The tutorial reports its own step; back on the page the intro stack reported last, none is sent.
    act(() => navigation.navigate('IntroStackNavigator', { screen: 'TutorialStackNavigator' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('スマートフォンのマイクを使って腸の音を測ります')).toBeOnTheScreen();
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(1000));
    expect(currentRoute()).toBe('OnBoardingScreen');
    expect(screenViews()).toEqual(['TakeoverScreen', 'OnBoardingScreen', 'TutorialStep0Screen']);
  });
});

describe('the first-time path', () => {
  it('goes through the pages by button, dots and arrows, then the terms, to the mail screen', () => {
    const store = createAppStore();
    // Dispatching the fulfilled action directly, with 'test' as its request id, puts the terms in
    // the store without a request.
    store.dispatch(fetchTerms.fulfilled({ version: '1.0.0', content: 'Fenlo 利用規約 第1条' }, 'test'));
    const { currentRoute } = renderIntro({ store });
    pressAndSettle(screen.getByText(TEXTS.firstTime));
    expect(currentRoute()).toBe('OnBoardingScreen');

    const pages = [TEXTS.titles[0], TEXTS.titles[1], TEXTS.titles[2]] as const;
    // The walk visits pages 0, 1, 0, 2, 1, 2. Only page 0 lacks the left arrow and only page 2 the
    // right one.
    expect(pageShown()).toEqual({ title: pages[0], hasLeft: false, hasRight: true, button: TEXTS.next });
    pressAndSettle(screen.getByText(TEXTS.next));
    expect(pageShown()).toEqual({ title: pages[1], hasLeft: true, hasRight: true, button: TEXTS.next });
    pressAndSettle(screen.getByLabelText('前へ'));
    expect(pageShown()).toEqual({ title: pages[0], hasLeft: false, hasRight: true, button: TEXTS.next });
    // The third dot goes straight to the last page.
    pressAndSettle(screen.getByLabelText('ページ3'));
    expect(pageShown()).toEqual({
      title: pages[2],
      hasLeft: true,
      hasRight: false,
      button: TEXTS.getStarted,
    });
    pressAndSettle(screen.getByLabelText('前へ'));
    expect(pageShown()).toEqual({ title: pages[1], hasLeft: true, hasRight: true, button: TEXTS.next });
    pressAndSettle(screen.getByLabelText('次へ（アイコン）'));
    expect(pageShown().title).toBe(pages[2]);

    pressAndSettle(screen.getByText(TEXTS.getStarted));
    expect(currentRoute()).toBe('TermsScreen');
    expect(screen.getByText('Fenlo 利用規約 第1条')).toBeOnTheScreen();
    pressAndSettle(screen.getByText(TEXTS.agree));
    expect(currentRoute()).toBe('MailInputScreen');
  });

  it('leads on from the terms even when they were never fetched', () => {
    const { currentRoute } = renderIntro({ screen: 'TermsScreen' });
    // As a substring, the empty string would match whatever the panel holds; the exact match is
    // what demands an empty panel.
    expect(screen.getByTestId('terms-panel')).toHaveTextContent('', { exact: true });
    pressAndSettle(screen.getByText(TEXTS.agree));
    expect(currentRoute()).toBe('MailInputScreen');
  });
});
