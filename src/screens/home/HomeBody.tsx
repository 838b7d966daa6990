import { t } from 'i18next';
import type { ReactNode } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type { ChallengeReportView } from '@/screens/home/dialogs/useChallengeReport';
import { HEADER_COLLAPSE } from '@/screens/home/HomeHeader';
import type { HomeLayoutParts } from '@/screens/home/homeLayoutRules';
import { HomeReportBubble } from '@/screens/home/HomeReportBubble';

export type HomeBodyProps = {
  parts: HomeLayoutParts;
  initialMeasurement: boolean;
  /** Follows the vertical offset, for the header's collapse. */
  scrollY: Animated.Value;
  onScroll: (offsets: { x: number; y: number }) => void;
  scrollRef: (view: ScrollView | null) => void;
  onPressChangeTaskButton?: () => void;
  challengeReportView?: ChallengeReportView;
  /** The task list, at the top. */
  children?: ReactNode;
};

/** The scrolling body under the header: the task list, the replace button, the report bubble. */
export function HomeBody({
  parts,
  initialMeasurement,
  scrollY,
  onScroll,
  scrollRef,
  onPressChangeTaskButton,
  challengeReportView,
  children,
}: HomeBodyProps) {
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    scrollY.setValue(y);
    onScroll({ x, y });
  };
  return (
    <Animated.ScrollView
      ref={scrollRef}
      testID="home-scroll"
      style={styles.body}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      scrollEnabled={!parts.reportBubble}
    >
      {children}
      {parts.replaceButton && onPressChangeTaskButton ? (
        <ActionButton
          icon={SVG_IMAGES.ICON_CIRCLE_EDIT}
          title={t('Components.HomeScreenTemplate.Replace')}
          disable={initialMeasurement}
          onPress={onPressChangeTaskButton}
          style={styles.replace}
          iconStyle={styles.replaceIcon}
        />
      ) : null}
      {parts.reportBubble && challengeReportView ? <HomeReportBubble view={challengeReportView} /> : null}
      {parts.reportRoom ? <View style={styles.reportRoom} /> : null}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  // The body starts under the header's lowest part and its content right under the header.
  body: { flex: 1, marginTop: -HEADER_COLLAPSE },
  content: { paddingTop: HEADER_COLLAPSE + 16, paddingHorizontal: 16, paddingBottom: 16 },
  // Room inside the pill's ends, and between the pencil and its words.
  replace: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 20 },
  replaceIcon: { marginRight: 8 },
  reportRoom: { height: 56 },
});
