/*
 * Shows the report's introduction as a dialog with a picture, a title and a description. The close
 * button and the bottom button share one handler that goes back a screen, so both leave the user
 * in the same place; recording the visit is left to the opener.
 */
import { t } from 'i18next';

import { DialogTemplate } from '@/components/dialogs/DialogTemplate';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { BtnTitle } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** How the report works, shown on the first visit of the report tab. */
export function ReportInitialDialogScreen() {
  const navigation = useAppNavigation();
  const close = () => navigation.goBack();
  const title = t('Screens.ReportInitialDialog.Title');
  return (
    <DialogTemplate
      contentType="report"
      content={{
        image: SVG_IMAGES.TUTORIAL1,
        title,
        description: t('Screens.ReportInitialDialog.Description'),
      }}
      aria-label={title}
      onPressCloseBtn={close}
      bottomBtns={[{ title: BtnTitle.Begin, onPress: close }]}
    />
  );
}
