/*
 * Stacks the home's optional overlays in one fragment and keeps no state of its own. The pop-ups
 * and the report button each need two things: their flag in parts, and the message or handler they
 * work with, so a flag without its data draws nothing. The two dialogs ignore parts and appear as
 * soon as their state is given.
 */
import { t } from 'i18next';
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { ConfirmDialog, type ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { COLORS } from '@/components/theme/COLORS';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type { HomeLayoutParts } from '@/screens/home/homeLayoutRules';
import { TrainerAcquisitionBadgeMessagePopUp } from '@/screens/home/trainer/TrainerAcquisitionBadgeMessagePopUp';
import type { TrainerMessage } from '@/screens/home/trainer/TrainerMessage';
import { TrainerMessagePopUp } from '@/screens/home/trainer/TrainerMessagePopUp';

export type HomeOverlaysProps = {
  parts: HomeLayoutParts;
  trainerMessage?: TrainerMessage;
  /**
   * A function rather than a message: it is called while drawing, on each drawing with the badge
   * pop-up's flag set, so it has to be free of side effects.
   */
  trainerAchievementBadgeMessage?: () => TrainerMessage;
  /** Opens the challenge's report, from the floating button. */
  onPressReport?: () => void;
  /**
   * If both dialogs are given, both are drawn, with the warning one later in the order.
   */
  dialog?: ConfirmDialogState;
  warningDialog?: ConfirmDialogState;
};

/** Drawn over the home, in this order: the pop-ups, the floating report button, the dialogs. */
export function HomeOverlays({
  parts,
  trainerMessage,
  trainerAchievementBadgeMessage,
  onPressReport,
  dialog,
  warningDialog,
}: HomeOverlaysProps) {
  return (
    <>
      {parts.trainerPopUp && trainerMessage ? (
        <TrainerMessagePopUp {...trainerMessage} style={{ wrapper: styles.popUp }} />
      ) : null}
      {parts.badgePopUp && trainerAchievementBadgeMessage ? (
        <TrainerAcquisitionBadgeMessagePopUp
          {...trainerAchievementBadgeMessage()}
          style={{ wrapper: styles.popUp }}
        />
      ) : null}
      {parts.reportButton && onPressReport ? (
        <ActionButton
          icon={SVG_IMAGES.ICON_REPORT_GEN}
          aria-label={t('Components.HomeScreenTemplate.ChallengeReportBtn')}
          onPress={onPressReport}
          style={styles.reportButton}
        />
      ) : null}
      {dialog ? <ConfirmDialog {...dialog} descriptionStyle={styles.center} /> : null}
      {warningDialog ? (
        <ConfirmDialog {...warningDialog} titleStyle={styles.warningTitle} descriptionStyle={styles.left} />
      ) : null}
    </>
  );
}

/**
 * reportButton is a circle, its radius of 28 being half of 56; the zero horizontal padding leaves
 * the full width to the icon. The warning dialog's text is stretched as well as left-aligned, so
 * that its lines start at the dialog's edge and not at that of a centred block.
 */
const styles = StyleSheet.create({
  popUp: { bottom: 5 },
  reportButton: {
    position: 'absolute',
    right: 10,
    bottom: 5,
    width: 56,
    height: 56,
    borderRadius: 28,
    paddingHorizontal: 0,
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_COLOR,
  },
  center: { textAlign: 'center' },
  left: { textAlign: 'left', alignSelf: 'stretch' },
  warningTitle: { color: COLORS.WARNING, fontSize: 17.5, marginBottom: 20 },
});
