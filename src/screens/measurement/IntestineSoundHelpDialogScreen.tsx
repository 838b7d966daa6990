/*
 * Shows a closable list dialog whose rows are the icon and description of each entry in the sound
 * rank table, in the table's order; the translated title doubles as the accessibility label.
 */
import { t } from 'i18next';

import { DialogTemplate } from '@/components/dialogs/DialogTemplate';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { IntestineSoundDescriptions } from '@/domain/rank/IntestineSoundDescriptions';

/** What the three sound ranks mean; its close goes back. */
export function IntestineSoundHelpDialogScreen() {
  const navigation = useAppNavigation();
  const title = t('Measurement.ResultScreen.Wave.Sound');
  return (
    <DialogTemplate
      contentType="list"
      aria-label={title}
      content={{
        title,
        items: IntestineSoundDescriptions.map(({ icon, description }) => ({ icon, description })),
      }}
      onPressCloseBtn={() => navigation.goBack()}
    />
  );
}
