/*
 * Tests the three list components through what they render: roles, accessibility labels, test ids
 * and styles. Presses go through `userEvent`, while layout events are fired by hand and the
 * platform's measurement is replaced by a spy. The components keep no selection, so a different
 * state is shown by rendering again with other props. The texts are Japanese because they are
 * matched against labels that the components partly build themselves.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text as PlatformText, View } from 'react-native';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { SelectList } from '@/components/lists/SelectList';
import { SelectListItem } from '@/components/lists/SelectListItem';
import { TitledList, type TitledListHeaderProps } from '@/components/lists/TitledList';
import { COLORS } from '@/components/theme/COLORS';
import { render } from '@/test/render';

/**
 * Returns the text's whole style prop rather than a single colour. The tests below rely on it
 * being an array whose order shows which style wins.
 */
const labelColour = (label: string) => screen.getByText(label).props.style;

describe('SelectList', () => {
  const items = [
    { label: 'なし', value: 1, icon: { on: SVG_IMAGES.ICON_SHAPE1, off: SVG_IMAGES.ICON_SHAPE1_OFF } },
    { label: '少し', value: 3, icon: { on: SVG_IMAGES.ICON_SHAPE2, off: SVG_IMAGES.ICON_SHAPE2_OFF } },
    { label: 'ふつう', value: 4, icon: { on: SVG_IMAGES.ICON_SHAPE3, off: SVG_IMAGES.ICON_SHAPE3_OFF } },
  ];
  // One value makes the tiles a radio group, a list of values check boxes.
  const chosen = (role: 'radio' | 'checkbox') =>
    screen.queryAllByRole(role, { checked: true }).map((tile) => tile.props.accessibilityLabel);
  // The registry's drawings carry their keys as display names.
  const drawings = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'function' &&
        /^ICON_SHAPE/.test((node.type as { displayName?: string }).displayName ?? ''),
    ).map((node) => (node.type as { displayName?: string }).displayName);

  // Each row gives a case name, the `selected` prop, the expected role, the labels of the checked
  // tiles and the drawings in tile order. For 3, only the second tile matches, so ICON_SHAPE2
  // stands between two _OFF drawings. With undefined the role is still 'radio', because only an
  // array makes check boxes.
  it.each<[string, number | number[] | undefined, 'radio' | 'checkbox', string[], string[]]>([
    ['one value', 3, 'radio', ['少し'], ['ICON_SHAPE1_OFF', 'ICON_SHAPE2', 'ICON_SHAPE3_OFF']],
    [
      'a list of values',
      [1, 4],
      'checkbox',
      ['なし', 'ふつう'],
      ['ICON_SHAPE1', 'ICON_SHAPE2_OFF', 'ICON_SHAPE3'],
    ],
    ['nothing', undefined, 'radio', [], ['ICON_SHAPE1_OFF', 'ICON_SHAPE2_OFF', 'ICON_SHAPE3_OFF']],
  ])('marks the tiles of %s', (_, selected, role, labels, pictures) => {
    render(<SelectList items={items} selected={selected} />);
    // Each tile must have the role, not just the checked ones.
    expect(screen.getAllByRole(role)).toHaveLength(items.length);
    expect(chosen(role)).toEqual(labels);
    expect(drawings()).toEqual(pictures);
    for (const item of items) {
      const isOn = labels.includes(item.label);
      expect(labelColour(item.label)).toEqual(
        expect.arrayContaining([{ color: isOn ? COLORS.PRIMARY_TEXT : COLORS.SECONDARY_TEXT }]),
      );
    }
  });

  it('reports the pressed value, also of a chosen tile, and lays the label style last', async () => {
    const onChange = jest.fn();
    render(<SelectList items={items} selected={3} onChange={onChange} iconTextStyle={{ color: 'red' }} />);
    // This tile is already chosen, yet its press must still call `onChange`; whether that clears
    // the choice is up to the caller.
    await userEvent.press(screen.getByLabelText('少し'));
    await userEvent.press(screen.getByLabelText('ふつう'));
    expect(onChange.mock.calls).toEqual([[3], [4]]);
    // `selected` is still 3 after both presses, so this label has the chosen colour underneath,
    // and red wins only by coming last.
    expect(labelColour('少し').at(-1)).toEqual({ color: 'red' });
  });
});

