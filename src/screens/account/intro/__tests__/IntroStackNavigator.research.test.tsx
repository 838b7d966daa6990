import { screen, userEvent } from '@testing-library/react-native';

import { renderIntro } from '@/screens/account/intro/__fixtures__/introHarness';
import { setupStartupBackend } from '@/store/general/__fixtures__/startupBackend';

// A research build: the feature filter is fixed when its unit loads, so the build is set first.
jest.mock('@/config/buildConfig', () => ({
  ...jest.requireActual('@/config/buildConfig'),
  isResearch: () => true,
}));

const backend = setupStartupBackend();

beforeEach(() => {
  backend.answer('GET /project', [{ id: 'GUT-2027-A' }]);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

it('starts a research build on the research registration, titled for subjects', async () => {
  const { currentRoute } = renderIntro();
  expect(currentRoute()).toBe('ProjectSubjectIdInputScreen');
  expect(screen.getByText('被験者ID入力')).toBeOnTheScreen();
  expect(screen.getByText('被験者ID')).toBeOnTheScreen();
  expect(screen.queryByText('個人ID')).toBeNull();

  // On the first screen there is nowhere to go back to.
  await userEvent.press(screen.getByText('戻る'));
  expect(currentRoute()).toBe('ProjectSubjectIdInputScreen');
});
