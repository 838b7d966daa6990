/*
 * Runs the activity-list hook inside a small probe screen, over a store with a fixed catalogue and
 * trials, saved actions and active actions that vary by test. The probe writes the hook's return
 * value into a result object at each render, so a test presses a tab or flips a switch inside
 * `act` and then reads `result.current` again. The cases cover which tabs appear and which opens
 * first, how rows are grouped and marked, and how the selection starts and changes. Expected
 * values rest on the ids and scores of the fixed catalogue, so editing one entry can move several
 * expectations.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import {
  finishedWeek,
  openedParams,
  renderChallengeScreen,
  trial,
} from '@/screens/challenge/__fixtures__/challengeHarness';
import { useActionListEdit, type UseActionListEditArgs } from '@/screens/challenge/setup/useActionListEdit';
import type { ActionData } from '@/store/actions/Action';
import type { ActionRecommendationData } from '@/store/actions/ActionRecommendation';
import type { ActionRef } from '@/store/actions/ActionRef';
import type { SharedActionData } from '@/store/actions/SharedAction';
import { soundTask } from '@/store/challenges/__fixtures__/challengeFixtures';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import { fetchBasicUserData } from '@/store/basicUserData/basicUserDataOperations';
import type { UserApiRecord } from '@/store/basicUserData/BasicUserData';
import { createAppStore } from '@/store/store';
import type { Trial } from '@/store/trials/Trial';

/*
 * The catalogue: 1 the drink, 2 and 3 and 7 and 12, in categories 10 and 11 (13 lists nothing),
 * sub-categories 100 to 102. Shared actions 7 and 8 belong to trial "t1", 9 to another trial.
 */
const catalogue = (id: number, categoryId: number, subCategoryId: number): ActionData => ({
  id,
  name: `腸活${id}`,
  description: '',
  categoryId,
  subCategoryId,
  value: 0,
  type: 'action',
});
/**
 * Category 90 is not among the store's categories, while sub-category 100 is, so in the "all" tab
 * a shared action falls into the same group as catalogue action 3.
 */
const shared = (id: number): SharedActionData => ({
  ...catalogue(id, 90, 100),
  name: `共有${id}`,
  type: 'shared-action',
});
/**
 * Only the score for intestine type 0 varies; types 1 to 6 stay at 1, below the threshold of 2.
 * The computed `[timing]` key comes last so that it overrides the matching `false` before it.
 */
const recommended = (id: number, type0: number, timing: keyof ActionRecommendationData['timings']) => ({
  id,
  types: { 0: type0, 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1 },
  timings: { always: false, eating: false, morning_evening: false, [timing]: true },
});

/**
 * An absent `challenge` becomes a null current challenge in the store, and the absent lists become
 * empty ones.
 */
type Setup = {
  active?: ActionRef[];
  challenge?: ChallengeData;
  trials?: Trial[];
  saved?: number[];
};

/**
 * Builds a second store from the state of a fresh one, replacing just the parts the hook's lists
 * depend on. The timing tabs are not set here: their ids and names come through `base.categories`,
 * so the timing titles expected below are the store's own defaults.
 */
function listStore({ active = [], challenge, trials = [], saved = [] }: Setup) {
  const base = createAppStore().getState();
  // Action 7 has no recommendation entry, which covers the lookup that finds nothing. It also
  // shares its number with shared action 7, which the switching test relies on.
  const entities = [
    catalogue(1, 10, 100),
    catalogue(2, 10, 101),
    catalogue(3, 11, 100),
    catalogue(7, 11, 102),
    catalogue(12, 11, 102),
  ];
  return createAppStore({
    ...base,
    actions: {
      ...base.actions,
      activeIds: active,
      currentIds: entities.map((action) => action.id),
      entities: Object.fromEntries(entities.map((action) => [String(action.id), action])),
      currentRecommendations: {
        2: recommended(2, 2, 'always'),
        3: recommended(3, 3, 'eating'),
        12: recommended(12, 1, 'morning_evening'),
      },
      sharedActionIds: [7, 8, 9],
      sharedActionEntities: { 7: shared(7), 8: shared(8), 9: shared(9) },
    },
    categories: {
      ...base.categories,
      ids: [10, 11, 13],
      entities: {
        10: { id: 10, name: '運動', subCategories: [100, 101] },
        11: { id: 11, name: '食事', subCategories: [102] },
        13: { id: 13, name: '睡眠', subCategories: [] },
      },
      subEntities: {
        100: { id: 100, name: '基本', icon_url: 'https://cdn.test/100.svg' },
        101: { id: 101, name: '歩く', icon_url: 'https://cdn.test/101.svg' },
        102: { id: 102, name: '発酵', icon_url: 'https://cdn.test/102.svg' },
      },
    },
    trials: {
      ids: trials.map((item) => item.id),
      entities: Object.fromEntries(trials.map((item) => [String(item.id), item])),
    },
    challenges: { ...base.challenges, currentChallenge: challenge ?? null },
    basicUserData: { ...base.basicUserData, savedSharedActions: saved },
  });
}

