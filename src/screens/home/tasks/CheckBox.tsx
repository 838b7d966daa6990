import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { CheckedBoxIcon } from '@/screens/home/tasks/CheckedBoxIcon';

export type CheckBoxProps = {
  /** Ticked. */
  value: boolean;
  /** `fillColor` colours the ticked picture. */
  customStyle?: { fillColor?: string };
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  'aria-label'?: string;
  /** The `nativeID` of the text that says what ticking the box means. */
  'aria-describedby'?: string;
  testID?: string;
};

/**
 * The app's check box. Its press stops at the box, so an enclosing pressable never runs it too.
 * The box is a control of its own: callers lay it beside a row's press area, not inside it, so
 * that no control holds another.
 */
export function CheckBox({
  value,
  customStyle,
  style,
  onPress,
  disabled = false,
  'aria-label': ariaLabel,
  'aria-describedby': describedBy,
  testID,
}: CheckBoxProps) {
  const handlePress = (event: GestureResponderEvent) => {
    event.stopPropagation();
    onPress?.();
  };
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={ariaLabel}
      aria-describedby={describedBy}
      disabled={disabled}
      onPress={handlePress}
      style={[styles.box, style]}
    >
      {value ? (
        <CheckedBoxIcon fillColor={customStyle?.fillColor} />
      ) : (
        <SvgImage {...SVG_IMAGES.CHECKBOX_OFF} width={20} height={20} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { margin: 0, alignItems: 'center', justifyContent: 'center' },
});
