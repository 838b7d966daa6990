import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { ICON_SIZES } from '@/components/images/ICON_SIZES';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { COLORS } from '@/components/theme/COLORS';

export type DialogCardProps = {
  /** Shows the close icon, which calls it. */
  onPressCloseBtn?: () => void;
  /** Drawn under the body, and stays while the body scrolls. */
  footer?: ReactNode;
  /** The full-screen container around the card. */
  style?: StyleProp<ViewStyle>;
  /** The card's own limits (its maximum height). */
  cardStyle?: StyleProp<ViewStyle>;
  /** Around the scrolling body's content. */
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * Names the card as a modal dialog for assistive tech: given by a dialog screen, whose stack
   * keeps the screen below out of reach; left out where the card is drawn inline.
   */
  'aria-label'?: string;
  /** Prefix of the card's, header's and body's test ids. */
  testID?: string;
  children: ReactNode;
};

/**
 * A white card in the middle of the screen: a header with the close icon, a body that grows up
 * to the card's limit and then scrolls, and an optional footer. It draws no backdrop.
 */
export function DialogCard({
  onPressCloseBtn,
  footer,
  style,
  cardStyle,
  bodyStyle,
  'aria-label': ariaLabel,
  testID,
  children,
}: DialogCardProps) {
  const [bodyHeight, setBodyHeight] = useState<number>();
  const [contentHeight, setContentHeight] = useState<number>();
  // A body taller than its room scrolls, so a keyboard must be able to reach it; until both are
  // measured it may.
  const isScrollable =
    bodyHeight === undefined || contentHeight === undefined || contentHeight > bodyHeight + 1;
  const partId = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  return (
    <View style={[styles.container, style]}>
      <View
        style={[styles.card, cardStyle]}
        testID={partId('card')}
        role={ariaLabel === undefined ? undefined : 'dialog'}
        aria-modal={ariaLabel === undefined ? undefined : true}
        aria-label={ariaLabel}
      >
        <View style={styles.header} testID={partId('header')}>
          {onPressCloseBtn ? (
            <PressableIcon size={ICON_SIZES.normal} aria-label="閉じる" onPress={onPressCloseBtn}>
              <SvgImage {...SVG_IMAGES.ICON_CLOSE} />
            </PressableIcon>
          ) : null}
        </View>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.body, bodyStyle]}
          showsVerticalScrollIndicator={false}
          onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
          onContentSizeChange={(_, height) => setContentHeight(height)}
          tabIndex={isScrollable ? 0 : undefined}
          testID={partId('body')}
        >
          {children}
        </ScrollView>
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 16 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8, maxHeight: '80%' },
  header: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  // Grows with its body up to the card's limit, then scrolls.
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 16 },
});
