import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICON_SIZES, type IconSize } from '@/components/images/ICON_SIZES';

export type PressableIconProps = {
  /** The icon box, which takes this room in the layout; `ICON_SIZES.normal` when absent. */
  size?: IconSize;
  /** The touch area; 48 by 48 when absent. */
  pressableAreaSize?: IconSize;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  'aria-label'?: string;
  /** For the toggle of a row that folds: whether the row is open. */
  'aria-expanded'?: boolean;
  testID?: string;
  children?: ReactNode;
};

const DEFAULT_AREA: IconSize = { width: 48, height: 48 };

/**
 * An icon with a touch area larger than the icon. The area is shifted by half the difference to
 * the box's height on both axes, so it is centred only on a square box; on a wide box the icon
 * sits flush with the box's left edge.
 */
export function PressableIcon({
  size = ICON_SIZES.normal,
  pressableAreaSize = DEFAULT_AREA,
  onPress,
  disabled = false,
  style,
  'aria-label': ariaLabel,
  'aria-expanded': ariaExpanded,
  testID,
  children,
}: PressableIconProps) {
  const area: ViewStyle = {
    width: pressableAreaSize.width,
    height: pressableAreaSize.height,
    top: -(pressableAreaSize.height - size.height) / 2,
    left: -(pressableAreaSize.width - size.height) / 2,
  };
  return (
    <View style={[{ width: size.width, height: size.height }, style]}>
      <Pressable
        testID={testID}
        role="button"
        aria-label={ariaLabel}
        aria-expanded={ariaExpanded}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.area, area, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
