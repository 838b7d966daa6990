import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { EARLIEST_DATE, pickerEvent } from '@/components/pickers/datePickerValues';
import type { DatePickerMode } from '@/components/pickers/pickerSheetRoutes';

export type DatePickerProps = {
  value: Date;
  /** Gets every picker event, a dismissal included. */
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  style?: StyleProp<ViewStyle>;
  mode?: DatePickerMode;
  minimumDate?: Date;
  /** The time the picker is first drawn when absent. */
  maximumDate?: Date;
  /** Names the browser's field and titles its dialog; the phone's dialog carries its own title. */
  'aria-label'?: string;
  /** The browser's dialog closes the sheet with its buttons; the phone's dialog closes itself. */
  onClose?: () => void;
};

type Step = { mode: 'date' | 'time'; value: Date };

/**
 * The platform's date-time picker as a spinner dialog, which follows the phone's language.
 * Android has no combined date and time picker, so "datetime" asks for the date and then the
 * time; each answer is reported as it comes.
 */
export function DatePicker({
  value,
  onChange,
  style,
  mode = 'date',
  minimumDate = EARLIEST_DATE,
  maximumDate,
}: DatePickerProps) {
  const [drawnAt] = useState(() => new Date());
  const [step, setStep] = useState<Step>(() => ({ mode: mode === 'time' ? 'time' : 'date', value }));
  // The Android dialog opens again whenever its callbacks change, so they never do; they read
  // the latest props and step from here.
  const latest = useRef({ onChange, mode, step });
  useLayoutEffect(() => {
    latest.current = { onChange, mode, step };
  });

  const onValueChange = (_: unknown, date: Date) => {
    const current = latest.current;
    current.onChange?.(pickerEvent('set', date), date);
    if (current.mode === 'datetime' && current.step.mode === 'date') setStep({ mode: 'time', value: date });
  };
  const onDismiss = () => {
    latest.current.onChange?.(pickerEvent('dismissed', latest.current.step.value));
  };

  return (
    <RNDateTimePicker
      value={step.value}
      mode={step.mode}
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate ?? drawnAt}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
      style={style}
    />
  );
}
