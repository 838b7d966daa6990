/*
 * Paints its children over a moving gradient. Layout triggers a window measurement, the scaled
 * result goes into state, and only then is the strip drawn and the loop started. The loop drives
 * one progress value from 0 to 1, which the strip turns into a horizontal shift. Until a size is
 * known the children stand without a gradient.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { measureInWindow } from '@/components/layout/measureInWindow';
import { useIsMounted } from '@/components/layout/useIsMounted';

type Point = { x: number; y: number };

/**
 * start and end are redeclared as required points because the mirrored copies are computed from
 * their x and y.
 */
export type AnimatedLinearGradientProps = Omit<LinearGradientProps, 'colors' | 'start' | 'end' | 'style'> & {
  colors: LinearGradientProps['colors'];
  start: Point;
  end: Point;
  /** One slide, in ms. */
  duration?: number;
  /** Turns the measured window size back into layout units on a scaled window. */
  scale?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A view on an endlessly sliding gradient: a strip of a mirrored, a plain and a mirrored copy
 * slides by two widths, so that where it restarts looks the same as where it ended.
 */
export function AnimatedLinearGradient({
  colors,
  start,
  end,
  duration = 12000,
  scale = 1,
  style,
  children,
  ...gradientProps
}: AnimatedLinearGradientProps) {
  const view = useRef<View>(null);
  const isMounted = useIsMounted();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [progress] = useState(() => new Animated.Value(0));
  const { width, height } = size;

  // The shift depends on the width, so nothing runs before it is measured. A new width or duration
  // stops the old loop first, as both would drive the same value.
  useEffect(() => {
    if (!width) return undefined;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [duration, progress, width]);

  const onLayout = () =>
    measureInWindow(view.current, isMounted, (rect) =>
      setSize({ width: rect.width * scale, height: rect.height * scale }),
    );

  // Swapping only the x values flips the gradient left to right: (0,0) to (1,1) becomes (1,0) to
  // (0,1). If the two x values add up to 1, neighbouring copies have equal colours at their seam.
  const mirrored = { start: { x: end.x, y: start.y }, end: { x: start.x, y: end.y } };
  const copy = (key: string, ends: { start: Point; end: Point }) => (
    <LinearGradient key={key} {...gradientProps} colors={colors} {...ends} style={{ width, height }} />
  );

  // At width 300 the strip is 900 wide and moves from -600, showing the last copy, to 0, showing
  // the identical first one.
  return (
    <View ref={view} style={[styles.clip, style]} onLayout={onLayout}>
      {width && height ? (
        <Animated.View
          testID="sliding-gradient"
          style={[
            styles.strip,
            {
              width: 3 * width,
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-2 * width, 0] }) },
              ],
            },
          ]}
        >
          {copy('first', mirrored)}
          {copy('plain', { start, end })}
          {copy('last', mirrored)}
        </Animated.View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
});
