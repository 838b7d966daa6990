import { t } from 'i18next';

import { BowelMovementDescriptions } from '@/constants/bowelMovement/BowelMovementDescriptions';
import { BowelMovementInputs } from '@/constants/bowelMovement/BowelMovementInputs';
import { RecordHelpDialog, scaleHelpItems } from '@/screens/records/help/RecordHelpDialog';

/** What each degree of smell means. */
export function SmellHelpDialogScreen() {
  return (
    <RecordHelpDialog
      kind="list"
      title={t('BowelMovement.Labels.Smell.Label')}
      description={BowelMovementDescriptions.Smell}
      items={scaleHelpItems(BowelMovementInputs.Smells)}
    />
  );
}
