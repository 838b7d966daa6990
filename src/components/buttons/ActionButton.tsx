import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';
import type { LayoutCallbacks } from '@/components/layout/LayoutCallbacks';
import { measureInWindow } from '@/components/layout/measureInWindow';
import { useIsMounted } from '@/components/layout/useIsMounted';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

export type ActionButtonProps = {
  icon?: VectorImageDescriptor;
  title?: string;
  onPress?: () => void;
  /** Faded and inert; the layout report goes on. */
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid under the icon's own style. */
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Its `ActionButton` entry gets the button's rectangle 100 ms after every layout. */
  onLayouts?: LayoutCallbacks;
  testID?: string;
  /** Names a button that has no title. */
  'aria-label'?: string;
};

// The pill settles in its place only after its screen's own layout passes.
const REPORT_DELAY_MS = 100;

/** A white pill button with an icon and a title. */
export function ActionButton({
  icon,
  title,
  onPress,
  disable = false,
  style,
  iconStyle,
  textStyle,
  onLayouts,
  testID,
  'aria-label': ariaLabel,
}: ActionButtonProps) {
  const pill = useRef<View>(null);
  const isMounted = useIsMounted();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const report = onLayouts?.ActionButton;

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onLayout = () => {
    if (!report) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      measureInWindow(pill.current, isMounted, report);
    }, REPORT_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <TouchableOpacity
      ref={pill}
      testID={testID}
      accessibilityRole="button"
      aria-label={ariaLabel}
      disabled={disable}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.pill, disable && styles.disabled, style]}
    >
      {icon ? <SvgImage {...icon} style={[iconStyle, icon.style]} /> : null}
      {title ? (
        <Text type="ActionButton" style={textStyle}>
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.25 },
});
