/*
 * Checks which pair of texts the error toast shows for a failure's code. Codes from 500 up, also
 * when given as text, show the system error; lower codes, a missing code and a missing error show
 * the network error.
 */
import i18next, { init, t } from 'i18next';
import Toast from 'react-native-toast-message';

import { displayErrorToast } from '@/utils/displayErrorToast';

beforeAll(async () => {
  if (!i18next.isInitialized) await init({ lng: 'ja', resources: {} });
});

describe('displayErrorToast', () => {
  const system = ['Errors.SystemError', 'Errors.SystemErrorDescription'] as const;
  const network = ['Errors.NetworkError', 'Errors.NetworkErrorDescription'] as const;

  it.each`
    error              | keys
    ${{ code: 0 }}     | ${network}
    ${{ code: 404 }}   | ${network}
    ${{ code: 499 }}   | ${network}
    ${{ code: 500 }}   | ${system}
    ${{ code: 503 }}   | ${system}
    ${{ code: '502' }} | ${system}
    ${{}}              | ${network}
    ${undefined}       | ${network}
  `('shows the error toast with $keys for $error', ({ error, keys }) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    displayErrorToast(error);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: t(keys[0]),
      text2: t(keys[1]),
    });
    // Guards the table: if both titles read the same, a wrong choice could go unnoticed.
    expect(t(system[0])).not.toBe(t(network[0]));
    // spyOn hands back an existing mock, so calls could otherwise add up over the cases.
    show.mockRestore();
  });
});
