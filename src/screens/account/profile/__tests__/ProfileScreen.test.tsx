/*
 * Tests the profile screen from stored profile to server request. openProfile sets up the
 * handlers, puts a profile in the store and opens the screen; the tests then type into fields
 * found by testID and look at messages, the Save button, the recorded requests and the open
 * routes. The first group covers judging the input, the second what a save sends and what follows
 * it. Handlers added later with server.use take precedence, which is how one test makes the save
 * fail.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { openFullPage, setupFullPageBackend } from '@/screens/account/__fixtures__/openFullPage';
import { fetchBasicUserData } from '@/store/basicUserData/basicUserDataOperations';
import { createAppStore } from '@/store/store';
import { API } from '@/test/setupTestBackend';

const { server, seen } = setupFullPageBackend();

/** The stored profile in the server's form; each test changes what it needs. */
const STORED = {
  id: 'U123456789',
  height: 170,
  weight: 60.5,
  birthdate: '1990-04-01',
  gender: 'female',
  prefecture_code: 13,
  constitution: 'common',
  medical_history: [],
  project_id: 'common',
  subject_id: 'S-01',
  mail: 'me@fenlo.example',
  saved_shared_actions: [],
};

/**
 * Looked up once while the module loads, so the translations have to be set up before that. The
 * tests compare against these texts and so do not depend on the wording.
 */
const MESSAGES = {
  heightRequired: t('Errors.Validation.Profile.Height.Required'),
  heightNumber: t('Errors.Validation.Profile.Height.Number'),
  mail: t('Errors.Validation.Contact.Mail.Mail'),
  project: t('Errors.Validation.ProjectSubjectIdInputScreen.ProjectId'),
};

/**
 * The PUT handler answers with the stored profile overlaid by what was sent, so the store ends up
 * with the edited values as it would after a real update.
 */
function serveBackend() {
  server.use(
    http.get(`${API}/project`, () => HttpResponse.json([{ id: 'gut-2027' }, { id: 'sleep-2027' }])),
    http.put(`${API}/user`, async ({ request }) =>
      HttpResponse.json({ ...STORED, ...((await request.json()) as object) }),
    ),
    http.get(`${API}/app/data`, () => HttpResponse.json({ tips: [], banners: [], displayActions: [] })),
  );
}

/**
 * Passing a key as undefined takes that value away from STORED, as in { gender: undefined }.
 */
async function openProfile(stored: Record<string, unknown> = {}) {
  serveBackend();
  const store = createAppStore();
  // The fulfilled action is dispatched directly, which fills the store without a request and
  // leaves the recorded list free of a profile fetch.
  store.dispatch(fetchBasicUserData.fulfilled({ ...STORED, ...stored }, 'test'));
  const opened = openFullPage('ProfileScreen', { store });
  // The screen asks for the projects on mounting; waiting for that request keeps it from starting
  // in the middle of a test.
  await waitFor(() => expect(seen.some(({ path }) => path === '/project')).toBe(true));
  return opened;
}

const field = (name: string) => screen.getByTestId(`profile-${name}`);
const saveButton = () => screen.getByText(t('Button.Save'));
const shown = (message: string) => screen.queryByText(message) !== null;
const sentProfiles = () =>
  seen.filter(({ method, path }) => method === 'PUT' && path === '/user').map(({ body }) => body);
/**
 * The queries are returned as strings, hence 'true' and 'false' in the expectations and not
 * booleans.
 */
const masterRequests = () => seen.filter(({ path }) => path === '/app/data').map(({ query }) => query);

async function save() {
  await userEvent.press(saveButton());
  // Waits only until the PUT has been recorded, not for its answer. Whatever follows the answer,
  // such as closing or a toast, needs a waitFor of its own.
  await waitFor(() => expect(sentProfiles().length).toBeGreaterThan(0));
}

