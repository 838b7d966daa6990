import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { t } from 'i18next';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PickerField } from '@/components/pickers/PickerField';
import type { DateLike, DatePickerMode, PickerSheetParamList } from '@/components/pickers/pickerSheetRoutes';
import { Text } from '@/components/text/Text';

export type DateInputProps = {
  title?: string;
  /** Names the picker sheet where the field's own title is empty. */
  sheetLabel?: string;
  placeholder?: string;
  value?: Date;
  defaultValue?: Date;
  onChange?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
  /** Laid over the box around the value, at the field's right. */
  valueStyle?: StyleProp<ViewStyle>;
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
  sheetLabel,
  placeholder,
  value,
  defaultValue,
  onChange,
  style,
  valueTextStyle,
  valueStyle,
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
  const navigation = useNavigation<NavigationProp<PickerSheetParamList>>();
  const text = value ? dayjs(value).format(format ?? t('Components.DateInput.Format')) : placeholder;

  const open = () => {
    if (readOnly) return;
    navigation.navigate('DatePickerInputDialogScreen', {
      value,
      defaultValue,
      onChange,
      mode,
      minimumDate,
      maximumDate,
      label: title || sheetLabel,
    });
  };

  return (
    <PickerField
      title={title}
      titleTextStyle={titleTextStyle}
      onPress={open}
      style={style}
      valueStyle={valueStyle}
      cancelable={cancelable}
      onCancel={onCancel}
      testID={testID}
    >
      <Text type="InputValue" style={[styles.value, valueTextStyle]}>
        {text}
      </Text>
    </PickerField>
  );
}

const styles = StyleSheet.create({
  value: { marginRight: 16 },
});
