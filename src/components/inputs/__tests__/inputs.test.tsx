/*
 * Drives the form controls through the events a user causes and checks what they report and show.
 * `Input` owns its text, so its tests look at the default value and the reported changes.
 * `MutliTextInput` owns only the word being typed while its caller owns the tags, so most of its
 * tests run inside a small caller that stores each reported list. `Panel` is checked for its fill
 * alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Input } from '@/components/inputs/Input';
import { MutliTextInput } from '@/components/inputs/MutliTextInput';
import { Panel } from '@/components/inputs/Panel';
import { COLORS } from '@/components/theme/COLORS';
import { render } from '@/test/render';

describe('Input', () => {
  it.each([
    [36.5, '36.5'],
    [Number.NaN, ''],
    ['abc', 'abc'],
    [undefined, ''],
  ])('starts from %p as the text %p', (value, text) => {
    render(<Input title="体温" value={value} placeholder="--.-" testID="field" />);
    expect(screen.getByTestId('field').props.defaultValue).toBe(text);
  });

  it('keeps what the user typed when the value changes, and reports every change', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Input title="体重" value={50} onChange={onChange} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), '51.2');
    expect(onChange).toHaveBeenCalledWith('51.2');
    rerender(<Input title="体重" value={60} onChange={onChange} testID="field" />);
    // The default stays at the first value and no `value` is passed, so a rerender with 60 cannot
    // overwrite the typed 51.2.
    expect(screen.getByTestId('field').props.defaultValue).toBe('50');
    expect(screen.getByTestId('field').props.value).toBeUndefined();
  });

  it('is announced by its title unless given a label', () => {
    const { rerender } = render(<Input title="身長" />);
    expect(screen.getByLabelText('身長')).toBeTruthy();
    rerender(<Input title="身長" aria-label="身長を入力" testID="field" />);
    expect(screen.getByTestId('field').props['aria-label']).toBe('身長を入力');
    // With a label given outright the link to the title is dropped, so the two do not compete for
    // the field's name.
    expect(screen.getByTestId('field').props.accessibilityLabelledBy).toBeUndefined();
  });

  it('labels each field of a form by its own title', () => {
    render(
      <>
        <Input title="身長" testID="height" />
        <Input title="体重" testID="weight" />
      </>,
    );
    // The lookup throws when several fields match, so this also fails if both fields share one
    // title id.
    expect(screen.getByLabelText('身長')).toBe(screen.getByTestId('height'));
    expect(screen.getByLabelText('体重')).toBe(screen.getByTestId('weight'));
  });

  it('hands a mask to the masked field, which reports the formatted text', () => {
    const onChange = jest.fn();
    render(<Input title="" mask="[____]-[____]" value="" onChange={onChange} testID="code" />);
    expect(screen.getByTestId('code').props.mask).toBe('[____]-[____]');
    // The masked field's handler gets the formatted text first and the bare text second. `Input`
    // must pass on only the first: the check below compares the whole argument list.
    fireEvent.changeText(screen.getByTestId('code'), 'AB12-CD34', 'AB12CD34');
    expect(onChange).toHaveBeenCalledWith('AB12-CD34');
  });
});

describe('MutliTextInput', () => {
  /** A caller that stores what the field reports, as screens do. */
  function Harness({ initial, onChange }: { initial: string[]; onChange?: (values: string[]) => void }) {
    // Storing the list closes the loop: a tag appears or goes only once the new `values` come back
    // in.
    const [values, setValues] = useState(initial);
    return (
      <MutliTextInput
        title="メモ"
        values={values}
        testID="tags"
        onChange={(next) => {
          onChange?.(next);
          setValues(next);
        }}
      />
    );
  }
  const field = () => screen.getByTestId('tags');
  // The handler calls `preventDefault` when it takes a tag back, so the hand-made event has to
  // carry one.
  const backspace = () =>
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: jest.fn() });

  // "abc" alone only fills the field; "abc " is trimmed and reported. A lone space trims to
  // nothing and reports nothing. "a b" is trimmed at its ends only, so it becomes one tag, not
  // two.
  it.each([
    ['a word ended by a space', ['abc', 'abc '], [['abc']]],
    ['a space in the empty field', [' '], []],
    ['a pasted pair of words', ['a b'], [['a b']]],
  ])('adds tags for %s and empties the field', (_, typed, reports) => {
    const onChange = jest.fn();
    render(<Harness initial={[]} onChange={onChange} />);
    // Each event carries the field's whole text, not the last key typed.
    typed.forEach((text) => fireEvent.changeText(field(), text));
    expect(onChange.mock.calls.map(([values]) => values)).toEqual(reports);
    expect(field().props.value).toBe('');
  });

  it('adds the typed word when the field is left, and nothing when it is empty', () => {
    const onChange = jest.fn();
    render(<Harness initial={['x']} onChange={onChange} />);
    // Leaving the field empty must not add an empty tag after "x".
    fireEvent(field(), 'blur');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'abc');
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenCalledWith(['x', 'abc']);
    expect(field().props.value).toBe('');
  });

  it('takes the last tag back into the empty field on Backspace', () => {
    const onChange = jest.fn();
    render(<Harness initial={['x', 'y']} onChange={onChange} />);
    backspace();
    expect(onChange).toHaveBeenCalledWith(['x']);
    expect(field().props.value).toBe('y');
    // With a word in the field, Backspace only edits the word.
    backspace();
    // The field now holds "y", so the second Backspace returns early and the count stays at one.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('does nothing on Backspace without tags', () => {
    const onChange = jest.fn();
    render(<Harness initial={[]} onChange={onChange} />);
    backspace();
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');
  });

  it('removes the pressed tag, keeping the order of the rest', () => {
    const onChange = jest.fn();
    render(<Harness initial={['a', 'b', 'c']} onChange={onChange} />);
    // Each tag is a button of its own, named for what it does.
    fireEvent.press(screen.getByRole('button', { name: 'bを削除' }));
    expect(onChange).toHaveBeenCalledWith(['a', 'c']);
    expect(screen.queryByText('b')).toBeNull();
  });

  // Without a caller to store changes, the typed "abc" is dropped. Backspace still copies "x" into
  // the field, but the tag stays on screen because `values` never changed.
  it('still empties the field without onChange, leaving the tags as given', () => {
    render(<MutliTextInput title="メモ" values={['x']} testID="tags" />);
    fireEvent.changeText(field(), 'abc ');
    expect(field().props.value).toBe('');
    backspace();
    expect(field().props.value).toBe('x');
    expect(screen.getByText('x')).toBeTruthy();
  });
});

describe('Panel', () => {
  it.each([
    ['outline', undefined],
    ['filled', COLORS.WHITE],
    [undefined, COLORS.WHITE],
  ])('of type %p has the fill %p', (type, fill) => {
    // Only "outline" is told apart, and it sets no background at all, hence undefined; "filled"
    // and an absent type both take the white branch.
    render(<Panel type={type} testID="panel" />);
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style).backgroundColor).toBe(fill);
  });
});
