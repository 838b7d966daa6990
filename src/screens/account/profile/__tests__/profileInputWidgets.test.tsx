/*
 * Renders the building blocks of the profile steps on their own, without a store or navigation set
 * up here: the input list, the check list, the radio list and the template around them. Values go
 * in as props and come back through callbacks, so the tests look at what is drawn and at the exact
 * arguments reported. No test feeds a reported value back into the props, so a callback alone is
 * not expected to change the selection.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { CheckList } from '@/screens/account/profile/CheckList';
import { DescriptionInputTemplate } from '@/screens/account/profile/DescriptionInputTemplate';
import { InputContent } from '@/screens/account/profile/InputContent';
import type { InputContentItem } from '@/screens/account/profile/InputContentItem';
import { RadioButtonList } from '@/screens/account/profile/RadioButtonList';
import { render } from '@/test/render';

const TITLE = { text: '身長・体重', image: SVG_IMAGES.ICON_TITLE_MAN };
/**
 * Matches a part of the footnote, so the name in front of it does not matter.
 */
const HEALTH_NOTE = /と連携すると自動で入力されます/;

describe('InputContent', () => {
  it('draws each entry by its kind, an unknown kind only as its error line', () => {
    // The three entries cover a number, a kind the list does not know and a text field whose value
    // is NaN. NaN must show as an empty field, not as the word "NaN".
    const inputs: InputContentItem[] = [
      { type: 'number', title: '身長', value: 170, onChange: jest.fn(), testID: 'height', error: '' },
      { type: 'telescope', error: '入力できません' },
      { type: 'text', title: 'メモ', value: NaN, testID: 'memo' },
    ];
    render(<InputContent title={TITLE} description="説明" inputs={inputs} />);
    expect(screen.getByText('身長・体重')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('170')).toBeOnTheScreen();
    expect(screen.getByTestId('memo')).toHaveDisplayValue('');
    expect(screen.getByText('入力できません')).toBeOnTheScreen();
    // The empty error of the first entry draws no line.
    expect(screen.queryAllByText('')).toHaveLength(0);
  });
});

describe('CheckList', () => {
  // The separator takes a place in the list, so the row after it carries index 2. The callback
  // gets id, index and new value, in that order.
  it('draws a separator where an entry has a type and reports the rows by id and index', async () => {
    const onValueChange = jest.fn();
    render(
      <CheckList
        items={[
          { id: 7, index: 0, title: '高血圧', value: true },
          { type: 'separator' },
          { id: 9, index: 2, title: '糖尿病' },
        ]}
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getAllByTestId('check-list-separator')).toHaveLength(1);
    const row = (id: number) => screen.getByTestId(`check-list-switch-${id}`);
    // Row 9 has no `value` and must be drawn as off.
    expect([row(7).props.on, row(9).props.on]).toEqual([true, false]);
    // The native change event is sent straight to the switch, which passes on `nativeEvent.value`.
    // Row 9 goes first, so the expected calls are in that order too.
    fireEvent(row(9), 'change', { nativeEvent: { value: true } });
    fireEvent(row(7), 'change', { nativeEvent: { value: false } });
    expect(onValueChange.mock.calls).toEqual([
      [9, 2, true],
      [7, 0, false],
    ]);
  });
});

describe('RadioButtonList', () => {
  // 0 is a real choice here, so "nothing selected" has to be undefined; a plain truthiness check
  // would lose the first item.
  const items = [
    { title: '覚えていない', value: 0 },
    { title: '閉経している', value: 1 },
  ];

  it('marks no item without a selection, and reports a press on the chosen one again', async () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<RadioButtonList items={items} onValueChange={onValueChange} />);
    expect(screen.queryByTestId('radio-mark')).toBeNull();

    rerender(<RadioButtonList items={items} selected={1} onValueChange={onValueChange} />);
    expect(screen.getByRole('radio', { name: '閉経している' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '覚えていない' })).not.toBeChecked();
    // The item is already selected before the first press, so both presses must be reported,
    // giving `[[1], [1]]`.
    await userEvent.press(screen.getByRole('radio', { name: '閉経している' }));
    await userEvent.press(screen.getByRole('radio', { name: '閉経している' }));
    expect(onValueChange.mock.calls).toEqual([[1], [1]]);
  });
});

describe('DescriptionInputTemplate', () => {
  it.each`
    show     | shown
    ${true}  | ${true}
    ${false} | ${false}
  `('shows the health-store footnote: $shown', ({ show, shown }) => {
    render(
      <DescriptionInputTemplate
        buttons={[{ title: '次へ' }]}
        step={2}
        maxStep={6}
        contentInput={{ title: TITLE, description: '説明', inputs: [] }}
        showHealthKitDescription={show}
      />,
    );
    expect(screen.getByTestId('tutorial-step')).toHaveTextContent('2/6');
    // `queryByText` returns null where `getByText` would throw, so one comparison serves both rows
    // of the table.
    expect(screen.queryByText(HEALTH_NOTE) !== null).toBe(shown);
  });
});
