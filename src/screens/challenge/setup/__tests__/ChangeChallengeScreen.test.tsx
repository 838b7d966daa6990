/*
 * Renders the course-change screen with a prepared store and checks where its three buttons lead
 * and which params go along. A button opens its target at once unless the current week belongs to
 * a trial; then a dialog warns that the trial will be stopped, and its confirm button opens the
 * target. One table of rows drives both paths, so label, route, warning and confirm text are
 * tested together. The other cases cover the trainer button's label, the trainer picture and the
 * header inside and outside a modal stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Difficulty } from '@/constants/challengeEnums';
import {
  challengeStore,
  type ChallengeStoreSetup,
  finishedWeek,
  openedParams,
  renderChallengeScreen,
  trial,
  trialFinished,
} from '@/screens/challenge/__fixtures__/challengeHarness';
import { ChangeChallengeScreen } from '@/screens/challenge/setup/ChangeChallengeScreen';
import { soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';

type Params = { isModal?: boolean; isMidwayChange?: boolean };

/**
 * The midway default applies only when no params are passed; an explicit {} leaves isMidwayChange
 * out.
 */
const render = (setup: ChallengeStoreSetup, params: Params = { isMidwayChange: true }) =>
  renderChallengeScreen('ChangeChallengeScreen', ChangeChallengeScreen, {
    store: challengeStore(setup),
    params,
    inFullPage: true,
  });

const running = (overrides = {}) => finishedWeek([soundTask()], overrides);
/**
 * This is a week of trial t1 without the trial's record, which goes into the store separately
 * through `trials`.
 */
const inTrial = running({ trialId: 't1', trialWeek: 2 });

/**
 * Row order matters, because the trial test picks the expected params by row index. The second
 * label is a pattern, since that button's full text depends on whether another trial is open.
 */
const ROWS = [
  [
    '別の腸活を試す',
    'ChallengeActionsSettingsScreen',
    '腸活の入れ替えを行うと「トライアルt1」は中止されます',
    '入れ替える',
  ],
  [
    /^トレーナー/,
    'TrainerSettingScreen',
    'トレーナー・トライアルを変更すると「トライアルt1」は中止されます',
    '変更する',
  ],
  [
    '腸活の目的を変更する',
    'GoalSettingScreen',
    '腸活目的を変更すると「トライアルt1」は中止されます',
    '変更する',
  ],
] as const;

