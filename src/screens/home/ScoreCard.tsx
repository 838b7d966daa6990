/*
 * Draws one day card and reports where the card and its score circle sit. One horizontal scroll
 * value drives the circle, its number and the ribbon together; circle and number are largest at
 * the middle of the scroll range. Whether anything is measured, and under which part name, follows
 * from isFuture, selected and the callbacks given. Measuring goes through a timer that each new
 * layout restarts, so a report comes after the drawing has been quiet for a moment.
 */
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { LayoutCallbacks, LayoutPartName } from '@/components/layout/LayoutCallbacks';
import { measureInWindow } from '@/components/layout/measureInWindow';
import { useIsMounted } from '@/components/layout/useIsMounted';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { scoreToColor } from '@/components/theme/scoreToColor';
import { textStyleOf } from '@/components/theme/textStyleOf';
import { functionFilter } from '@/config/functionFilter';
import { SVG_IMAGES, type SvgImageKey } from '@/pictures/SVG_IMAGES';
import { AnimatedRibbonComplete, type ScrollRangeValue } from '@/screens/home/AnimatedRibbonComplete';
import { AnimatedTaskIcon } from '@/screens/home/tasks/AnimatedTaskIcon';
import { dateToString, getDayString } from '@/utils/date';

/** Waited after a layout (or a drawing of the predicted card) before the card is measured. */
const MEASURE_DELAY_MS = 100;
/**
 * Used both for the drawn corners and for the radius reported with the card's rectangle, so the
 * two agree.
 */
const CARD_RADIUS = 10;

export type ScoreCardProps = {
  date: Date;
  /**
   * Absent and 0 are both drawn as a dash.
   */
  score?: number;
  clearedTasksNum?: number;
  isCompletedSound?: boolean;
  isCompletedBowelMovement?: boolean;
  isDailyComplete?: boolean;
  /**
   * Takes precedence over selected when the part to report is chosen.
   */
  isFuture?: boolean;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  onLayouts?: LayoutCallbacks;
  animatedValues: { ScrollX: ScrollRangeValue };
};

/**
 * The output has three stops, so inputRange must have three as well. With 48 and 68 over a range
 * of [0, 100, 200], a value of 50 gives 58, 100 gives 68, and 250 is clamped to 48.
 */
const between = ({ value, inputRange }: ScrollRangeValue, small: number, large: number) =>
  value.interpolate({ inputRange, outputRange: [small, large, small], extrapolate: 'clamp' });

/** Task icons drawn small enough for three and the count to fit the small card. */
const TASK_ICON_SIZE = 18;
/**
 * The size stands after the spread so that it replaces the picture's own width and height.
 */
const taskIcon = (key: SvgImageKey) => ({
  ...SVG_IMAGES[key],
  width: TASK_ICON_SIZE,
  height: TASK_ICON_SIZE,
});

/** The activity count animates only when it rose between two known counts. */
const countRose = ({ prev, current }: { prev: unknown; current: unknown }) =>
  typeof prev === 'number' && typeof current === 'number' && current > prev;

/**
 * Measures a view some time after its last layout or asked-for measurement: each new one drops the
 * measurement still waiting, so a card whose size animates is measured once it has settled, and
 * none is left waiting once the card is gone.
 */
function useSettledMeasure(
  report: ((rect: { x: number; y: number; width: number; height: number }) => void) | undefined,
) {
  const view = useRef<View>(null);
  const isMounted = useIsMounted();
  // Each use of the hook has its own timer, so the card and its circle wait separately and neither
  // drops the other's measurement.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // With an empty dependency list the cleanup runs at unmount and reads the ref then, so it clears
  // the latest timer rather than the first.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Layouts at 0 ms and 60 ms give a single measurement at about 160 ms. The waiting timer keeps
  // the report of the render that started it.
  const measure = () => {
    if (!report) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => measureInWindow(view.current, isMounted, report), MEASURE_DELAY_MS);
  };
  return { view, onLayout: report ? measure : undefined, measure };
}

