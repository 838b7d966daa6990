/*
 * Runs the date sheet against scripted Android dialogs, and the date field against a stub in the
 * sheet's place. Answers must be queued before the sheet is rendered, since its picker asks for a
 * dialog on mounting; the recorded dialogs and the callback are checked once those answers have
 * settled. The field sits in a real navigator, so its press has to arrive as route params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { DateInput, type DateInputProps } from '@/components/pickers/DateInput';
import { DatePickerInputDialogScreen } from '@/components/pickers/DatePickerInputDialogScreen';
import type {
  DatePickerInputDialogParams,
  PickerSheetParamList,
} from '@/components/pickers/pickerSheetRoutes';
import { render } from '@/test/render';

/**
 * One dialog as the library asked for it: `value` is the starting time in epoch milliseconds,
 * while the bounds stay Dates.
 */
type Opened = { mode: string; value: number; minimumDate?: Date; maximumDate?: Date };
type Answer = {
  action: 'dateSetAction' | 'timeSetAction' | 'dismissedAction';
  timestamp?: number;
  utcOffset?: number;
};
type OpenPicker = (params: Omit<Opened, 'mode'>) => Promise<Answer>;

// The library's Android side chooses the dialog to open here; its own jest helpers replace it.
const androidPickers: {
  getOpenPicker: (mode?: string) => OpenPicker;
} = require('@react-native-community/datetimepicker/src/androidUtils');

/** Stands in for the Android dialogs: records what each was opened with and answers in turn. */
function answerDialogs(...answers: Answer[]) {
  // Handed back empty and filled as dialogs open, so a test reads it after rendering the sheet.
  const opened: Opened[] = [];
  jest.spyOn(androidPickers, 'getOpenPicker').mockImplementation((mode) => async (params) => {
    opened.push({ mode: mode ?? 'date', ...params });
    // Answers are used up in order; past the last one each dialog counts as dismissed, so a call
    // with no answers suits tests that look only at how a dialog was opened.
    return answers.shift() ?? { action: 'dismissedAction' };
  });
  return opened;
}

const NOW = new Date('2026-03-10T09:30:00+09:00');
/**
 * Midnight at +09:00, which the answers below pair with a `utcOffset` of 540 minutes (9 × 60).
 */
const PICKED = new Date('2026-03-08T00:00:00+09:00');

async function openSheet(params: DatePickerInputDialogParams) {
  const navigation = { goBack: jest.fn() };
  const route = { key: 'sheet', name: 'DatePickerInputDialogScreen' as const, params };
  render(<DatePickerInputDialogScreen route={route} navigation={navigation} />);
  // Let the dialog answers settle.
  await act(async () => {});
  return navigation;
}

