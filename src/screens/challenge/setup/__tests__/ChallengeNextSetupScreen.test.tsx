import { fireEvent, screen } from '@testing-library/react-native';

import {
  challengeStore,
  type ChallengeStoreSetup,
  finishedWeek,
  openedParams,
  renderChallengeScreen,
  trial,
  trialFinished,
} from '@/screens/challenge/__fixtures__/challengeHarness';
import { ChallengeNextSetupScreen } from '@/screens/challenge/setup/ChallengeNextSetupScreen';
import { soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';
import { Difficulty } from '@/constants/challengeEnums';

const render = (setup: ChallengeStoreSetup) =>
  renderChallengeScreen('ChallengeNextSetupScreen', ChallengeNextSetupScreen, {
    store: challengeStore(setup),
  });

const inTrial = (week: number) => finishedWeek([soundTask()], { trialId: 't1', trialWeek: week });

describe('ChallengeNextSetupScreen', () => {
  it.each`
    case                                   | setup                                                                                                 | label                                 | hasNew
    ${'another trial is open'}             | ${{ challenge: inTrial(1), trials: [trial('t1'), trial('t2')] }}                                      | ${'トレーナー・トライアルを変更する'} | ${true}
    ${'the only other trial is finished'}  | ${{ challenge: inTrial(1), trials: [trial('t1'), trial('t2')], trialRecords: [trialFinished('t2')] }} | ${'トレーナーの難易度を変更する'}     | ${false}
    ${'the only trial is the current one'} | ${{ challenge: inTrial(1), trials: [trial('t1')] }}                                                   | ${'トレーナーの難易度を変更する'}     | ${false}
    ${'there are no trials'}               | ${{ challenge: finishedWeek([soundTask()]) }}                                                         | ${'トレーナーの難易度を変更する'}     | ${false}
  `('labels the trainer button by whether a trial is open: $case', ({ setup, label, hasNew }) => {
    render(setup);
    const button = screen.getByText(label);
    expect(button).toBeVisible();
    expect(screen.queryAllByText('NEW')).toHaveLength(hasNew ? 1 : 0);
  });

  it.each`
    case                         | challenge                      | activities                                   | trainer                                             | goal
    ${'a trial with weeks left'} | ${inTrial(2)}                  | ${{ goal: 2, difficulty: 3, trialId: 't1' }} | ${{ goal: 2, trialId: 't1', isOngoingTrial: true }} | ${{ trialId: 't1' }}
    ${'the trial at its end'}    | ${inTrial(4)}                  | ${{ goal: 2, difficulty: 3 }}                | ${{ goal: 2, isOngoingTrial: true }}                | ${{}}
    ${'no trial'}                | ${finishedWeek([soundTask()])} | ${{ goal: 2, difficulty: 3 }}                | ${{ goal: 2 }}                                      | ${{}}
    ${'no current challenge'}    | ${undefined}                   | ${{}}                                        | ${{}}                                               | ${{}}
  `(
    'opens the set-up steps with the right params: $case',
    async ({ challenge, activities, trainer, goal }) => {
      const cases: [string | RegExp, string, unknown][] = [
        ['別の腸活を試す', 'ChallengeActionsSettingsScreen', activities],
        [/^トレーナー/, 'TrainerSettingScreen', trainer],
        ['腸活の目的を変更する', 'GoalSettingScreen', goal],
      ];
      for (const [label, route, params] of cases) {
        const { unmount } = render({ challenge, trials: [trial('t1', 4)] });
        fireEvent.press(screen.getByText(label));
        expect(await openedParams(route)).toEqual(params);
        unmount();
      }
    },
  );

  it.each`
    difficulty           | hasImage
    ${Difficulty.MEDIUM} | ${true}
    ${Difficulty.CUSTOM} | ${false}
  `('shows the trainer for difficulty $difficulty: $hasImage', ({ difficulty, hasImage }) => {
    render({ challenge: finishedWeek([soundTask()], { difficulty }) });
    expect(screen.queryAllByTestId('talk-bubble-image')).toHaveLength(hasImage ? 1 : 0);
    expect(screen.queryAllByTestId('talk-bubble-pointer')).toHaveLength(hasImage ? 1 : 0);
  });

  it('opens the feature dialog from its help icon', async () => {
    render({ challenge: finishedWeek([soundTask()]) });
    fireEvent.press(screen.getByTestId('challenge-help'));
    expect(await openedParams('DialogStackNavigator')).toEqual({ screen: 'ChallengeFeatureDetailsDialog' });
  });
});
