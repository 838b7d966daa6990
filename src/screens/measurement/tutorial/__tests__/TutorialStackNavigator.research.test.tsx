/*
 * Runs the whole tutorial stack as a research build and checks where it opens, the order of its
 * pages and how they are counted. Each case renders through the harness, presses Next, lets the
 * slide finish and then reads the current route and the recorded events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  eventsSent,
  renderTutorial,
  settle,
} from '@/screens/measurement/tutorial/__fixtures__/tutorialHarness';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';

// A research build: the first-measurement flags are fixed when their unit loads.
jest.mock('@/config/buildConfig', () => ({
  ...jest.requireActual('@/config/buildConfig'),
  // Jest lifts this mock above the imports, so the stack already sees a research build when it
  // loads. Setting it inside a case would come too late.
  isResearch: () => true,
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the harness reads this same array.
  recordedAnalyticsCalls.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

// All three rows must end at the introduction, even the one that names the permission step and
// says this is not a first measurement.
it.each([
  { name: 'without parameters', params: undefined },
  { name: 'for a first measurement, no step named', params: { initialMeasurement: true } },
  {
    name: 'asked for the permission step',
    params: { screen: 'TutorialStep0Screen', initialMeasurement: false } as const,
  },
])('opens a research tutorial $name at the introduction, guided but without skip', ({ params }) => {
  const { currentRoute } = renderTutorial({ params });
  expect(currentRoute()).toBe('TutorialStep1Screen');
  expect(screen.getByText('腸音測定')).toBeOnTheScreen();
  // The first page has Next alone and no indicator.
  expect(screen.queryByText('戻る')).toBeNull();
  expect(screen.queryByText('測定をスキップする')).toBeNull();
  expect(screen.queryByTestId('tutorial-step')).toBeNull();
  fireEvent.press(screen.getByText('次へ'));
  settle();
  expect(currentRoute()).toBe('TutorialStep2Screen');
  expect(screen.getByText('環境音の測定')).toBeOnTheScreen();
  // One press must send exactly one event.
  expect(eventsSent()).toEqual(['IntestineAnalysisTutorial_next']);
});

// The introduction counts as 0, so TutorialStep3Screen is 2 of 6, and the four presses that follow
// lead through 7, 4, 5 and 6.
it('counts the research steps over 6 and leads from the last to the measurement', () => {
  const { currentRoute } = renderTutorial({ params: { screen: 'TutorialStep3Screen' } });
  expect(screen.getByTestId('tutorial-step')).toHaveTextContent('2/6');
  fireEvent.press(screen.getByText('次へ'));
  settle();
  expect(currentRoute()).toBe('TutorialStep7Screen');
  for (const step of ['TutorialStep4Screen', 'TutorialStep5Screen', 'TutorialStep6Screen']) {
    fireEvent.press(screen.getByText('次へ'));
    settle();
    expect(currentRoute()).toBe(step);
  }
  expect(screen.getByTestId('tutorial-step')).toHaveTextContent('6/6');
  fireEvent.press(screen.getByText('次へ'));
  settle();
  expect(currentRoute()).toBe('MeasurementStackNavigator');
  // The last press reports a start where the earlier ones reported next.
  expect(eventsSent().at(-1)).toBe('IntestineAnalysisTutorial_start');
});
