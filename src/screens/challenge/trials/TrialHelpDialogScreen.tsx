import { t } from 'i18next';

import { DialogTemplate } from '@/components/dialogs/DialogTemplate';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** What a trial is; its close icon goes back to the list. */
export function TrialHelpDialogScreen() {
  const navigation = useAppNavigation();
  const title = t('Components.TrialHelpDialogScreen.Title');
  return (
    <DialogTemplate
      contentType="description"
      content={{ title, description: t('Components.TrialHelpDialogScreen.Description') }}
      aria-label={title}
      onPressCloseBtn={() => navigation.goBack()}
    />
  );
}
