/*
 * Tests useUserCreationFlow through rendered screens: createUser by Next on the mail screen,
 * finishUserCreationFlow by the button of a finishing profile step. The first group checks the
 * order of creation, master data and profile reset, and what remains in the store when one of them
 * fails. The second checks how the thank-you text is shown, which depends on the difficulty of the
 * current challenge. The profile height of 160 set by openMailScreen is the marker for whether the
 * temporary profile was kept or cleared.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Difficulty } from '@/constants/challengeEnums';
import { renderIntro } from '@/screens/account/intro/__fixtures__/introHarness';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import { setupStartupBackend } from '@/store/general/__fixtures__/startupBackend';
import { createAppStore } from '@/store/store';
import { temporaryUserDataActions as profile } from '@/store/temporaryUserData/temporaryUserDataSlice';
import { API } from '@/test/setupTestBackend';
import { challengesFetched } from '@/test/storeActions';

// The profile steps are not built yet; their last step is stood in by a screen that finishes.
jest.mock('@/screens/account/intro/introScreens', () =>
  jest.requireActual('@/screens/account/intro/__fixtures__/introScreensWithFinishingStep'),
);

const backend = setupStartupBackend();

const USER = {
  id: 'U7K2M9Q4XA',
  transfer_code: 'H7QK-2MZP-8RTD-4WXN',
  project_id: 'common',
  medical_history: [],
};

const TEXTS = {
  next: '次へ',
  systemError: 'システムエラーが発生しました。',
  networkError: '通信に失敗しました。',
  thanks: '入力ありがとうございました！\u200B',
};

beforeEach(() => {
  backend.answer('POST /user/create', USER);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

/**
 * Counts creation requests alone, leaving out the master data requests recorded beside them.
 */
const posts = () => backend.routes().filter((route) => route === 'POST /user/create').length;

/** The mail screen of a store whose profile steps already hold a height. */
function openMailScreen() {
  const store = createAppStore();
  // Without a value of its own the profile would look the same before and after the reset, and the
  // tests could not tell whether it ran.
  store.dispatch(profile.updateHeight({ value: 160 }));
  return renderIntro({ screen: 'MailInputScreen', store });
}

