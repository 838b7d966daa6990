/*
 * Lays out a section header with the title and help icon on the left and the rank and fold arrow
 * on the right. It keeps no state: the caller owns the expanded flag and supplies the handlers.
 * Optional parts appear only when their handler is given, and a configuration flag can remove the
 * rank.
 */
import { t } from 'i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { AccordionToggleIcon } from '@/components/expandable/AccordionToggleIcon';
import { ICON_SIZES } from '@/components/images/ICON_SIZES';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { functionFilter } from '@/config/functionFilter';

export type RankTitleContentProps = {
  title: string;
  rank: string;
  /**
   * Only sets the arrow's direction, so it has no visible effect without pressToggle.
   */
  isExpanded?: boolean;
  /**
   * Leaving it out removes the arrow, which suits a section that does not fold.
   */
  pressToggle?: () => void;
  onPressHelp?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A score section's header: title, help, rank letter and the fold arrow. */
export function RankTitleContent({
  title,
  rank,
  isExpanded = false,
  pressToggle,
  onPressHelp,
  style,
}: RankTitleContentProps) {
  // When set, this also hides the help icon, even if onPressHelp is given, because the help
  // explains the rank.
  const hidesRank = functionFilter.component.RankTitleContent.rank;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>
        <Text type="PanelTitle">{title}</Text>
        {onPressHelp && !hidesRank ? (
          <PressableIcon
            size={ICON_SIZES.help}
            aria-label="腸音ランクのヘルプを表示する"
            onPress={onPressHelp}
            style={styles.help}
          >
            <SvgImage {...SVG_IMAGES.ICON_HELP} {...ICON_SIZES.help} />
          </PressableIcon>
        ) : null}
      </View>
      <View style={styles.right}>
        {hidesRank ? null : (
          <View style={styles.rank} testID="section-rank">
            <Text type="Score" style={styles.key}>
              {rank}
            </Text>
            <Text type="ScoreUnit">{t('Components.RankTitleContent.Rank')}</Text>
          </View>
        )}
        {pressToggle ? (
          <AccordionToggleIcon isOpen={isExpanded} onPress={pressToggle} style={styles.toggle} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only the left side may shrink, so a long title gives way before the rank and arrow do. The
 * minimum height keeps headers even when the optional parts are absent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  help: { marginLeft: 8 },
  rank: { flexDirection: 'row', alignItems: 'baseline' },
  key: { color: COLORS.KEY_COLOR },
  toggle: { marginLeft: 12 },
});
