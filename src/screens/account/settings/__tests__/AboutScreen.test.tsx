/*
 * Checks the about rows and the two long-text screens by opening them through `openFullPage` and
 * pressing what a user would press. Rows are found by index: row 0 is the version, and rows 1 to 3
 * open and close. The text screens read from a store that is filled before they open, so no
 * backend is set up here.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { t } from 'i18next';

import { openFullPage } from '@/screens/account/__fixtures__/openFullPage';
import { AppInfo } from '@/services/appInfo/appInfo';
import { fetchPrivacyPolicy, fetchTerms } from '@/store/general/generalOperations';
import { createAppStore } from '@/store/store';

// Puts the real `installedVersion` back, so the faked version does not reach the next test.
afterEach(() => jest.restoreAllMocks());

const row = (index: number) => within(screen.getByTestId(`about-row-${index}`));
/**
 * A query rather than a get: a closed row has no body at all, and the tests need null for that
 * instead of an exception.
 */
const bodyOf = (index: number) => screen.queryByTestId(`about-row-${index}-body`);

describe('AboutScreen', () => {
  it('shows the installed version beside its title, in a row that does not open', () => {
    jest.spyOn(AppInfo, 'installedVersion').mockReturnValue('1.4.2');
    openFullPage('AboutScreen');
    expect(row(0).getByText(t('Components.AboutScreen.Version'))).toBeOnTheScreen();
    expect(screen.getByTestId('about-row-0-description')).toHaveTextContent('1.4.2');
    expect(row(0).queryByRole('button')).toBeNull();
    // Pressing the title must do nothing here, as there is nothing to open.
    fireEvent.press(row(0).getByText(t('Components.AboutScreen.Version')));
    expect(bodyOf(0)).toBeNull();
  });

  it('opens and closes each other row by its arrow only', () => {
    openFullPage('AboutScreen');
    const titles = [
      t('Components.AboutScreen.Precautions'),
      t('Components.AboutScreen.SupervisorProfile'),
      t('Components.AboutScreen.Credit'),
    ];
    titles.forEach((title, offset) => {
      // Row 0 is the version, so the first of these titles is at index 1.
      const index = offset + 1;
      expect(row(index).getByText(title)).toBeOnTheScreen();
      // The title is pressed first to show that it does not open the row; only then is the arrow
      // used.
      fireEvent.press(row(index).getByText(title));
      expect(bodyOf(index)).toBeNull();
      fireEvent.press(screen.getByTestId(`about-row-${index}-arrow`));
      expect(bodyOf(index)).toBeOnTheScreen();
    });
    // Reads the raw string, because the blank lines between paragraphs are what is being compared.
    // The body must hold a single text, or `getByText` throws.
    const precautions = within(bodyOf(1)!).getByText(/./).props.children as string;
    expect(precautions.split('\n\n')).toEqual([
      t('Components.AboutScreen.Copyright'),
      ...t('Components.AboutScreen.Warning').split('\n\n'),
    ]);
    expect(within(bodyOf(2)!).getByText(new RegExp(t('Doctor.Name')))).toBeOnTheScreen();
    expect(within(bodyOf(3)!).getByText(t('Components.AboutScreen.SolvaneDescription'))).toBeOnTheScreen();

    // Closing row 1 leaves row 2 open, so each row keeps its own state.
    fireEvent.press(screen.getByTestId('about-row-1-arrow'));
    expect(bodyOf(1)).toBeNull();
    expect(bodyOf(2)).toBeOnTheScreen();
  });
});

describe('the terms and privacy policy screens', () => {
  // `settle` is the thunk whose fulfilled action fills the store, which puts the text in place
  // without a request.
  it.each`
    route                   | settle
    ${'TermsContentScreen'} | ${fetchTerms}
    ${'PolicyScreen'}       | ${fetchPrivacyPolicy}
  `('$route shows the text start-up keeps, as it is, and Close goes back', async ({ route, settle }) => {
    const store = createAppStore();
    // The tag and the line break would be lost if the text were rendered as HTML, so finding the
    // whole string proves it is plain.
    const text = '第1条 <b>目的</b>\n本規約は…';
    store.dispatch(settle.fulfilled({ version: '2', content: text }, 'test'));
    const { fullPageRoutes } = openFullPage(route, { store });
    expect(within(screen.getByTestId('terms-text-panel')).getByText(text)).toBeOnTheScreen();
    await userEvent.press(screen.getByText(t('Button.Close')));
    await waitFor(() => expect(fullPageRoutes()).toEqual([]));
  });

  it('shows an empty panel while no text is held', () => {
    openFullPage('PolicyScreen');
    expect(within(screen.getByTestId('terms-text-panel')).getByText('')).toBeOnTheScreen();
  });
});
