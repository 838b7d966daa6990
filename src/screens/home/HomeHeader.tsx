/*
 * Draws a top bar that stays in place and, below it, a gradient panel that slides up under the bar
 * as the task list scrolls. One Animated.Value from outside, read through animatedValues.Scroll,
 * drives the collapse, so scrolling needs no state here. The panel's parts counter its shift by
 * different amounts: the title stays put while fading, the cards settle just below the bar, and
 * the rank bar leaves with the panel. When onLayouts carries callbacks, the rectangles of the
 * header, the condition button and the rank bar are measured after layout and reported through
 * them.
 */
import dayjs from 'dayjs';
import { t } from 'i18next';
import { type ReactNode, useRef } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { NotificationBadge } from '@/components/images/NotificationBadge';
import { SvgImage } from '@/components/images/SvgImage';
import type { LayoutCallbacks } from '@/components/layout/LayoutCallbacks';
import { measureInWindow } from '@/components/layout/measureInWindow';
import { useIsMounted } from '@/components/layout/useIsMounted';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { functionFilter } from '@/config/functionFilter';
import { actionsToRank } from '@/domain/rank/actionsToRank';
import { bowelMovementToRank } from '@/domain/rank/bowelMovementToRank';
import { soundToRank } from '@/domain/rank/soundToRank';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { AnimatedLinearGradient } from '@/screens/home/AnimatedLinearGradient';
import { CardList, type CardListProps } from '@/screens/home/CardList';
import { RankBar } from '@/screens/home/RankBar';
import type { HomeHeaderTargetData } from '@/screens/home/tasks/useHomeScreenActions';

/** The month title's line height. */
export const HeaderTitleH = 52;
/**
 * Added to the title's 52 this gives a collapse of 88, which also sets how far the home's
 * scrolling body reaches up behind the header.
 */
export const HeaderBarH = 36;
/** How far the list scrolls while the header collapses. */
export const HEADER_COLLAPSE = HeaderTitleH + HeaderBarH;

/** Waited after the right-hand buttons' layout before the condition button is measured. */
const CONDITION_MEASURE_DELAY_MS = 50;
const PANEL_COLORS = ['#C3D9CB', '#E6C1AC'] as const;
/**
 * Sizes the icons of all three bar buttons and the press boxes of the two right-hand ones;
 * conditionRect's offsets fit this width.
 */
const ICON_BOX = { width: 32, height: 32 };

/**
 * The props that are spread unchanged onto the card row. onLayouts is left out because the header
 * passes its own on to the row.
 */
type HomeHeaderCards = Pick<
  CardListProps,
  'targetDate' | 'items' | 'onChangeDate' | 'onPressTargetDate' | 'onPressFutureDate'
>;

export type HomeHeaderProps = {
  targetData: HomeHeaderTargetData;
  cards: HomeHeaderCards;
  style?: StyleProp<ViewStyle>;
  onDrawerOpen: () => void;
  onAchievementBadgeOpen: () => void;
  onConditionOpen: () => void;
  onPressDetailButton: () => void;
  onLayouts?: LayoutCallbacks;
  /** The task list's vertical offset and the range [0, collapse]. */
  animatedValues: { Scroll: { value: Animated.Value; inputRange: number[] } };
  /**
   * Goes only to the gradient, which measures itself in the window and needs layout units for its
   * strip.
   */
  scale: number;
  showDrawerBadge?: boolean;
  showConditionBadge?: boolean;
  /**
   * Has no default, unlike the two flags above; Dot treats undefined as hidden.
   */
  showNewAchievementBadge?: boolean;
};

/** The rectangle of the condition button's cut-out, from the two right-hand buttons' box. */
export function conditionRect(group: { x: number; y: number; width: number; height: number }) {
  // The group is styled 64 by 32, so side is 42 and the radius 21. The circle starts 27 right of
  // the group and 5 above it, which puts its centre at (48, 16). That is the middle of the
  // condition button, whose 32-wide box begins at -7 + 32 + 7 = 32. Changing the buttons' margins
  // or ICON_BOX means changing these offsets too.
  const side = Math.min(group.width, group.height) + 10;
  return { x: group.x + side - 15, y: group.y - 5, width: side, height: side, radius: side / 2 };
}

