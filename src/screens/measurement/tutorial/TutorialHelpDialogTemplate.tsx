/*
 * Lays out a list of pictures with texts as a modal card that scrolls inside a transparent frame.
 * The items and the close handler come in as props, and no state is kept here, so the caller
 * decides what closing does. The close button is a sibling of the scroll view, not part of its
 * content, so it stays in place while the items move.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { ICON_SIZES } from '@/components/images/ICON_SIZES';
import { SvgImage } from '@/components/images/SvgImage';
import { COLORS } from '@/components/theme/COLORS';
import type { ImageDescriptor } from '@/pictures/ImageDescriptor';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { DescriptionWithImage } from '@/screens/measurement/components/DescriptionWithImage';

/** One picture with its explanation. */
type TutorialHelpItem = { image: ImageDescriptor; text: string };

export type TutorialHelpDialogTemplateProps = {
  /**
   * Shown in array order, with a dashed line before each item but the first: six items get five
   * lines. An empty list leaves just the close button in the card.
   */
  items: TutorialHelpItem[];
  onPressCloseBtn: () => void;
  /** Laid over the outer frame. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The stroke is 1 wide and centred on y 0.5, so it covers 0 to 1 and exactly fills the 1-high
 * drawing; at y 0 half of it would be cut off.
 */
function DashedLine() {
  return (
    <Svg height={1} width="100%" style={styles.line} testID="tutorial-help-separator">
      <Line x1="0" y1="0.5" x2="100%" y2="0.5" stroke={COLORS.LINE} strokeWidth={1} strokeDasharray="10 2" />
    </Svg>
  );
}

/** The measurement help: the tutorial's pictures and texts in one scrolling card. */
export function TutorialHelpDialogTemplate({
  items,
  onPressCloseBtn,
  style,
}: TutorialHelpDialogTemplateProps) {
  return (
    <View style={[styles.frame, style]}>
      <View
        style={styles.card}
        role="dialog"
        aria-modal
        aria-label="腸音測定のヘルプ"
        testID="tutorial-help-card"
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          // The six pictures always overflow the card, and the keyboard must be able to scroll it.
          tabIndex={0}
        >
          {items.map((item, index) => (
            // Items have no identity beyond their place in the list.
            <Fragment key={index}>
              {index > 0 ? <DashedLine /> : null}
              <DescriptionWithImage image={item.image} text={item.text} textType="TutorialText" />
            </Fragment>
          ))}
        </ScrollView>
        <PressableIcon
          onPress={onPressCloseBtn}
          aria-label="閉じる"
          style={styles.close}
          testID="tutorial-help-close"
        >
          <SvgImage {...SVG_IMAGES.ICON_CLOSE} {...ICON_SIZES.normal} />
        </PressableIcon>
      </View>
    </View>
  );
}

/**
 * `close` is positioned against the card, and the content's top padding of 48 starts the first
 * picture below the button's offset of 12. `maxHeight` lets a short list shrink the card, while a
 * long one scrolls; `overflow` clips the scrolled content to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', margin: 25, backgroundColor: 'transparent' },
  card: { maxHeight: '90%', borderRadius: 8, backgroundColor: COLORS.WHITE, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingTop: 48, paddingBottom: 24 },
  line: { marginVertical: 24 },
  close: { position: 'absolute', top: 12, right: 12 },
});
