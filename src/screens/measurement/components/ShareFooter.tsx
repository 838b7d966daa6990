/*
 * Lays out a row with a button list on the left and an optional share icon on the right. What the
 * buttons and the icon do comes from the caller.
 */
import { t } from 'i18next';
import { StyleSheet, View } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { PressableIcon } from '@/components/buttons/PressableIcon';
import { ICON_SIZES } from '@/components/images/ICON_SIZES';
import { COLORS } from '@/components/theme/COLORS';
import { ShareIcon } from '@/screens/measurement/components/ShareIcon';

export type ShareFooterProps = {
  buttons: ButtonItem[];
  /** Shows the share icon beside the buttons. */
  onShare?: () => void;
  /**
   * Required even without `onShare`, though it is only used once the icon is drawn.
   */
  shareTestID: string;
};

/** A page's bottom row, kept out of the shared image: the buttons and the share icon. */
export function ShareFooter({ buttons, onShare, shareTestID }: ShareFooterProps) {
  // The share cell is rendered even when empty, so the buttons keep their place whether or not
  // sharing is offered.
  return (
    <View style={styles.footer}>
      <ButtonList items={buttons} style={styles.buttons} />
      <View style={styles.shareCell}>
        {onShare ? (
          <PressableIcon
            size={ICON_SIZES.help}
            onPress={onShare}
            aria-label={t('SNS.ShareReport.Title')}
            testID={shareTestID}
          >
            <ShareIcon width={19} height={30} />
          </PressableIcon>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two widths share what the padding leaves: in a footer 360 wide, 328 remain, giving the
 * buttons 295.2 and the icon 32.8.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.BACKGROUND,
  },
  buttons: { width: '90%' },
  shareCell: { width: '10%', alignItems: 'flex-end', justifyContent: 'center' },
});
