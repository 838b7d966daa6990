/*
 * Drives the profile steps through the real navigator and store, with a fake backend that records
 * requests. openSteps fills the store so that no step blocks, passSteps clicks through to the last
 * one, and each test then checks how the flow ends: for a man, for a woman, and after a failed
 * creation. The step count depends on the gender put in the store, five for 1 and six for 0.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderIntro } from '@/screens/account/intro/__fixtures__/introHarness';
import { setHealthConnectFixture } from '@/services/healthConnect/healthConnect.web';
import { setupStartupBackend } from '@/store/general/__fixtures__/startupBackend';
import { createAppStore } from '@/store/store';
import { temporaryUserDataActions as profile } from '@/store/temporaryUserData/temporaryUserDataSlice';

const backend = setupStartupBackend();

const TEXTS = {
  next: '次へ',
  nextStep: '次のステップへ',
  prev: '戻る',
  forgot: '覚えていない',
  systemError: 'システムエラーが発生しました。',
  thanks: '入力ありがとうございました！\u200B',
};

beforeEach(() => {
  setHealthConnectFixture({ grants: [] });
  // The default answer is a successful creation; the failure test sets its own over it.
  backend.answer('POST /user/create', { id: 'U7K2M9Q4XA', medical_history: [] });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

/** The profile steps over a profile that already holds every answer the steps require. */
function openSteps(gender: number) {
  const store = createAppStore();
  // A reminder is planted so that the first test can see it disappear once the profile has been
  // sent.
  store.dispatch({ type: 'general/updateInputUserDataReminder', payload: '2027-01-02T00:00:00.000Z' });
  store.dispatch(profile.updateGender({ value: gender }));
  store.dispatch(profile.updateHeight({ value: 170.5 }));
  store.dispatch(profile.updateWeight({ value: 62.25 }));
  store.dispatch(profile.updateConstitution({ value: 2 }));
  return renderIntro({ screen: 'DescriptionStackNavigator', store });
}

const forward = (title: string) => screen.getByText(title);
const expectStep = async (step: number, max: number) =>
  expect(await screen.findByTestId('tutorial-step')).toHaveTextContent(`${step}/${max}`);

/** Presses Next on each step, checking the indicator of each on the way. */
async function passSteps(count: number, max: number) {
  // Checks the indicator before each press but not after the last one: passSteps(4, 5) sees 1/5 to
  // 4/5 and leaves the caller on step 5, still to be checked.
  for (let step = 1; step <= count; step += 1) {
    await expectStep(step, max);
    await userEvent.press(forward(TEXTS.next));
  }
}

const creations = () => backend.seen.filter(({ path }) => path === '/user/create');

describe('the profile steps', () => {
  it('end at the constitution step for a man, send the profile and return home', async () => {
    const { store, rootRoutes, currentRoute } = openSteps(1);
    await passSteps(4, 5);
    expect(currentRoute()).toBe('DescriptionConstitutionScreen');
    await expectStep(5, 5);
    // The last step swaps the usual Next for a button with another text, so the ordinary one must
    // be gone.
    expect(screen.queryByTestId('tutorial-step-next')).toBeNull();
    await userEvent.press(forward(TEXTS.nextStep));

    await waitFor(() => expect(rootRoutes()).toEqual(['HomeDrawerNavigator']));
    // Comparing the whole list also proves that a single creation was sent. The stored numbers
    // leave as words: gender 1 as "male", constitution 2 as "constipation".
    expect(creations().map(({ body }) => body)).toEqual([
      {
        gender: 'male',
        height: 170.5,
        weight: 62.25,
        constitution: 'constipation',
        medical_history: [],
        saved_shared_actions: [],
      },
    ]);
    expect(store.getState().general.inputUserDataReminder).toBeUndefined();
    expect(store.getState().challenges.trainerPopUpMessage).toBe(TEXTS.thanks);
  });

  it('go on to the menstruation step for a woman, which needs an answer before it ends', async () => {
    const { currentRoute, rootRoutes } = openSteps(0);
    await passSteps(5, 6);
    expect(currentRoute()).toBe('DescriptionMenstruationScreen');
    await expectStep(6, 6);
    // Menstruation is the one answer openSteps does not fill in, so the button waits for a choice
    // here.
    expect(forward(TEXTS.nextStep)).toBeDisabled();

    await userEvent.press(screen.getByRole('radio', { name: TEXTS.forgot }));
    await userEvent.press(forward(TEXTS.nextStep));
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeDrawerNavigator']));
    expect(creations()[0].body).toMatchObject({
      gender: 'female',
      menstruation_forgotten: true,
      menstruation_ended: false,
    });
    // Having forgotten the date is an answer in itself, so the date key must be absent and not
    // sent empty.
    expect(creations()[0].body).not.toHaveProperty('last_menstruation_date');
  });

  it('keep the ending step disabled after a failed creation until it is opened again', async () => {
    // The 503 makes the creation fail, which should keep the user on the constitution step with an
    // error text.
    backend.answer('POST /user/create', { message: 'down' }, 503);
    const { currentRoute } = openSteps(1);
    await passSteps(4, 5);
    await userEvent.press(forward(TEXTS.nextStep));

    expect(await screen.findByText(TEXTS.systemError)).toBeOnTheScreen();
    expect(currentRoute()).toBe('DescriptionConstitutionScreen');
    expect(forward(TEXTS.nextStep)).toBeDisabled();

    // Going back and forward opens the last step anew, and that is what makes its button usable
    // again.
    await userEvent.press(forward(TEXTS.prev));
    await userEvent.press(forward(TEXTS.next));
    await expectStep(5, 5);
    expect(forward(TEXTS.nextStep)).toBeEnabled();
  });
});
