/*
 * Presents the residual-feeling scale as a help list, with RecordHelpDialog supplying the card and
 * the way back.
 */
import { t } from 'i18next';

import { BowelMovementDescriptions } from '@/constants/bowelMovement/BowelMovementDescriptions';
import { BowelMovementInputs } from '@/constants/bowelMovement/BowelMovementInputs';
import {
  type HelpDialogScreenProps,
  RecordHelpDialog,
  scaleHelpItems,
} from '@/screens/records/help/RecordHelpDialog';

/** What each degree of residual feeling means. */
export function ResidualUrineHelpDialogScreen({ navigation }: HelpDialogScreenProps) {
  // With no options given, scaleHelpItems keeps its default and adds each choice's description to
  // its icon and label.
  return (
    <RecordHelpDialog
      navigation={navigation}
      kind="list"
      title={t('BowelMovement.Labels.ResidualStool.Label')}
      description={BowelMovementDescriptions.ResidualUrine}
      items={scaleHelpItems(BowelMovementInputs.ResidualUrines)}
    />
  );
}
