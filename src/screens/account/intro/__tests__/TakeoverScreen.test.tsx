/*
 * Drives an account takeover through the intro stack with a scripted backend. Each flow fills in
 * the two fields, presses the button and reads the outcome from the requests, the store and the
 * dialog or toast. A takeover makes two requests, the migration and then the challenge list, and
 * tests fail each of them to show what has already been stored by then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ChallengeStatus } from '@/constants/challengeEnums';
import { renderIntro } from '@/screens/account/intro/__fixtures__/introHarness';
import { recordedExitCalls } from '@/services/exitApp/exitApp.web';
import { actionsSlice } from '@/store/actions/actionsSlice';
import { actionTask, bowelTask, makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import { setupStartupBackend } from '@/store/general/__fixtures__/startupBackend';
import { createAppStore } from '@/store/store';
import { API } from '@/test/setupTestBackend';

const backend = setupStartupBackend();

const USER_ID = 'U7K2M9Q4XA';
/**
 * Four groups of four, the shape that `TAKEOVER_CODE_MASK` gives the field.
 */
const CODE = 'H7QK-2MZP-8RTD-4WXN';
const TEXTS = {
  takeOver: 'データ引き継ぎを行う',
  failed1: '引継ぎに失敗しました。',
  failed2: 'ユーザーID・引継ぎコードをご確認のうえ再度お試しください。',
  systemError: 'システムエラーが発生しました。',
  networkError: '通信に失敗しました。',
  done: '引継ぎ完了',
  exit: 'アプリを終了する',
};

/** A store whose action catalogue offers actions 3 and 5 and the shared action 12. */
function storeWithCatalogue() {
  // The rest of the slice keeps its initial state, so active ids found later come from the
  // takeover.
  return createAppStore({
    actions: { ...actionsSlice.getInitialState(), currentIds: [3, 5], sharedActionIds: [12] },
  });
}

