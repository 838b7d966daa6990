/*
 * Exercises the actions slice at three levels. Some cases call the state helpers on a draft
 * through apply, some run the bare reducer, and those that check storage go through dispatched,
 * which uses the whole app store so that its persistence listener runs. Answers are built as raw
 * server data and passed through the REST client's normalisation, so the slice sees entity tables
 * and id lists as in the app. Storage is cleared before each test, since it outlives a single
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNextState, type UnknownAction } from '@reduxjs/toolkit';

import { V1API } from '@/api/V1API';
import { actionRecord, recommendation } from '@/store/actions/__fixtures__/actionFixtures';
import {
  type ActionsState,
  actionsSlice,
  isActionRefList,
  isCachedActionsEntry,
  receiveMasterData,
  resetActions,
  restoreActions,
  saveEditingActions,
  updateActiveAction,
} from '@/store/actions/actionsSlice';
import { fetchMaster } from '@/store/general/generalOperations';
import type { MasterDataAnswer, MasterDataFlags } from '@/store/general/masterData';
import { createAppStore } from '@/store/store';
import { fetchTrialData, type TrialDataAnswer } from '@/store/trials/trialsOperations';

const reducer = actionsSlice.reducer;
/**
 * A reducer given no state and an action type it does not handle returns its initial state.
 */
const initial = reducer(undefined, { type: 'init' });

/**
 * The literal types matter: a widened string would not fit the type member of an action ref.
 */
const action = (id: number) => ({ id, type: 'action' as const });
const shared = (id: number) => ({ id, type: 'shared-action' as const });

/** "/app/data" with one display version, normalised as the REST client does it. */
function masterData(version: string, displayed: number[], catalogue?: number[]): MasterDataAnswer {
  // Without a catalogue the spread adds nothing, so the raw answer has no actions member and only
  // the display set is taken. masterData('3.0.0', [1, 2]) is such an answer.
  const raw = {
    ...(catalogue && { actions: catalogue.map((id) => actionRecord(id, `アクション${id}`)) }),
    displayActions: [{ version, items: displayed.map(recommendation) }],
  };
  return V1API.normalize('/app/data', raw, 'get') as MasterDataAnswer;
}

/** "/user/trial" sharing the given actions, normalised as the REST client does it. */
function trialData(ids: number[]): TrialDataAnswer {
  // A shared record is a catalogue record plus an icon, matching how the shared schema extends the
  // catalogue one.
  const raw = {
    trials: [],
    sharedActions: ids.map((id) => ({ ...actionRecord(id, `共有${id}`), icon: 'i.svg' })),
    historyRecords: [],
  };
  return V1API.normalize('/user/trial', raw, 'get') as TrialDataAnswer;
}

const trialsFetched = (answer: TrialDataAnswer) => fetchTrialData.fulfilled(answer, 'request-1');

/**
 * Runs a mutating recipe on an Immer draft and returns the next state, so helpers such as
 * restoreActions can be tested without a reducer. The state passed in is not changed, and nothing
 * is written to storage because no store is involved.
 */
const apply = (state: ActionsState, recipe: (draft: ActionsState) => void) => createNextState(state, recipe);

const AT = '2026-12-01T00:00:00.000Z';
/**
 * The argument the fulfilled action carries. The slice does not read it; what it takes depends on
 * the answer itself.
 */
const FLAGS: MasterDataFlags = {
  tips: false,
  predictiveScoreFactors: false,
  actions: true,
  categories: false,
  banners: false,
  displayActions: true,
};
/**
 * The time travels in the action's meta, from where the slice copies it into cachedAt and
 * currentCachedAt.
 */
const masterFetched = (answer: MasterDataAnswer) =>
  fetchMaster.fulfilled(answer, 'request-1', FLAGS, { receivedAt: AT });

/** The slice after one action in the app's store, whose persistence listener writes what changed. */
function dispatched(state: ActionsState, action: UnknownAction): ActionsState {
  // A new store for each call, preloaded with the actions state alone, keeps one case's state from
  // reaching the next.
  const store = createAppStore({ actions: state });
  store.dispatch(action);
  return store.getState().actions;
}

