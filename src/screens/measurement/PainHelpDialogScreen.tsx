/*
 * Builds a list dialog from the pain entries of CONDITIONS, turning each into a row of icon, label
 * and description.
 */
import { t } from 'i18next';

import { DialogTemplate } from '@/components/dialogs/DialogTemplate';
import { CONDITIONS } from '@/i18n/selectLists';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AnalyticalConditionDescriptions } from '@/screens/measurement/AnalyticalConditionDescriptions';

/** What each level of stomach pain or discomfort means, over the condition input; its close goes back. */
export function PainHelpDialogScreen() {
  const navigation = useAppNavigation();
  // Serves as both the visible heading and the accessibility label, so the two cannot drift apart.
  // An entry without an icon still gets its row.
  const title = t('Screens.PainHelpDialog.Title');
  return (
    <DialogTemplate
      contentType="list"
      aria-label={title}
      content={{
        title,
        description: AnalyticalConditionDescriptions.Pain,
        items: CONDITIONS.PAIN.map((item) => ({
          icon: item.icon?.on,
          title: item.label,
          description: item.discription,
        })),
      }}
      onPressCloseBtn={() => navigation.goBack()}
    />
  );
}
