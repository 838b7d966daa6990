import { t } from 'i18next';

import { functionFilter } from '@/config/functionFilter';

/** The takeover screen's title: the user id alone in builds that hide the takeover code. */
export function getTakeoverCodeScreenTitle(): string {
  return functionFilter.component.TakeoverCodeScreen.takeoverCode
    ? t('Components.TakeoverCodeScreen.UserCode')
    : t('Components.TakeoverCodeScreen.TransferCode');
}
