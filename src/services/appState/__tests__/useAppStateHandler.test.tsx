/*
 * Drives the foreground refresh and the research-consent fetch through the real root reducer, with
 * a fake backend that records requests and the preview notification scheduler. Each test preloads
 * a store, mounts the hook, and then either calls the returned functions directly or fires the
 * registered app-state listener. Results are read from three places: the routes requested, the
 * store, and the count of pending notifications. Backend answers and permissions have to be set
 * before the handler runs, since it reads them on the way. Work that the handler starts without
 * awaiting is polled for with `waitFor`.
 */
import { configureStore, createNextState } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { ActionRecordType } from '@/constants/actionTypes';
import { ChallengeStatus } from '@/constants/challengeEnums';
import { useAppStateHandler } from '@/services/appState/useAppStateHandler';
import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';
import { previewNotificationScheduler } from '@/services/localPush/notificationScheduler.web';
import type { ActionRef } from '@/store/actions/ActionRef';
import {
  actionTask,
  bowelTask,
  makeChallengeData,
  soundTask,
} from '@/store/challenges/__fixtures__/challengeFixtures';
import { setupStartupBackend } from '@/store/general/__fixtures__/startupBackend';
import { setIsLoaded } from '@/store/general/generalSlice';
import { rootReducer } from '@/store/store';
import type { Trial } from '@/store/trials/Trial';

const backend = setupStartupBackend();

const HOUR_MS = 60 * 60 * 1000;
const CURRENT = makeChallengeData(dayjs().subtract(2, 'day').toDate(), undefined, { id: 'current' });
/**
 * An action that the challenge seeding in these tests would not produce by itself, so finding it
 * unchanged shows that the list was not overwritten.
 */
const ACTIVE: ActionRef[] = [{ id: 5, type: ActionRecordType.action }];

const trial = (id: number, hasResearchConsent: boolean): Trial => ({
  id,
  title: `トライアル${id}`,
  thumbnail: '',
  details_url: '',
  start_date: '2026-12-01T00:00:00.000Z',
  end_date: '2026-12-31T00:00:00.000Z',
  has_research_consent: hasResearchConsent,
  shared_actions: [],
  duration_weeks: 1,
});

type Setup = {
  isLoaded?: boolean;
  isRegistered?: boolean;
  consentAgreed?: boolean;
  trials?: Trial[];
};

/**
 * The defaults pass the handler's guards, so a test names only the condition it changes.
 */
function renderHandler({
  isLoaded = true,
  isRegistered = true,
  consentAgreed = false,
  trials = [],
}: Setup = {}) {
  // Running the reducer on undefined state yields every slice's initial state. `createNextState`
  // then hands out a draft, so the assignments below build a new state and leave the initial one
  // untouched.
  const preloadedState = createNextState(rootReducer(undefined, { type: 'init' }), (state) => {
    state.general.isLoaded = isLoaded;
    state.general.isRegistered = isRegistered;
    // A wake-up reminder, so that a re-plan shows in the scheduler.
    state.general.notificationSettings.wakeUpTime = String(7 * HOUR_MS);
    state.challenges.currentChallenge = CURRENT;
    state.challenges.ids = [CURRENT.id];
    state.challenges.entities = { [CURRENT.id]: CURRENT };
    state.actions.activeIds = ACTIVE;
    state.actions.currentIds = [1, 5, 7];
    state.actions.sharedActionIds = [30];
    state.basicUserData.is_research_consent_agreed = consentAgreed;
    // Only the entity table is filled, which is enough because the consent check goes through its
    // values and not through a list of ids.
    for (const item of trials) state.trials.entities[String(item.id)] = item;
  });
  const store = configureStore({ reducer: rootReducer, preloadedState });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = renderHook(() => useAppStateHandler(), { wrapper });
  return { store, ...rendered };
}

const pendingCount = async () => (await LocalPushNotification.getScheduledNotifications()).length;

/** The challenge page, its challenges in the order given. */
const answerChallenges = (...challenges: object[]) =>
  backend.answer('GET /user/data/challenge', { challenges, total: challenges.length });

beforeEach(() => {
  previewNotificationScheduler.reset();
  // Granted by default, because the handler re-plans only when the permission check reports
  // `alert` as true.
  previewNotificationScheduler.setPermissions({ alert: true, badge: true, sound: true });
  // Clears the recorded calls and results but keeps the mock's implementation, so the listener
  // counts and the index used below start from zero in each test.
  jest.mocked(AppState.addEventListener).mockClear();
});

