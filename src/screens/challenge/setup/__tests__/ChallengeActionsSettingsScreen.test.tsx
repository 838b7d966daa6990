import { fireEvent, screen } from '@testing-library/react-native';

import {
  challengeStore,
  type ChallengeStoreSetup,
  finishedWeek,
  openedParams,
  renderChallengeScreen,
  trial,
} from '@/screens/challenge/__fixtures__/challengeHarness';
import { ChallengeActionsSettingsScreen } from '@/screens/challenge/setup/ChallengeActionsSettingsScreen';
import type { ChallengeSetupParams } from '@/screens/challenge/ChallengeStackParamList';
import type { ActionData } from '@/store/actions/Action';
import type { SharedActionData } from '@/store/actions/SharedAction';
import { soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';
import { createAppStore } from '@/store/store';

// Catalogue activities 2 to 7 in one category; shared 7 and 8 are trial "t1"'s.
const CATALOGUE = [2, 3, 4, 5, 6, 7];
const action = (id: number): ActionData => ({
  id,
  name: `腸活${id}`,
  description: '',
  categoryId: 10,
  subCategoryId: 100,
  value: 0,
  type: 'action',
});
const shared = (id: number): SharedActionData => ({
  ...action(id),
  name: `共有${id}`,
  type: 'shared-action',
});

function storeWith(setup: ChallengeStoreSetup) {
  const state = challengeStore(setup).getState();
  return createAppStore({
    ...state,
    actions: {
      ...state.actions,
      currentIds: [1, ...CATALOGUE],
      entities: Object.fromEntries([1, ...CATALOGUE].map((id) => [String(id), action(id)])),
      sharedActionIds: [7, 8],
      sharedActionEntities: { 7: shared(7), 8: shared(8) },
    },
    categories: {
      ...state.categories,
      ids: [10],
      entities: { 10: { id: 10, name: '運動', subCategories: [100] } },
      subEntities: { 100: { id: 100, name: '基本', icon_url: '' } },
    },
  });
}

function renderChoice(setup: ChallengeStoreSetup, params: ChallengeSetupParams) {
  renderChallengeScreen('ChallengeActionsSettingsScreen', ChallengeActionsSettingsScreen, {
    store: storeWith(setup),
    params,
  });
}

/** Switches on `count` catalogue activities and the given trial activities. */
function pick(count: number, trialIds: number[] = []) {
  fireEvent.press(screen.getByText('すべて'));
  for (const id of CATALOGUE.slice(0, count))
    fireEvent(screen.getByLabelText(`腸活${id}`), 'valueChange', true);
  if (trialIds.length === 0) return;
  fireEvent.press(screen.getByText('トライアル'));
  for (const id of trialIds) fireEvent(screen.getByLabelText(`共有${id}`), 'valueChange', true);
}

const confirm = () => screen.getByText('この腸活に決定する');
const running = (overrides = {}) => finishedWeek([soundTask()], { goal: 2, difficulty: 3, ...overrides });
const T1 = [trial('t1', 4, [7, 8])];

describe('ChallengeActionsSettingsScreen', () => {
  it.each`
    case                                              | setup                                                                             | params                                              | catalogue | trialPicks | enabled
    ${'EASY, nothing chosen'}                         | ${{}}                                                                             | ${{ difficulty: 1 }}                                | ${0}      | ${[]}      | ${false}
    ${'EASY, one chosen'}                             | ${{}}                                                                             | ${{ difficulty: 1 }}                                | ${1}      | ${[]}      | ${true}
    ${'MEDIUM, new trial, three'}                     | ${{ trials: T1 }}                                                                 | ${{ difficulty: 2, trialId: 't1' }}                 | ${3}      | ${[]}      | ${false}
    ${'MEDIUM, new trial, four without its activity'} | ${{ trials: T1 }}                                                                 | ${{ difficulty: 2, trialId: 't1' }}                 | ${4}      | ${[]}      | ${false}
    ${'MEDIUM, new trial, four with its activity'}    | ${{ trials: T1 }}                                                                 | ${{ difficulty: 2, trialId: 't1' }}                 | ${3}      | ${[7]}     | ${true}
    ${'HARD, running trial, five without it'}         | ${{ trials: T1, challenge: running({ trialId: 't1' }) }}                          | ${{ difficulty: 3, trialId: 't1' }}                 | ${5}      | ${[]}      | ${true}
    ${'HARD, running trial, four'}                    | ${{ trials: T1, challenge: running({ trialId: 't1' }) }}                          | ${{ difficulty: 3, trialId: 't1' }}                 | ${4}      | ${[]}      | ${false}
    ${'CUSTOM, nothing chosen'}                       | ${{}}                                                                             | ${{ difficulty: 4 }}                                | ${0}      | ${[]}      | ${true}
    ${'midway, same goal, trainer and activities'}    | ${{ challenge: running({ difficulty: 1 }), active: [{ id: 2, type: 'action' }] }} | ${{ goal: 2, difficulty: 1, isMidwayChange: true }} | ${0}      | ${[]}      | ${false}
    ${'midway, another goal'}                         | ${{ challenge: running({ difficulty: 1 }), active: [{ id: 2, type: 'action' }] }} | ${{ goal: 0, difficulty: 1, isMidwayChange: true }} | ${0}      | ${[]}      | ${true}
  `('confirm is enabled=$enabled: $case', ({ setup, params, catalogue, trialPicks, enabled }) => {
    renderChoice(setup, params);
    pick(catalogue, trialPicks);
    if (enabled) expect(confirm()).toBeEnabled();
    else expect(confirm()).toBeDisabled();
  });

  it('hands the choice on, with the header off, in the order chosen', async () => {
    renderChoice({}, { goal: 1, difficulty: 1 });
    pick(2);
    fireEvent.press(confirm());
    expect(await openedParams('ChallengeActionsSummaryScreen')).toEqual({
      goal: 1,
      difficulty: 1,
      headerShown: false,
      actionIds: [
        { id: 2, type: 'action' },
        { id: 3, type: 'action' },
      ],
    });
  });

  it('warns before leaving the running trial, and Change drops the trial', async () => {
    renderChoice(
      { trials: T1, challenge: running({ trialId: 't1' }) },
      { goal: 2, difficulty: 3, trialId: 't1' },
    );
    pick(5);
    fireEvent.press(confirm());
    const warning = 'トライアル腸活の選択を外すと「トライアルt1」は中止されます';
    expect(screen.getByText(warning)).toBeVisible();
    fireEvent.press(screen.getByText('キャンセル'));
    expect(screen.queryByText(warning)).toBeNull();
    expect(screen.queryByTestId('opened-ChallengeActionsSummaryScreen')).toBeNull();

    fireEvent.press(confirm());
    fireEvent.press(screen.getByText('入れ替える'));
    const passed = (await openedParams('ChallengeActionsSummaryScreen')) as ChallengeSetupParams;
    expect(passed).toEqual({
      goal: 2,
      difficulty: 3,
      actionIds: CATALOGUE.slice(0, 5).map((id) => ({ id, type: 'action' })),
    });
  });

  it.each`
    case                            | trialPicks | passed
    ${'keeps a trial activity'}     | ${[7]}     | ${{ trialId: 't1' }}
    ${'drops every trial activity'} | ${[]}      | ${{}}
  `(
    'a midway change that $case takes the trial on or leaves it without asking',
    async ({ trialPicks, passed }) => {
      renderChoice(
        { trials: T1, challenge: running({ trialId: 't1' }) },
        { goal: 2, difficulty: 1, trialId: 't1', isMidwayChange: true },
      );
      pick(1, trialPicks);
      fireEvent.press(confirm());
      const params = (await openedParams('ChallengeActionsSummaryScreen')) as ChallengeSetupParams;
      expect(params).toMatchObject({ goal: 2, difficulty: 1, headerShown: false, ...passed });
      expect(params).not.toHaveProperty('isMidwayChange');
      if (!passed.trialId) expect(params).not.toHaveProperty('trialId');
    },
  );

  it.each`
    case                              | setup                   | params                              | shown
    ${'a trainer, no intestine type'} | ${{}}                   | ${{ difficulty: 2 }}                | ${'の方へ\n日々簡単に達成できる1週間の腸活を選びましょう！\n\n3個以上選んでください'}
    ${'a trainer and a type'}         | ${{ intestineType: 0 }} | ${{ difficulty: 1 }}                | ${'ノロノロタイプの方へ\n日々簡単に達成できる1週間の腸活を選びましょう！\n\n1個以上選んでください'}
    ${'free choice with a trial'}     | ${{ trials: T1 }}       | ${{ difficulty: 4, trialId: 't1' }} | ${'トライアルt1へようこそ。本トライアルでお試しいただく腸活を1つ以上とそれ以外に日々チャレンジする自由に選んでください'}
    ${'free choice without a trial'}  | ${{}}                   | ${{}}                               | ${'のあなたへ\n1週間続けたい腸活を選択ください'}
  `('tells the user what to choose: $case', ({ setup, params, shown }) => {
    renderChoice(setup, params);
    expect(screen.getByText(shown)).toBeVisible();
  });

  it('shows the recommendations error on the by-type tab when there is no type', () => {
    renderChoice({}, { difficulty: 1 });
    expect(screen.getByText(/今週の腸タイプを判定できませんでした。/)).toBeVisible();
  });
});
