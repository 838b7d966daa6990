import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { t } from 'i18next';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/components/images/SVG_IMAGES';
import type { DateLike, DatePickerMode, PickerSheetParamList } from '@/components/pickers/pickerSheetRoutes';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeContext';

export type DateInputProps = {
  title?: string;
  placeholder?: string;
  value?: Date;
  defaultValue?: Date;
  onChange?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  readOnly?: boolean;
  /** A date-library format; the translated date format when absent. */
  format?: string;
  mode?: DatePickerMode;
  minimumDate?: DateLike;
  maximumDate?: DateLike;
  /** Shows a close icon that calls `onCancel`. */
  cancelable?: boolean;
  onCancel?: () => void;
  testID?: string;
};

/** A titled field showing a date or time; a press opens the date picker sheet. */
export function DateInput({
  title,
  placeholder,
  value,
  defaultValue,
  onChange,
  style,
  valueTextStyle,
  titleTextStyle,
  readOnly = false,
  format,
  mode = 'date',
  minimumDate,
  maximumDate,
  cancelable = false,
  onCancel,
  testID,
}: DateInputProps) {
  const { input } = useTheme();
  const navigation = useNavigation<NavigationProp<PickerSheetParamList>>();
  const text = value ? dayjs(value).format(format ?? t('Components.DateInput.Format')) : placeholder;

  const open = () => {
    if (readOnly) return;
    navigation.navigate('DatePickerInputDialogScreen', { value, defaultValue, onChange, mode, minimumDate, maximumDate });
  };

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={[input.container.default, styles.row, style]}>
      <Text type="InputTitle" style={[styles.title, titleTextStyle]}>
        {title}
      </Text>
      <View style={styles.right}>
        <Text type="InputValue" style={[styles.value, valueTextStyle]}>
          {text}
        </Text>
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
  value: { marginRight: 16 },
  cancel: { marginRight: 16 },
});
