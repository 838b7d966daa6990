import { t } from 'i18next';

import { CONDITIONS } from '@/i18n/selectLists';
import { AnalyticalConditionDescriptions } from '@/screens/measurement/questionnaire/AnalyticalConditionDescriptions';
import { ConditionHelpDialog } from '@/screens/measurement/questionnaire/ConditionHelpDialog';

/** What each level of stomach pain or discomfort means, over the condition input; its close goes back. */
export function PainHelpDialogScreen() {
  return (
    <ConditionHelpDialog
      title={t('Screens.PainHelpDialog.Title')}
      description={AnalyticalConditionDescriptions.Pain}
      choices={CONDITIONS.PAIN}
    />
  );
}
