/*
 * Renders the shared input form on its own, without navigation or a backend, and checks how it
 * turns a list of row items into a page. The tests feed it props, simulate layout and scroll
 * events that a test renderer does not produce, and read the resulting styles. Fake timers are on
 * throughout, so the fade of the floating add button moves only as far as a test advances the
 * clock. State such as the none choice is held by the caller, so tests redraw with new props to
 * see its effect.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { InputTemplate, type InputTemplateProps } from '@/screens/records/InputTemplate';
import type { InputTemplateItem } from '@/screens/records/InputTemplateItem';
import { render } from '@/test/render';

/**
 * Builds a simple text row. Visibility is set by the row's `display` style, the way a form hides a
 * row without removing it from the list.
 */
const intake = (title: string, hidden = false): InputTemplateItem => ({
  type: 'intake',
  title,
  item: { text: `${title}の本文` },
  style: { display: hidden ? 'none' : 'flex' },
});

function draw(props: Partial<InputTemplateProps> = {}) {
  const view = render(<InputTemplate items={[]} buttons={[{ title: '保存' }]} {...props} />);
  return {
    ...view,
    // Updates the tree already mounted, with the new props laid over those of the first draw, so a
    // test passes only what changes.
    redraw: (next: Partial<InputTemplateProps>) =>
      view.rerender(<InputTemplate items={[]} buttons={[{ title: '保存' }]} {...props} {...next} />),
  };
}

/**
 * The event carries the content and viewport sizes as well as the offset, in the shape of a native
 * scroll event.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('input-template-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
/**
 * Queried again at each call, because props taken before a scroll would still show the old style.
 */
const floatingProps = () => screen.getByTestId('input-floating-add').props;

describe('InputTemplate', () => {
  beforeEach(() => {
    // The delays in these tests are stepped by hand with `advanceTimersByTime`.
    jest.useFakeTimers();
    // The platform answers a measurement at once here.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 0, 150, 44));
  });
  afterEach(() => {
    // Real timers have to come back after each test, or code run later would wait on a clock that
    // nobody advances.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws no add buttons without a handler', () => {
    draw({ items: [intake('目安量')] });
    expect(screen.queryByTestId('input-add-button')).toBeNull();
    expect(screen.queryByTestId('input-floating-add')).toBeNull();
    // Scrolling matters only for the floating button, so without an add handler no scroll listener
    // is attached.
    expect(screen.getByTestId('input-template-scroll').props.onScroll).toBeUndefined();
    expect(screen.getByRole('button', { name: '保存' })).toBeOnTheScreen();
  });

  it('floats its add button once the top one has scrolled past its bottom edge', async () => {
    const onPressAddButton = jest.fn();
    draw({ items: [intake('目安量')], onPressAddButton });
    // Before the top button has reported, scrolling changes nothing.
    scrollTo(500);
    expect(StyleSheet.flatten(floatingProps().style).pointerEvents).toBe('none');

    // Layout events do not occur by themselves here, so they are sent by hand. Both frames end at
    // 16 + 44 = 60, the offset at which the top button has just left the view.
    fireEvent(screen.getByTestId('input-add-wrapper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 16, width: 375, height: 44 } },
    });
    fireEvent(screen.getByTestId('input-add-button'), 'layout', {
      nativeEvent: { layout: { x: 112, y: 16, width: 150, height: 44 } },
    });
    // Lets the timers started by the layout events run before the scrolling begins.
    act(() => jest.advanceTimersByTime(100));
    // 60 is exactly the bottom edge and does not yet count as past it; 61 does.
    scrollTo(60);
    expect(StyleSheet.flatten(floatingProps().style).pointerEvents).toBe('none');
    scrollTo(61);
    expect(StyleSheet.flatten(floatingProps().style).pointerEvents).toBe('auto');
    // Touches are accepted as soon as the edge is passed, while the opacity needs the 200 ms of
    // the fade to reach 1.
    act(() => jest.advanceTimersByTime(200));
    expect(StyleSheet.flatten(floatingProps().style).opacity).toBe(1);

    // Presses the floating button first and then the top one, found by its text. Both must call
    // the same handler, hence two calls.
    await userEvent.press(within(screen.getByTestId('input-floating-add')).getByRole('button'));
    await userEvent.press(screen.getByText('新規追加'));
    expect(onPressAddButton).toHaveBeenCalledTimes(2);

    scrollTo(0);
    // Touches are refused at once on the way back too, before the fade has ended, so a button that
    // is still fading cannot be pressed.
    expect(StyleSheet.flatten(floatingProps().style).pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(200));
    expect(StyleSheet.flatten(floatingProps().style).opacity).toBe(0);
  });

  it('keeps a hidden row in its place and shows it there again', () => {
    const rows = [intake('一'), intake('二', true), intake('三')];
    const { redraw } = draw({ items: rows });
    const hidden = { includeHiddenElements: true };
    // The hidden row is mounted but left out of ordinary queries, so it is found only with the
    // option, and the text search below finds nothing.
    expect(StyleSheet.flatten(screen.getByTestId('input-row-1', hidden).props.style).display).toBe('none');
    expect(screen.queryByText('二')).toBeNull();
    redraw({ items: [rows[0], intake('二'), rows[2]] });
    // The titles are collected in tree order, so the comparison proves the place of the row and
    // not just its presence.
    const titles = screen.getAllByText(/^[一二三]$/).map((node) => node.props.children);
    expect(titles).toEqual(['一', '二', '三']);
    expect(StyleSheet.flatten(screen.getByTestId('input-row-1').props.style).display).toBe('flex');
  });

  it('toggles the "none" radio and thanks the user under the row while it is on', async () => {
    const onChange = jest.fn();
    // `selected` comes from the caller, so a press alone does not change the row.
    const row = (selected: boolean): InputTemplateItem => ({
      type: 'bowel-date',
      title: '日時',
      dateItem: { value: new Date(2024, 4, 10, 9, 30) },
      radioItem: { value: 0, selected, onChange },
    });
    const { redraw } = draw({ items: [row(false)] });
    expect(screen.queryByText(/記録、ありがとうございます/)).toBeNull();
    await userEvent.press(screen.getByRole('radio', { name: 'なし' }));
    // The row reports the opposite of its current state: `true` when off and, after the redraw,
    // `false` when on.
    expect(onChange).toHaveBeenLastCalledWith(true);
    redraw({ items: [row(true)] });
    expect(screen.getByText(/記録、ありがとうございます/)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('radio', { name: 'なし' }));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it.each`
    bottles                     | marks
    ${[]}                       | ${[]}
    ${['full', 'full', 'half']} | ${['bottle-full', 'bottle-full', 'bottle-half']}
  `('draws the volume row with $marks and keeps its column', ({ bottles, marks }) => {
    // The calendar text is passed as a child and has to appear together with the content of the
    // row.
    draw({
      items: [
        {
          type: 'volume',
          title: 'アクションの内容',
          item: {
            head: '水分',
            bottles,
            selector: { value: 250, items: [{ label: '250', value: 250 }] },
            buttons: [{ title: '+500' }, { title: '+250' }],
            text: '説明',
          },
        },
      ],
      children: <Text>カレンダー</Text>,
    });
    // `queryAll` gives an empty list for the row without bottles, where `getAll` would throw.
    expect(screen.queryAllByTestId(/^bottle-/).map((mark) => mark.props.testID)).toEqual(marks);
    for (const text of ['水分', '説明', '+500', '+250', 'カレンダー'])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