describe('createUser', () => {
  it('creates the user, loads the new user’s master data, clears the profile and opens the tutorial', async () => {
    const { store, currentRoute } = openMailScreen();
    await userEvent.press(screen.getByText(TEXTS.next));

    await waitFor(() => expect(currentRoute()).toBe('TutorialStep0Screen'));
    // The order matters: master data is asked for only after the user has been created.
    expect(backend.seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /user/create',
      'GET /app/data',
    ]);
    // The height of 160 is not part of this body; the comparison is exact and would fail on it.
    expect(backend.seen[0].body).toEqual({
      project_id: 'common',
      medical_history: [],
      saved_shared_actions: [],
    });
    // The flags are booleans in NEW_USER_MASTER_DATA but arrive as text, being query parameters.
    expect(backend.seen[1].query).toEqual({
      actions: 'false',
      banners: 'true',
      categories: 'false',
      tips: 'true',
      predictiveScoreFactors: 'false',
      displayActions: 'true',
    });
    expect(store.getState().temporaryUserData).toEqual({ savedSharedActions: [], medicalHistory: [] });
    expect(store.getState().general.isRegistered).toBe(true);
  });

  it.each`
    status | toast
    ${503} | ${TEXTS.systemError}
    ${400} | ${TEXTS.networkError}
  `(
    'stops after a rejected creation ($status): no master data, the profile kept',
    async ({ status, toast }) => {
      backend.answer('POST /user/create', { code: 'Failed', message: 'no' }, status);
      const { store, currentRoute } = openMailScreen();
      await userEvent.press(screen.getByText(TEXTS.next));

      expect(await screen.findByText(toast)).toBeOnTheScreen();
      // createUser returns right after the rejection, so no GET /app/data follows and the reset is
      // never reached.
      expect(backend.routes()).toEqual(['POST /user/create']);
      expect(store.getState().temporaryUserData.height).toBe(160);
      expect(store.getState().general.isRegistered).toBe(false);
      expect(currentRoute()).toBe('MailInputScreen');
      // The button is usable again.
      expect(screen.getByText(TEXTS.next)).toBeEnabled();
    },
  );

  it('reports failure when only the master data failed, and a new press posts the user again', async () => {
    // Only the first request may meet the 503, since the second press must get its master data to
    // reach the tutorial.
    backend.answer('GET /app/data', { message: 'down' }, 503, true);
    const { store, currentRoute } = openMailScreen();
    await userEvent.press(screen.getByText(TEXTS.next));

    expect(await screen.findByText(TEXTS.systemError)).toBeOnTheScreen();
    // Creation itself succeeded, so the store counts the user as registered, yet the height is
    // kept because the reset comes after the master data.
    expect(store.getState().general.isRegistered).toBe(true);
    expect(store.getState().temporaryUserData.height).toBe(160);
    expect(currentRoute()).toBe('MailInputScreen');

    await userEvent.press(screen.getByText(TEXTS.next));
    await waitFor(() => expect(currentRoute()).toBe('TutorialStep0Screen'));
    // One post per press: createUser starts from the creation each time and does not resume at the
    // master data.
    expect(posts()).toBe(2);
  });

  it('posts once for a double press, the button being disabled while the registration runs', async () => {
    // Holds the creation answer back until answerCreation is called, so that `loading` is still
    // true when the second press comes.
    let answerCreation = () => undefined as void;
    const answered = new Promise<void>((resolve) => {
      answerCreation = resolve;
    });
    backend.use(
      http.post(`${API}/user/create`, async () => {
        await answered;
        return HttpResponse.json(USER);
      }),
    );
    const { currentRoute } = openMailScreen();
    await userEvent.press(screen.getByText(TEXTS.next));
    await userEvent.press(screen.getByText(TEXTS.next));
    expect(screen.getByText(TEXTS.next)).toBeDisabled();

    answerCreation();
    await waitFor(() => expect(currentRoute()).toBe('TutorialStep0Screen'));
    expect(posts()).toBe(1);
  });
});

describe('finishUserCreationFlow', () => {
  function finishIn(difficulty?: Difficulty) {
    const store = createAppStore();
    // A reminder has to exist beforehand, or its removal by the flow could not be seen.
    store.dispatch({ type: 'general/updateInputUserDataReminder', payload: '2027-01-02T00:00:00.000Z' });
    // Without a difficulty no challenge is stored, and a missing challenge takes the same way as
    // one that is not custom.
    if (difficulty !== undefined) {
      store.dispatch(challengesFetched(makeChallengeData(new Date(), undefined, { difficulty })));
    }
    return renderIntro({ screen: 'DescriptionStackNavigator', store });
  }

  it('leaves for home with the thank-you in the trainer pop-up when the challenge is not custom', async () => {
    const { store, rootRoutes } = finishIn();
    await userEvent.press(screen.getByText('終了'));

    expect(rootRoutes()).toEqual(['HomeDrawerNavigator']);
    expect(store.getState().challenges.trainerPopUpMessage).toBe(TEXTS.thanks);
    expect(store.getState().general.inputUserDataReminder).toBeUndefined();
    expect(screen.queryByText(TEXTS.thanks)).toBeNull();
  });

  it('shows the thank-you as a toast over home, after the reset, for a custom challenge', async () => {
    // The toast is set off by a timer of 0 ms. With fake timers it waits until the clock is moved,
    // so the state between reset and toast can be checked.
    jest.useFakeTimers();
    const { store, rootRoutes } = finishIn(Difficulty.CUSTOM);
    // fireEvent runs synchronously and leaves the fake clock alone, so the toast cannot appear
    // before the checks below.
    fireEvent.press(screen.getByText('終了'));
    expect(rootRoutes()).toEqual(['HomeDrawerNavigator']);
    expect(store.getState().challenges.trainerPopUpMessage).toBeNull();
    expect(screen.queryByText(TEXTS.thanks)).toBeNull();

    // Moving the clock by 0 ms is enough to run a timer that is already due.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText(TEXTS.thanks)).toBeOnTheScreen();
    expect(screen.getByTestId('screen-HomeDrawerNavigator')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