/**
 * Gives null for a key never written, which lets a test tell "not persisted" from a stored empty
 * list.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Lays the given fields over the initial state, so a case names only what it depends on.
 */
const withOffers = (state: Partial<ActionsState>): ActionsState => ({ ...initial, ...state });

beforeEach(() => AsyncStorage.clear());

describe('restoring the stored actions', () => {
  it('turns plain stored ids into catalogue refs and keeps the others', () => {
    const state = apply(initial, (draft) =>
      restoreActions(draft, { activeActionIds: [3, shared(5), action(8)] }),
    );
    // The bare 3 gains the type 'action'; shared(5) and action(8) pass through unchanged, and the
    // order holds.
    expect(state.activeIds).toEqual([action(3), shared(5), action(8)]);
  });

  it.each`
    what                       | value                                    | valid
    ${'mixed ids and refs'}    | ${[3, { id: 5, type: 'shared-action' }]} | ${true}
    ${'an empty list'}         | ${[]}                                    | ${true}
    ${'an id as text'}         | ${[{ id: '5', type: 'action' }]}         | ${false}
    ${'an unknown type'}       | ${[{ id: 5, type: 'drink' }]}            | ${false}
    ${'an object, not a list'} | ${{ 0: 3 }}                              | ${false}
  `('a stored list with $what is valid: $valid', ({ value, valid }) => {
    expect(isActionRefList(value)).toBe(valid);
  });

  it('takes both caches', async () => {
    // Catalogue 1, 2, 3 with only 1 and 2 displayed, so the two caches hold different id lists and
    // cannot be mistaken for each other.
    const first = dispatched(initial, masterFetched(masterData('2.0.0', [1, 2], [1, 2, 3])));
    const cachedActions = await stored('@cachedActions');
    const cachedDisplayActions = await stored('@cachedDisplayActions');
    expect(isCachedActionsEntry(cachedActions)).toBe(true);
    expect(cachedDisplayActions).toMatchObject({ version: '2.0.0', data: { currentIds: [1, 2] } });

    const state = apply(initial, (draft) =>
      restoreActions(draft, {
        activeActionIds: [],
        cachedActions: cachedActions as never,
        cachedDisplayActions: cachedDisplayActions as never,
      }),
    );
    // The active ids are stored under a key of their own, not in either cache, so they are set
    // apart before the rest of the two states is compared.
    const { activeIds, ...restored } = state;
    const { activeIds: _, ...fetched } = first;
    expect(activeIds).toEqual([]);
    expect(restored).toEqual({ ...fetched, sharedActionIds: [], sharedActionEntities: {} });
  });
});

describe('master data', () => {
  it('prunes catalogue actions the new display set no longer offers, and keeps shared ones', async () => {
    // Id 7 is active under both types. The new set displays 1 and 2, so only the catalogue 7 goes;
    // the shared 7 waits for trial data.
    const before = withOffers({ activeIds: [action(7), shared(7), action(2)] });
    const state = dispatched(before, masterFetched(masterData('3.0.0', [1, 2])));
    expect(state.activeIds).toEqual([shared(7), action(2)]);
    expect(state.currentVersion).toBe('3.0.0');
    expect(state.currentIds).toEqual([1, 2]);
    expect(await stored('@activeActionIds')).toEqual([shared(7), action(2)]);
  });

  it('rebuilds the recommendations but merges the catalogue', () => {
    const first = apply(initial, (draft) =>
      receiveMasterData(draft, masterData('1.0.0', [1, 9], [1, 9]), AT),
    );
    // The second answer lists catalogue ids 1 and 2 and displays only 1. Action 9 leaves ids and
    // the recommendations but stays in entities, because catalogue records are merged in and never
    // deleted there.
    const state = apply(first, (draft) => receiveMasterData(draft, masterData('1.1.0', [1], [1, 2]), AT));
    expect(Object.keys(state.currentRecommendations)).toEqual(['1']);
    expect(state.ids).toEqual([1, 2]);
    expect(state.entities[9]).toMatchObject({ id: 9, type: 'action' });
    expect(state.entities[2]).toMatchObject({ id: 2, categoryId: 1, subCategoryId: 2 });
  });

  it('leaves what the answer lacks untouched', async () => {
    const before = apply(initial, (draft) => receiveMasterData(draft, masterData('1.0.0', [1], [1]), AT));
    await AsyncStorage.clear();
    const state = dispatched(
      before,
      masterFetched(
        V1API.normalize('/app/data', { tips: [], displayActions: [] }, 'get') as MasterDataAnswer,
      ),
    );
    // Same reference, not just equal content: Immer returns the original object when a reducer
    // changes nothing. The empty display list brings no recommendations, so that branch is skipped
    // as well.
    expect(state).toBe(before);
    for (const key of ['@activeActionIds', '@cachedActions', '@cachedDisplayActions']) {
      expect(await stored(key)).toBeNull();
    }
  });
});

