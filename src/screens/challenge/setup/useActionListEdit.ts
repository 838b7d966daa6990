/*
 * Supplies the activities step with its tabs, the sections of the chosen tab and the selection
 * being edited. At mount, `listsOf` picks the usable actions from the store, `tabsOf` arranges
 * them into tabs and `initialSelection` decides which active actions carry over; the results are
 * held in state. Later renders only group the chosen tab's actions and attach switches that update
 * the selection. Tab places are shared knowledge: the code that picks the first tab and the code
 * that groups rows both count on the trial tab, when present, being at place 1.
 */
import { t } from 'i18next';
import { useMemo, useState } from 'react';

import { ActionRecordType, DrinkActionId } from '@/constants/actionTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ActionListItem, ActionListSection } from '@/screens/challenge/setup/ActionListSection';
import type { ActionListTab } from '@/screens/challenge/setup/ActionListTab';
import type { ActionData } from '@/store/actions/Action';
import type { ActionRef } from '@/store/actions/ActionRef';
import type { SharedActionData } from '@/store/actions/SharedAction';
import type { TrialId } from '@/store/challenges/ChallengeData';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootState';
import type { Trial } from '@/store/trials/Trial';
import { openWebAddress } from '@/utils/openWebAddress';

type ListedAction = ActionData | SharedActionData;

/** The parts of the store the lists and the selection come from. */
type Sources = Pick<RootState, 'actions' | 'categories' | 'trials' | 'basicUserData' | 'challenges'>;

export type UseActionListEditArgs = {
  /** The current intestine type 0 to 6; -1 or absent for none. */
  intestineType?: number;
  /**
   * The trial whose own shared actions are offered; absent, or not found in the store, there are
   * none.
   */
  trialId?: TrialId;
  /** Called with the new selection after each change a switch makes. */
  onEditingChange?: (selection: ActionRef[]) => void;
  /**
   * When true, the trial's last week still counts as part of the trial, so its shared actions stay
   * selected.
   */
  isMidwayChange?: boolean;
};

/**
 * An entry without a type counts as a catalogue action, so typed and untyped entries can be
 * compared.
 */
const refType = (ref: { type?: ActionRef['type'] }) => ref.type ?? ActionRecordType.action;

/**
 * The id alone is not enough: catalogue action 7 and shared action 7 are different activities.
 */
const isSameRef = (
  a: { id: number; type?: ActionRef['type'] },
  b: { id: number; type?: ActionRef['type'] },
) => a.id === b.id && refType(a) === refType(b);

/**
 * Orders by id, then by type. The type decides only when the id difference is 0, which gives
 * like-numbered actions of two kinds a fixed order.
 */
const compareRefs = (a: ActionRef, b: ActionRef) =>
  a.id - b.id || (refType(a) < refType(b) ? -1 : refType(a) > refType(b) ? 1 : 0);

/** The same {id, type} pairs, whatever their order. */
function isEqualActionRefs(left: readonly ActionRef[], right: readonly ActionRef[]): boolean {
  // Needed because `every` below walks only the left list; it would miss extra entries on the
  // right.
  if (left.length !== right.length) return false;
  // Sorts copies, as `sort` works in place and these arrays belong to the store and to React
  // state.
  const a = [...left].sort(compareRefs);
  const b = [...right].sort(compareRefs);
  return a.every((ref, index) => isSameRef(ref, b[index]));
}

/**
 * The trial's own actions and the saved ones never overlap: an action that is both appears in
 * `trialList` alone, so the trial tab does not show it twice.
 */
type Lists = {
  trial: Trial | undefined;
  trialActionIds: number[];
  catalogue: ActionData[];
  trialList: SharedActionData[];
  savedList: SharedActionData[];
};

function listsOf(state: Sources, trialId: TrialId | undefined): Lists {
  const { actions, trials, basicUserData } = state;
  const trial = trialId === undefined ? undefined : trials.entities[String(trialId)];
  const trialActionIds = trial?.shared_actions ?? [];
  const saved = basicUserData.savedSharedActions ?? [];
  // The drink is left out before any tab is built, so no row can switch it. Ids with no entity are
  // dropped as well.
  const catalogue = actions.currentIds
    .filter((id) => id !== DrinkActionId)
    .map((id) => actions.entities[String(id)])
    .filter((action): action is ActionData => action !== undefined);
  const shared = actions.sharedActionIds
    .map((id) => actions.sharedActionEntities[String(id)])
    .filter((action): action is SharedActionData => action !== undefined);
  return {
    trial,
    trialActionIds,
    catalogue,
    trialList: shared.filter((action) => trialActionIds.includes(action.id)),
    savedList: shared.filter((action) => saved.includes(action.id) && !trialActionIds.includes(action.id)),
  };
}

