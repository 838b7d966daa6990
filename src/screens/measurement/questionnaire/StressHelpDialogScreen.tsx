import { t } from 'i18next';

import { CONDITIONS } from '@/i18n/selectLists';
import { AnalyticalConditionDescriptions } from '@/screens/measurement/questionnaire/AnalyticalConditionDescriptions';
import { ConditionHelpDialog } from '@/screens/measurement/questionnaire/ConditionHelpDialog';

/** What each level of stress means, over the condition input; its close goes back. */
export function StressHelpDialogScreen() {
  return (
    <ConditionHelpDialog
      title={t('Screens.AnalyticalData.Stress')}
      description={AnalyticalConditionDescriptions.Stress}
      choices={CONDITIONS.STRESS}
    />
  );
}
