import { t } from 'i18next';

import { type HelpDialogScreenProps, RecordHelpDialog } from '@/screens/records/help/RecordHelpDialog';

/** Where the step and sleep figures come from, and how to let the app read them. */
export function StepAndSleepHelpDialogScreen({ navigation }: HelpDialogScreenProps) {
  return (
    <RecordHelpDialog
      navigation={navigation}
      kind="description"
      title={t('TaskHelpDescriptions.StepAndSleep.Title')}
      description={t('TaskHelpDescriptions.StepAndSleep.Description')}
    />
  );
}
