import { t } from 'i18next';

import { BowelMovementDescriptions } from '@/constants/bowelMovement/BowelMovementDescriptions';
import { BowelMovementInputs } from '@/constants/bowelMovement/BowelMovementInputs';
import { RecordHelpDialog, scaleHelpItems } from '@/screens/records/help/RecordHelpDialog';

/** What each degree of straining means. */
export function SqueezingHelpDialogScreen() {
  return (
    <RecordHelpDialog
      kind="list"
      title={t('BowelMovement.Labels.Squeezing.Label')}
      description={BowelMovementDescriptions.Squeezing}
      items={scaleHelpItems(BowelMovementInputs.Squeezings)}
    />
  );
}
