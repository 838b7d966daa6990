/*
 * Presents the smell scale as a help list, with the card and close handling left to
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

/** What each degree of smell means. */
export function SmellHelpDialogScreen({ navigation }: HelpDialogScreenProps) {
  // Labels and icons come from BowelMovementInputs.Smells, so a change to that scale shows up here
  // without an edit.
  return (
    <RecordHelpDialog
      navigation={navigation}
      kind="list"
      title={t('BowelMovement.Labels.Smell.Label')}
      description={BowelMovementDescriptions.Smell}
      items={scaleHelpItems(BowelMovementInputs.Smells)}
    />
  );
}