/**
 * Positioned absolutely, so it must sit inside the button it marks, and showing it does not move
 * the icon.
 */
function Dot({ isShown }: { isShown?: boolean }) {
  return isShown ? <NotificationBadge style={styles.dot} /> : null;
}

/**
 * The label is read out by screen readers, as the button's content is only an icon and a dot.
 */
function TopBarButton(props: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  style?: ViewStyle;
  testID: string;
}) {
  return (
    <PressableIcon
      size={ICON_BOX}
      aria-label={props.label}
      onPress={props.onPress}
      style={props.style}
      testID={props.testID}
    >
      {props.children}
    </PressableIcon>
  );
}

/** The top of home: the menu and shortcut bar over the collapsing panel of cards and ranks. */
export function HomeHeader({
  targetData,
  cards,
  style,
  onDrawerOpen,
  onAchievementBadgeOpen,
  onConditionOpen,
  onPressDetailButton,
  onLayouts,
  animatedValues,
  scale,
  showDrawerBadge = false,
  showConditionBadge = false,
  showNewAchievementBadge,
}: HomeHeaderProps) {
  const insets = useSafeAreaInsets();
  const isMounted = useIsMounted();
  const header = useRef<View>(null);
  const group = useRef<View>(null);
  const rankBar = useRef<View>(null);

  const { value, inputRange } = animatedValues.Scroll;
  // Clamping holds the header still outside the range: scrolling past its end keeps the collapse
  // at 88, and a negative offset keeps it at 0.
  const collapse = value.interpolate({ inputRange, outputRange: [0, HEADER_COLLAPSE], extrapolate: 'clamp' });
  const fading = value.interpolate({ inputRange, outputRange: [1, 0], extrapolate: 'clamp' });
  // The panel rises by the full collapse. The month title adds the same amount downwards, so the
  // two cancel out and it fades in place.
  const panelShift = Animated.multiply(collapse, -1);
  // The factor is 52 / 88, so at full collapse the cards move down 52 inside a panel that has gone
  // up 88. They started 52 below the bar, under the title, and end at 52 - 88 + 52 = 16 below it.
  const listShift = Animated.multiply(collapse, (HEADER_COLLAPSE - HeaderTitleH + 16) / HEADER_COLLAPSE);

  // Each callback is optional, and without it no onLayout handler is attached and nothing is
  // measured for that part.
  const reportHeader = onLayouts?.HomeHeader;
  const reportRankBar = onLayouts?.RankBar;
  const reportCondition = onLayouts?.Condition;

  // The order here is the order handed to RankBar; each score is turned into a rank by its own
  // rule.
  const ranks = [
    { title: t('Components.HomeHeader.RankBar.BowelSound'), rank: soundToRank(targetData.ssiScore) },
    {
      title: t('Components.HomeHeader.RankBar.BowelMovement'),
      rank: bowelMovementToRank(targetData.fecesScore),
    },
    { title: t('Components.HomeHeader.RankBar.BowelActivity'), rank: actionsToRank(targetData.actionCount) },
  ];

  // The panel moves by transform, which leaves the header's layout box at full height. With
  // box-none the box itself takes no touches, so the strip the panel has vacated lets them through
  // to the list behind, while the buttons and cards still respond.
  return (
    <View
      ref={header}
      pointerEvents="box-none"
      style={[styles.header, style]}
      onLayout={
        reportHeader
          ? () => measureInWindow(header.current, isMounted, (rect) => reportHeader({ ...rect, radius: 16 }))
          : undefined
      }
    >
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <View style={styles.menuBox}>
          <PressableIcon
            size={{ width: 64, height: 32 }}
            aria-label="メニューを表示する"
            onPress={onDrawerOpen}
            testID="home-menu-button"
          >
            <View style={styles.menuImage}>
              <SvgImage {...SVG_IMAGES.ICON_HUMBERGER} {...ICON_BOX} />
            </View>
            <Dot isShown={showDrawerBadge} />
          </PressableIcon>
        </View>
        <SvgImage {...SVG_IMAGES.LOGO} />
        <View
          ref={group}
          style={styles.group}
          onLayout={
            reportCondition
              ? () =>
                  setTimeout(
                    () =>
                      measureInWindow(group.current, isMounted, (rect) =>
                        reportCondition(conditionRect(rect)),
                      ),
                    CONDITION_MEASURE_DELAY_MS,
                  )
              : undefined
          }
        >
          <TopBarButton
            label="実績バッジ一覧画面を表示する"
            onPress={onAchievementBadgeOpen}
            style={styles.badgeButton}
            testID="home-badge-button"
          >
            <SvgImage {...SVG_IMAGES.ICON_MENU_ACHIEVEMENT_BADGE} {...ICON_BOX} />
            <Dot isShown={showNewAchievementBadge} />
          </TopBarButton>
          <TopBarButton
            label="体調入力画面を表示する"
            onPress={onConditionOpen}
            style={styles.conditionButton}
            testID="home-condition-button"
          >
            <SvgImage {...SVG_IMAGES.ICON_MENU_CONDITION} {...ICON_BOX} />
            <Dot isShown={showConditionBadge} />
          </TopBarButton>
        </View>
      </View>
      <Animated.View style={[styles.panelWrap, { transform: [{ translateY: panelShift }] }]}>
        <AnimatedLinearGradient
          colors={PANEL_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          scale={scale}
          style={styles.panel}
        >
          <Animated.View style={{ opacity: fading, transform: [{ translateY: collapse }] }}>
            <Text type="HomeHeader" style={styles.month}>
              {dayjs(cards.targetDate).format(t('Components.HomeHeader.DateFormat'))}
            </Text>
          </Animated.View>
          <Animated.View style={[styles.cards, { transform: [{ translateY: listShift }] }]}>
            <CardList {...cards} onLayouts={onLayouts} />
          </Animated.View>
          <Animated.View style={[styles.rankArea, { opacity: fading }]}>
            <Pressable
              ref={rankBar}
              role="button"
              aria-label="スコアの詳細を表示する"
              hitSlop={{ top: 8, bottom: 8 }}
              onPress={onPressDetailButton}
              testID="home-rank-bar"
              onLayout={
                reportRankBar
                  ? () =>
                      measureInWindow(rankBar.current, isMounted, (rect) =>
                        reportRankBar({ ...rect, radius: 6 }),
                      )
                  : undefined
              }
              style={styles.rankPressable}
            >
              {functionFilter.component.HomeHeader.rankBar ? null : <RankBar items={ranks} />}
            </Pressable>
          </Animated.View>
        </AnimatedLinearGradient>
      </Animated.View>
    </View>
  );
}

/**
 * topBar needs a higher zIndex than panelWrap, or the rising panel would cover the buttons.
 * rankPressable's minHeight keeps a box to press and measure when functionFilter leaves the rank
 * bar out.
 */
const styles = StyleSheet.create({
  header: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, zIndex: 1 },
  topBar: {
    zIndex: 2,
    backgroundColor: COLORS.BACKGROUND,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  menuBox: { width: 64, height: 32 },
  menuImage: { width: 48, alignItems: 'center' },
  group: { width: 64, height: 32, flexDirection: 'row' },
  badgeButton: { marginLeft: -7 },
  conditionButton: { marginLeft: 7 },
  dot: { position: 'absolute', top: 8, right: 8 },
  panelWrap: { zIndex: 1, elevation: 2, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  panel: { alignItems: 'center', borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  month: { lineHeight: HeaderTitleH, color: COLORS.TEXT },
  cards: { alignSelf: 'stretch', zIndex: 1, marginBottom: 16 },
  rankArea: { marginBottom: 16, elevation: 1 },
  rankPressable: { minHeight: 1 },
});
