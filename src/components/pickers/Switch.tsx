import { Switch as PlatformSwitch, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/components/theme/COLORS';

export type SwitchProps = {
  value?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** The switch's name for assistive tech, as a rule the text beside it. */
  'aria-label'?: string;
  testID?: string;
};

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
    <PlatformSwitch
      testID={testID}
      aria-label={ariaLabel}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ true: COLORS.PRIMARY_COLOR }}
      thumbColor={COLORS.WHITE}
      style={[styles.box, style]}
    />
  );
}

const styles = StyleSheet.create({
  // The Android switch's box; the web side has its own.
  box: { width: 48, height: 48 },
});
