import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

/** The list's scroll offset and the card's range around its snap point. */
export type ScrollRangeValue = { value: Animated.Value; inputRange: number[] };

export type AnimatedRibbonCompleteProps = { animatedValue: ScrollRangeValue; style?: StyleProp<ViewStyle> };

const WIDTH = 63;
const HEIGHT = 56;
/** Away from the snap point the ribbon is drawn at 70% of its size. */
const SMALL = 0.7;

const sizeBetween = (animatedValue: ScrollRangeValue, full: number) =>
  animatedValue.value.interpolate({
    inputRange: animatedValue.inputRange,
    outputRange: [full * SMALL, full, full * SMALL],
    extrapolate: 'clamp',
  });

/** The corner ribbon of a day whose challenge tasks are all done. */
export function AnimatedRibbonComplete({ animatedValue, style }: AnimatedRibbonCompleteProps) {
  return (
    <Animated.View
      testID="ribbon-complete"
      style={[
        styles.box,
        { width: sizeBetween(animatedValue, WIDTH), height: sizeBetween(animatedValue, HEIGHT) },
        style,
      ]}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect
          x={21.557}
          y={-45}
          width={116}
          height={33.54}
          fill="#EA7256"
          transform="rotate(40 21.557 -45)"
        />
        <Path
          d="M43.714 8.134L47.686 13.533M47.961 13.574L57.571 6.014"
          stroke="white"
          strokeWidth={3}
          strokeLinecap="round"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden' },
});
