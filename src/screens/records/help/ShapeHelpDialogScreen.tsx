/*
 * Presents the stool shape scale as a help list, drawn and closed by RecordHelpDialog.
 */
import { t } from 'i18next';

import { BowelMovementDescriptions } from '@/constants/bowelMovement/BowelMovementDescriptions';
import { BowelMovementInputs } from '@/constants/bowelMovement/BowelMovementInputs';
import {
  type HelpDialogScreenProps,
  RecordHelpDialog,
  scaleHelpItems,
} from '@/screens/records/help/RecordHelpDialog';

/** What each bowel-movement shape means. */
export function ShapeHelpDialogScreen({ navigation }: HelpDialogScreenProps) {
  // Items follow the order of BowelMovementInputs.Shapes, since scaleHelpItems maps without
  // sorting; reordering that scale reorders this help too.
  return (
    <RecordHelpDialog
      navigation={navigation}
      kind="list"
      title={t('Components.ShapeHelpDialogScreen.Title')}
      description={BowelMovementDescriptions.Shape}
      items={scaleHelpItems(BowelMovementInputs.Shapes)}
    />
  );
}
