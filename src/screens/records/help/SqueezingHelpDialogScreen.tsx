/*
 * Presents the straining scale as a help list inside the common RecordHelpDialog card.
 */
import { t } from 'i18next';

import { BowelMovementDescriptions } from '@/constants/bowelMovement/BowelMovementDescriptions';
import { BowelMovementInputs } from '@/constants/bowelMovement/BowelMovementInputs';
import {
  type HelpDialogScreenProps,
  RecordHelpDialog,
  scaleHelpItems,
} from '@/screens/records/help/RecordHelpDialog';

/** What each degree of straining means. */
export function SqueezingHelpDialogScreen({ navigation }: HelpDialogScreenProps) {
  // The list kind makes items required, while the paragraph in description is optional and sits
  // above the explained choices.
  return (
    <RecordHelpDialog
      navigation={navigation}
      kind="list"
      title={t('BowelMovement.Labels.Squeezing.Label')}
      description={BowelMovementDescriptions.Squeezing}
      items={scaleHelpItems(BowelMovementInputs.Squeezings)}
    />
  );
}