describe('TitledList', () => {
  // Removes the spy put on `View.prototype`, which would otherwise stay in place for the tests
  // that follow.
  afterEach(() => jest.restoreAllMocks());

  it('shows a 44-point title row with a help button labelled after the title', async () => {
    const onPressHelp = jest.fn();
    render(
      <TitledList title="かたち" onPressHelp={onPressHelp}>
        <PlatformText>中身</PlatformText>
      </TitledList>,
    );
    expect(screen.getByTestId('titled-list-header')).toHaveStyle({ height: 44 });
    expect(screen.getByText('かたち')).toHaveStyle({ fontSize: 14, color: COLORS.PRIMARY_TEXT });
    await userEvent.press(screen.getByLabelText('かたちのヘルプを表示する'));
    expect(onPressHelp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('中身')).toBeTruthy();
  });

  it('has no help button without a handler and no fixed height without a title', () => {
    const { rerender } = render(<TitledList title="量" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Rendering again replaces the props, so the title is gone here. The label is then built from
    // an empty title and begins directly with "の".
    rerender(<TitledList onPressHelp={jest.fn()} helpIcon={SVG_IMAGES.ICON_ADD} />);
    expect(screen.getByTestId('titled-list-header')).not.toHaveStyle({ height: 44 });
    expect(screen.getByLabelText('のヘルプを表示する')).toBeTruthy();
  });

  it('draws a given header in place of the built-in row, with the header style and title', () => {
    const Header = jest.fn(({ title }: TitledListHeaderProps) => (
      <PlatformText>{`自前:${title}`}</PlatformText>
    ));
    render(<TitledList title="量" header={Header} headerStyle={{ padding: 3 }} onPressHelp={jest.fn()} />);
    expect(screen.getByText('自前:量')).toBeTruthy();
    // The help button belongs to the built-in row, so a custom header replaces that too, even
    // though `onPressHelp` is given.
    expect(screen.queryByTestId('titled-list-header')).toBeNull();
    expect(Header.mock.calls[0][0]).toMatchObject({ style: { padding: 3 }, title: '量' });
  });

  it('reports its window rectangle at each layout, unless gone before the answer', () => {
    // Holds the callback of the latest measurement, so the test decides when the platform answers
    // and can unmount the section first.
    let answer: (x: number, y: number, width: number, height: number) => void = () => undefined;
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => {
      answer = callback;
    });
    const onLayout = jest.fn();
    const { unmount } = render(<TitledList title="量" onLayouts={{ TitledList: onLayout }} />);
    // The section's own view has no test id, so it is reached as the parent of its title row.
    const section = screen.getByTestId('titled-list-header').parent;
    // The event's layout can be empty because the section ignores it and asks for its window
    // position instead.
    fireEvent(section!, 'layout', { nativeEvent: { layout: {} } });
    answer(5, 120, 335, 44);
    expect(onLayout).toHaveBeenCalledWith({ x: 5, y: 120, width: 335, height: 44 });

    // The second measurement is requested while the view still exists, and its answer arrives
    // after unmounting. `isMounted` is false by then, so the zero rectangle is dropped and the
    // count stays at 1.
    fireEvent(section!, 'layout', { nativeEvent: { layout: {} } });
    unmount();
    answer(0, 0, 0, 0);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('SelectListItem', () => {
  // The test ids travel with the descriptors, because the card spreads the chosen one into the
  // image component. That tells the two pictures apart.
  const icon = {
    on: { ...SVG_IMAGES.GOAL_1, testID: 'icon-on' },
    off: { ...SVG_IMAGES.GOAL_1_OFF, testID: 'icon-off' },
  };

  it('reports its value, shows the chosen icon and keeps one background without an on colour', async () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <SelectListItem value="goal-1" icon={icon} title="快便" onChange={onChange} testID="card" />,
    );
    expect(screen.getByTestId('icon-off')).toBeTruthy();
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#FFF' });
    await userEvent.press(screen.getByTestId('card'));
    expect(onChange).toHaveBeenCalledWith('goal-1');

    rerender(<SelectListItem value="goal-1" icon={icon} title="快便" selected testID="card" />);
    expect(screen.getByTestId('icon-on')).toBeTruthy();
    // Chosen but without `onColor`, the card falls back to `offColor`, itself "#FFF" by default.
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#FFF' });
    rerender(<SelectListItem value="goal-1" title="快便" selected onColor="#FEE" testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#FEE' });
  });

  it('is half transparent and inert when disabled', async () => {
    const onChange = jest.fn();
    render(<SelectListItem value={1} title="快便" disabled onChange={onChange} testID="card" />);
    // `userEvent` respects the disabled state, so this press never reaches the card's handler.
    await userEvent.press(screen.getByTestId('card'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('card')).toHaveStyle({ opacity: 0.5 });
  });

  it('leaves the icon box empty for a bitmap and draws the texts only under a title', () => {
    const png = { source: 1, type: 'png' as const };
    const { rerender } = render(
      <SelectListItem
        value={1}
        icon={{ on: png, off: png }}
        title="快便"
        subtitle="7日間"
        description="説明"
        badge={{ text: '挑戦中' }}
        hasNew
      />,
    );
    // The box itself is still drawn, because `icon` is given; only its content is missing.
    expect(screen.getByTestId('select-list-item-icon')).toBeEmptyElement();
    for (const text of ['NEW', '挑戦中', '快便', '7日間', '説明'])
      expect(screen.getByText(text)).toBeTruthy();

    // The same texts are passed without a title, which removes the whole text block, badge
    // included.
    rerender(<SelectListItem value={1} subtitle="7日間" description="説明" badge={{ text: '挑戦中' }} />);
    expect(screen.queryByText('7日間')).toBeNull();
    expect(screen.queryByText('挑戦中')).toBeNull();
  });
});
