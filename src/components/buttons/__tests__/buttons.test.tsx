/*
 * Checks the styles and press behaviour of Button, ButtonList and PressableIcon as they reach the
 * platform's elements. Each test renders one component, finds its node by test ID, role, label or
 * text, and flattens the node's style to see which of several layered values wins. Expected sizes
 * and offsets are written out as numbers, so a change in the layout arithmetic shows up here.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import {
  Text as PlatformText,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Button } from '@/components/buttons/Button';
import { ButtonList } from '@/components/buttons/ButtonList';
import { PressableIcon } from '@/components/buttons/PressableIcon';
import { COLORS } from '@/components/theme/COLORS';
import { render } from '@/test/render';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests see the final
 * value and not the layers.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle & ViewStyle>);
const textStyle = (text: string) => flat(screen.getByText(text).props.style);

describe('Button', () => {
  it('presses when enabled, with the type colour under the text style colour', () => {
    const onPress = jest.fn();
    render(<Button title="次へ" type="outline" textType="SkipButtonText" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(textStyle('次へ').color).toBe(COLORS.TEXT3);
  });

  // The three types share one set of expectations, because a disabled box looks the same whichever
  // of them it started from.
  it.each(['outline', 'clear', 'default'] as const)(
    'draws a disabled %s button as white text on the half-transparent box, inert',
    async (type) => {
      const onPress = jest.fn();
      // The image source is a component that draws nothing but records its calls, so an uncalled
      // mock proves the image was never rendered.
      const image = { source: jest.fn((_: SvgProps) => null), width: 10, height: 10 };
      render(
        <Button
          title="保存"
          topSubtitle="上"
          type={type}
          disabled
          hasNew
          image={image}
          onPress={onPress}
          testID="b"
        />,
      );
      await userEvent.press(screen.getByTestId('b'));
      expect(onPress).not.toHaveBeenCalled();
      expect(flat(screen.getByTestId('b').props.style)).toMatchObject({
        backgroundColor: 'rgba(234, 114, 86, 0.5)',
        height: 48,
        borderRadius: 22,
      });
      expect(textStyle('保存').color).toBe(COLORS.WHITE);
      expect(textStyle('上').color).toBe(COLORS.WHITE);
      expect(screen.queryByText('NEW')).toBeNull();
      expect(image.source).not.toHaveBeenCalled();
    },
  );

  it('keeps the text style colour of a disabled button', () => {
    render(<Button title="スキップ" disabled textType="SkipButtonText" />);
    // Unlike the plain disabled title above, which turns white, a title with a text type of its
    // own keeps that type's colour.
    expect(textStyle('スキップ').color).toBe(COLORS.TEXT3);
  });

  it('draws no subtitle line for an empty subtitle, an empty title line without a title, and the NEW badge', () => {
    render(<Button topSubtitle="" hasNew testID="b" />);
    const texts = screen.UNSAFE_getAllByType(PlatformText);
    // The list follows drawing order: the badge first, then the empty title. A subtitle line would
    // add a third entry.
    expect(texts.map((node) => node.props.children)).toEqual(['NEW', '']);
  });

  it('sizes the subtitle at 14 whatever its text style says', () => {
    render(<Button title="t" topSubtitle="sub" subTextType="Countdown" />);
    expect(textStyle('sub').fontSize).toBe(14);
  });
});

describe('ButtonList', () => {
  // The long fractions are 100 / 3 as a double prints it, since the width is built by putting that
  // quotient in a string.
  it.each([
    [1, ['100%'], [undefined]],
    [2, ['50%', '50%'], [undefined, 16]],
    [3, ['33.333333333333336%', '33.333333333333336%', '33.333333333333336%'], [undefined, 16, 16]],
  ])('gives each of %i items an equal share and 16 points before every later one', (count, widths, gaps) => {
    render(<ButtonList items={Array.from({ length: count }, (_, i) => ({ title: `b${i}` }))} />);
    const boxes = screen.getAllByRole('button').map((node) => flat(node.props.style));
    expect(boxes.map((box) => box.width)).toEqual(widths);
    expect(boxes.map((box) => box.marginLeft)).toEqual(gaps);
    expect(boxes.every((box) => box.flexGrow === 1 && box.flexBasis === 0)).toBe(true);
  });

  it("lets an item's style add margins and a height but not change its share", () => {
    // The item's style is layered after the 16 point gap but before the share, so marginLeft 2
    // replaces the gap while width 300 loses to 50%.
    render(
      <ButtonList
        items={[
          { title: 'a' },
          { title: 'b', style: { width: 300, height: 60, marginTop: 8, marginLeft: 2 } },
        ]}
      />,
    );
    expect(flat(screen.getAllByRole('button')[1].props.style)).toMatchObject({
      width: '50%',
      height: 60,
      marginTop: 8,
      marginLeft: 2,
    });
  });
});

describe('PressableIcon', () => {
  const areaOf = () => flat(screen.getByTestId('icon').props.style);

  it('reaches beyond the box by half the differences, measured from the box height', () => {
    render(
      <PressableIcon
        testID="icon"
        size={{ width: 25, height: 25 }}
        pressableAreaSize={{ width: 54, height: 44 }}
      />,
    );
    // Left is -(54 - 25) / 2 = -14.5 and top is -(44 - 25) / 2 = -9.5.
    expect(areaOf()).toMatchObject({ left: -14.5, top: -9.5, width: 54, height: 44 });
  });

  it('puts the icon of a wide box flush with its left edge', () => {
    render(<PressableIcon testID="icon" size={{ width: 64, height: 32 }} />);
    // Both offsets use the box height: -(48 - 32) / 2 = -8. The area then spans -8 to 40 across,
    // its centre at 16, so a 32 point wide icon covers 0 to 32. Using the width for left would
    // give 8 instead.
    expect(areaOf()).toMatchObject({ left: -8, top: -8, width: 48, height: 48 });
  });

  it('shows its children but ignores presses while disabled', async () => {
    const onPress = jest.fn();
    render(
      <PressableIcon testID="icon" disabled onPress={onPress} aria-label="閉じる">
        <View testID="child" />
      </PressableIcon>,
    );
    await userEvent.press(screen.getByLabelText('閉じる'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('child')).toBeTruthy();
  });
});
