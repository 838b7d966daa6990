import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeContext';

export type PickerFieldProps = {
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over the value at the right. */
  valueStyle?: StyleProp<ViewStyle>;
  /** Shows a close icon that calls `onCancel`. */
  cancelable: boolean;
  onCancel?: () => void;
  testID?: string;
  /** The value, part of the field's pressable area. */
  children: ReactNode;
  /** A control of its own after the value, such as the option picker that opens by itself. */
  trailing?: ReactNode;
};

/**
 * The frame of a field whose value is picked elsewhere: its title left, its value right. The
 * trailing control and the close icon sit beside the pressable area, not inside it, so that
 * assistive tech meets each control on its own.
 */
export function PickerField({
  title,
  titleTextStyle,
  onPress,
  style,
  valueStyle,
  cancelable,
  onCancel,
  testID,
  children,
  trailing,
}: PickerFieldProps) {
  const { input } = useTheme();
  return (
    <View style={[input.container.default, styles.row, style]}>
      <Pressable testID={testID} role="button" onPress={onPress} style={[styles.row, styles.press]}>
        <Text type="InputTitle" style={[styles.title, titleTextStyle]}>
          {title}
        </Text>
        <View style={[styles.value, valueStyle]}>{children}</View>
      </Pressable>
      {trailing}
      {cancelable ? (
        <PressableIcon aria-label="クリア" onPress={onCancel} style={styles.cancel}>
          <SvgImage {...SVG_IMAGES.ICON_CLOSE} />
        </PressableIcon>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The whole field but its trailing parts takes the press, up to its frame.
  press: { flex: 1, alignSelf: 'stretch' },
  title: { marginLeft: 16 },
  value: { flexDirection: 'row', alignItems: 'center' },
  cancel: { marginRight: 16 },
});
