/*
 * Presents the bloating scale as a help list, using RecordHelpDialog for the card and its close
 * button.
 */
import { t } from 'i18next';

import { BowelMovementDescriptions } from '@/constants/bowelMovement/BowelMovementDescriptions';
import { BowelMovementInputs } from '@/constants/bowelMovement/BowelMovementInputs';
import {
  type HelpDialogScreenProps,
  RecordHelpDialog,
  scaleHelpItems,
} from '@/screens/records/help/RecordHelpDialog';

/** What each degree of bloating means. */
export function TensionHelpDialogScreen({ navigation }: HelpDialogScreenProps) {
  // The icons are the pictures of the choices in their selected state, which scaleHelpItems takes
  // from icon.on.
  return (
    <RecordHelpDialog
      navigation={navigation}
      kind="list"
      title={t('BowelMovement.Labels.Tension.Label')}
      description={BowelMovementDescriptions.Tension}
      items={scaleHelpItems(BowelMovementInputs.Tensions)}
    />
  );
}
