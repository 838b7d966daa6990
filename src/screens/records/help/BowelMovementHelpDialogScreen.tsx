/*
 * Explains the bowel-movement ranks by mapping RankDescriptions straight to list items, without
 * scaleHelpItems.
 */
import { t } from 'i18next';

import { lookUpSvgImage } from '@/pictures/lookUpSvgImage';
import { RankDescriptions } from '@/constants/bowelMovement/RankDescriptions';
import { type HelpDialogScreenProps, RecordHelpDialog } from '@/screens/records/help/RecordHelpDialog';

/** The S, A and B ranks of a day's bowel movements. */
export function BowelMovementHelpDialogScreen({ navigation }: HelpDialogScreenProps) {
  // No description is passed, so the list has no opening paragraph, and the items have no title of
  // their own.
  return (
    <RecordHelpDialog
      navigation={navigation}
      kind="list"
      title={t('Common.BowelMovement')}
      items={RankDescriptions.map(({ icon, description }) => ({
        icon: lookUpSvgImage(icon),
        description,
      }))}
    />
  );
}
