import dayjs from 'dayjs';
import i18next from 'i18next';
import { useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

// Types only: on the web this path is this file itself.
import type { DatePickerProps } from '@/components/pickers/DatePicker';
import { EARLIEST_DATE, pickerEvent } from '@/components/pickers/datePickerValues';
import { COLORS } from '@/components/theme/COLORS';

// The date-time picker has no web side: the browser's own date and time field stands in.
const FORMATS = { date: 'YYYY-MM-DD', time: 'HH:mm', datetime: 'YYYY-MM-DDTHH:mm' } as const;
const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

export function DatePicker({
  value,
  onChange,
  style,
  mode = 'date',
  minimumDate = EARLIEST_DATE,
  maximumDate,
  'aria-label': ariaLabel,
}: DatePickerProps) {
  const [drawnAt] = useState(() => new Date());
  const [shown, setShown] = useState(value);
  const latest = maximumDate ?? drawnAt;
  const format = FORMATS[mode];

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (!text) return;
    const base = dayjs(shown);
    const parsed =
      mode === 'time'
        ? base
            .hour(Number(text.slice(0, 2)))
            .minute(Number(text.slice(3, 5)))
            .second(0)
        : dayjs(text);
    if (!parsed.isValid()) return;
    // The browser lets a typed date past the bounds through; keep it inside them.
    const date = new Date(Math.min(Math.max(parsed.valueOf(), minimumDate.getTime()), latest.getTime()));
    setShown(date);
    onChange?.(pickerEvent('set', date), date);
  };

  return (
    <View style={[styles.box, style]}>
      <input
        type={INPUT_TYPES[mode]}
        lang={i18next.language}
        aria-label={ariaLabel}
        value={dayjs(shown).format(format)}
        min={mode === 'time' ? undefined : dayjs(minimumDate).format(format)}
        max={mode === 'time' ? undefined : dayjs(latest).format(format)}
        onChange={onInput}
        // A press on the field is the field's, not the sheet's or the area's behind it.
        onMouseDown={stop}
        onTouchStart={stop}
        onClick={stop}
        data-testid="date-picker-input"
        style={inputStyle}
      />
    </View>
  );
}

const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();

const inputStyle = {
  fontSize: 20,
  padding: 12,
  border: `1px solid ${COLORS.LINE}`,
  borderRadius: 8,
  background: COLORS.WHITE,
  color: COLORS.TITLE,
} as const;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
});
