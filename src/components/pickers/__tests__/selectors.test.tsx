import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SelectInput } from '@/components/pickers/SelectInput';
import { SelectorInputDialogScreen } from '@/components/pickers/SelectorInputDialogScreen';
import { Switch } from '@/components/pickers/Switch';
import { COLORS } from '@/components/theme/COLORS';
import { render } from '@/test/render';

/**
 * Values run against positions: position 0 holds 2 and position 2 holds 0. A control that passed
 * on the position instead of the item's value would therefore fail at either end of the list; only
 * the middle item has both equal to 1.
 */
const ITEMS = [
  { label: '良い', value: 2 },
  { label: '普通', value: 1 },
  { label: '悪い', value: 0 },
];

// The Android option picker reports a choice by its place in the list, and its dialog closing as a blur.
const choose = (position: number) =>
  fireEvent(screen.getByTestId('sleep-picker'), 'select', { nativeEvent: { position } });
const closeDialog = () => fireEvent(screen.getByTestId('sleep-picker'), 'blur');

/**
 * Feeds each reported value back as the field's `value`, as a screen would, so the redraw after a
 * choice can be checked.
 */
function Form({ onChange }: { onChange: (value: number) => void }) {
  // Undefined at first: this is the state in which the placeholder shows and a closing dialog
  // reports the first item.
  const [value, setValue] = useState<number>();
  return (
    <SelectInput
      title="睡眠の質"
      placeholder="選択してください"
      items={ITEMS}
      value={value}
      testID="sleep"
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('SelectInput', () => {
  // Position 2 maps to value 0, so this also proves that 0 counts as a choice and doesn't bring
  // the placeholder back.
  it('shows the placeholder until a choice, then the chosen label', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    expect(screen.getByText('選択してください')).toBeTruthy();
    choose(2);
    expect(onChange).toHaveBeenCalledWith(0);
    expect(screen.getByText('悪い')).toBeTruthy();
  });

  // The first blur finds no value and reports 2, the value at position 0. The form stores it, so
  // the second blur finds a value and the call count stays at 1.
  it('reports the first item when the dialog closes with nothing chosen', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    closeDialog();
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByText('良い')).toBeTruthy();
    // Once something is chosen, closing the dialog reports nothing.
    closeDialog();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows an empty value, not the placeholder, for a value no item has', () => {
    render(<SelectInput title="睡眠の質" placeholder="選択してください" items={ITEMS} value={7} />);
    expect(screen.queryByText('選択してください')).toBeNull();
    expect(screen.getAllByText('').length).toBeGreaterThan(0);
  });

  // An option left uncoloured must carry exactly null, since undefined would count as coloured
  // here. Value 1 sits at position 1, which gives false, true, false.
  it('draws the chosen option in the selected-item colour', () => {
    render(<SelectInput title="睡眠の質" items={ITEMS} value={1} testID="sleep" />);
    const options = screen.getByTestId('sleep-picker').props.items as {
      label: string;
      style: { color: unknown };
    }[];
    expect(options.map((option) => option.style.color !== null)).toEqual([false, true, false]);
  });

  // Assistive tech treats an accessible parent and its children as one element, so a button nested
  // in the field could not be reached by itself. The query inside the field also takes in the
  // field, hence the single expected match.
  it('keeps the picker and the close icon beside the field’s button, not inside it', () => {
    render(<SelectInput title="睡眠の質" items={ITEMS} value={1} cancelable testID="sleep" />);
    const field = screen.getByTestId('sleep');
    expect(field.props.role).toBe('button');
    expect(within(field).queryByTestId('sleep-picker')).toBeNull();
    expect(within(field).getAllByRole('button')).toEqual([field]);
    expect(screen.getByRole('button', { name: 'クリア' })).toBeTruthy();
  });

  it('calls onCancel from its close icon when cancelable', async () => {
    const onCancel = jest.fn();
    render(<SelectInput title="睡眠の質" items={ITEMS} value={1} cancelable onCancel={onCancel} />);
    // Buttons come in tree order: the field at 0, the close icon at 1.
    await userEvent.press(screen.getAllByRole('button')[1]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('SelectorInputDialogScreen', () => {
  // Returns the navigation object so a test can check whether the sheet asked to go back.
  function renderSheet(params: Record<string, unknown>) {
    const navigation = { goBack: jest.fn() };
    const route = { key: 'sheet', name: 'SelectorInputDialogScreen' as const, params };
    render(<SelectorInputDialogScreen route={route} navigation={navigation} />);
    return navigation;
  }
  const sheet = () => screen.getByTestId('input-dialog-sheet');

  it('reports each choice and stays open', () => {
    const onChange = jest.fn();
    const navigation = renderSheet({ items: ITEMS, value: 1, onChange });
    fireEvent(screen.getByTestId('selector-sheet-picker'), 'select', { nativeEvent: { position: 2 } });
    expect(onChange).toHaveBeenCalledWith(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The move between grant and release makes the touch a drag, so the release must not close the
  // sheet.
  it('stays open after a touch on the sheet that moves', () => {
    const onClose = jest.fn();
    const navigation = renderSheet({ items: ITEMS, onClose });
    fireEvent(sheet(), 'responderGrant');
    fireEvent(sheet(), 'responderMove');
    fireEvent(sheet(), 'responderRelease');
    expect(onClose).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Grant and release with no move between them close the sheet. The press on the surrounding area
  // is then a second attempt to close, and both counts must still be 1.
  it('closes on a still tap on the sheet, telling the opener once', () => {
    const onClose = jest.fn();
    const navigation = renderSheet({ items: ITEMS, onClose });
    fireEvent(sheet(), 'responderGrant');
    fireEvent(sheet(), 'responderRelease');
    fireEvent.press(screen.getByTestId('input-dialog-area'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last two hex digits are the opacity: 99 is 153 of 255, or 60% black. Empty parameters also
  // show that the sheet draws without items or callbacks.
  it('dims what lies behind it', () => {
    renderSheet({});
    expect(StyleSheet.flatten(screen.getByTestId('input-dialog-area').props.style).backgroundColor).toBe(
      '#00000099',
    );
  });
});

describe('Switch', () => {
  // The switch holds no state of its own: after a change to true it reports the value but still
  // draws off, until the rerender passes `value`.
  it('shows off without a value and turns only when the caller passes the new value', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Switch testID="switch" onValueChange={onValueChange} />);
    const host = () => screen.getByTestId('switch');
    expect(host().props.on).toBe(false);
    fireEvent(host(), 'change', { nativeEvent: { value: true } });
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(host().props.on).toBe(false);
    rerender(<Switch testID="switch" value onValueChange={onValueChange} />);
    expect(host().props).toMatchObject({ on: true, trackColorForTrue: COLORS.PRIMARY_COLOR });
  });
});