describe('ChangeChallengeScreen', () => {
  it('opens each target at once without a current challenge, with nothing to pass on', async () => {
    for (const [label, route] of ROWS) {
      // Each row gets a render of its own and is unmounted afterwards, so the next one starts with
      // no target opened.
      const { unmount } = render({});
      fireEvent.press(screen.getByText(label));
      expect(await openedParams(route)).toEqual({ isMidwayChange: true });
      unmount();
    }
  });

  it('opens the targets of a challenge without a trial at once, with its goal and trainer', async () => {
    render({ challenge: running() }, {});
    fireEvent.press(screen.getByText('別の腸活を試す'));
    expect(await openedParams('ChallengeActionsSettingsScreen')).toEqual({ goal: 2, difficulty: 3 });
  });

  it.each`
    isMidwayChange | passed
    ${true}        | ${{ trialId: 't1', isMidwayChange: true }}
    ${false}       | ${{ isMidwayChange: false }}
  `(
    'warns first during a trial, then passes the trial only midway (isMidwayChange $isMidwayChange)',
    async ({ isMidwayChange, passed }) => {
      // Later rows expect fewer params, because those steps choose the values again: the
      // activities step gets goal and difficulty, the trainer step only the goal, the goal step
      // neither. Midway, the second row expects goal 2, trialId t1 and isMidwayChange true.
      const expected = [{ goal: 2, difficulty: 3, ...passed }, { goal: 2, ...passed }, passed];
      for (const [index, [label, route, warning, confirm]] of ROWS.entries()) {
        const { unmount } = render({ challenge: inTrial, trials: [trial('t1')] }, { isMidwayChange });
        fireEvent.press(screen.getByText(label));
        expect(screen.getByText(warning)).toBeVisible();
        // The target must still be closed while the warning stands; otherwise a screen that warned
        // and navigated together would pass.
        expect(screen.queryByTestId(`opened-${route}`)).toBeNull();
        fireEvent.press(screen.getByText(confirm));
        expect(await openedParams(route)).toEqual(expected[index]);
        unmount();
      }
    },
  );

  it('names the trial by a plain word when its record is missing, and cancel opens nothing', async () => {
    // With no record for t1 in the store there is no name to show, so the warning uses the bare
    // word for a trial.
    render({ challenge: inTrial });
    fireEvent.press(screen.getByText('腸活の目的を変更する'));
    expect(screen.getByText('腸活目的を変更すると「トライアル」は中止されます')).toBeVisible();
    fireEvent.press(screen.getByText('キャンセル'));
    // The dialog may take a moment to close, so its absence is awaited before checking that no
    // target opened.
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(screen.queryByTestId('opened-GoalSettingScreen')).toBeNull();
  });

  // A trial counts as open when it is neither current nor finished and a challenge is current. The
  // first row leaves t2 open, the second rules it out by its finished record, and the third has no
  // current challenge.
  it.each`
    case                             | setup                                                                                              | label                                 | hasNew
    ${'another trial is open'}       | ${{ challenge: inTrial, trials: [trial('t1'), trial('t2')] }}                                      | ${'トレーナー・トライアルを変更する'} | ${true}
    ${'the other trial is finished'} | ${{ challenge: inTrial, trials: [trial('t1'), trial('t2')], trialRecords: [trialFinished('t2')] }} | ${'トレーナーの難易度を変更する'}     | ${false}
    ${'no challenge is current'}     | ${{ trials: [trial('t2')] }}                                                                       | ${'トレーナーの難易度を変更する'}     | ${false}
  `('labels the second button by whether a trial is open: $case', ({ setup, label, hasNew }) => {
    render(setup);
    expect(screen.getByText(label)).toBeVisible();
    expect(screen.queryAllByText('NEW')).toHaveLength(hasNew ? 1 : 0);
  });

  // Having no challenge still shows the trainer; a CUSTOM course drops both the picture and the
  // bubble's pointer.
  it.each`
    case              | challenge                                     | hasImage
    ${'no challenge'} | ${undefined}                                  | ${true}
    ${'a CUSTOM one'} | ${running({ difficulty: Difficulty.CUSTOM })} | ${false}
  `('shows the trainer with $case: $hasImage', ({ challenge, hasImage }) => {
    render({ challenge });
    expect(screen.queryAllByTestId('talk-bubble-image')).toHaveLength(hasImage ? 1 : 0);
    expect(screen.queryAllByTestId('talk-bubble-pointer')).toHaveLength(hasImage ? 1 : 0);
  });

  it('draws its own title, help and back button outside a modal stack', async () => {
    render({ challenge: running() }, { isModal: false });
    expect(screen.getByText('チャレンジのコース変更')).toBeVisible();
    fireEvent.press(screen.getByTestId('challenge-help'));
    expect(await openedParams('DialogStackNavigator')).toEqual({ screen: 'ChallengeFeatureDetailsDialog' });
  });

  it('puts its help icon into the header of a modal stack', async () => {
    // Leaving isModal out counts as being in a modal stack, so the screen must not draw its own
    // title as well.
    render({ challenge: running() }, {});
    expect(screen.queryByText('チャレンジのコース変更')).toBeNull();
    fireEvent.press(await screen.findByTestId('challenge-help'));
    expect(await openedParams('DialogStackNavigator')).toEqual({ screen: 'ChallengeFeatureDetailsDialog' });
  });
});
