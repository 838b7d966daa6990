/*
 * Tests the reordering of the active actions, first through the plain helpers and then on the
 * whole screen with a real store and a mocked backend. The store's active ids become the listed
 * rows, a drag changes only that list, and Save writes the order back to the store, closes the
 * screen and sends the challenge with its days rewritten. The tests drive drags through component
 * props, because the list library is replaced by a plain FlatList.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { openFullPage, setupFullPageBackend } from '@/screens/account/__fixtures__/openFullPage';
import { daysAgo, homeStore, TRIAL, type HomeStoreSetup } from '@/screens/home/__fixtures__/homeStore';
import { listedActions, moveItem, orderTrainerImage } from '@/screens/records/ActionListOrderScreen';
import { ActionListOrderTemplate } from '@/screens/records/ActionListOrderTemplate';
import {
  actionTask,
  bowelTask,
  makeChallengeData,
  soundTask,
} from '@/store/challenges/__fixtures__/challengeFixtures';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import { API } from '@/test/setupTestBackend';

// The drag itself is the platform's; the test list hands out the rows and the drag's end.
jest.mock('react-native-draggable-flatlist', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch its own modules and cannot
  // use the ones imported at the top.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockProps = { renderItem: (info: object) => unknown } & Record<string, unknown>;
  return {
    __esModule: true,
    // Everything but renderItem is passed on to the FlatList, so the drag callbacks the screen
    // sets can be read from its props and called by a test.
    default: ({ renderItem, ...rest }: MockProps) =>
      createElement(FlatList, {
        ...rest,
        renderItem: ({ item, index }: { item: unknown; index: number }) =>
          renderItem({ item, drag: () => undefined, getIndex: () => index, isActive: false }),
      } as never),
    ScaleDecorator: ({ children }: { children: unknown }) => children,
  };
});

const { server, seen } = setupFullPageBackend();

const DONE = '2027-01-01T01:00:00.000Z';

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Echoes the challenge back, so a successful save answers with exactly what was sent.
  server.use(
    http.put(`${API}/user/data/challenge/:id`, async ({ request }) =>
      HttpResponse.json(await request.json()),
    ),
  );
});

/**
 * The drink is action 1: it has a task in each day but no row in the sortable list.
 */
const drinkTask = () => actionTask(1);
/** Every day: sound, bowel, drink, then 3 (done) and 4. */
const challenge = (overrides: Partial<ChallengeData> = {}) =>
  makeChallengeData(
    daysAgo(1),
    [soundTask(), bowelTask(), drinkTask(), actionTask(3, DONE), actionTask(4)],
    overrides,
  );

function open(setup: HomeStoreSetup) {
  return openFullPage('ActionListOrderScreen', { store: homeStore(setup) });
}

const action = (id: number) => ({ id, type: 'action' as const });
const shared = (id: number) => ({ id, type: 'shared-action' as const });
/**
 * Reads the names from the template's props, so the result is the order the screen holds, whatever
 * rows the list has drawn.
 */
const listed = () =>
  screen.UNSAFE_getByType(ActionListOrderTemplate).props.items.map((item: { name: string }) => item.name);
/**
 * Reports only the end of a drag, without the begin, placeholder and release events that come
 * before it on a device.
 */
const drag = (from: number, to: number) =>
  act(() => {
    screen.UNSAFE_getByType(ActionListOrderTemplate).props.onDragEnd({ from, to });
  });
/**
 * Undefined until a request to the challenge path has gone out, which is why the tests wait for it
 * before they read its body.
 */
const challengePut = () => seen.find((request) => request.path.startsWith('/user/data/challenge'));

describe('moving an entry', () => {
  // The target index counts in the list after the entry is taken out: moving A from 0 to 2 leaves
  // BCD, and A goes in at index 2 to give BCAD.
  it.each`
    from | to   | result
    ${0} | ${2} | ${'BCAD'}
    ${3} | ${1} | ${'ADBC'}
    ${1} | ${1} | ${'ABCD'}
    ${2} | ${0} | ${'CABD'}
  `('from $from to $to gives $result', ({ from, to, result }) => {
    expect(moveItem([...'ABCD'], from, to).join('')).toBe(result);
  });

  it("lists neither the drink nor the trial actions, but another trial's and action 1 shared", () => {
    // The second argument holds the trial's shared ids. Shared 20 drops out as one of them, while
    // shared 22 stays. Ids are compared together with their type: shared 1 stays although action
    // 1, the drink, is left out.
    expect(
      listedActions([action(1), action(3), shared(20), shared(22), shared(1), action(5)], [21, 20]),
    ).toEqual([action(3), shared(22), shared(1), action(5)]);
  });

  it.each`
    difficulty   | image
    ${undefined} | ${'TRAINER_CUSTOM_FAB'}
    ${0}         | ${'TRAINER_CUSTOM_FAB'}
    ${4}         | ${'TRAINER_CUSTOM_FAB'}
    ${1}         | ${'easy'}
    ${3}         | ${'hard'}
  `('shows the $image trainer for difficulty $difficulty', ({ difficulty, image }) => {
    const shown = orderTrainerImage(difficulty);
    if (image === 'TRAINER_CUSTOM_FAB') {
      expect(shown).toMatchObject({ source: SVG_IMAGES.TRAINER_CUSTOM_FAB.source, width: 65 });
    } else {
      // Difficulties 1 and 3 are recognised by the larger picture size; 0, 4 and a missing
      // difficulty fall back to the custom trainer.
      expect(shown).toMatchObject({ width: 83.44, height: 176 });
      expect(shown?.source).not.toBe(SVG_IMAGES.TRAINER_CUSTOM_FAB.source);
    }
  });
});