/** Where the selection starts: the active actions that may go on into this set-up. */
function initialSelection(
  state: Sources,
  { trial, trialActionIds }: Lists,
  isMidwayChange: boolean | undefined,
): ActionRef[] {
  const { activeIds } = state.actions;
  const current = state.challenges.currentChallenge;
  const saved = state.basicUserData.savedSharedActions ?? [];
  // Without a current challenge, a single active shared action clears the whole selection:
  // catalogue action 2 with shared action 7 gives an empty list, not action 2.
  if (!current && activeIds.some((ref) => ref.type === ActionRecordType.sharedAction)) return [];
  const week = current?.trialWeek;
  const weeks = trial?.duration_weeks;
  // For a trial of 4 weeks, week 3 leaves one to come (4 > 3) and week 4 does not (4 > 4 fails). A
  // midway change stays within the current week, so there week 4 still counts (4 >= 4). If the
  // trial or either number is missing, the trial does not go on.
  const trialGoesOn =
    trial !== undefined &&
    week !== undefined &&
    weeks !== undefined &&
    (isMidwayChange ? weeks >= week : weeks > week);
  return activeIds.filter((ref) => {
    if (refType(ref) === ActionRecordType.action) return ref.id !== DrinkActionId;
    // While the trial goes on, every active shared action is kept. Otherwise it must be saved and
    // not be one of the given trial's own.
    return trialGoesOn || (saved.includes(ref.id) && !trialActionIds.includes(ref.id));
  });
}

/** The tabs, fixed for the screen's life; each tab's `onPress` chooses its own place. */
function tabsOf(
  state: Sources,
  lists: Lists,
  intestineType: number | undefined,
  choose: (index: number) => void,
): { tabs: ActionListTab[]; hasTrialTab: boolean } {
  const { currentRecommendations } = state.actions;
  const { categories } = state;
  // Type 0 is valid, so the test is against undefined and negative numbers, not for truthiness.
  const hasType = intestineType !== undefined && intestineType >= 0;
  const hasTrialTab = lists.trialList.length > 0 || lists.savedList.length > 0;
  // The order matters: "all" is at 0, the trial tab at 1 when there is one, and the recommended
  // tab next. Categories and timings follow, and stay as tabs even when their lists are empty.
  const drafts: Omit<ActionListTab, 'onPress'>[] = [
    { title: t('Components.ActionListEditScreen.All'), actions: [...lists.catalogue, ...lists.savedList] },
    ...(hasTrialTab
      ? [
          {
            title: t('Components.ActionListEditScreen.TrialActions'),
            actions: [...lists.trialList, ...lists.savedList],
          },
        ]
      : []),
    {
      title: t('Components.ActionListEditScreen.Recommended'),
      actions: hasType
        ? lists.catalogue.filter(
            (action) => (currentRecommendations[action.id]?.types[intestineType] ?? 0) >= 2,
          )
        : [],
    },
    ...categories.ids.map((id) => ({
      title: categories.entities[String(id)]?.name ?? '',
      id,
      actions: lists.catalogue.filter((action) => String(action.categoryId) === String(id)),
    })),
    ...categories.timingIds.map((timingId) => {
      // A timing id without an entry still gets a tab, with an empty title and no actions, so the
      // places after it do not shift.
      const timing = categories.timings[timingId];
      return {
        title: timing?.name ?? '',
        actions: timing
          ? lists.catalogue.filter(
              (action) => currentRecommendations[action.id]?.timings[timing.type] === true,
            )
          : [],
      };
    }),
  ];
  // Places are given out only after the optional trial tab has been added, so each `onPress`
  // passes the tab's final index.
  return { tabs: drafts.map((draft, index) => ({ ...draft, onPress: () => choose(index) })), hasTrialTab };
}

const openLink = (url: string) => openWebAddress(url, 'an activity link');

/**
 * The activities step's tabs, lists and selection. The tabs and their lists are taken once, when
 * the screen mounts; the selection changes only by the rows' switches.
 */
