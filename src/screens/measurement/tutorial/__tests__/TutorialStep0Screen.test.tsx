/*
 * Checks how the permission page reacts to each answer of the system, with the permission library
 * mocked. A case queues an answer, presses the page's single button and reads the button's new
 * label, the warning and the route. Returning from the settings is imitated by calling the
 * app-state listeners the page registered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { check, openSettings, request, RESULTS, type PermissionStatus } from 'react-native-permissions';

import {
  eventsSent,
  renderTutorial,
  settle,
} from '@/screens/measurement/tutorial/__fixtures__/tutorialHarness';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';

const NEXT = '次へ';
const RETRY = 'もう一度マイク設定を行う';
const SETTINGS = '設定に移動する';
/**
 * Anchored to the start of the warning, so the text after it is not checked.
 */
const WARNING = /^※ マイクの許可は現在無効になっています。/;

beforeEach(() => {
  jest.useFakeTimers();
  recordedAnalyticsCalls.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Forgets recorded calls, so the counts of requests and opened settings start at zero in the
  // next case.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const openStep0 = () =>
  renderTutorial({ params: { screen: 'TutorialStep0Screen', initialMeasurement: true } });

/** Presses the page's one button, the system answering `status`. */
async function pressAnswered(status: PermissionStatus) {
  // Queued for one call, and before the press, as the page asks while the press is handled.
  jest.mocked(request).mockResolvedValueOnce(status);
  // Found by role because its label changes with the last answer; a second button on the page
  // would make this throw.
  const button = screen.getByRole('button');
  // The awaited act lets the promised answer reach the page before the slide is settled.
  await act(async () => fireEvent.press(button));
  settle();
}

/** Tells the page's live app-state listeners that the app is now `state`. */
async function appBecomes(state: 'active' | 'background') {
  // Relies on AppState being mocked: its recorded calls hold the listeners, and the result at the
  // same index holds the matching subscription.
  const listen = jest.mocked(AppState.addEventListener);
  for (const [index, [, listener]] of listen.mock.calls.entries()) {
    const subscription = listen.mock.results[index]?.value as { remove: jest.Mock } | undefined;
    // A subscription whose remove was called belongs to an effect already cleaned up, so its
    // listener is passed over.
    if (subscription?.remove.mock.calls.length === 0) await act(async () => listener(state));
  }
}

describe('TutorialStep0Screen', () => {
  it('shows no step indicator and asks nothing until Next is pressed, then goes on when granted', async () => {
    const { currentRoute } = openStep0();
    expect(screen.getByText('スマートフォンのマイクを使って腸の音を測ります')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByLabelText('次の説明へ')).toBeNull();
    expect(request).not.toHaveBeenCalled();
    // The page does not even look up the permission on opening; the first contact with the system
    // is the press.
    expect(check).not.toHaveBeenCalled();

    await pressAnswered(RESULTS.GRANTED);
    expect(currentRoute()).toBe('TutorialStep2Screen');
    expect(eventsSent()).toEqual(['IntestineAnalysisTutorial_next']);
  });

  // The columns are the answers in order, the button's final label, whether the warning shows and
  // how often the settings opened. Settings open on a block that follows a block: BLOCKED twice
  // gives 1, while DENIED then BLOCKED gives 0.
  it.each<[string, PermissionStatus[], string, boolean, number]>([
    ['a denial offers another request', [RESULTS.DENIED], RETRY, true, 0],
    ['a first block offers the settings only', [RESULTS.BLOCKED], SETTINGS, true, 0],
    ['a block after a denial still opens nothing', [RESULTS.DENIED, RESULTS.BLOCKED], SETTINGS, true, 0],
    ['a second block opens the settings', [RESULTS.BLOCKED, RESULTS.BLOCKED], SETTINGS, true, 1],
    ['another answer clears the warning', [RESULTS.BLOCKED, RESULTS.UNAVAILABLE], NEXT, false, 0],
  ])('%s', async (_, answers, title, isWarned, settingsOpened) => {
    const { currentRoute } = openStep0();
    // One at a time, since each press must meet the page as the previous answer left it.
    for (const answer of answers) await pressAnswered(answer);
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    expect(screen.queryByText(WARNING) !== null).toBe(isWarned);
    expect(openSettings).toHaveBeenCalledTimes(settingsOpened);
    // None of these answers is a grant, so the page must stay.
    expect(currentRoute()).toBe('TutorialStep0Screen');
  });

  it('follows a permission granted in the settings once the app is active again', async () => {
    openStep0();
    await pressAnswered(RESULTS.BLOCKED);
    // The first return finds the permission still blocked, which shows that coming back alone does
    // not clear the warning.
    jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED);
    await appBecomes('active');
    expect(screen.getByText(WARNING)).toBeOnTheScreen();

    jest.mocked(check).mockResolvedValueOnce(RESULTS.GRANTED);
    await appBecomes('active');
    expect(screen.queryByText(WARNING)).toBeNull();
    // The grant brings the Next button back without another request.
    expect(screen.getByRole('button', { name: NEXT })).toBeOnTheScreen();
  });
});
