import dayjs from 'dayjs';
import i18next from 'i18next';
import { useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// Types only: on the web this path is this file itself.
import type { DatePickerProps } from '@/components/pickers/DatePicker';
import { EARLIEST_DATE, pickerEvent } from '@/components/pickers/datePickerValues';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

// The date-time picker has no web side: the browser's own date and time field stands in, framed
// as the phone's picker dialog is, with its title and its two buttons.
const FORMATS = { date: 'YYYY-MM-DD', time: 'HH:mm', datetime: 'YYYY-MM-DDTHH:mm' } as const;
const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;
/** The phone's dialog carries the platform's own words, not the app's texts. */
const DIALOG_BUTTONS = { cancel: 'キャンセル', done: 'OK' } as const;

export function DatePicker({
  value,
  onChange,
  style,
  mode = 'date',
  minimumDate = EARLIEST_DATE,
  maximumDate,
  'aria-label': ariaLabel,
  onClose,
}: DatePickerProps) {
  const [drawnAt] = useState(() => new Date());
  const [start] = useState(value);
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

  // Each pick is reported as it comes, so cancelling takes the picks back to where the field began.
  const cancel = () => {
    if (shown.getTime() !== start.getTime()) onChange?.(pickerEvent('set', start), start);
    onChange?.(pickerEvent('dismissed', start));
    onClose?.();
  };

  return (
    <View style={[styles.box, style]} testID="date-picker-dialog">
      {ariaLabel ? (
        <Text type="DialogTitle" style={styles.title}>
          {ariaLabel}
        </Text>
      ) : null}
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
      <View style={styles.buttons}>
        <Pressable role="button" onPress={cancel} style={styles.button}>
          <Text style={styles.buttonText}>{DIALOG_BUTTONS.cancel}</Text>
        </Pressable>
        <Pressable role="button" onPress={() => onClose?.()} style={styles.button}>
          <Text style={styles.buttonText}>{DIALOG_BUTTONS.done}</Text>
        </Pressable>
      </View>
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
  box: { alignItems: 'center', paddingTop: 20, paddingBottom: 8 },
  title: { marginBottom: 16 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-end', marginTop: 16 },
  button: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLORS.PRIMARY_COLOR, fontWeight: 'bold' },
});
