import type { ComponentType } from 'react';
import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';

// Types only: on the web this path is this file itself.
import type { SwitchProps } from '@/components/pickers/Switch';
import { COLORS } from '@/components/theme/COLORS';

// The web switch colours its thumb when on only through a prop of its own, and sizes its track
// from the box, so the phone's 48-point box stays off here.
const WebSwitch = PlatformSwitch as ComponentType<PlatformSwitchProps & { activeThumbColor?: string }>;

export function Switch({
  value = false,
  disabled = false,
  onValueChange,
  style,
  'aria-label': ariaLabel,
  testID,
}: SwitchProps) {
  return (
    <WebSwitch
      testID={testID}
      aria-label={ariaLabel}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ true: COLORS.PRIMARY_COLOR }}
      thumbColor={COLORS.WHITE}
      activeThumbColor={COLORS.WHITE}
      style={style}
    />
  );
}
