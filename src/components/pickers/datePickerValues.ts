import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

/** The earliest date a picker offers unless told otherwise. */
export const EARLIEST_DATE = new Date('1900-01-01T00:00:00.000Z');

/** A picker event of the given kind for `date`, in the form the platform picker reports it. */
export const pickerEvent = (type: DateTimePickerEvent['type'], date: Date): DateTimePickerEvent => ({
  type,
  nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() },
});
