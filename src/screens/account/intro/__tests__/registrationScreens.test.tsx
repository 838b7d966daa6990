/*
 * Tests the two screens that can register a new user, one asking for the mail only and one also
 * for project and subject id. Each test types into fields found by test id, presses Next and then
 * compares the route, the store and the request body recorded by the mocked backend. Requests are
 * answered asynchronously, so results that depend on them are awaited with waitFor or findBy
 * before the plain assertions follow. The project list decides which ids are valid, so tests that
 * need another answer set it before the screen opens.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { renderIntro } from '@/screens/account/intro/__fixtures__/introHarness';
import { updateProjectId } from '@/store/basicUserData/basicUserDataSlice';
import { setupStartupBackend } from '@/store/general/__fixtures__/startupBackend';
import { createAppStore } from '@/store/store';
import { API } from '@/test/setupTestBackend';

const backend = setupStartupBackend();

/**
 * Ids are compared as they stand: 'GUT-2027-A' is listed, so 'gut-2027-a' must fail although
 * 'gut-2027-b' passes. The second project has no name, which must not matter for its validity.
 */
const PROJECTS = [{ id: 'GUT-2027-A', name: '研究 A' }, { id: 'gut-2027-b' }];
const USER = { id: 'U7K2M9Q4XA', transfer_code: 'H7QK-2MZP-8RTD-4WXN', medical_history: [] };
const MAIL_ERROR = 'メールアドレスの形式に誤りがあります。';
const PROJECT_ERROR =
  'プロジェクトIDが無効です。フィールドを空欄にするか、有効なプロジェクトIDを入力してください。';

