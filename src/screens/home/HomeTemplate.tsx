import i18next, { t } from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { PressableIcon } from '@/components/buttons/PressableIcon';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/components/images/SVG_IMAGES';
import type { LayoutCallbacks } from '@/components/layout/LayoutCallbacks';
import { measureInWindow } from '@/components/layout/measureInWindow';
import { useIsMounted } from '@/components/layout/useIsMounted';
import { TitledList } from '@/components/lists/TitledList';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { textStyleOf } from '@/components/theme/textStyleOf';
import { ActiveTaskItem } from '@/screens/home/ActiveTaskItem';
import { HEADER_COLLAPSE, HomeHeader, type HomeHeaderProps } from '@/screens/home/HomeHeader';
import type { HomeTaskRow } from '@/screens/home/HomeTaskRow';

export type HomeTemplateProps = {
  /** The first measurement is still pending. */
  initialMeasurement: boolean;
  header: Omit<HomeHeaderProps, 'animatedValues' | 'onLayouts' | 'style'>;
  intestinalSoundAction: HomeTaskRow;
  bowelMovementAction: HomeTaskRow;
  drinkAction: HomeTaskRow;
  actions: HomeTaskRow[];
  trialActions?: HomeTaskRow[];
  isToday: boolean;
  challengeDay?: number;
  trialWeek: string;
  onPressEditTaskButton: () => void;
  /** The replace button is drawn only with a press to run. */
  onPressChangeTaskButton?: () => void;
  onScroll: (offsets: { x: number; y: number }) => void;
  onLayouts?: LayoutCallbacks;
  /** Performs a pending scroll request on the body. */
  scrollHandler?: (scrollView: ScrollView) => void;
};

/** The home's layout: the collapsing header over the scrolling task list. */
export function HomeTemplate({
  initialMeasurement,
  header,
  intestinalSoundAction,
  bowelMovementAction,
  drinkAction,
  actions,
  trialActions = [],
  isToday,
  challengeDay,
  trialWeek,
  onPressEditTaskButton,
  onPressChangeTaskButton,
  onScroll,
  onLayouts,
  scrollHandler,
}: HomeTemplateProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);
  // Stable, so that a redraw does not hand the view out again.
  const attachScrollView = useCallback((view: ScrollView | null) => setScrollView(view), []);
  const outer = useRef<View>(null);
  const isMounted = useIsMounted();

  useEffect(() => {
    if (scrollHandler && scrollView) scrollHandler(scrollView);
  }, [scrollHandler, scrollView]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    scrollY.setValue(y);
    onScroll({ x, y });
  };
  const reportScreen = onLayouts?.HomeScreen;

  const dayTitle =
    challengeDay === undefined
      ? ''
      : `${t('Components.HomeScreenTemplate.nthDay', { day: challengeDay })}${
          trialWeek ? ` (${t('Components.HomeScreenTemplate.TrialWeek', { trialWeek })})` : ''
        }`;

  return (
    <View
      ref={outer}
      style={styles.screen}
      onLayout={
        reportScreen
          ? () =>
              measureInWindow(outer.current, isMounted, ({ x, y, width, height }) =>
                reportScreen({ width, height, x, y }),
              )
          : undefined
      }
    >
      <HomeHeader
        {...header}
        onLayouts={onLayouts}
        animatedValues={{ Scroll: { value: scrollY, inputRange: [0, HEADER_COLLAPSE] } }}
      />
      <Animated.ScrollView
        ref={attachScrollView}
        testID="home-scroll"
        style={styles.body}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
      >
        <View style={styles.section}>
          <View style={styles.titleRow}>
            <View style={styles.column} />
            <View style={styles.column}>
              <Text type="HomeDaysText" style={styles.center}>
                {dayTitle}
              </Text>
            </View>
            <View style={[styles.column, styles.end]}>
              {initialMeasurement ? null : (
                <PressableIcon aria-label="腸活の並び替えを表示する" onPress={onPressEditTaskButton}>
                  <SvgImage {...SVG_IMAGES.ICON_SETTINGS} />
                </PressableIcon>
              )}
            </View>
          </View>
          <TitledList
            title={t(
              isToday ? 'Components.HomeScreenTemplate.ToDoToday' : 'Components.HomeScreenTemplate.ToDoDaily',
            )}
            titleStyle={textStyleOf('HomeTaskListTitle')}
            titleIcon={SVG_IMAGES.ICON_MAN27}
            onLayouts={onLayouts}
          >
            <View style={styles.rows}>
              <View style={styles.pair}>
                <ActiveTaskItem
                  {...intestinalSoundAction}
                  testID="task-measurement"
                  style={{ height: 88 }}
                  onLayouts={onLayouts}
                  textType={i18next.language === 'ja' ? 'large' : undefined}
                  containerStyle={styles.measurement}
                />
                <ActiveTaskItem
                  {...bowelMovementAction}
                  testID="task-bowel-movement"
                  style={{ height: 88 }}
                  disabled={initialMeasurement}
                  containerStyle={styles.bowel}
                />
              </View>
              {trialActions.map((row) => (
                <ActiveTaskItem key={`trial-${row.text}`} {...row} containerStyle={styles.spaced} />
              ))}
              <ActiveTaskItem
                {...drinkAction}
                testID="task-drink"
                disabled={initialMeasurement}
                containerStyle={styles.spaced}
              />
              {actions.map((row) => (
                <ActiveTaskItem key={`action-${row.text}`} {...row} containerStyle={styles.spaced} />
              ))}
            </View>
          </TitledList>
        </View>
        {isToday && onPressChangeTaskButton ? (
          <ActionButton
            icon={SVG_IMAGES.ICON_CIRCLE_EDIT}
            title={t('Components.HomeScreenTemplate.Replace')}
            disable={initialMeasurement}
            onPress={onPressChangeTaskButton}
            style={styles.replace}
          />
        ) : null}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  // The body starts under the header's lowest part and its content right under the header.
  body: { flex: 1, marginTop: -HEADER_COLLAPSE },
  content: { paddingTop: HEADER_COLLAPSE + 16, paddingHorizontal: 16, paddingBottom: 16 },
  section: { backgroundColor: COLORS.WHITE, borderRadius: 16, paddingVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  column: { flex: 1 },
  center: { textAlign: 'center' },
  end: { alignItems: 'flex-end' },
  rows: { paddingHorizontal: 8 },
  pair: { flexDirection: 'row' },
  measurement: { flex: 6 },
  bowel: { flex: 4, marginLeft: 16 },
  spaced: { marginTop: 16 },
  replace: { alignSelf: 'center', marginTop: 16 },
});