describe('shared actions from the trials', () => {
  it('prunes active shared actions the trials no longer offer, and keeps catalogue ones', async () => {
    // Id 4 is active as both kinds; trials offering only 6 remove the shared 4 and leave the
    // catalogue 4.
    const before = withOffers({ activeIds: [shared(4), action(4), shared(6)] });
    const state = dispatched(before, trialsFetched(trialData([6])));
    expect(state.activeIds).toEqual([action(4), shared(6)]);
    expect(state.sharedActionEntities[6]).toMatchObject({ icon: 'i.svg', type: 'shared-action' });
    expect(await stored('@activeActionIds')).toEqual([action(4), shared(6)]);
  });

  it('changes nothing for an answer without shared actions', () => {
    // Shared action 6 is first taken from a real answer. The empty list that follows must not be
    // read as "none are offered", which would remove it from the active actions.
    const before = reducer(withOffers({ activeIds: [shared(6)] }), trialsFetched(trialData([6])));
    const state = reducer(before, trialsFetched(trialData([])));
    expect(state).toBe(before);
  });
});

describe('editing the active actions', () => {
  // The ids on offer are 1, 2, 3 and 10; the tests below pick from these and one outsider, 99.
  const offered = withOffers({ currentIds: [1, 2, 3], sharedActionIds: [10] });

  it('keeps the given order and drops what is neither displayed nor shared', async () => {
    const state = dispatched(offered, saveEditingActions([action(3), action(99), shared(10), action(1)]));
    expect(state.activeIds).toEqual([action(3), shared(10), action(1)]);
    expect(await stored('@activeActionIds')).toEqual(state.activeIds);
  });

  it('matches by id alone', () => {
    // The types are swapped on purpose: 10 is offered as shared and 2 as catalogue, yet both refs
    // are kept with the type they came with.
    const state = reducer(offered, saveEditingActions([action(10), shared(2)]));
    expect(state.activeIds).toEqual([action(10), shared(2)]);
  });

  it.each`
    what                                    | payload                                            | activeIds
    ${'adds a catalogue action by default'} | ${{ id: 2, value: true }}                          | ${[shared(10), action(2)]}
    ${'adds a shared action'}               | ${{ id: 11, type: 'shared-action', value: true }}  | ${[shared(10), shared(11)]}
    ${'removes by id and type'}             | ${{ id: 10, type: 'shared-action', value: false }} | ${[]}
    ${'removes nothing without a type'}     | ${{ id: 10, value: false }}                        | ${[shared(10)]}
  `('updateActiveAction $what', ({ payload, activeIds }) => {
    // Each row starts from shared(10) alone. Adding without a type falls back to 'action', but
    // removing has no such fallback, so the last row matches nothing and 10 stays.
    const state = reducer(withOffers({ activeIds: [shared(10)] }), updateActiveAction(payload));
    expect(state.activeIds).toEqual(activeIds);
  });

  it('resets to the initial state', () => {
    expect(reducer(withOffers({ activeIds: [action(1)], currentVersion: '1.0.0' }), resetActions())).toEqual(
      initial,
    );
  });
});
