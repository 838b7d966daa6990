/*
 * Covers the screen with half-opaque black, cuts the target rectangles out of it with an SVG mask,
 * and puts the balloon, its tail and the tap areas on top. Layout events feed the two pieces of
 * state: the root's size gives the overlay its dimensions, and the balloon's height places a tail
 * that hangs below it. The rectangles and the balloon's position are used as they come, in the
 * root view's own coordinates, so callers must convert and clamp beforehand.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, Mask, Polygon, Rect } from 'react-native-svg';

import { Button } from '@/components/buttons/Button';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import type { LayoutRect } from '@/store/layouts/layoutsTypes';

/**
 * `x` is where the tail's tip lies, not the balloon's left edge; `y` is the balloon's top edge.
 * `direction` names the side the tail is on, 'top' when left out.
 */
type BalloonPlacement = { x: number; y: number; direction?: 'top' | 'bottom' };

/**
 * Used only when no children are passed.
 */
type BalloonContent = { text: ReactNode; button?: ButtonItem };

/**
 * `label` is what a screen reader says for the area, which draws nothing itself.
 */
export type PressableRect = { layout: LayoutRect; onPress: () => void; label?: string };

export type BalloonTemplateProps = {
  targetRects: readonly LayoutRect[];
  /**
   * A hole takes no taps by itself; a part that should react needs its rectangle here as well.
   */
  pressableRects?: readonly PressableRect[];
  balloon?: BalloonPlacement;
  content?: BalloonContent;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Reports the balloon's size after each of its layouts, so a caller that stands it above a part
   * can work out `y` from the height.
   */
  onChangeBalloonSize?: (size: { width: number; height: number }) => void;
};

const TAIL_WIDTH = 24;
const TAIL_HEIGHT = 12;

/** A coach mark: the screen dimmed but for holes over the parts it explains, and a balloon. */
export function BalloonTemplate({
  targetRects,
  pressableRects = [],
  balloon,
  content,
  children,
  style,
  onChangeBalloonSize,
}: BalloonTemplateProps) {
  // Zero until the first layout event, so the very first render dims nothing.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [balloonHeight, setBalloonHeight] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const onBalloonLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBalloonHeight(height);
    onChangeBalloonSize?.({ width, height });
  };

  const direction = balloon?.direction ?? 'top';
  // With `y` 304 a top tail starts at 292 and touches the balloon at 304. With `y` 100 and a
  // measured height of 80 a bottom tail starts at 180, flush with the lower edge.
  const tailTop = balloon
    ? direction === 'bottom'
      ? balloon.y + balloonHeight
      : balloon.y - TAIL_HEIGHT
    : 0;
  // The flat side always meets the balloon: a bottom tail has its tip at 12,12, a top tail at
  // 12,0.
  const tailPoints =
    direction === 'bottom'
      ? `0,0 ${TAIL_WIDTH},0 ${TAIL_WIDTH / 2},${TAIL_HEIGHT}`
      : `0,${TAIL_HEIGHT} ${TAIL_WIDTH},${TAIL_HEIGHT} ${TAIL_WIDTH / 2},0`;

  let body: ReactNode = children;
  // Tests for undefined, so children given as null still win over `content` and leave the body
  // empty.
  if (children === undefined && content) {
    body = (
      <>
        {typeof content.text === 'string' ? (
          <Text type="NotoSansJP16" style={[styles.text, styles.black]}>
            {content.text}
          </Text>
        ) : (
          <View style={styles.text}>{content.text}</View>
        )}
        {content.button ? <Button {...content.button} /> : null}
      </>
    );
  }

  // Later siblings lie above earlier ones. The tap areas come last and so catch presses even over
  // the balloon, and where two of them overlap the later one in the list wins.
  return (
    <View style={[styles.screen, style]} onLayout={onLayout} testID="balloon-template">
      <Svg
        width={size.width}
        height={size.height}
        viewBox={`0 0 ${size.width} ${size.height}`}
        style={styles.overlay}
        testID="balloon-overlay"
      >
        <Defs>
          <Mask id="balloon-holes" x={0} y={0} width={size.width} height={size.height}>
            <Rect x={0} y={0} width={size.width} height={size.height} fill="white" />
            {targetRects.map((rect, index) => (
              <Rect
                // Holes have no identity beyond their place in the list.
                key={index}
                testID="balloon-hole"
                x={rect.x}
                y={rect.y}
                width={rect.width}
                height={rect.height}
                rx={rect.radius ?? 0}
                ry={rect.radius ?? 0}
                fill="black"
              />
            ))}
          </Mask>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={size.width}
          height={size.height}
          fill="black"
          opacity={0.5}
          mask="url(#balloon-holes)"
        />
      </Svg>
      {balloon ? (
        <View
          style={[styles.balloon, { top: balloon.y }]}
          onLayout={onBalloonLayout}
          testID="balloon-box"
          role="alert"
        >
          {body}
        </View>
      ) : (
        body
      )}
      {balloon ? (
        <Svg
          width={TAIL_WIDTH}
          height={TAIL_HEIGHT}
          style={[styles.tail, { left: balloon.x - TAIL_WIDTH / 2, top: tailTop }]}
          testID="balloon-tail"
        >
          <Polygon points={tailPoints} fill={COLORS.WHITE} />
        </Svg>
      ) : null}
      {pressableRects.map(({ layout, onPress, label }, index) => (
        <Pressable
          // Tap areas have no identity beyond their place in the list.
          key={index}
          testID="balloon-tap-area"
          role="button"
          aria-label={label}
          onPress={onPress}
          style={[
            styles.tapArea,
            { left: layout.x, top: layout.y, width: layout.width, height: layout.height },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { position: 'absolute', left: 0, top: 0 },
  balloon: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  text: { marginBottom: 16 },
  // The balloons' texts are black, not the kit's title colour.
  black: { color: COLORS.BLACK },
  tail: { position: 'absolute' },
  tapArea: { position: 'absolute' },
});
