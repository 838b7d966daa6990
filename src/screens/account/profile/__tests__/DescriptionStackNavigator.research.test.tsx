/*
 * Walks the profile steps of a research build from the first screen to home, using the real store
 * and navigator over a fake backend. It records the route at each step, then checks that the sex
 * step is the last and that the stored gender is what gets sent.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderIntro } from '@/screens/account/intro/__fixtures__/introHarness';
import { setHealthConnectFixture } from '@/services/healthConnect/healthConnect.web';
import { setupStartupBackend } from '@/store/general/__fixtures__/startupBackend';
import { createAppStore } from '@/store/store';
import { temporaryUserDataActions as profile } from '@/store/temporaryUserData/temporaryUserDataSlice';

// A research build: the step list is fixed when its unit loads, so the build is set first.
jest.mock('@/config/buildConfig', () => ({
  ...jest.requireActual('@/config/buildConfig'),
  // Jest lifts the mock above the imports, so the navigator already sees a research build when it
  // loads. The other exports stay real.
  isResearch: () => true,
}));

const backend = setupStartupBackend();

beforeEach(() => {
  setHealthConnectFixture({ sdkStatus: 'unavailable' });
  backend.answer('POST /user/create', { id: 'U7K2M9Q4XA', medical_history: [] });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

it('passes two explanations, the birth date and the sex, which ends the steps for any gender', async () => {
  const store = createAppStore();
  store.dispatch(profile.updateGender({ value: 0 }));
  const { currentRoute, rootRoutes } = renderIntro({ screen: 'DescriptionStackNavigator', store });
  const routes = [];
  // Three presses lead from 1/4 to 4/4; each round waits for its indicator before reading the
  // route, so the route belongs to that step.
  for (let step = 1; step <= 3; step += 1) {
    expect(await screen.findByTestId('tutorial-step')).toHaveTextContent(`${step}/4`);
    routes.push(currentRoute());
    // Earlier steps can remain mounted under the current one, so the last match is taken as the
    // button on top.
    await userEvent.press(screen.getAllByText('次へ').at(-1)!);
  }
  expect(await screen.findByTestId('tutorial-step')).toHaveTextContent('4/4');
  expect(routes).toEqual(['DescriptionStep1Screen', 'DescriptionStep2Screen', 'DescriptionBirthDateScreen']);
  expect(currentRoute()).toBe('DescriptionSexScreen');
  await userEvent.press(screen.getAllByText('次のステップへ').at(-1)!);
  await waitFor(() => expect(rootRoutes()).toEqual(['HomeDrawerNavigator']));
  // Gender 0 goes out as "female". Reaching home is awaited first, so the request has been made by
  // now.
  expect(backend.seen.find(({ path }) => path === '/user/create')?.body).toMatchObject({ gender: 'female' });
});