describe('DatePickerInputDialogScreen', () => {
  // The clock stands still at NOW, so a sheet opened without a value starts at exactly that time.
  // The functions left real let promises and `act` settle without a test advancing timers.
  beforeEach(() =>
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports a picked date and stays open until the next press on its area', async () => {
    answerDialogs({ action: 'dateSetAction', timestamp: PICKED.getTime(), utcOffset: 540 });
    const onChange = jest.fn();
    const navigation = await openSheet({ onChange, value: NOW });
    expect(onChange).toHaveBeenCalledWith(PICKED);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('input-dialog-area'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when the picker is dismissed', async () => {
    answerDialogs({ action: 'dismissedAction' });
    const onChange = jest.fn();
    const navigation = await openSheet({ onChange, value: NOW });
    expect(onChange).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The sheet takes `value`, then `defaultValue`, then the clock. The last row gives both, with
  // NOW as the default, so a swapped order would start at NOW and fail.
  it.each([
    ['the current time', {}, NOW],
    ['the default value', { defaultValue: PICKED }, PICKED],
    ['the value before the default', { value: PICKED, defaultValue: NOW }, PICKED],
  ])('starts at %s', async (_, params, start) => {
    const opened = answerDialogs();
    await openSheet(params);
    expect(opened[0].value).toBe(start.getTime());
  });

  it('bounds the picker from 1900 to the time it was drawn unless told otherwise', async () => {
    const opened = answerDialogs();
    // The sheet passes both bounds on as undefined here, so these limits come from the picker
    // component inside it.
    await openSheet({});
    expect(opened[0]).toMatchObject({
      minimumDate: new Date('1900-01-01T00:00:00.000Z'),
      maximumDate: NOW,
    });
    const bounded = answerDialogs();
    // Text and epoch milliseconds both reach the dialog as Dates.
    await openSheet({ minimumDate: '2026-03-04T00:00:00+09:00', maximumDate: PICKED.getTime() });
    expect(bounded[0]).toMatchObject({
      minimumDate: new Date('2026-03-04T00:00:00+09:00'),
      maximumDate: PICKED,
    });
  });

  it('asks for the date and then the time in date-and-time mode, reporting both', async () => {
    const time = new Date('2026-03-08T21:15:00+09:00');
    const opened = answerDialogs(
      { action: 'dateSetAction', timestamp: PICKED.getTime(), utcOffset: 540 },
      { action: 'timeSetAction', timestamp: time.getTime(), utcOffset: 540 },
    );
    const onChange = jest.fn();
    await openSheet({ onChange, value: NOW, mode: 'datetime' });
    // The time dialog opens only after the date answer is handled, so its own answer gets a second
    // flush.
    await act(async () => {});
    // The time dialog starts from the picked day, not from NOW: 8 March 00:00 goes in and 21:15 of
    // that day comes out.
    expect(opened.map(({ mode, value }) => [mode, value])).toEqual([
      ['date', NOW.getTime()],
      ['time', PICKED.getTime()],
    ]);
    expect(onChange.mock.calls).toEqual([[PICKED], [time]]);
  });
});

describe('DateInput', () => {
  const Stack = createNativeStackNavigator<PickerSheetParamList & { Form: undefined }>();

  function renderForm(props: DateInputProps) {
    // Receives the params whenever the sheet's route is rendered, so no call at all means the
    // press navigated nowhere.
    const sheet = jest.fn((_: unknown) => null);
    render(
      <Stack.Navigator>
        <Stack.Screen name="Form">{() => <DateInput title="日付" testID="date" {...props} />}</Stack.Screen>
        <Stack.Screen name="DatePickerInputDialogScreen">{({ route }) => sheet(route.params)}</Stack.Screen>
      </Stack.Navigator>,
    );
    return sheet;
  }

  it('shows its value in the translated date format', () => {
    // Months count from zero, so 2 is March; building the date from local parts keeps the expected
    // day free of the machine's time zone.
    renderForm({ value: new Date(2026, 2, 8) });
    expect(screen.getByText('2026年03月08日')).toBeTruthy();
  });

  it('opens the date sheet with its value, callback, mode, bounds and its title as the label', async () => {
    const onChange = jest.fn();
    const value = new Date(2026, 2, 8, 21, 5);
    const sheet = renderForm({
      value,
      onChange,
      mode: 'datetime',
      minimumDate: value,
      format: 'YYYY/MM/DD HH:mm',
    });
    expect(screen.getByText('2026/03/08 21:05')).toBeTruthy();
    await userEvent.press(screen.getByTestId('date'));
    expect(sheet).toHaveBeenLastCalledWith({
      value,
      defaultValue: undefined,
      onChange,
      mode: 'datetime',
      minimumDate: value,
      maximumDate: undefined,
      label: '日付',
    });
  });

  it('shows the placeholder in the value style without a value and ignores presses while read-only', async () => {
    const sheet = renderForm({ placeholder: '--:--', readOnly: true });
    expect(screen.getByText('--:--').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 18, lineHeight: 24 })]),
    );
    await userEvent.press(screen.getByTestId('date'));
    expect(sheet).not.toHaveBeenCalled();
  });
});
