/*
 * Shows a description dialog with translated title and text, reuses the title as its accessibility
 * label, and closes by stepping back in the navigation, so it must be opened as a pushed screen.
 */
import { t } from 'i18next';

import { DialogTemplate } from '@/components/dialogs/DialogTemplate';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** How the task report judges an activity effective. */
export function EffectiveActionDialogScreen() {
  const navigation = useAppNavigation();
  const title = t('Screens.EffectiveActionDialog.Title');
  return (
    <DialogTemplate
      contentType="description"
      content={{ title, description: t('Screens.EffectiveActionDialog.Description') }}
      aria-label={title}
      onPressCloseBtn={() => navigation.goBack()}
    />
  );
}