beforeEach(() => {
  // Emptied in place because the array is shared with the module that records into it; calls from
  // an earlier test would break the exact comparison below.
  recordedExitCalls.length = 0;
  // The successful answer is the default; a test that needs a refusal overrides it.
  backend.answer('POST /user/migrate/auth', { id: USER_ID, transfer_code: CODE, medical_history: [] });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

/**
 * A function, so each use finds the button as it is drawn at that moment.
 */
const takeOver = () => screen.getByText(TEXTS.takeOver);
const migrations = () => backend.routes().filter((route) => route === 'POST /user/migrate/auth').length;

/**
 * An empty value leaves its field untouched, which tests the state the screen opens with.
 */
function fillIn(userId: string, code: string) {
  if (userId) fireEvent.changeText(screen.getByTestId('takeover-user-id'), userId);
  if (code) fireEvent.changeText(screen.getByTestId('takeover-code'), code);
}

describe('TakeoverScreen', () => {
  // One row for each combination of empty and filled: a single missing value is enough to keep the
  // button disabled.
  it.each`
    userId     | code    | isEnabled
    ${''}      | ${''}   | ${false}
    ${USER_ID} | ${''}   | ${false}
    ${''}      | ${CODE} | ${false}
    ${USER_ID} | ${CODE} | ${true}
  `(
    'enables the takeover with user id "$userId" and code "$code": $isEnabled',
    ({ userId, code, isEnabled }) => {
      renderIntro();
      fillIn(userId, code);
      if (isEnabled) expect(takeOver()).toBeEnabled();
      else expect(takeOver()).toBeDisabled();
    },
  );

  it('sends the code as the field hands it on, hyphens included, and keeps the first day’s action tasks', async () => {
    // Action 3 is in the catalogue but occurs only in the completed and the later challenge, so an
    // id 3 among the active ones would mean that the wrong challenge was read.
    const store = storeWithCatalogue();
    const first = makeChallengeData(new Date('2027-01-04T00:00:00.000Z'), [actionTask(3)], {
      id: 'done',
      status: ChallengeStatus.COMPLETED,
    });
    // Five tasks of which two should survive: action 5 and shared action 12. The others are a
    // bowel task, a sound measurement and an action whose id, `water`, is not in the catalogue.
    const ongoing = makeChallengeData(
      new Date('2027-01-11T00:00:00.000Z'),
      [
        actionTask(5),
        { type: 'shared-action', action_id: '12' },
        bowelTask(),
        { type: 'action', action_id: 'water' },
        { type: 'sound-measurement' },
      ],
      { id: 'ongoing' },
    );
    const later = makeChallengeData(new Date('2027-01-18T00:00:00.000Z'), [actionTask(3)], { id: 'later' });
    backend.answer('GET /user/data/challenge', { challenges: [first, ongoing, later], total: 3 });
    renderIntro({ store });
    fillIn(USER_ID, CODE);
    await userEvent.press(takeOver());

    const dialog = within(await screen.findByTestId('confirm-dialog'));
    expect(dialog.getByText(TEXTS.done)).toBeOnTheScreen();
    // The user id travels as `transfer_id`, and the code keeps its hyphens.
    expect(backend.seen.find(({ path }) => path === '/user/migrate/auth')?.body).toEqual({
      transfer_id: USER_ID,
      transfer_code: CODE,
    });
    expect(backend.seen.find(({ path }) => path === '/user/data/challenge')?.query).toEqual({ limit: '10' });
    // Task ids arrive as strings and are stored as numbers: `'12'` becomes 12, with its type kept
    // beside it.
    expect(store.getState().actions.activeIds).toEqual([
      { id: 5, type: 'action' },
      { id: 12, type: 'shared-action' },
    ]);
    expect(store.getState().general).toMatchObject({ isRegistered: true, initialMeasurement: false });
    // No close control: quitting is the only way on.
    expect(dialog.queryByLabelText('閉じる')).toBeNull();
    await userEvent.press(dialog.getByText(TEXTS.exit));
    // The exit is recorded, not carried out, so the test can go on to check that the dialog is
    // still up.
    expect(recordedExitCalls).toEqual([{ kind: 'exit' }]);
    expect(screen.getByTestId('confirm-dialog')).toBeOnTheScreen();
  });

  it('shows the dialog without touching the actions when no challenge is ongoing', async () => {
    const store = storeWithCatalogue();
    backend.answer('GET /user/data/challenge', { challenges: [], total: 0 });
    renderIntro({ store });
    fillIn(USER_ID, CODE);
    await userEvent.press(takeOver());
    expect(await screen.findByText(TEXTS.done)).toBeOnTheScreen();
    // The catalogue still offers 3, 5 and 12, so the empty list is due to the missing challenge.
    expect(store.getState().actions.activeIds).toEqual([]);
  });

  it.each`
    what            | fail                                                                       | texts
    ${'a 404'}      | ${() => backend.answer('POST /user/migrate/auth', { message: 'no' }, 404)} | ${[TEXTS.failed1, TEXTS.failed2]}
    ${'a 503'}      | ${() => backend.answer('POST /user/migrate/auth', { message: 'no' }, 503)} | ${[TEXTS.systemError]}
    ${'no network'} | ${() => backend.drop('POST /user/migrate/auth')}                           | ${[TEXTS.networkError]}
  `('ends a takeover refused with $what at its toast, the typed values kept', async ({ fail, texts }) => {
    // Called inside the test, after `beforeEach`, so that it replaces the successful answer set
    // there.
    fail();
    const { store } = renderIntro();
    fillIn(USER_ID, CODE);
    await userEvent.press(takeOver());
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    // The exact list also proves that a refused migration never goes on to ask for the challenges.
    expect(backend.routes()).toEqual(['POST /user/migrate/auth']);
    expect(screen.queryByText(TEXTS.done)).toBeNull();
    expect(store.getState().general.isRegistered).toBe(false);
    expect(takeOver()).toBeEnabled();
  });

  it('shows no dialog when the challenges could not be read, and a new press repeats the whole takeover', async () => {
    // The final `true` limits the failure to one request, so the second press succeeds without
    // further setup.
    backend.answer('GET /user/data/challenge', { message: 'down' }, 503, true);
    const { store } = renderIntro();
    fillIn(USER_ID, CODE);
    await userEvent.press(takeOver());
    expect(await screen.findByText(TEXTS.systemError)).toBeOnTheScreen();
    expect(screen.queryByText(TEXTS.done)).toBeNull();
    // The migration itself had succeeded, so the registration stays in the store although the
    // second request failed.
    expect(store.getState().general.isRegistered).toBe(true);

    await userEvent.press(takeOver());
    expect(await screen.findByText(TEXTS.done)).toBeOnTheScreen();
    // Two migrations: the second press starts from the beginning and does not resume at the
    // challenge list.
    expect(migrations()).toBe(2);
  });

  it('disables the button while a takeover runs, so a double press sends one request', async () => {
    // A placeholder until the promise below hands over its `resolve`, which happens at once,
    // before any request is made.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    backend.use(
      http.post(`${API}/user/migrate/auth`, async () => {
        // Holds the response back until `answer()` is called, which keeps the takeover running for
        // as long as the test needs.
        await answered;
        return HttpResponse.json({ message: 'no' }, { status: 404 });
      }),
    );
    renderIntro();
    fillIn(USER_ID, CODE);
    await userEvent.press(takeOver());
    expect(takeOver()).toBeDisabled();
    await userEvent.press(takeOver());
    answer();
    // The refusal ends the takeover, and the button comes back because the screen resets its
    // running flag in a `finally`.
    await waitFor(() => expect(takeOver()).toBeEnabled());
    expect(migrations()).toBe(1);
  });

  it('keeps the code out of storage and the console, whatever the outcome', async () => {
    // One mock gathers all five console levels, so a single check at the end covers them.
    const logged = jest.fn();
    for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
      jest.spyOn(console, level).mockImplementation(logged);
    }
    // Refused once, then accepted, so that one run passes through both outcomes before storage and
    // console are searched.
    backend.answer('POST /user/migrate/auth', { message: 'no' }, 404, true);
    renderIntro();
    fillIn(USER_ID, CODE);
    await userEvent.press(takeOver());
    await screen.findByText(TEXTS.failed1);
    await userEvent.press(takeOver());
    await screen.findByText(TEXTS.done);

    // Reads every stored key, so the check does not depend on knowing where a value might have
    // been saved.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(CODE);
    expect(JSON.stringify(logged.mock.calls)).not.toContain(CODE);
  });
});
