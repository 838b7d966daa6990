import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DatePicker } from '@/components/pickers/DatePicker';
import { InputDialogTemplate } from '@/components/pickers/InputDialogTemplate';
import type { DateLike, PickerSheetParamList } from '@/components/pickers/pickerSheetRoutes';
import { isWeb } from '@/constants/platform';

export type DatePickerInputDialogScreenProps = {
  route: RouteProp<PickerSheetParamList, 'DatePickerInputDialogScreen'>;
  navigation: { goBack: () => void };
};

const asDate = (value: DateLike | undefined) => (value === undefined ? undefined : new Date(value));

/** The picker's name when the opener gives none. */
const DEFAULT_LABELS = { date: '日付', time: '時刻', datetime: '日時' } as const;

/**
 * The date picker sheet. Each picked date goes to the opener's callback; neither a pick nor a
 * dismissal closes the sheet, only the next press on its area does.
 */
export function DatePickerInputDialogScreen({ route, navigation }: DatePickerInputDialogScreenProps) {
  const params = route.params ?? {};
  const [start] = useState(() => params.value ?? params.defaultValue ?? new Date());

  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type !== 'dismissed' && date) params.onChange?.(date);
  };

  return (
    <InputDialogTemplate
      avoidKeyboard
      goBack={() => navigation.goBack()}
      style={dimmed}
      component={
        <DatePicker
          value={start}
          mode={params.mode}
          minimumDate={asDate(params.minimumDate)}
          maximumDate={asDate(params.maximumDate)}
          onChange={onChange}
          aria-label={params.label || DEFAULT_LABELS[params.mode ?? 'date']}
          onClose={() => navigation.goBack()}
        />
      }
    />
  );
}

// The phone's picker dialog dims the screen itself; the browser's stand-in is drawn on the sheet.
const styles = StyleSheet.create({ dimmed: { backgroundColor: '#00000099' } });
const dimmed = isWeb ? styles.dimmed : undefined;
