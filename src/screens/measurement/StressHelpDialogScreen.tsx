/*
 * Builds a list dialog from the stress entries of CONDITIONS, one row for each, in the order of
 * that list.
 */
import { t } from 'i18next';

import { DialogTemplate } from '@/components/dialogs/DialogTemplate';
import { CONDITIONS } from '@/i18n/selectLists';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AnalyticalConditionDescriptions } from '@/screens/measurement/AnalyticalConditionDescriptions';

/** What each level of stress means, over the condition input; its close goes back. */
export function StressHelpDialogScreen() {
  const navigation = useAppNavigation();
  // Shown as the heading and read out as the dialog's label. The rows take the icon's "on"
  // picture, or none where an entry has no icon.
  const title = t('Screens.AnalyticalData.Stress');
  return (
    <DialogTemplate
      contentType="list"
      aria-label={title}
      content={{
        title,
        description: AnalyticalConditionDescriptions.Stress,
        items: CONDITIONS.STRESS.map((item) => ({
          icon: item.icon?.on,
          title: item.label,
          description: item.discription,
        })),
      }}
      onPressCloseBtn={() => navigation.goBack()}
    />
  );
}
