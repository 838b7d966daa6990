/*
 * Checks what a date-and-time field shows and what it hands to the date sheet, and how a radio
 * button draws itself and reports presses. The field is pressed inside a real navigator whose
 * sheet route is a stub, so its params can be compared directly; the radio button needs no
 * navigator and is rendered alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';

import { BowelDateInput, type BowelDateInputProps } from '@/components/pickers/BowelDateInput';
import type { PickerSheetParamList } from '@/components/pickers/pickerSheetRoutes';
import { RadioButton } from '@/components/pickers/RadioButton';
import { COLORS } from '@/components/theme/COLORS';
import { render } from '@/test/render';

describe('BowelDateInput', () => {
  const Stack = createNativeStackNavigator<PickerSheetParamList & { Form: undefined }>();

  function renderForm(props: BowelDateInputProps) {
    // Stands in for the sheet and draws nothing; its last call holds the params the field
    // navigated with.
    const sheet = jest.fn((_: unknown) => null);
    render(
      <Stack.Navigator>
        <Stack.Screen name="Form">{() => <BowelDateInput testID="bowel-date" {...props} />}</Stack.Screen>
        <Stack.Screen name="DatePickerInputDialogScreen">{({ route }) => sheet(route.params)}</Stack.Screen>
      </Stack.Navigator>,
    );
    return sheet;
  }

  it('shows its date text with the Japanese day of the week and the 24-hour time', () => {
    renderForm({ value: '2026-03-08T21:05:00+09:00' });
    expect(screen.getByText('2026年03月08日(日) 21:05')).toHaveStyle({
      fontSize: 18,
      color: COLORS.INPUT_VALUE,
    });
  });

  it('shows the placeholder without a value and still opens the sheet in time mode', async () => {
    const sheet = renderForm({ placeholder: '日時を選択' });
    expect(screen.getByText('日時を選択')).toBeTruthy();
    await userEvent.press(screen.getByTestId('bowel-date'));
    expect(sheet).toHaveBeenLastCalledWith(expect.objectContaining({ value: undefined, mode: 'time' }));
  });

  // The two dates travel differently: the value's text is parsed into a Date, while the earliest
  // date is passed on as the text it came in, which the sheet's params also accept.
  it('opens the sheet with its value as a date, callback and earliest date, in time mode even for a date edit', async () => {
    const onChange = jest.fn();
    const sheet = renderForm({
      value: '2026-03-08T07:30:00+09:00',
      onChange,
      minimumDate: '2026-03-01',
      disableDateEdit: false,
    });
    await userEvent.press(screen.getByTestId('bowel-date'));
    expect(sheet).toHaveBeenLastCalledWith({
      value: new Date('2026-03-08T07:30:00+09:00'),
      onChange,
      minimumDate: '2026-03-01',
      mode: 'time',
    });
  });
});

describe('RadioButton', () => {
  it('reports its value on every press and draws the mark only when selected', async () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<RadioButton title="あり" value={1} onValueChange={onValueChange} />);
    expect(screen.queryByTestId('radio-mark')).toBeNull();
    await userEvent.press(screen.getByLabelText('あり'));
    rerender(<RadioButton title="あり" value={1} selected onValueChange={onValueChange} />);
    expect(screen.getByTestId('radio-mark')).toHaveStyle({
      width: 14,
      borderRadius: 6,
      backgroundColor: COLORS.PRIMARY_COLOR,
    });
    expect(screen.getByRole('radio')).toBeChecked();
    await userEvent.press(screen.getByLabelText('あり'));
    // The second press lands on a button that is already selected and still reports 1: the button
    // neither toggles nor filters repeats, and its mark appeared only because the caller rendered
    // it again with `selected`.
    expect(onValueChange.mock.calls).toEqual([[1], [1]]);
  });

  it('when disabled is a grey disc without title or mark that ignores presses', async () => {
    const onValueChange = jest.fn();
    // `selected` and a title are given on purpose, to show that `disable` wins over both. The disc
    // carries no label, so the test finds it by its test ID.
    render(
      <RadioButton title="あり" value={1} selected disable onValueChange={onValueChange} testID="radio" />,
    );
    expect(screen.queryByText('あり')).toBeNull();
    expect(screen.queryByTestId('radio-mark')).toBeNull();
    expect(screen.getByTestId('radio')).toHaveStyle({ width: 24, height: 24, backgroundColor: COLORS.LINE });
    await userEvent.press(screen.getByTestId('radio'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
