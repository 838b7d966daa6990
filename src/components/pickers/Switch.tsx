import type { ComponentType } from 'react';
import {
  Switch as PlatformSwitch,
  type SwitchProps as PlatformSwitchProps,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/components/theme/COLORS';
import { isWeb } from '@/constants/platform';

export type SwitchProps = {
  value?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** The switch's name for assistive tech, as a rule the text beside it. */
  'aria-label'?: string;
  testID?: string;
};

// The web switch colours its thumb and track when on only through props of its own, and sizes its
// track from the box, so the phone's 48-point box stays off there. Given a track colour object
// without an off colour it draws no track at all when off: it is left to its own off colour.
const AnySwitch = PlatformSwitch as ComponentType<
  PlatformSwitchProps & { activeThumbColor?: string; activeTrackColor?: string }
>;

/** An on/off switch showing the value it is given; it turns once the caller passes the new value. */
export function Switch({
  value = false,
  disabled = false,
  onValueChange,
  style,
  'aria-label': ariaLabel,
  testID,
}: SwitchProps) {
  return (
    <AnySwitch
      testID={testID}
      aria-label={ariaLabel}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={isWeb ? undefined : { true: COLORS.PRIMARY_COLOR }}
      activeTrackColor={isWeb ? COLORS.PRIMARY_COLOR : undefined}
      thumbColor={COLORS.WHITE}
      activeThumbColor={isWeb ? COLORS.WHITE : undefined}
      style={isWeb ? style : [styles.box, style]}
    />
  );
}

const styles = StyleSheet.create({
  // The Android switch's box.
  box: { width: 48, height: 48 },
});
