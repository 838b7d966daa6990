import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgImage } from '@/components/images/SvgImage';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';

type TaskIconAnimationConfig = {
  minimumScale: number;
  translateY: { from: number; to: number };
};

export type AnimatedTaskIconProps = {
  completedIcon: VectorImageDescriptor;
  uncompletedIcon: VectorImageDescriptor;
  animatingIcon: VectorImageDescriptor;
  /** Truthy shows the completed icon. */
  value: unknown;
  animationConfig?: TaskIconAnimationConfig;
  /** Asked on each change seen while the screen has focus; `prev` is absent the first time. */
  shouldAnimate?: (values: { prev: unknown; current: unknown }) => boolean;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_CONFIG: TaskIconAnimationConfig = { minimumScale: 0.5, translateY: { from: -7, to: -10 } };

/** A task newly done: it turned truthy from a value seen before. */
const becameDone = ({ prev, current }: { prev: unknown; current: unknown }): boolean =>
  Boolean(current) && prev !== undefined && prev !== current;

/** The timeline's resting point, past every fade. */
const AT_REST = 4000;

const fade = (timeline: Animated.Value, inputRange: number[], outputRange: number[]) =>
  timeline.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

/**
 * A task icon that, when its task gets done while the home is shown (or while it was away), flashes
 * and pops its animating picture before settling on the new state.
 */
export function AnimatedTaskIcon({
  completedIcon,
  uncompletedIcon,
  animatingIcon,
  value,
  animationConfig = DEFAULT_CONFIG,
  shouldAnimate = becameDone,
  style,
}: AnimatedTaskIconProps) {
  const isFocused = useIsFocused();
  const [timeline] = useState(() => new Animated.Value(AT_REST));
  const [pop] = useState(() => new Animated.Value(0));
  const prev = useRef<unknown>(undefined);

  useEffect(() => {
    if (!isFocused) return;
    if (shouldAnimate({ prev: prev.current, current: value })) {
      timeline.setValue(0);
      pop.setValue(0);
      const popEasing = Easing.in(Easing.ease);
      Animated.parallel([
        Animated.timing(timeline, {
          toValue: 3500,
          duration: 3500,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.sequence([
          Animated.delay(1000),
          Animated.timing(pop, { toValue: 1, duration: 300, easing: popEasing, useNativeDriver: false }),
          Animated.delay(900),
          Animated.timing(pop, { toValue: 0, duration: 400, easing: popEasing, useNativeDriver: false }),
        ]),
      ]).start();
    }
    prev.current = value;
    // The animation follows the value and focus only; a new predicate alone does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, isFocused]);

  const { minimumScale, translateY } = animationConfig;
  // The flash spreads half as far again as the icon.
  const flashSide = (completedIcon.width ?? 32) * 1.5;
  const animatingStyle = {
    opacity: fade(timeline, [800, 850, 2500, 2700], [0, 1, 1, 0]),
    transform: [
      {
        translateY: pop.interpolate({ inputRange: [0, 1], outputRange: [translateY.from, translateY.to] }),
      },
      { scale: pop.interpolate({ inputRange: [0, 1], outputRange: [minimumScale, 1] }) },
    ],
  };

  return (
    <View style={styles.spot}>
      <Animated.View style={[styles.over, style, animatingStyle]}>
        <SvgImage {...animatingIcon} />
      </Animated.View>
      <Animated.View
        style={[styles.over, style, { opacity: fade(timeline, [400, 450, 790, 800], [0, 1, 1, 0]) }]}
      >
        <SvgImage {...SVG_IMAGES.ICON_FLASH} width={flashSide} height={flashSide} />
      </Animated.View>
      <Animated.View testID="task-icon-base" style={{ opacity: fade(timeline, [2500, 2700], [0, 1]) }}>
        <SvgImage {...(value ? completedIcon : uncompletedIcon)} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  spot: { alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