describe('ActionListOrderScreen', () => {
  it('stores the dragged order without the drink and rewrites every day of the challenge', async () => {
    const { store, fullPageRoutes } = open({
      active: [action(1), action(3), action(4)],
      challenge: challenge(),
    });
    expect(listed()).toEqual(['ヨーグルト', '発酵食品']);
    drag(1, 0);
    expect(listed()).toEqual(['発酵食品', 'ヨーグルト']);
    await userEvent.press(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
    // The drink was active when the screen opened, but the stored order holds just the listed
    // rows.
    expect(store.getState().actions.activeIds).toEqual([action(4), action(3)]);
    await waitFor(() => expect(challengePut()).toBeDefined());
    const body = challengePut()?.body as ChallengeData;
    expect(body.dailyChallenges).toHaveLength(7);
    for (const day of body.dailyChallenges) {
      // The sound, bowel and drink tasks keep their places at the front and the rest follow the
      // new order. Task 3 takes its completion time along, so moving it doesn't undo it.
      expect(day.tasks).toEqual([soundTask(), bowelTask(), drinkTask(), actionTask(4), actionTask(3, DONE)]);
    }
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: '保存しました。' }),
    );
  });

  it('saves the dropped order when Save comes before the row has slid into place', async () => {
    const { store } = open({ active: [action(3), action(4)], challenge: challenge() });
    // The list as the drag leaves it: taken at 1, over 0 when the finger lifts, still sliding.
    const list = screen.UNSAFE_getByType(FlatList).props;
    act(() => {
      list.onDragBegin(1);
      list.onPlaceholderIndexChange(0);
      list.onRelease(1);
    });
    await userEvent.press(screen.getByRole('button', { name: '保存' }));
    // No drag end has been reported yet, so the order must come from the placeholder: row 1 is
    // over index 0, which puts 4 before 3.
    expect(store.getState().actions.activeIds).toEqual([action(4), action(3)]);
    await waitFor(() => expect(challengePut()).toBeDefined());
    expect((challengePut()?.body as ChallengeData).dailyChallenges[0].tasks.slice(3)).toEqual([
      actionTask(4),
      actionTask(3, DONE),
    ]);
  });

  it('moves the row once when the slide ends after the drop', () => {
    open({ active: [action(3), action(4)], challenge: challenge() });
    const list = screen.UNSAFE_getByType(FlatList).props;
    act(() => {
      list.onDragBegin(1);
      list.onPlaceholderIndexChange(0);
      list.onRelease(1);
    });
    // The release has already settled the move from 1 to 0. Applying it again at the drag end
    // would swap the two rows back to 3, 4.
    drag(1, 0);
    expect(listed()).toEqual(['発酵食品', 'ヨーグルト']);
  });

  it('puts the trial actions first, in the trial order, also one not active before', async () => {
    const trialChallenge = challenge({ trialId: TRIAL.id });
    const { store } = open({ active: [action(3), shared(20)], challenge: trialChallenge, trial: TRIAL });
    expect(listed()).toEqual(['ヨーグルト']);
    await userEvent.press(screen.getByRole('button', { name: '保存' }));
    // Shared 21 wasn't active and shared 20 stood after action 3; saving puts both in front in the
    // trial's order, though neither has a row here.
    expect(store.getState().actions.activeIds).toEqual([shared(21), shared(20), action(3)]);
    await waitFor(() => expect(challengePut()).toBeDefined());
    const day = (challengePut()?.body as ChallengeData).dailyChallenges[0];
    // The challenge had no tasks for the shared actions, so they are added, with their ids as
    // strings. Task 4 is gone from the day because action 4 isn't active, and task 3 keeps its
    // completion time.
    expect(day.tasks.slice(3)).toEqual([
      { type: 'shared-action', action_id: '21' },
      { type: 'shared-action', action_id: '20' },
      actionTask(3, DONE),
    ]);
  });

  it('stores the order and sends nothing without a challenge', async () => {
    const { store, fullPageRoutes } = open({ active: [action(3), action(4)] });
    drag(0, 0);
    await userEvent.press(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
    expect(store.getState().actions.activeIds).toEqual([action(3), action(4)]);
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    // Reads are left out of the check, since opening the screen may load data; no write may go
    // out.
    expect(seen.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('keeps the saved order and shows the error toast when the rewrite fails', async () => {
    // Handlers added later take precedence, so this one replaces the echoing PUT for the test.
    server.use(http.put(`${API}/user/data/challenge/:id`, () => HttpResponse.json({}, { status: 503 })));
    const { store } = open({ active: [action(3), action(4)], challenge: challenge() });
    drag(0, 1);
    await userEvent.press(screen.getByRole('button', { name: '保存' }));
    // The failure comes after the success toast, which would otherwise cover it.
    await waitFor(() =>
      expect(jest.mocked(Toast.show).mock.calls.map(([toast]) => toast?.type)).toEqual(['success', 'error']),
    );
    expect(store.getState().actions.activeIds).toEqual([action(4), action(3)]);
    // The two parts of the store differ after the failure: the active ids keep the new order 4, 3,
    // while the challenge still has its days in the old order 3, 4.
    expect(store.getState().challenges.currentChallenge?.dailyChallenges[0].tasks.slice(3)).toEqual([
      actionTask(3, DONE),
      actionTask(4),
    ]);
  });
});