/** One day card of the home's row: the day, its score circle, its task icons and ribbon. */
export function ScoreCard({
  date,
  score,
  clearedTasksNum = 0,
  isCompletedSound = false,
  isCompletedBowelMovement = false,
  isDailyComplete = false,
  isFuture = false,
  selected,
  style,
  onLayouts,
  animatedValues,
}: ScoreCardProps) {
  const scrollX = animatedValues.ScrollX;
  // Gives undefined when the parent has no callback for the name, which switches the measuring
  // off. Otherwise it adds a radius worked out from the measured width to the rectangle.
  const part = (name: LayoutPartName, radius: (width: number) => number) => {
    const callback = onLayouts?.[name];
    return callback
      ? (rect: { x: number; y: number; width: number; height: number }) =>
          callback({ ...rect, radius: radius(rect.width) })
      : undefined;
  };
  // A future card reports as 'FutureScoreCard' whether selected or not. Of the other cards only a
  // selected one reports, so unselected days do not overwrite its rectangle.
  const cardPart: LayoutPartName | undefined = isFuture
    ? 'FutureScoreCard'
    : selected
      ? 'ScoreCard'
      : undefined;
  const {
    view: cardView,
    onLayout: onCardLayout,
    measure: measureCard,
  } = useSettledMeasure(cardPart ? part(cardPart, () => CARD_RADIUS) : undefined);
  // Half the measured width is the radius of a full circle: 68 wide reports 34, the same rule as
  // the border radius drawn below. A future card reports no score circle.
  const { view: circleView, onLayout: onCircleLayout } = useSettledMeasure(
    selected && !isFuture ? part('Score', (width) => width / 2) : undefined,
  );

  // The predicted card is measured after every drawing too: its neighbours move it without a layout.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render. Redraws in quick succession
    // only restart the timer and end in one measurement.
    if (isFuture) measureCard();
  });

  // Width and font size cannot be animated by the native driver, so the scroll value passed in
  // must be driven from JavaScript.
  const diameter = between(scrollX, 48, 68);
  const fontSize = between(scrollX, 22, 36);
  const hasScore = typeof score === 'number' && score !== 0;
  const white = isFuture ? styles.white : null;

  // The number's line height equals the diameter, which keeps it centred as the circle grows, and
  // font scaling is off so that it stays within it. A future card hides its task row by opacity,
  // so the row still takes its space. A truthy functionFilter entry removes the icon it guards.
  return (
    <View
      ref={cardView}
      onLayout={onCardLayout}
      testID={`score-card-${dayjs(date).format('YYYYMMDD')}`}
      style={[styles.card, isFuture && styles.future, style]}
    >
      <View style={styles.dateRow}>
        <Text type="ScoreDate" style={[styles.date, white]}>
          {dateToString(date)}
        </Text>
        <View style={[styles.disc, isFuture && styles.futureDisc]}>
          <Text type="ScoreDay" style={[styles.day, white]}>
            {getDayString(dayjs(date).day()).slice(0, 2)}
          </Text>
        </View>
      </View>
      <Animated.View
        ref={circleView}
        onLayout={onCircleLayout}
        style={[
          styles.circle,
          {
            width: diameter,
            height: diameter,
            borderRadius: Animated.divide(diameter, 2),
            backgroundColor: isFuture ? 'transparent' : scoreToColor(score),
          },
        ]}
      >
        <Animated.Text
          allowFontScaling={false}
          style={[textStyleOf('Score'), { fontSize, lineHeight: diameter }, white]}
        >
          {hasScore ? score : '-'}
        </Animated.Text>
      </Animated.View>
      <View style={[styles.tasks, isFuture && styles.hidden]}>
        <AnimatedTaskIcon
          completedIcon={taskIcon('ICON_WAVE')}
          uncompletedIcon={taskIcon('ICON_WAVE_OFF')}
          animatingIcon={taskIcon('ICON_WAVE_ANIMATING')}
          value={isCompletedSound}
        />
        {functionFilter.BowelMovement ? null : (
          <AnimatedTaskIcon
            completedIcon={taskIcon('ICON_PAPER')}
            uncompletedIcon={taskIcon('ICON_PAPER_OFF')}
            animatingIcon={taskIcon('ICON_PAPER_ANIMATING')}
            value={isCompletedBowelMovement}
            animationConfig={{ minimumScale: 0.5, translateY: { from: -6, to: -6 } }}
          />
        )}
        {functionFilter.Action ? null : (
          <View style={styles.activity}>
            <AnimatedTaskIcon
              completedIcon={taskIcon('ICON_MAN')}
              uncompletedIcon={taskIcon('ICON_MAN_OFF')}
              animatingIcon={taskIcon('ICON_MAN_ANIMATING')}
              value={clearedTasksNum}
              shouldAnimate={countRose}
            />
            <Text type="ActionNumber" style={{ color: clearedTasksNum > 0 ? COLORS.KEY_COLOR : COLORS.LINE }}>
              {clearedTasksNum}
            </Text>
          </View>
        )}
      </View>
      {isDailyComplete ? <AnimatedRibbonComplete animatedValue={scrollX} style={styles.ribbon} /> : null}
    </View>
  );
}

/**
 * The ribbon is placed absolutely, so a completed day does not push the card's other content down.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: CARD_RADIUS,
    padding: 8,
  },
  future: { backgroundColor: 'transparent', borderWidth: 2, borderColor: COLORS.WHITE },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { color: COLORS.TEXT2 },
  disc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 4,
    backgroundColor: COLORS.DISABLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  futureDisc: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLORS.WHITE },
  day: { color: COLORS.PRIMARY_TEXT },
  white: { color: COLORS.WHITE },
  circle: { marginVertical: 4, alignItems: 'center', justifyContent: 'center' },
  tasks: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  activity: { flexDirection: 'row', alignItems: 'center' },
  ribbon: { position: 'absolute', top: 0, right: 0 },
});