export function useActionListEdit({
  intestineType,
  trialId,
  onEditingChange,
  isMidwayChange,
}: UseActionListEditArgs) {
  const navigation = useAppNavigation();
  const actions = useAppSelector((root) => root.actions);
  const categories = useAppSelector((root) => root.categories);
  const trials = useAppSelector((root) => root.trials);
  const basicUserData = useAppSelector((root) => root.basicUserData);
  const challenges = useAppSelector((root) => root.challenges);
  const { activeIds, currentRecommendations: recommendations } = actions;
  const { subEntities } = categories;

  // -1 means that no tab has been pressed yet; the start tab from `mounted` is used until then.
  const [selectedCategory, setSelectedCategory] = useState<number>(-1);
  // The initialiser runs at mount, so later store changes do not reorder the tabs under the user.
  // The tabs can hold on to `setSelectedCategory` because React keeps a state setter the same
  // between renders.
  const [mounted] = useState(() => {
    const state: Sources = { actions, categories, trials, basicUserData, challenges };
    const lists = listsOf(state, trialId);
    const { tabs, hasTrialTab } = tabsOf(state, lists, intestineType, (index) => setSelectedCategory(index));
    // The place of the recommended tab, which moves from 1 to 2 when the trial tab stands before
    // it.
    const byTypeIndex = hasTrialTab ? 2 : 1;
    return {
      lists,
      tabs,
      hasTrialTab,
      initialTab: lists.trial !== undefined && hasTrialTab ? 1 : byTypeIndex,
      selection: initialSelection(state, lists, isMidwayChange),
    };
  });
  const [editingActionIds, setEditingActionIds] = useState<ActionRef[]>(mounted.selection);
  const chosen = selectedCategory === -1 ? mounted.initialTab : selectedCategory;

  const isSelected = (action: ListedAction) => editingActionIds.some((ref) => isSameRef(ref, action));

  const toggle = (action: ListedAction, on: boolean) => {
    const ref: ActionRef = { id: action.id, type: refType(action) };
    const has = editingActionIds.some((held) => isSameRef(held, ref));
    // A switch may report the state it already has; returning here avoids a second entry for the
    // same action and a needless callback.
    if (on === has) return;
    // Additions go to the end and removals keep the order of the rest. Either way a new array is
    // made, which React needs in order to notice the change.
    const next = on ? [...editingActionIds, ref] : editingActionIds.filter((held) => !isSameRef(held, ref));
    setEditingActionIds(next);
    onEditingChange?.(next);
  };

  // Grouped again only when another tab is chosen.
  const groups = useMemo(() => {
    // Place 1 is the trial tab only if there is one; otherwise it is the recommended tab, which is
    // grouped by sub-category like the rest.
    const isTrialTab = mounted.hasTrialTab && chosen === 1;
    if (isTrialTab) {
      return [
        { title: t('Components.ActionListEditScreen.TrialActivities'), actions: mounted.lists.trialList },
        {
          title: t('Components.ActionListEditScreen.SavedTrialActivities'),
          actions: mounted.lists.savedList,
        },
      ]
        .filter((group) => group.actions.length > 0)
        .map((group) => ({ ...group, isTrial: true, subCategoryId: undefined as number | undefined }));
    }
    const actions = mounted.tabs[chosen]?.actions ?? [];
    // The set leaves one entry for each sub-category. The comparer makes the order numeric; the
    // default sort compares as text and would put 100 before 20.
    const subIds = [...new Set(actions.map((action) => action.subCategoryId))].sort((a, b) => a - b);
    return subIds.map((subCategoryId) => ({
      title: subEntities[String(subCategoryId)]?.name ?? '',
      isTrial: false,
      subCategoryId,
      actions: actions.filter((action) => action.subCategoryId === subCategoryId),
    }));
  }, [chosen, mounted, subEntities]);

  // Follows the current argument at each render, unlike the recommended tab's list, which was
  // settled at mount.
  const hasType = intestineType !== undefined && intestineType >= 0;
  // Built at each render, outside the memo, so that every switch shows the latest selection.
  const subList: ActionListSection[] = groups.map((group) => {
    const icon =
      group.subCategoryId === undefined ? undefined : subEntities[String(group.subCategoryId)]?.icon_url;
    // Trial groups get a `pressRecommend` that does nothing and no recommendation mark, but their
    // rows can open links. In other groups the mark needs a score of exactly 2, while the
    // recommended tab also lists higher scores.
    return {
      header: { title: group.title, ...(icon ? { icon: { source: icon } } : {}) },
      pressRecommend: group.isTrial
        ? () => undefined
        : () => navigation.navigate('DialogStackNavigator', { screen: 'CurrentIntestineTypeDialogScreen' }),
      items: group.actions.map((action): ActionListItem => ({
        id: action.id,
        type: refType(action),
        text: action.name,
        value: isSelected(action),
        onValueChange: (on) => toggle(action, on),
        description: action.description,
        isRecommended: !group.isTrial && hasType && recommendations[action.id]?.types[intestineType] === 2,
        ...(group.isTrial ? { onPressLink: openLink } : {}),
      })),
    };
  });

  // `isEqualActionsIds` compares the edited selection with the store's present active actions and
  // ignores order, so switching a row off and on again counts as no change.
  return {
    editingActionIds,
    categories: mounted.tabs,
    subList,
    selectedCategory: chosen,
    isEqualActionsIds: isEqualActionRefs(activeIds, editingActionIds),
  };
}
