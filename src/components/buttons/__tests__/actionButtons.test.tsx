/*
 * Checks how ActionButton presses, looks when disabled and reports its rectangle, and how
 * ScrollableButtonList picks the chip drawn as chosen. The ActionButton tests fire layout by hand,
 * then step fake timers through the wait, with the platform's measurement replaced by fixed
 * numbers. The chip tests need no timers: they render a row and compare the flattened styles and
 * checked states with the theme's entries.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { ScrollableButtonList } from '@/components/buttons/ScrollableButtonList';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { buttonTypeTheme } from '@/components/theme/buttonTheme';
import { render } from '@/test/render';

describe('ActionButton', () => {
  beforeEach(() => {
    // Goes before any render, so the wait begun by a layout event stands still until a test
    // advances it.
    jest.useFakeTimers();
    // The platform answers a measurement at once here.
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(16, 500, 160, 44));
  });
  // The spy sits on the prototype shared by every View, so it has to be taken off again after each
  // test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('presses, and reports its rectangle 100 ms after each layout', async () => {
    const onPress = jest.fn();
    const onLayout = jest.fn();
    render(
      <ActionButton
        title="記録する"
        icon={SVG_IMAGES.ICON_ADD}
        onPress={onPress}
        onLayouts={{ ActionButton: onLayout }}
        testID="action"
      />,
    );
    await userEvent.press(screen.getByTestId('action'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The event is only the trigger and its layout stays empty: the expected x 16, y 500, width
    // 160 and height 44 come from the stubbed measurement.
    fireEvent(screen.getByTestId('action'), 'layout', { nativeEvent: { layout: {} } });
    // Stepping 99 ms and then 1 ms pins the delay from both sides: a shorter wait fails the first
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(99));
    expect(onLayout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLayout).toHaveBeenCalledWith({ x: 16, y: 500, width: 160, height: 44 });
  });

  it('when disabled is faded and inert but keeps reporting its layout', async () => {
    const onPress = jest.fn();
    const onLayout = jest.fn();
    render(
      <ActionButton
        title="記録する"
        disable
        onPress={onPress}
        onLayouts={{ ActionButton: onLayout }}
        testID="action"
      />,
    );
    await userEvent.press(screen.getByTestId('action'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('action')).toHaveStyle({ opacity: 0.25 });
    // The test renderer holds back every event of an inert touchable; the platform still lays it out.
    act(() => screen.getByTestId('action').props.onLayout({ nativeEvent: { layout: {} } }));
    act(() => jest.advanceTimersByTime(100));
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('skips the report of a button gone within the 100 ms', () => {
    const onLayout = jest.fn();
    const { unmount } = render(
      <ActionButton title="記録する" onLayouts={{ ActionButton: onLayout }} testID="action" />,
    );
    fireEvent(screen.getByTestId('action'), 'layout', { nativeEvent: { layout: {} } });
    unmount();
    // Twice the delay, so a timer that outlived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(200));
    expect(onLayout).not.toHaveBeenCalled();
  });
});

describe('ScrollableButtonList', () => {
  // The third chip is never the selected one, so without its own type it would fall back to
  // outline.
  const chips = [{ title: '週' }, { title: '月' }, { title: '年', type: 'warning' as const }];

  it('draws the chosen chip solid and the others outlined, an item’s own type winning', () => {
    render(<ScrollableButtonList items={chips} selected={1} />);
    const [week, month, year] = screen.getAllByRole('radio');
    // The chosen chip is the checked one of the row's radio group, for a screen reader too.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([month]);
    expect(week).toHaveStyle({ backgroundColor: buttonTypeTheme.outline.backgroundColor, borderWidth: 1 });
    expect(month).toHaveStyle({
      backgroundColor: buttonTypeTheme.solid.backgroundColor,
      borderWidth: 0,
      marginLeft: 16,
    });
    expect(year).toHaveStyle({ backgroundColor: buttonTypeTheme.warning.backgroundColor });
    // The gap style applies only from index 1 on, so the row starts flush.
    expect(week).not.toHaveStyle({ marginLeft: 16 });
  });

  // With two chips the valid indexes are 0 and 1, so 3 lies past the end, -1 before the start, and
  // undefined equals no index.
  it.each([3, -1, undefined])('draws every chip outlined for the selection %s', (selected) => {
    render(<ScrollableButtonList items={chips.slice(0, 2)} selected={selected} />);
    for (const chip of screen.getAllByRole('radio')) expect(chip).toHaveStyle({ borderWidth: 1 });
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });
});
