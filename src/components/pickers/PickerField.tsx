import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/components/images/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeContext';

export type PickerFieldProps = {
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over the right-hand side, which holds `children` and the close icon. */
  valueStyle?: StyleProp<ViewStyle>;
  /** Shows a close icon that calls `onCancel`. */
  cancelable: boolean;
  onCancel?: () => void;
  testID?: string;
  children: ReactNode;
};

/** The frame of a field whose value is picked elsewhere: its title left, its value right. */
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
}: PickerFieldProps) {
  const { input } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[input.container.default, styles.row, style]}
    >
      <Text type="InputTitle" style={[styles.title, titleTextStyle]}>
        {title}
      </Text>
      <View style={[styles.right, valueStyle]}>
        {children}
        {cancelable ? (
          <PressableIcon onPress={onCancel} style={styles.cancel}>
            <SvgImage {...SVG_IMAGES.ICON_CLOSE} />
          </PressableIcon>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { marginLeft: 16 },
  right: { flexDirection: 'row', alignItems: 'center' },
  cancel: { marginRight: 16 },
});
