import { t } from 'i18next';

import { BowelMovementDescriptions } from '@/constants/bowelMovement/BowelMovementDescriptions';
import { BowelMovementInputs } from '@/constants/bowelMovement/BowelMovementInputs';
import { RecordHelpDialog, scaleHelpItems } from '@/screens/records/help/RecordHelpDialog';

/** What each bowel-movement shape means. */
export function ShapeHelpDialogScreen() {
  return (
    <RecordHelpDialog
      kind="list"
      title={t('Components.ShapeHelpDialogScreen.Title')}
      description={BowelMovementDescriptions.Shape}
      items={scaleHelpItems(BowelMovementInputs.Shapes)}
    />
  );
}
