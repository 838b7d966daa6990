import { t } from 'i18next';
import Toast from 'react-native-toast-message';

/**
 * Whether a record's time is later than now, which no record can be: the form then says so and
 * sends nothing. The pickers' limits do not hold a time later today, nor a day handed in.
 */
export function refusesFutureDate(date: Date): boolean {
  if (date.getTime() <= Date.now()) return false;
  Toast.show({ type: 'error', text1: t('Errors.Validation.FutureDateTime') });
  return true;
}