type Result = ReturnType<typeof useActionListEdit>;

function renderList(setup: Setup, args: UseActionListEditArgs = {}) {
  const result = {} as { current: Result };
  // The probe is a real component because the hook needs the store and navigation around it. Each
  // render overwrites `current`, so values destructured earlier belong to an older render.
  function Probe() {
    result.current = useActionListEdit(args);
    return <Text>list</Text>;
  }
  const store = listStore(setup);
  renderChallengeScreen('ChallengeActionsSettingsScreen', Probe, { store });
  // `Object.assign` adds the store to the very object the probe writes to. A spread copy would
  // keep the first render's `current` and never see later ones.
  return Object.assign(result, { store });
}

const titles = (result: { current: Result }) => result.current.categories.map((tab) => tab.title);
/**
 * Writes each entry as "type:id", for example "shared-action:7", so that equal numbers of
 * different kinds stay apart in the expectations.
 */
const ids = (actions: { id: number; type?: string }[]) => actions.map(({ id, type }) => `${type}:${id}`);
const rows = (result: { current: Result }) =>
  result.current.subList.map((section) => [section.header.title, ids(section.items)]);
const TIMINGS = ['いつでも', '食事中', '朝・夕方'];
/**
 * Without an argument both trial fields are left out of the week; with one, the week belongs to
 * trial "t1".
 */
const week = (trialWeek?: number) =>
  finishedWeek([soundTask()], trialWeek === undefined ? {} : { trialId: 't1', trialWeek });

