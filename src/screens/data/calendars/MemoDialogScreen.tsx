/*
 * Shows one memo in a dialog; everything on it comes from the route params, so the store is not
 * read.
 */
import dayjs from 'dayjs';
import { t } from 'i18next';

import { DialogTemplate } from '@/components/dialogs/DialogTemplate';
import type { MemoDialogParams } from '@/navigation/DialogStackParamList';

export type MemoDialogScreenProps = {
  /**
   * Only goBack is required, so a plain object with that function is enough to render the screen.
   */
  navigation: { goBack: () => void };
  route: { params: MemoDialogParams };
};

/** A record's memo, titled with its day and its kind. */
export function MemoDialogScreen({ navigation, route }: MemoDialogScreenProps) {
  const { memo, date, type } = route.params;
  return (
    <DialogTemplate
      contentType="memo"
      content={{
        title: t('Components.MemoDialogScreen.Title', { date: dayjs(date).format('M月D日'), type }),
        description: memo,
      }}
      onPressCloseBtn={() => navigation.goBack()}
    />
  );
}
