import { t } from 'i18next';
import Toast from 'react-native-toast-message';

import { isServerFailure } from '@/utils/failureStatus';

/**
 * The toast after a failed server call: a system error for a status of 500 or more, a network
 * error otherwise (no answer, 4xx, or a failure that carried no record at all). Takes the inner
 * `error` of the rejection value.
 */
export function displayErrorToast(error?: { code?: number | string } | null): void {
  const isSystemError = isServerFailure(error);
  Toast.show({
    type: 'error',
    text1: t(isSystemError ? 'Errors.SystemError' : 'Errors.NetworkError'),
    text2: t(isSystemError ? 'Errors.SystemErrorDescription' : 'Errors.NetworkErrorDescription'),
  });
}
