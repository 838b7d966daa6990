/*
 * Checks when the details screen offers to join a trial and where joining leads. Each case renders
 * the screen through the shared harness with a store of two trials, one with a page address and
 * one without, then presses buttons and reads the params of the screen that opened. The page probe
 * is mocked to answer false, so the tests need no network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  challengeStore,
  type ChallengeStoreSetup,
  finishedWeek,
  openedParams,
  renderChallengeScreen,
  trial,
} from '@/screens/challenge/__fixtures__/challengeHarness';
import { TrialDetailsScreen } from '@/screens/challenge/trials/TrialDetailsScreen';
import { soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';

// A page that cannot load, as the preview's frame finds out.
jest.mock('@/components/webview/probePage', () => ({ probePage: async () => false }));

const PAGE = 'https://trials.example/walk';
/**
 * The address is added here; the 'bare' trial is left without one for the last cases.
 */
const walk = { ...trial('walk'), details_url: PAGE };

/**
 * Spreads come last, so a case can replace the default trials or single params, such as trialId,
 * while keeping the rest.
 */
const render = (setup: ChallengeStoreSetup, params: object = {}) =>
  renderChallengeScreen('TrialDetailsScreen', TrialDetailsScreen, {
    store: challengeStore({ trials: [walk, trial('bare')], ...setup }),
    params: { trialId: 'walk', isModal: true, headerShown: true, ...params },
  });

const participate = () => fireEvent.press(screen.getByRole('button', { name: 'このトライアルに参加する' }));
/**
 * Expected by both routes to the rules, through the dialog and straight on.
 */
const DISCLAIMER = { trialId: 'walk', headerShown: true };

describe('TrialDetailsScreen', () => {
  it('asks before interrupting a plain challenge; cancel stays, next goes to the rules', async () => {
    // This week belongs to no trial, which is what brings up the question.
    render({ challenge: finishedWeek([soundTask()]) });
    expect(screen.getByTestId('in-app-web-view')).toBeOnTheScreen();
    participate();
    expect(screen.getByText('トライアルへの参加')).toBeVisible();
    // The dialog offers no close icon, so the user has to pick one of its two buttons.
    expect(screen.queryByLabelText('閉じる')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'キャンセル' }));
    expect(screen.queryByText('トライアルへの参加')).toBeNull();
    expect(screen.queryByTestId('opened-TrialDisclaimerScreen')).toBeNull();

    // Pressed a second time to show that cancelling left the screen usable.
    participate();
    fireEvent.press(screen.getByRole('button', { name: '次へ' }));
    expect(await openedParams('TrialDisclaimerScreen')).toEqual(DISCLAIMER);
  });

  it('goes straight to the rules while another trial runs', async () => {
    // The running trial differs from the one shown, and no question is asked before moving on.
    render({ challenge: finishedWeek([soundTask()], { trialId: 'other' }) });
    participate();
    expect(screen.queryByText('トライアルへの参加')).toBeNull();
    expect(await openedParams('TrialDisclaimerScreen')).toEqual(DISCLAIMER);
  });

  it('leaves a page that cannot load to the web view, adding no text of its own', async () => {
    render({});
    // An empty async act lets the mocked probe's promise settle, so the checks below see the state
    // after the failure.
    await act(async () => undefined);
    // Searched by element type, since the frame is looked for inside the web view's own tree.
    const [frame] = screen.getByTestId('in-app-web-view').findAll((node) => node.type === 'iframe');
    expect(frame.props.src).toBe(PAGE);
    expect(screen.queryByText('URLの内容を表示できない')).toBeNull();
  });

  it('shows the page alone when joining is not offered', () => {
    render({}, { canParticipate: false });
    expect(screen.getByTestId('in-app-web-view')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'このトライアルに参加する' })).toBeNull();
  });

  // 'bare' is in the store without an address, 'unknown' is not in the store at all; both must end
  // in the same message.
  it.each([['bare'], ['unknown']])('says it cannot show a trial without a page (%s)', (trialId) => {
    render({}, { trialId });
    expect(screen.queryByTestId('in-app-web-view')).toBeNull();
    expect(screen.getByText('URLの内容を表示できない')).toBeVisible();
  });
});
