import type { Ref } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { isScrolledToEnd } from '@/screens/challenge/trials/isScrolledToEnd';
import { scrollEndProps } from '@/screens/challenge/trials/scrollEndProps';

export type TrialDisclaimerTemplateProps = {
  title: string;
  disclaimer: string;
  buttons: ButtonItem[];
  /** How far short of the end a drag may stop and still count as read to the end. */
  scrollEndPadding?: number;
  onScrollEnd?: () => void;
  scrollViewRef?: Ref<ScrollView>;
  /** The laid-out text block inside the scroll view. */
  onContentLayout?: (event: LayoutChangeEvent) => void;
  /** The laid-out scroll view itself. */
  onScrollViewLayout?: (event: LayoutChangeEvent) => void;
};

/** The trial's rules under their title, to be scrolled through, with the buttons under them. */
export function TrialDisclaimerTemplate({
  title,
  disclaimer,
  buttons,
  scrollEndPadding = 20,
  onScrollEnd,
  scrollViewRef,
  onContentLayout,
  onScrollViewLayout,
}: TrialDisclaimerTemplateProps) {
  return (
    <View style={styles.page} testID="trial-disclaimer">
      <Text type="NotoSansJPLargeTitle" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <ScrollView
        ref={scrollViewRef}
        style={styles.box}
        contentContainerStyle={styles.boxContent}
        // Only the end of a drag counts: a fling that coasts on to the end afterwards does not.
        {...scrollEndProps(({ nativeEvent }) => {
          if (isScrolledToEnd(nativeEvent, scrollEndPadding)) onScrollEnd?.();
        })}
        // A keyboard can reach the rules to scroll them.
        tabIndex={0}
        onLayout={onScrollViewLayout}
        testID="trial-disclaimer-scroll"
      >
        <View onLayout={onContentLayout} testID="trial-disclaimer-text">
          <Text style={styles.text}>{disclaimer}</Text>
        </View>
      </ScrollView>
      <ButtonList items={buttons} style={styles.buttons} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  title: { textAlign: 'center', marginVertical: 10 },
  box: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.DISABLE,
  },
  boxContent: { padding: 16 },
  text: { fontSize: 14, lineHeight: 24 },
  buttons: { marginTop: 16 },
});
