import { type NavigationProp, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { t } from 'i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type { DateLike, PickerSheetParamList } from '@/components/pickers/pickerSheetRoutes';
import { Text } from '@/components/text/Text';

export type BowelDateInputProps = {
  /** A date or a date text; the placeholder shows while absent. */
  value?: Date | string;
  placeholder?: string;
  /** Gets the date picked on the sheet. */
  onChange?: (date: Date) => void;
  /**
   * Asks for the time alone to be editable. The sheet always edits only the time of the value,
   * so this changes nothing on Android.
   */
  disableDateEdit?: boolean;
  minimumDate?: DateLike;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The date and time of a bowel movement; a press opens the time sheet. */
export function BowelDateInput({
  value,
  placeholder,
  onChange,
  minimumDate,
  style,
  testID,
}: BowelDateInputProps) {
  // The kit sits below the navigators: it asks React Navigation directly for the sheet routes.
  const navigation = useNavigation<NavigationProp<PickerSheetParamList>>();
  const date = value === undefined ? undefined : new Date(value);
  const text = date ? dayjs(date).format(`${t('Components.DateInput.Format')}(ddd) HH:mm`) : placeholder;

  const open = () => {
    // No latest date: the sheet's own default applies.
    navigation.navigate('DatePickerInputDialogScreen', { value: date, onChange, minimumDate, mode: 'time' });
  };

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={[styles.line, style]}>
      <Text type="InputValue">{text}</Text>
      <SvgImage {...SVG_IMAGES.DROP_DOWN_ARROW} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