describe('the foreground refresh', () => {
  // Each row breaks exactly one of the handler's entry conditions while the others hold, so every
  // guard is shown to stop the refresh alone.
  it.each`
    what                          | setup                      | appState
    ${'before the load'}          | ${{ isLoaded: false }}     | ${'active'}
    ${'for an unregistered user'} | ${{ isRegistered: false }} | ${'active'}
    ${'going to the background'}  | ${{}}                      | ${'background'}
    ${'going inactive'}           | ${{}}                      | ${'inactive'}
  `('does nothing $what', async ({ setup, appState }) => {
    const { result } = renderHandler(setup);
    await act(() => result.current.appStateHandler(appState));
    expect(backend.routes()).toEqual([]);
    expect(await pendingCount()).toBe(0);
  });

  it('refreshes the notices, launch data, last week’s history and challenges, then re-plans', async () => {
    const { result } = renderHandler();
    await act(() => result.current.appStateHandler('active'));
    // Order is left open, because the handler does not await the notice and history requests.
    expect(backend.routes()).toEqual(
      expect.arrayContaining([
        'GET /app/notification/ids',
        'GET /app/launch',
        'GET /user/data/history',
        'GET /user/data/challenge',
      ]),
    );
    const history = backend.seen.find((request) => request.path === '/user/data/history')!;
    // The `true` asks for a fractional difference. One digit of precision accepts less than 0.05
    // day either way, about 72 minutes, which absorbs the time passed since the handler computed
    // the date.
    expect(dayjs().diff(dayjs(history.query.from), 'day', true)).toBeCloseTo(7, 1);
    // The handler returns without awaiting the re-plan, so the count may still be growing at this
    // point.
    await waitFor(async () => expect(await pendingCount()).toBe(7));
  });

  it('refreshes all the same, but re-plans nothing, once notifications are not allowed', async () => {
    previewNotificationScheduler.setPermissions({ alert: false, badge: false, sound: false });
    const { result, store } = renderHandler();
    await act(() => result.current.appStateHandler('active'));
    expect(backend.routes()).toEqual(expect.arrayContaining(['GET /app/launch', 'GET /user/data/challenge']));
    expect(store.getState().general.notificationPermissions.alert).toBe(false);
    expect(await pendingCount()).toBe(0);
  });

  // The first day mixes task kinds on purpose. Sound and bowel tasks are dropped, the rest keep
  // their task order, and the string '30' becomes a number, which gives the ids 7, 30, 1.
  const another = makeChallengeData(
    dayjs().subtract(1, 'day').toDate(),
    [soundTask(), actionTask(7), { type: 'shared-action', action_id: '30' }, bowelTask(), actionTask(1)],
    { id: 'another' },
  );

  // The second row covers both halves of the choice: the completed challenge is skipped although
  // it comes first, and `another` wins over CURRENT by page order. Its id differs from the one
  // held before the fetch, so its actions are saved. In the first row the ids match, and in the
  // third nothing is ongoing, so neither saves.
  it.each`
    what                                                          | page                                                                                  | activeIds
    ${'keeps the active actions when the ongoing one is current'} | ${[CURRENT]}                                                                          | ${ACTIVE}
    ${'seeds them from another ongoing challenge’s first day'}    | ${[{ ...another, id: 'older', status: ChallengeStatus.COMPLETED }, another, CURRENT]} | ${[{ id: 7, type: 'action' }, { id: 30, type: 'shared-action' }, { id: 1, type: 'action' }]}
    ${'keeps them when no challenge is ongoing'}                  | ${[{ ...CURRENT, status: ChallengeStatus.COMPLETED }]}                                | ${ACTIVE}
  `('$what', async ({ page, activeIds }) => {
    answerChallenges(...page);
    const { result, store } = renderHandler();
    await act(() => result.current.appStateHandler('active'));
    expect(store.getState().actions.activeIds).toEqual(activeIds);
  });

  it('keeps the active actions and still re-plans when the challenges cannot be read', async () => {
    // A failed fetch skips only the seeding step. The permission check and the re-plan come after
    // it and do not depend on its result.
    backend.answer('GET /user/data/challenge', { message: 'down' }, 503);
    const { result, store } = renderHandler();
    await act(() => result.current.appStateHandler('active'));
    expect(store.getState().actions.activeIds).toEqual(ACTIVE);
    await waitFor(async () => expect(await pendingCount()).toBe(7));
  });

  it('is registered for app-state changes while mounted, one listener at a time', async () => {
    const { store, unmount } = renderHandler({ isLoaded: false });
    const listen = jest.mocked(AppState.addEventListener);
    const subscriptions = () => listen.mock.results.map(({ value }) => value as { remove: jest.Mock });
    // A subscription counts as live until its `remove` has been called.
    const live = () => subscriptions().filter((subscription) => subscription.remove.mock.calls.length === 0);
    expect(live()).toHaveLength(1);

    act(() => {
      // The load flag is a dependency of the effect, so changing it runs the cleanup and registers
      // again: two registrations in total, one of them live.
      store.dispatch(setIsLoaded(true));
    });
    expect(listen).toHaveBeenCalledTimes(2);
    expect(live()).toHaveLength(1);

    // Index 1 is the second registration, the one in force. The first was made before the load and
    // has been removed.
    const [event, listener] = listen.mock.calls[1];
    expect(event).toBe('change');
    await act(async () => listener('active'));
    // The listener discards the handler's promise, so awaiting it does not wait for the later
    // requests.
    await waitFor(() => expect(backend.routes()).toContain('GET /user/data/challenge'));

    unmount();
    expect(live()).toHaveLength(0);
  });
});

describe('getResearchConsent', () => {
  // One asking trial among several is enough, as the first row shows. The second row keeps an
  // asking trial, so only the user's earlier agreement can explain the missing request.
  it.each`
    what                                      | consentAgreed | trials                               | fetched
    ${'fetches the text a trial asks for'}    | ${false}      | ${[trial(1, false), trial(2, true)]} | ${true}
    ${'fetches nothing once the user agreed'} | ${true}       | ${[trial(2, true)]}                  | ${false}
    ${'fetches nothing when no trial asks'}   | ${false}      | ${[trial(1, false)]}                 | ${false}
  `('$what', async ({ consentAgreed, trials, fetched }) => {
    const { result, store } = renderHandler({ consentAgreed, trials });
    await act(() => result.current.getResearchConsent());
    // An exact match, so this function must not set off any of the refresh requests either.
    expect(backend.routes()).toEqual(fetched ? ['GET /app/research_consent'] : []);
    expect(store.getState().general.researchConsent.title).toBe(fetched ? '同意' : '');
  });
});
