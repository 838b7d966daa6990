/*
 * Draws a card that is as tall as its panels need, up to a limit past which they scroll. The close
 * button sits beside the scroll area rather than in it, so it holds its place while the text
 * moves. No state is kept: presses go to the handlers of the panels' buttons and to
 * `onPressCloseBtn`, whose owner must take the dialog away.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { PressableIcon } from '@/components/buttons/PressableIcon';
import type { DialogPanel } from '@/components/dialogs/DialogPanel';
import { ICON_SIZES } from '@/components/images/ICON_SIZES';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Paragraph } from '@/components/text/Paragraph';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

export type MultiPanelDescriptionDialogTemplateProps = {
  /**
   * Drawn inside the scroll area, so it moves away with the panels.
   */
  title: string;
  /**
   * Drawn in array order; an empty array leaves the title alone. As the index is the key, state
   * held inside a panel stays with the position, not the panel, when the array is reordered.
   */
  panels: readonly DialogPanel[];
  /** Shows the close icon, which calls it. */
  onPressCloseBtn?: () => void;
  /** Laid over the area around the card. */
  style?: StyleProp<ViewStyle>;
};

/** A dialog card with a title over a scrolling column of explanation panels. */
export function MultiPanelDescriptionDialogTemplate({
  title,
  panels,
  onPressCloseBtn,
  style,
}: MultiPanelDescriptionDialogTemplateProps) {
  // For the panel buttons, `style` must follow the spread, or the button's own `style` prop would
  // replace the merged array. Inside the array the button's style comes last, so it wins over the
  // shared one.
  return (
    <View style={[styles.area, style]}>
      <View style={styles.card} testID="multi-panel-card">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="multi-panel-body"
        >
          <Text style={styles.title}>{title}</Text>
          {panels.map((panel, index) => (
            // Panels have no identity beyond their place in the column.
            <View key={index} style={styles.panel}>
              <Text type="Bold" style={styles.panelTitle}>
                {panel.title}
              </Text>
              <Paragraph
                text={panel.description}
                style={styles.description}
                textStyle={styles.descriptionRun}
              />
              {panel.image ? <SvgImage {...panel.image} /> : null}
              {panel.buttons?.map((button, buttonIndex) => (
                <Button key={buttonIndex} {...button} style={[styles.button, button.style]} />
              ))}
            </View>
          ))}
        </ScrollView>
        {onPressCloseBtn ? (
          <PressableIcon
            size={ICON_SIZES.normal}
            aria-label="閉じる"
            onPress={onPressCloseBtn}
            style={styles.close}
          >
            <SvgImage {...SVG_IMAGES.ICON_CLOSE} />
          </PressableIcon>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card's 90% is taken from the area, after its margins: a parent 800 high leaves 750, so the
 * card stops at 675. Without `flexShrink` on the scroll area, long content would push past that
 * limit instead of scrolling. The 44 above the title leaves room for the close icon.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', margin: 25 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8, maxHeight: '90%' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 44 },
  title: { fontSize: 21, lineHeight: 32, textAlign: 'center', marginBottom: 25 },
  panel: { alignItems: 'center', alignSelf: 'stretch', marginBottom: 25 },
  panelTitle: { fontSize: 18, lineHeight: 26, textAlign: 'center' },
  description: { textAlign: 'center', marginVertical: 8 },
  descriptionRun: { fontSize: 14, lineHeight: 21 },
  button: { minWidth: '100%', marginTop: 15 },
  // Drawn after the scroll area so it stays on top of it.
  close: { position: 'absolute', top: 12, right: 12 },
});
