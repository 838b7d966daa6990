/*
 * Presents the bowel-movement amount scale as a help list, leaving the card and its closing to
 * RecordHelpDialog.
 */
import { t } from 'i18next';

import { BowelMovementDescriptions } from '@/constants/bowelMovement/BowelMovementDescriptions';
import { BowelMovementInputs } from '@/constants/bowelMovement/BowelMovementInputs';
import {
  type HelpDialogScreenProps,
  RecordHelpDialog,
  scaleHelpItems,
} from '@/screens/records/help/RecordHelpDialog';

/** The amounts, pictured. */
export function AmountHelpDialogScreen({ navigation }: HelpDialogScreenProps) {
  // Descriptions are switched off here, so each item carries just its icon and label under the
  // shared paragraph.
  return (
    <RecordHelpDialog
      navigation={navigation}
      kind="list"
      title={t('BowelMovement.Labels.AmountLevel.Label')}
      description={BowelMovementDescriptions.Amount}
      items={scaleHelpItems(BowelMovementInputs.Amounts, { hasDescriptions: false })}
    />
  );
}