beforeEach(() => {
  backend.answer('GET /project', PROJECTS);
  // Like the backend, the new user holds the fields sent.
  backend.use(
    http.post(`${API}/user/create`, async ({ request }) =>
      HttpResponse.json({ ...USER, ...((await request.json()) as object) }),
    ),
  );
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

/**
 * A function, not a stored element, so that each use looks at the tree as it is rendered now.
 */
const next = () => screen.getByText('次へ');
/**
 * Gives the first creation request, or undefined when none was sent; the optional chaining at its
 * uses then makes the comparison fail instead of throwing.
 */
const created = () => backend.seen.find(({ method, path }) => method === 'POST' && path === '/user/create');
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('MailInputScreen', () => {
  it.each`
    mail                    | message       | isEnabled
    ${'hanako@example.com'} | ${undefined}  | ${true}
    ${'hanako@'}            | ${MAIL_ERROR} | ${false}
    ${'hanako example.com'} | ${MAIL_ERROR} | ${false}
    ${''}                   | ${undefined}  | ${true}
  `('judges "$mail": message $message, Next enabled $isEnabled', ({ mail, message, isEnabled }) => {
    const { store } = renderIntro({ screen: 'MailInputScreen' });
    // Starts every row from a rejected text. The valid and the empty row thereby show that the
    // message goes away and Next is enabled again, not merely that they were so at the start.
    type('mail-input', 'not a mail');
    type('mail-input', mail);
    if (message) expect(screen.getByTestId('intro-input-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('intro-input-error')).toBeNull();
    if (isEnabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
    // The typed mail lives in the profile; an empty field leaves none.
    expect(store.getState().basicUserData.mail).toBe(mail === '' ? undefined : mail);
  });

  it.each`
    what                            | savedProjectId  | mail                    | body
    ${'no mail and no project'}     | ${undefined}    | ${''}                   | ${{ project_id: 'common' }}
    ${'a project typed before'}     | ${'GUT-2027-A'} | ${'hanako@example.com'} | ${{ project_id: 'GUT-2027-A', mail: 'hanako@example.com' }}
    ${'an empty project id before'} | ${''}           | ${''}                   | ${{ project_id: 'common' }}
  `('registers with $what', async ({ savedProjectId, mail, body }) => {
    const store = createAppStore();
    // Compared with undefined because '' is a case of its own: a saved empty id is dispatched, and
    // both it and a missing one must be sent as 'common'.
    if (savedProjectId !== undefined) store.dispatch(updateProjectId({ value: savedProjectId }));
    const { currentRoute } = renderIntro({ screen: 'MailInputScreen', store });
    // With no mail the field is left untouched, and the expected body has no mail key at all.
    if (mail) type('mail-input', mail);
    await userEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe('TutorialStep0Screen'));
    expect(created()?.body).toEqual({ ...body, medical_history: [], saved_shared_actions: [] });
    expect(store.getState().general.viewedFlags.existingUserChallengeDialog).toBe(true);
    const reminder = Date.parse(store.getState().general.inputUserDataReminder ?? '');
    // Registration sets the reminder one day ahead, and some time has passed since. The rest must
    // be at most 86,400,000 ms and more than 86,340,000 ms, which leaves a minute for a slow run.
    // A missing reminder parses to NaN and fails both checks.
    expect(reminder - Date.now()).toBeGreaterThan(24 * 3600_000 - 60_000);
    expect(reminder - Date.now()).toBeLessThanOrEqual(24 * 3600_000);
  });

  it('leads to the project registration for users with ids', async () => {
    const { currentRoute } = renderIntro({ screen: 'MailInputScreen' });
    await userEvent.press(screen.getByText('プロジェクトIDをお持ちの方'));
    expect(currentRoute()).toBe('ProjectSubjectIdInputScreen');
  });
});

describe('ProjectSubjectIdInputScreen', () => {
  /** Opens the screen and waits until the project list has been asked for and answered. */
  async function openWithList(store = createAppStore()) {
    const rendered = renderIntro({ screen: 'ProjectSubjectIdInputScreen', store });
    // The request goes out when the screen opens, so the answer for GET /project has to be set
    // before this helper is called.
    await waitFor(() => expect(backend.routes()).toContain('GET /project'));
    return rendered;
  }

  it.each`
    what                     | projectId        | isValid
    ${'a listed id'}         | ${'GUT-2027-A'}  | ${true}
    ${'another listed id'}   | ${'gut-2027-b'}  | ${true}
    ${'another letter case'} | ${'gut-2027-a'}  | ${false}
    ${'a leading blank'}     | ${' GUT-2027-A'} | ${false}
    ${'a trailing blank'}    | ${'GUT-2027-A '} | ${false}
    ${'an unknown id'}       | ${'GUT-2027-Z'}  | ${false}
    ${'an empty field'}      | ${''}            | ${true}
  `('takes $what as valid: $isValid', async ({ projectId, isValid }) => {
    const { currentRoute } = await openWithList();
    // An unlisted id goes in first, so the rows with a valid or empty id have to clear an existing
    // error.
    type('project-id-input', 'typed first');
    type('project-id-input', projectId);
    // The list arrives some time after the request, so the verdict is polled: an enabled button
    // for a valid id, the message for an invalid one.
    await waitFor(() =>
      isValid ? expect(next()).toBeEnabled() : expect(screen.getByText(PROJECT_ERROR)).toBeOnTheScreen(),
    );
    if (!isValid) {
      expect(next()).toBeDisabled();
      return;
    }
    expect(screen.queryByText(PROJECT_ERROR)).toBeNull();
    // Registered at once, with the subject id left empty.
    await userEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe('TutorialStep0Screen'));
    // The two empty ids are treated differently: an empty project id becomes 'common', while an
    // empty subject id is sent as ''. The mail was never typed and is therefore absent.
    expect(created()?.body).toEqual({
      project_id: projectId === '' ? 'common' : projectId,
      subject_id: '',
      medical_history: [],
      saved_shared_actions: [],
    });
  });

  it('registers the subject id and keeps both ids in the profile', async () => {
    const { store, currentRoute } = await openWithList();
    type('mail-input', 'taro@example.com');
    type('project-id-input', 'gut-2027-b');
    type('subject-id-input', 'S-0042');
    await userEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe('TutorialStep0Screen'));
    expect(created()?.body).toMatchObject({
      project_id: 'gut-2027-b',
      subject_id: 'S-0042',
      mail: 'taro@example.com',
    });
    // USER names neither id; the mocked answer carries them because it repeats the fields of the
    // request.
    expect(store.getState().basicUserData).toMatchObject({ project_id: 'gut-2027-b', subject_id: 'S-0042' });
  });

  it('judges a saved project id again once the list arrives', async () => {
    // The promise executor runs at once, so by the time the handler waits on `listed`, answerList
    // is already its resolver and the test decides when the list arrives.
    let answerList = () => undefined as void;
    const listed = new Promise<void>((resolve) => {
      answerList = resolve;
    });
    backend.use(
      http.get(`${API}/project`, async () => {
        await listed;
        return HttpResponse.json(PROJECTS);
      }),
    );
    const store = createAppStore();
    store.dispatch(updateProjectId({ value: 'GUT-2027-A' }));
    renderIntro({ screen: 'ProjectSubjectIdInputScreen', store });
    // Before the list is there no id is known, so even a listed one counts as invalid. Nothing is
    // typed in this test, so the change further down can only come from the list.
    expect(screen.getByText(PROJECT_ERROR)).toBeOnTheScreen();
    expect(next()).toBeDisabled();

    answerList();
    await waitFor(() => expect(next()).toBeEnabled());
    expect(screen.queryByText(PROJECT_ERROR)).toBeNull();
  });

  it('without a list takes only an empty project id, and says nothing of the failure', async () => {
    backend.answer('GET /project', { message: 'down' }, 503);
    await openWithList();
    type('project-id-input', 'GUT-2027-A');
    expect(await screen.findByText(PROJECT_ERROR)).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    type('project-id-input', '');
    // An empty id needs no list, so registration stays possible when the project request fails.
    expect(next()).toBeEnabled();
    expect(screen.queryByText('システムエラーが発生しました。')).toBeNull();
  });

  it('disables Next for an invalid mail without a message', async () => {
    await openWithList();
    type('mail-input', 'hanako@');
    expect(next()).toBeDisabled();
    expect(screen.queryByTestId('intro-input-error')).toBeNull();
    // The mail is optional here too: clearing it lifts the block that 'hanako@' caused.
    type('mail-input', '');
    expect(next()).toBeEnabled();
  });

  it('gives the keyboard the buttons’ room while it is up', async () => {
    await openWithList();
    // Emits the keyboard event by hand, inside act so that the screen has rendered again before
    // the buttons are looked for.
    const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
      act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } }));
    keyboard('keyboardDidShow');
    expect(screen.queryByText('次へ')).toBeNull();
    expect(screen.queryByText('戻る')).toBeNull();
    keyboard('keyboardDidHide');
    expect(next()).toBeOnTheScreen();
    expect(screen.getByText('戻る')).toBeOnTheScreen();
  });

  it('titles the subject id as a personal id outside research builds, and goes back to the mail screen', async () => {
    const { currentRoute } = renderIntro({ screen: 'MailInputScreen' });
    // The screen is reached by a press instead of being opened directly, so there is a mail screen
    // below it to go back to.
    await userEvent.press(screen.getByText('プロジェクトIDをお持ちの方'));
    expect(screen.getByText('個人ID')).toBeOnTheScreen();
    expect(screen.queryByText('被験者ID')).toBeNull();
    await userEvent.press(screen.getByText('戻る'));
    expect(currentRoute()).toBe('MailInputScreen');
  });
});