describe('ProfileScreen form', () => {
  it('starts from the stored profile, with "common" as an empty project id', async () => {
    await openProfile();
    // The text fields are read through defaultValue, the prop that carries the starting text to
    // the native input.
    expect(field('height').props.defaultValue).toBe('170');
    expect(screen.getByText('1990年04月01日')).toBeOnTheScreen();
    expect(screen.getByText(t('Select.Gender.Female'))).toBeOnTheScreen();
    expect(screen.getByText(t('Select.Prefecture.Tokyo'))).toBeOnTheScreen();
    expect(field('project-id').props.defaultValue).toBe('');
    expect(field('mail').props.defaultValue).toBe('me@fenlo.example');
    expect(saveButton()).toBeEnabled();
  });

  // The rows sit on both sides of each limit: 299.9 passes and 300 does not, one decimal passes
  // and two do not. A trailing point as in "170." is accepted, since it reads as 170.
  it.each`
    height      | message                    | canSave
    ${''}       | ${MESSAGES.heightRequired} | ${false}
    ${'300'}    | ${MESSAGES.heightNumber}   | ${false}
    ${'0.5'}    | ${MESSAGES.heightNumber}   | ${false}
    ${'170.55'} | ${MESSAGES.heightNumber}   | ${false}
    ${'1000'}   | ${MESSAGES.heightNumber}   | ${false}
    ${'abc'}    | ${MESSAGES.heightNumber}   | ${false}
    ${'299.9'}  | ${undefined}               | ${true}
    ${'170.'}   | ${undefined}               | ${true}
  `('judges a height of "$height" as it is typed', async ({ height, message, canSave }) => {
    await openProfile();
    // The whole text is handed to the handler at once, so "170.55" arrives with its six characters
    // although the field's maxLength is 5.
    fireEvent.changeText(field('height'), height);
    // Both messages are checked in every row, so a row with no message proves that neither is
    // shown.
    expect(shown(MESSAGES.heightRequired)).toBe(message === MESSAGES.heightRequired);
    expect(shown(MESSAGES.heightNumber)).toBe(message === MESSAGES.heightNumber);
    if (canSave) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
  });

  it('refuses a project id that is not listed until the field is emptied', async () => {
    await openProfile();
    await waitFor(() => expect(seen.filter(({ path }) => path === '/project')).toHaveLength(1));
    // One character short of the listed "gut-2027", which shows that a prefix is not enough.
    fireEvent.changeText(field('project-id'), 'gut-202');
    expect(shown(MESSAGES.project)).toBe(true);
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field('project-id'), '');
    expect(shown(MESSAGES.project)).toBe(false);
    expect(saveButton()).toBeEnabled();
  });

  it.each`
    missing
    ${'gender'}
    ${'constitution'}
  `('cannot save without $missing, and says nothing about it', async ({ missing }) => {
    await openProfile({ [missing]: undefined });
    expect(saveButton()).toBeDisabled();
    // Covers raw translation keys as well as the usual wording of validation messages, so an
    // untranslated message would also be caught.
    expect(screen.queryByText(/Errors\.|入力してください|無効/)).toBeNull();
  });

  it('shows the mail message for a text that is no address', async () => {
    await openProfile();
    fireEvent.changeText(field('mail'), 'me-at-fenlo');
    expect(shown(MESSAGES.mail)).toBe(true);
    expect(saveButton()).toBeDisabled();
  });
});

describe('ProfileScreen saving', () => {
  it('sends the whole profile with "common" for an empty project id and fetches no master data', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { fullPageRoutes, store } = await openProfile();
    // "170." must leave as the number 170, and the emptied mail must be missing from the body
    // below.
    fireEvent.changeText(field('height'), '170.');
    fireEvent.changeText(field('mail'), '');
    await save();
    // The exact list shows that one request was sent and that untouched fields such as weight and
    // birthdate travel along unchanged.
    expect(sentProfiles()).toEqual([
      {
        height: 170,
        weight: 60.5,
        birthdate: '1990-04-01',
        gender: 'female',
        prefecture_code: 13,
        constitution: 'common',
        medical_history: [],
        project_id: 'common',
        subject_id: 'S-01',
        saved_shared_actions: [],
        is_research_consent_agreed: false,
        id: 'U123456789',
      },
    ]);
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: t('ToastMessage.Update') });
    expect(store.getState().basicUserData.height).toBe(170);
    // The project was "common" before and after, so the save ends without asking for master data.
    expect(masterRequests()).toEqual([]);
  });

  // Opening without a project counts as "common", so "sleep-2027" is a change and triggers the
  // fetch after closing.
  it('sends a newly listed project id, closes, then fetches the banners, tips and display actions', async () => {
    const { fullPageRoutes } = await openProfile({ project_id: undefined });
    await waitFor(() => expect(seen.filter(({ path }) => path === '/project')).toHaveLength(1));
    fireEvent.changeText(field('project-id'), 'sleep-2027');
    await save();
    expect(sentProfiles()[0]).toMatchObject({ project_id: 'sleep-2027' });
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
    await waitFor(() => expect(masterRequests()).toHaveLength(1));
    // Only banners, tips and display actions are asked for; the other three flags are sent as
    // false and not left out.
    expect(masterRequests()[0]).toEqual({
      actions: 'false',
      banners: 'true',
      categories: 'false',
      tips: 'true',
      predictiveScoreFactors: 'false',
      displayActions: 'true',
    });
  });

  it('leaves out a cleared prefecture', async () => {
    await openProfile();
    // Takes the first clear button on the page; the check after it confirms that it was the
    // prefecture's.
    fireEvent.press(screen.getAllByLabelText('クリア')[0]);
    expect(screen.queryByText(t('Select.Prefecture.Tokyo'))).toBeNull();
    await save();
    expect(sentProfiles()[0]).not.toHaveProperty('prefecture_code');
  });

  it('shows the error toast for a failed save and stays with the input', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { fullPageRoutes } = await openProfile();
    // Added after openProfile, so it overrides the successful PUT handler set there.
    server.use(
      http.put(`${API}/user`, () => HttpResponse.json({ code: 500, message: 'down' }, { status: 500 })),
    );
    fireEvent.changeText(field('height'), '171.5');
    await save();
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error', text1: t('Errors.SystemError') });
    expect(fullPageRoutes()).toEqual(['ProfileScreen']);
    // The input is still valid after the failure, so the save can be tried again at once.
    expect(saveButton()).toBeEnabled();
  });
});
