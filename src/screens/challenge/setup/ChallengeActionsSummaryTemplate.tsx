/*
 * Shows a scrolling list of activities with, below it, an optional trainer bubble and the buttons.
 * The list's height is settled in two passes: the first render uses a limit worked out from the
 * window, then the measured height of the rows comes back through onLayout and the smaller of the
 * two is used. That keeps a short list compact and makes a long one scroll, so that what stands
 * below stays on the page.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TalkBubble } from '@/components/bubbles/TalkBubble';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { layoutWindowHeight } from '@/config/scaledLayout';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';

export type ChallengeActionsSummaryTemplateProps = {
  content: {
    title: string;
    actionList: { name: string; icon?: VectorImageDescriptor }[];
    /**
     * Drawn inside the bubble, so it is not seen when there is no image.
     */
    encouragementMsg: string;
    /** The trainer; without one there is no bubble. */
    image?: VectorImageDescriptor;
  };
  buttons: ButtonItem[];
  /**
   * Applied after the template's own styles, so the caller's values win.
   */
  style?: { bubble?: StyleProp<ViewStyle>; buttons?: StyleProp<ViewStyle> };
};

/**
 * Windows up to and including this height get a fixed list limit instead of a computed one.
 */
const SMALL_WINDOW = 667;

/** The list may grow until the trainer and the button would no longer fit below it. */
function listLimit(windowHeight: number, hasImage: boolean): number {
  if (windowHeight <= SMALL_WINDOW) return 250;
  // The part kept free is larger with a trainer. A height of 800 gives 800 - 546 + 80 = 334 with
  // one, and 800 - 150 + 80 = 730 without.
  return windowHeight - (hasImage ? 546 : 150) + 80;
}

/** The week's activities, the trainer's encouragement and the button that starts the week. */
export function ChallengeActionsSummaryTemplate({
  content,
  buttons,
  style,
}: ChallengeActionsSummaryTemplateProps) {
  // The narrow window is laid out taller than it is, and drawn scaled down.
  const windowSize = useWindowDimensions();
  // The limit has to be in the units the page is laid out in, so it starts from this height and
  // not from the raw window height.
  const height = layoutWindowHeight(windowSize.width, windowSize.height);
  // Undefined until the first layout. It is measured on the view inside the ScrollView, which
  // keeps its full height whatever maxHeight is, so setting the limit does not feed back into the
  // measurement.
  const [listHeight, setListHeight] = useState<number>();
  const limit = listLimit(height, content.image !== undefined);
  // With a limit of 334, rows measuring 180 give 180 and rows measuring 500 give 334 and scroll.
  // An empty list measures 0, but the style's minHeight of 70 still holds.
  const maxHeight = listHeight === undefined ? limit : Math.min(listHeight, limit);
  return (
    <View style={styles.page} testID="challenge-actions-summary">
      <Text accessibilityRole="header" style={styles.title}>
        {content.title}
      </Text>
      {/* Reachable by keyboard, so a list longer than its area can be read without a pointer. */}
      <ScrollView style={[styles.list, { maxHeight }]} focusable testID="challenge-actions-summary-list">
        <View onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
          {content.actionList.map((action, index) => (
            <View key={`${index}-${action.name}`} style={styles.row}>
              <View style={styles.icon}>
                {action.icon ? <SvgImage width={48} height={48} {...action.icon} /> : null}
              </View>
              <Text style={styles.name}>{action.name}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {content.image ? (
        <TalkBubble image={content.image} style={{ bubble: [styles.bubble, style?.bubble] }}>
          <Text style={styles.encouragement}>{content.encouragementMsg}</Text>
        </TalkBubble>
      ) : null}
      <ButtonList items={buttons} style={[styles.buttons, style?.buttons]} />
    </View>
  );
}

/**
 * The icon box has a fixed width and is rendered even without an icon, so the names line up in all
 * rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND_WHITE, padding: 16 },
  title: { fontSize: 20, lineHeight: 25, textAlign: 'center', marginVertical: 16 },
  list: { minHeight: 70, flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEEEEE',
    borderRadius: 8,
    padding: 8,
    margin: 4,
  },
  icon: { width: 48, height: 48, marginRight: 12 },
  name: { fontSize: 16, lineHeight: 25, flexShrink: 1 },
  bubble: { minHeight: 50, maxHeight: 100, paddingVertical: 15, justifyContent: 'center' },
  encouragement: { fontSize: 16, lineHeight: 25 },
  buttons: { marginTop: 16 },
});
