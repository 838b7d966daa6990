/*
 * Drives the takeover screen through a real store and a mocked backend, from the values it shows
 * to the exit dialog. A test seeds the profile, types into the two fields and presses the button,
 * which posts to `/user/migrate/auth` and, on success, reads the challenges. Requests land in the
 * shared `seen` list, and tests override single answers with `server.use` before pressing.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { t } from 'i18next';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { openFullPage, setupFullPageBackend } from '@/screens/account/__fixtures__/openFullPage';
import { fetchBasicUserData } from '@/store/basicUserData/basicUserDataOperations';
import { createAppStore } from '@/store/store';
import { API } from '@/test/setupTestBackend';

const { server, seen } = setupFullPageBackend();

/**
 * Dispatching the fulfilled action puts the profile in the store without running the fetch.
 * Passing a user without `transfer_code` gives the profile that has no code.
 */
function openTakeoverCode(
  user: { id: string; transfer_code?: string } = { id: 'U123456789', transfer_code: 'AB12-CD34-EF56-GH78' },
) {
  const store = createAppStore();
  store.dispatch(fetchBasicUserData.fulfilled(user, 'test'));
  return openFullPage('TakeoverCodeScreen', { store });
}

/**
 * Pairs each row's label, cut from its test id, with its text: `takeover-code-value-X` holding `Y`
 * becomes `['X', 'Y']`. Rows keep their order on screen, so index 1 is the takeover code.
 */
const valueRows = () =>
  screen
    .getAllByTestId(/^takeover-code-value-/)
    .map((node) => [String(node.props.testID).slice('takeover-code-value-'.length), node.props.children]);
/**
 * A function, not a stored node, so each call queries the tree as it stands after the latest
 * change.
 */
const takeOverButton = () => screen.getByText(t('TakeOver.TransferData'));
const codeField = () => screen.getByTestId('takeover-code-code');
const takeoverRequests = () =>
  seen.filter(({ path }) => path === '/user/migrate/auth').map(({ body }) => body);

describe('TakeoverCodeScreen', () => {
  it('shows the user id and the takeover code, selectable, under the transfer-code title', () => {
    openTakeoverCode();
    expect(screen.getByTestId('full-page-title')).toHaveTextContent(
      t('Components.TakeoverCodeScreen.TransferCode'),
    );
    expect(valueRows()).toEqual([
      [t('TakeOver.UserID'), 'U123456789'],
      [t('TakeOver.TransferCode'), 'AB12-CD34-EF56-GH78'],
      [t('TakeOver.ConfirmTransferMethod'), ''],
    ]);
    expect(screen.getByTestId(`takeover-code-value-${t('TakeOver.TransferCode')}`).props.selectable).toBe(
      true,
    );
    expect(screen.getByText(t('Screens.TakeoverCode.Description'))).toBeOnTheScreen();
  });

  it('shows an empty code for a profile without one', () => {
    openTakeoverCode({ id: 'U123456789' });
    expect(valueRows()[1]).toEqual([t('TakeOver.TransferCode'), '']);
  });

  it('takes at most the 19 characters of a code in its masked field', () => {
    openTakeoverCode();
    // The mask itself is the library's; the browser tests type through it.
    expect(codeField().props.maxLength).toBe(19);
  });

  it('enables the takeover only with both fields filled', () => {
    openTakeoverCode();
    expect(takeOverButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('takeover-code-user-id'), 'U987654321');
    expect(takeOverButton()).toBeDisabled();
    fireEvent.changeText(codeField(), 'zz99-zz99-zz99-zz99');
    expect(takeOverButton()).toBeEnabled();
    // Emptying one field again shows that the button follows the current values, not just the
    // first time both were filled.
    fireEvent.changeText(screen.getByTestId('takeover-code-user-id'), '');
    expect(takeOverButton()).toBeDisabled();
  });

  it('says which values to check on a 404 and keeps them typed', async () => {
    // The stub records the call and keeps a real toast from being shown.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The hook picks its message by the error's `code`, compared as a number with 404; other
    // errors go to `displayErrorToast`.
    server.use(
      http.post(`${API}/user/migrate/auth`, () =>
        HttpResponse.json({ code: 404, message: 'no' }, { status: 404 }),
      ),
    );
    openTakeoverCode();
    fireEvent.changeText(screen.getByTestId('takeover-code-user-id'), 'U987654321');
    fireEvent.changeText(codeField(), 'zz99-zz99-zz99-zz99');
    await userEvent.press(takeOverButton());
    // The answer arrives after the press, so the checks below wait for the toast that ends the
    // failed attempt.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // The code goes out as typed, with its lower-case letters kept.
    expect(takeoverRequests()).toEqual([{ transfer_id: 'U987654321', transfer_code: 'zz99-zz99-zz99-zz99' }]);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: t('TakeOver.Failed1'),
      text2: t('TakeOver.Failed2'),
    });
    expect(takeOverButton()).toBeEnabled();
  });

  it('shows the exit dialog once the account and its challenges are here', async () => {
    // Both answers are needed: the dialog opens only after the migration and then the challenge
    // read succeed, and a rejection of either returns early.
    server.use(
      http.post(`${API}/user/migrate/auth`, () =>
        HttpResponse.json({ id: 'U987654321', transfer_code: 'ZZ99-ZZ99-ZZ99-ZZ99' }),
      ),
      http.get(`${API}/user/data/challenge`, () => HttpResponse.json({ challenges: [], total: 0 })),
    );
    openTakeoverCode();
    fireEvent.changeText(screen.getByTestId('takeover-code-user-id'), 'U987654321');
    fireEvent.changeText(codeField(), 'ZZ99-ZZ99-ZZ99-ZZ99');
    await userEvent.press(takeOverButton());
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(within(dialog).getByText(t('TakeOver.ConfirmTitle'))).toBeOnTheScreen();
    expect(within(dialog).getByText(t('TakeOver.ExitApp'))).toBeOnTheScreen();
  });
});
