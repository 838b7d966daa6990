/*
 * Renders single days of drinks and reads back what each row shows. Rows are found by their test
 * ID and searched one at a time with `within`, because the score repeats in each of them. The
 * cases cover the hidden title of later rows, the display options and the two forms of the memo
 * icon.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import '@/i18n/i18n';
import { DataListItem } from '@/screens/data/DataListItem';
import type { DataListRecord } from '@/screens/data/DataListRecord';

/**
 * Months count from 0, so 2 is March and the date reads '3/5'.
 */
const at = (hour: number, minute = 0) => new Date(2024, 2, 5, hour, minute);
/**
 * Newest first, because the component draws records in the order given and does not sort. Only the
 * middle one has a memo, so the memo cases use `drinks[1]`.
 */
const drinks: DataListRecord[] = [
  { date: at(19), value: 250 },
  { date: at(12, 30), value: 300, memo: '昼食と一緒に' },
  { date: at(8, 10), value: 200 },
];
const renderValue = ({ value }: DataListRecord) => (value === undefined ? null : <Text>{`${value}ml`}</Text>);
const rows = () => screen.getAllByTestId('data-list-row');

describe('DataListItem', () => {
  it('puts the icon and date on the first row only, and the score mark on every row', () => {
    render(
      <DataListItem
        titleIcon={SVG_IMAGES.ICON_BOTTLE}
        score={60}
        records={drinks}
        renderItem={renderValue}
      />,
    );
    expect(rows()).toHaveLength(3);
    const [first, second] = rows().map((row) => within(row));
    expect(first.getByText('3/5')).toBeVisible();
    // Later rows keep the room of icon and date, hidden.
    expect(second.queryByText('3/5')).not.toBeVisible();
    // The pattern accepts '60', '250ml' and '19:00' but not '3/5', so the date that later rows
    // keep hidden stays out of the lists.
    expect(
      rows().map((row) =>
        within(row)
          .getAllByText(/^\d+(ml)?$|^\d\d:\d\d$/)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['19:00', '250ml', '60'],
      ['12:30', '300ml', '60'],
      ['08:10', '200ml', '60'],
    ]);
  });

  it.each([
    ['"date"', { dateDisplayType: 'date' as const }, ['3/5'], false],
    ['"time"', { dateDisplayType: 'time' as const }, ['12:30'], true],
    ['notDisplayDate', { notDisplayDate: true }, ['3/5'], true],
  ])('with %s shows only its part and the memo icon where allowed', (_, props, texts, hasMemoIcon) => {
    render(<DataListItem records={[drinks[1]]} {...props} />);
    // No `renderItem` or score is passed, so the only digits left to find are those of the date
    // and time.
    expect(
      within(rows()[0])
        .getAllByText(/\d/)
        .map((node) => node.props.children),
    ).toEqual(texts);
    expect(screen.queryByTestId('memo-icon') !== null).toBe(hasMemoIcon);
  });

  it('makes the memo icon a button only with a handler', async () => {
    const onMemoIconPress = jest.fn();
    render(<DataListItem records={[drinks[1]]} onMemoIconPress={onMemoIconPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'メモを見る' }));
    // The handler receives the record's own date with its time, not the day at 00:00.
    expect(onMemoIconPress).toHaveBeenCalledWith({ memo: '昼食と一緒に', date: at(12, 30) });
    // Takes the first rendering down, so its button cannot count in the check without a handler.
    screen.unmount();
    render(<DataListItem records={[drinks[1]]} />);
    expect(screen.getByTestId('memo-icon')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
