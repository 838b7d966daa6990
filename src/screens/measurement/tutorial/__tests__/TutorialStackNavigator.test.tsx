/*
 * Drives the tutorial stack of an ordinary build through its pages, using the labels a user sees.
 * Two modes are covered: the guided first measurement, with Prev, Next and skip, and a later one,
 * with abort and start. The mode comes from the route parameters and the store, so the cases for a
 * later measurement set both. Results are read from the current route, the root stack, the banner
 * flags and the recorded analytics calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  eventsSent,
  renderTutorial,
  screenViewsSent,
  settle,
} from '@/screens/measurement/tutorial/__fixtures__/tutorialHarness';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { setFlags } from '@/store/banners/bannersSlice';
import { updateInitialMeasurement } from '@/store/general/generalSlice';
import { createAppStore } from '@/store/store';

/**
 * Matched against the whole text of an element, so a changed translation breaks the lookups here.
 */
const TEXTS = {
  prev: '戻る',
  next: '次へ',
  abort: '測定中止',
  start: '測定開始',
  skip: '測定をスキップする',
};

beforeEach(() => {
  // Must come before the render, since settle moves Jest's fake clock to finish a slide.
  jest.useFakeTimers();
  // The record is shared by all cases; without this, the exact event lists below would include
  // calls from earlier ones.
  recordedAnalyticsCalls.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Throws when the text is missing or appears twice, so a press also proves that one such label is
 * on the page. It settles afterwards, so the route can be read at once.
 */
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  settle();
};

/**
 * Clears the first-measurement flag in a fresh store; cases that use the default store get the
 * guided pages.
 */
const laterMeasurementStore = () => {
  const store = createAppStore();
  store.dispatch(updateInitialMeasurement(false));
  return store;
};

describe('TutorialStackNavigator', () => {
  it('opens without parameters at the first step, the microphone permission', () => {
    const { currentRoute } = renderTutorial();
    expect(currentRoute()).toBe('TutorialStep0Screen');
    expect(screen.getByText('スマートフォンのマイクを使って腸の音を測ります')).toBeOnTheScreen();
    expect(screenViewsSent()).toEqual(['TutorialStep0Screen']);
  });

  // Each tree is unmounted before the next is rendered, so one tutorial is mounted at a time.
  it('opens at the step asked for, and at the first for a step this build lacks or none named', () => {
    const asked = renderTutorial({ params: { screen: 'TutorialStep5Screen', initialMeasurement: false } });
    expect(asked.currentRoute()).toBe('TutorialStep5Screen');
    asked.unmount();
    // TutorialStep4Screen belongs to the research tutorial, so an ordinary build falls back to its
    // first step.
    const lacking = renderTutorial({ params: { screen: 'TutorialStep4Screen', initialMeasurement: false } });
    expect(lacking.currentRoute()).toBe('TutorialStep0Screen');
    lacking.unmount();
    const unnamed = renderTutorial({ params: { initialMeasurement: true } });
    expect(unnamed.currentRoute()).toBe('TutorialStep0Screen');
  });
});

describe('a guided tutorial (the first measurement)', () => {
  it('goes forward with Next, back with Prev, and on to the measurement from the last step', () => {
    const { currentRoute } = renderTutorial({
      params: { screen: 'TutorialStep5Screen', initialMeasurement: true },
    });
    // TutorialStep5Screen is counted as step 2 here, as the indicator follows the build's own
    // order and not the screen's name.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText(TEXTS.skip)).toBeOnTheScreen();
    expect(screen.queryByText(TEXTS.abort)).toBeNull();

    press(TEXTS.next);
    expect(currentRoute()).toBe('TutorialStep6Screen');
    press(TEXTS.prev);
    expect(currentRoute()).toBe('TutorialStep5Screen');
    // The indicator's arrow moves as Next does.
    fireEvent.press(screen.getByLabelText('次の説明へ'));
    settle();
    expect(currentRoute()).toBe('TutorialStep6Screen');
    press(TEXTS.next);
    expect(currentRoute()).toBe('MeasurementStackNavigator');
    // The third entry comes from the indicator's arrow, which reports the same event as the Next
    // button. The last press is on Next too, but leaving for the measurement is reported as a
    // start.
    expect(eventsSent()).toEqual([
      'IntestineAnalysisTutorial_next',
      'IntestineAnalysisTutorial_back',
      'IntestineAnalysisTutorial_next',
      'IntestineAnalysisTutorial_start',
    ]);
    // Back on a step last reported, none is sent again.
    expect(screenViewsSent()).toEqual([
      'TutorialStep5Screen',
      'TutorialStep6Screen',
      'TutorialStep5Screen',
      'TutorialStep6Screen',
    ]);
  });

  // Runs two skips on one store, because the second must behave differently owing to the skipped
  // flag the first one left behind.
  it('shows the skipped message after the first skip only, and leaves for home alone', () => {
    const store = createAppStore();
    const { rootRoutes } = renderTutorial({ params: { screen: 'TutorialStep6Screen' }, store });
    press(TEXTS.skip);
    // The full list of root routes shows that the tutorial is gone from the stack and cannot be
    // returned to with back.
    expect(rootRoutes()).toEqual(['HomeDrawerNavigator']);
    expect(store.getState().banners).toMatchObject({
      skipped: true,
      shouldShowSkipped: true,
      shouldShowBanner: false,
    });

    // Turns the message off and the banner on, so the second skip has something to change: the
    // banner must go off again while the message stays off.
    store.dispatch(setFlags({ shouldShowSkipped: false, shouldShowBanner: true }));
    // From here screen refers to this newer render, so the press lands on the second tutorial.
    const again = renderTutorial({ params: { screen: 'TutorialStep6Screen' }, store });
    press(TEXTS.skip);
    expect(again.rootRoutes()).toEqual(['HomeDrawerNavigator']);
    expect(store.getState().banners).toMatchObject({
      skipped: true,
      shouldShowSkipped: false,
      shouldShowBanner: false,
    });
    expect(eventsSent()).toEqual(['IntestineAnalysisTutorial_skip', 'IntestineAnalysisTutorial_skip']);
  });
});

describe('a later measurement', () => {
  // Start is offered on both steps, so a returning user can leave for the measurement from
  // TutorialStep5Screen without seeing TutorialStep6Screen.
  it.each([
    { step: 'TutorialStep5Screen', button: TEXTS.start, to: 'MeasurementStackNavigator', event: 'start' },
    { step: 'TutorialStep6Screen', button: TEXTS.start, to: 'MeasurementStackNavigator', event: 'start' },
    { step: 'TutorialStep5Screen', button: TEXTS.abort, to: 'HomeDrawerNavigator', event: 'abort' },
  ] as const)('offers $button on $step, no skip, and leads to $to', ({ step, button, to, event }) => {
    const { currentRoute } = renderTutorial({
      params: { screen: step, initialMeasurement: false },
      store: laterMeasurementStore(),
    });
    expect(screen.queryByText(TEXTS.skip)).toBeNull();
    expect(screen.queryByText(TEXTS.next)).toBeNull();
    press(button);
    expect(currentRoute()).toBe(to);
    // The full list is compared, so a press that also reported a next or a skip would fail.
    expect(eventsSent()).toEqual([`IntestineAnalysisTutorial_${event}`]);
  });

  it('still pages through the steps with the indicator', () => {
    const { currentRoute } = renderTutorial({
      params: { screen: 'TutorialStep5Screen', initialMeasurement: false },
      store: laterMeasurementStore(),
    });
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByLabelText('次の説明へ'));
    settle();
    expect(currentRoute()).toBe('TutorialStep6Screen');
    // The last step has no forward arrow, so the indicator cannot lead past it; the measurement is
    // reached with the start button.
    expect(screen.queryByLabelText('次の説明へ')).toBeNull();
    fireEvent.press(screen.getByLabelText('前の説明へ'));
    settle();
    expect(currentRoute()).toBe('TutorialStep5Screen');
  });
});

describe('the measurement help', () => {
  it('opens from the help icon with six items and closes back to the step', () => {
    const { currentRoute } = renderTutorial({ params: { screen: 'TutorialStep5Screen' } });
    fireEvent.press(screen.getByLabelText('腸音測定のヘルプを表示する'));
    settle();
    expect(currentRoute()).toBe('TutorialHelpDialog');
    // Matches the opening words of the item alone, so the rest of its text may change.
    expect(screen.getByText(/^椅子に座ってリラックスし/)).toBeOnTheScreen();
    // A dashed line between items, none after the last.
    expect(screen.getAllByTestId('tutorial-help-separator')).toHaveLength(5);
    fireEvent.press(screen.getByLabelText('閉じる'));
    settle();
    expect(currentRoute()).toBe('TutorialStep5Screen');
  });
});