describe('useActionListEdit', () => {
  // The recommended tab is the usual start: place 1, or 2 once the trial tab is put before it.
  // With a known trial that has actions, the trial tab at place 1 opens instead. Saved actions
  // alone bring the trial tab but do not make it the start.
  it.each`
    case                          | setup                        | trialId      | expected                                                                    | initial
    ${'no trial, nothing saved'}  | ${{}}                        | ${undefined} | ${['すべて', 'おすすめ', '運動', '食事', '睡眠', ...TIMINGS]}               | ${1}
    ${'saved actions, no trial'}  | ${{ saved: [9] }}            | ${undefined} | ${['すべて', 'トライアル', 'おすすめ', '運動', '食事', '睡眠', ...TIMINGS]} | ${2}
    ${'a trial with its actions'} | ${{ trials: [trial('t1')] }} | ${'t1'}      | ${['すべて', 'トライアル', 'おすすめ', '運動', '食事', '睡眠', ...TIMINGS]} | ${1}
  `('places the tabs and starts at the right one: $case', ({ setup, trialId, expected, initial }) => {
    const result = renderList(setup, { trialId, intestineType: 0 });
    expect(titles(result)).toEqual(expected);
    expect(result.current.selectedCategory).toBe(initial);
    // Each tab chooses its own place, the timing tabs after the categories included.
    result.current.categories.forEach((tab, index) => {
      // `act` flushes the state change, so the next line reads the render that followed the press.
      act(() => tab.onPress());
      expect(result.current.selectedCategory).toBe(index);
    });
  });

  it('lists the catalogue without the drink, the saved actions after it, and the tabs by kind', () => {
    const result = renderList({ saved: [9] }, { intestineType: 0 });
    const lists = result.current.categories.map((tab) => ids(tab.actions));
    // The third list holds actions 2 and 3, whose scores for type 0 are 2 and 3. Action 12 scores
    // 1 and action 7 has no entry, which counts as 0, so both stay out. Category 13 gives an empty
    // tab rather than none.
    expect(lists).toEqual([
      ['action:2', 'action:3', 'action:7', 'action:12', 'shared-action:9'],
      ['shared-action:9'],
      ['action:2', 'action:3'],
      ['action:2'],
      ['action:3', 'action:7', 'action:12'],
      [],
      ['action:2'],
      ['action:3'],
      ['action:12'],
    ]);
  });

  // Both -1 and an absent type mean no type is known; type 0 is a real one and is used by the
  // other tests.
  it.each`
    intestineType
    ${-1}
    ${undefined}
  `('recommends nothing without an intestine type ($intestineType)', ({ intestineType }) => {
    const result = renderList({}, { intestineType });
    // With neither a trial nor saved actions there is no trial tab, so place 1 is the recommended
    // tab.
    expect(result.current.categories[1].actions).toEqual([]);
    // The recommended tab is empty here, so the mark has to be checked in the "all" tab, where
    // there are rows to look at.
    act(() => result.current.categories[0].onPress());
    expect(result.current.subList.flatMap((section) => section.items).some((row) => row.isRecommended)).toBe(
      false,
    );
  });

  it('groups a tab by sub-category and marks rows recommended at exactly 2', async () => {
    const result = renderList({}, { intestineType: 0 });
    act(() => result.current.categories[0].onPress());
    // Sections follow the sub-category number, not the catalogue's order: action 2 comes first in
    // the catalogue, yet its sub-category 101 is listed after 100.
    expect(rows(result)).toEqual([
      ['基本', ['action:3']],
      ['歩く', ['action:2']],
      ['発酵', ['action:7', 'action:12']],
    ]);
    expect(result.current.subList[0].header.icon).toEqual({ source: 'https://cdn.test/100.svg' });
    const marked = result.current.subList
      .flatMap((section) => section.items)
      .filter((row) => row.isRecommended);
    // Action 3 scores 3, which is enough for the recommended tab but does not earn the mark; the
    // mark needs a score of exactly 2.
    expect(ids(marked)).toEqual(['action:2']);
    act(() => result.current.subList[0].pressRecommend());
    expect(await openedParams('DialogStackNavigator')).toEqual({
      screen: 'CurrentIntestineTypeDialogScreen',
    });
  });

  it('shows the trial’s own actions and the saved ones under their headings, never recommended', () => {
    // A trial with actions opens on its own tab, so these rows can be read without pressing
    // anything.
    const result = renderList({ trials: [trial('t1')], saved: [9] }, { trialId: 't1', intestineType: 0 });
    expect(rows(result)).toEqual([
      ['トライアル腸活', ['shared-action:7', 'shared-action:8']],
      ['過去のトライアル腸活', ['shared-action:9']],
    ]);
    const items = result.current.subList.flatMap((section) => section.items);
    // `every` is also true of an empty list; the expectation above has already shown that there
    // are three rows.
    expect(items.every((row) => !row.isRecommended && row.onPressLink !== undefined)).toBe(true);
  });

  it('opens only web addresses of a trial action’s text outside the app', () => {
    // The platform's own mock of Linking keeps its calls between tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const result = renderList({ trials: [trial('t1')] }, { trialId: 't1', intestineType: 0 });
    // Shared action 7, the first of the trial's own; catalogue rows carry no `onPressLink`.
    const [row] = result.current.subList[0].items;
    for (const url of ['#section', 'intent://scan#Intent;end', 'https://fenlo.example/trial'])
      row.onPressLink?.(url);
    // Comparing the whole call list shows both that the web address was opened once and that the
    // fragment and the `intent:` address were not passed on.
    expect(openURL.mock.calls).toEqual([['https://fenlo.example/trial']]);
  });

  // The trial lasts 4 weeks. In week 2 it goes on, since 4 > 2, and shared action 7 is kept. In
  // week 4 the test 4 > 4 fails and 7 is dropped, but a midway change asks 4 >= 4 and keeps it.
  // Without a trial, shared action 9 stays only if it is saved. With no challenge at all, one
  // active shared action empties the selection, catalogue action 2 included.
  it.each`
    case                                          | setup                                                                                           | args                                       | selection                   | isEqual
    ${'no challenge with a shared action active'} | ${{ active: [{ id: 2, type: 'action' }, { id: 7, type: 'shared-action' }] }}                    | ${{}}                                      | ${[]}                       | ${false}
    ${'the drink among the active actions'}       | ${{ challenge: week(), active: [{ id: 1, type: 'action' }, { id: 2, type: 'action' }] }}        | ${{}}                                      | ${['action:2']}             | ${false}
    ${'catalogue actions only'}                   | ${{ challenge: week(), active: [{ id: 3, type: 'action' }, { id: 2, type: 'action' }] }}        | ${{}}                                      | ${['action:3', 'action:2']} | ${true}
    ${'a trial with weeks left'}                  | ${{ challenge: week(2), trials: [trial('t1', 4)], active: [{ id: 7, type: 'shared-action' }] }} | ${{ trialId: 't1' }}                       | ${['shared-action:7']}      | ${true}
    ${'a trial in its last week, not saved'}      | ${{ challenge: week(4), trials: [trial('t1', 4)], active: [{ id: 7, type: 'shared-action' }] }} | ${{ trialId: 't1' }}                       | ${[]}                       | ${false}
    ${'a trial in its last week, midway'}         | ${{ challenge: week(4), trials: [trial('t1', 4)], active: [{ id: 7, type: 'shared-action' }] }} | ${{ trialId: 't1', isMidwayChange: true }} | ${['shared-action:7']}      | ${true}
    ${'no trial, the shared action saved'}        | ${{ challenge: week(), active: [{ id: 9, type: 'shared-action' }], saved: [9] }}                | ${{}}                                      | ${['shared-action:9']}      | ${true}
    ${'no trial, the shared action not saved'}    | ${{ challenge: week(), active: [{ id: 9, type: 'shared-action' }] }}                            | ${{}}                                      | ${[]}                       | ${false}
  `('starts the selection from the active actions: $case', ({ setup, args, selection, isEqual }) => {
    const result = renderList(setup, args);
    expect(ids(result.current.editingActionIds)).toEqual(selection);
    // The comparison is with the active actions as stored, so dropping the drink alone already
    // makes the two differ.
    expect(result.current.isEqualActionsIds).toBe(isEqual);
  });

  it('switches rows on at the end and off in place, telling a shared action from a like-numbered one', () => {
    const onEditingChange = jest.fn();
    const result = renderList(
      { challenge: week(), saved: [7], active: [{ id: 2, type: 'action' }] },
      { onEditingChange, intestineType: 0 },
    );
    act(() => result.current.categories[0].onPress());
    // Looks the row up afresh at each call, because a row's value and handler belong to the render
    // that made them; a row kept from before would work on an older selection.
    const row = (type: string, id: number) =>
      result.current.subList
        .flatMap((section) => section.items)
        .find((item) => item.type === type && item.id === id)!;

    // Each switch has its own `act`, so the next one starts from the updated selection.
    act(() => row('action', 7).onValueChange(true));
    act(() => row('action', 3).onValueChange(true));
    expect(ids(result.current.editingActionIds)).toEqual(['action:2', 'action:7', 'action:3']);
    expect(row('action', 7).value).toBe(true);
    expect(row('shared-action', 7).value).toBe(false);

    act(() => row('shared-action', 7).onValueChange(true));
    act(() => row('action', 7).onValueChange(false));
    // Taking out action 7 leaves the others in their order and does not touch shared action 7.
    expect(ids(result.current.editingActionIds)).toEqual(['action:2', 'action:3', 'shared-action:7']);
    // A switch that changes nothing does nothing.
    act(() => row('action', 2).onValueChange(true));
    // Three switches on and one off make four calls; the fifth press found action 2 already
    // selected.
    expect(onEditingChange).toHaveBeenCalledTimes(4);
    expect(onEditingChange).toHaveBeenLastCalledWith([
      { id: 2, type: 'action' },
      { id: 3, type: 'action' },
      { id: 7, type: 'shared-action' },
    ]);
    // The same row shows on in every tab that lists it.
    act(() => result.current.categories[1].onPress());
    // There is no trial here, so the group of the trial's own actions is empty and its heading is
    // left out.
    expect(rows(result)).toEqual([['過去のトライアル腸活', ['shared-action:7']]]);
    expect(result.current.subList[0].items[0].value).toBe(true);
    expect(screen.getByText('list')).toBeVisible();
  });

  it('keeps the tabs it mounted with when the saved shared actions change', () => {
    const result = renderList({});
    const before = titles(result);
    act(() => {
      // Dispatches the fulfilled action directly, so the saved list changes with no request made.
      result.store.dispatch(
        fetchBasicUserData.fulfilled({ saved_shared_actions: [9] } as UserApiRecord, 'req'),
      );
    });
    // Shows that the store really changed; a screen mounted now would get a trial tab for shared
    // action 9.
    expect(result.store.getState().basicUserData.savedSharedActions).toEqual([9]);
    expect(titles(result)).toEqual(before);
  });
});
