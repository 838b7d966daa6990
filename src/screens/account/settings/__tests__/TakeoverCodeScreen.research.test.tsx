/*
 * Opens the takeover screen with `isResearch` forced to true and a profile that does hold a
 * takeover code, then checks that the screen keeps to the user id and offers no form for taking an
 * account over.
 */
import { screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { openFullPage } from '@/screens/account/__fixtures__/openFullPage';
import { fetchBasicUserData } from '@/store/basicUserData/basicUserDataOperations';
import { createAppStore } from '@/store/store';

// A research build: the feature filter is fixed when its unit loads, so the stage is set first.
jest.mock('@/config/buildConfig', () => ({
  ...jest.requireActual('@/config/buildConfig'),
  // Spreading the real module first leaves its other exports as they are.
  isResearch: () => true,
}));

it('shows the user id alone under the user-id title in a research build', () => {
  const store = createAppStore();
  store.dispatch(
    fetchBasicUserData.fulfilled({ id: 'U123456789', transfer_code: 'AB12-CD34-EF56-GH78' }, 'test'),
  );
  openFullPage('TakeoverCodeScreen', { store });
  expect(screen.getByTestId('full-page-title')).toHaveTextContent(
    t('Components.TakeoverCodeScreen.UserCode'),
  );
  // The pattern gathers every value row, so the one-element list also proves that the stored code
  // has no row.
  expect(screen.getAllByTestId(/^takeover-code-value-/).map((node) => node.props.children)).toEqual([
    'U123456789',
  ]);
  expect(screen.queryByText(t('Screens.TakeoverCode.Description'))).toBeNull();
  expect(screen.queryByTestId('takeover-code-user-id')).toBeNull();
  expect(screen.queryByText(t('TakeOver.TransferData'))).toBeNull();
  expect(screen.getByText(t('Button.Close'))).toBeOnTheScreen();
});
