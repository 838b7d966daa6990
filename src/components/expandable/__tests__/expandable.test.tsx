/*
 * Checks the arrow and the folding panel by rendering them and reading the result: angle, labels,
 * animation calls and press reports for the first, opening, closing and the caller's header for
 * the second. Queries go through the shared `screen`, so a test has to render before it reads.
 * `rerender` updates the component already mounted, which lets the tests tell props read at mount
 * from props followed later.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Animated, Text as PlatformText } from 'react-native';

import { AccordionToggleIcon } from '@/components/expandable/AccordionToggleIcon';
import { Expandable } from '@/components/expandable/Expandable';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { render } from '@/test/render';

/**
 * Relies on the rotation being the first entry of the arrow's transform.
 */
const angle = () => screen.getByTestId('accordion-arrow').props.style.transform[0].rotate;

describe('AccordionToggleIcon', () => {
  it.each([
    [true, '-180deg', '閉じる'],
    [false, '0deg', '開く\n'],
  ])('mounted with isOpen %s stands at %s at once, labelled %j', (isOpen, rotate, label) => {
    // Nothing is rerendered here, so the angle read is the one the initial value gives, without a
    // turn.
    render(<AccordionToggleIcon isOpen={isOpen} />);
    expect(angle()).toBe(rotate);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('turns in 300 ms on the native driver at each change, and only then', () => {
    // The native driver moves the arrow outside the rendered tree, so the turns are read where they start.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<AccordionToggleIcon isOpen={false} />);
    rerender(<AccordionToggleIcon isOpen onPress={jest.fn()} />);
    // The same `isOpen` with a new `onPress` must not start a turn: of the three rerenders, the
    // first and the last change the state, hence two expected calls.
    rerender(<AccordionToggleIcon isOpen onPress={jest.fn()} />);
    rerender(<AccordionToggleIcon isOpen={false} />);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 300, useNativeDriver: true },
      { toValue: 0, duration: 300, useNativeDriver: true },
    ]);
    // Gives the real `Animated.timing` back to the tests that follow.
    timing.mockRestore();
  });

  it('reports presses and keeps no open state of its own', async () => {
    const onPress = jest.fn();
    render(<AccordionToggleIcon isOpen={false} onPress={onPress} />);
    await userEvent.press(screen.getByLabelText('開く\n'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The parent left `isOpen` false after the press, so the label must still be the closed one.
    expect(screen.getByLabelText('開く\n')).toBeTruthy();
  });
});

describe('Expandable', () => {
  it('starts open when asked and ignores later changes of that wish', async () => {
    const { rerender } = render(
      <Expandable text="よくある質問" expandable defaultExpanded toggleIcon={SVG_IMAGES.DROP_DOWN_ARROW}>
        <PlatformText>答え</PlatformText>
      </Expandable>,
    );
    expect(screen.getByText('答え')).toBeTruthy();
    // The wish turns false on a mounted panel, yet the answer must stay, since `useState` uses its
    // argument at mount alone.
    rerender(
      <Expandable text="よくある質問" expandable defaultExpanded={false}>
        <PlatformText>答え</PlatformText>
      </Expandable>,
    );
    expect(screen.getByText('答え')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('閉じる'));
    expect(screen.queryByText('答え')).toBeNull();
    expect(screen.getByLabelText('開く')).toBeTruthy();
  });

  it('has no toggle unless expandable, and lets a custom header flip it', async () => {
    const { rerender } = render(
      <Expandable text="よくある質問">
        <PlatformText>答え</PlatformText>
      </Expandable>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The folded state survives this rerender, so the header first reads ひらく; it gets the toggle
    // without `expandable` being set.
    rerender(
      <Expandable
        custom={({ isExpanded, pressToggle }) => (
          <PlatformText onPress={pressToggle}>{isExpanded ? 'たたむ' : 'ひらく'}</PlatformText>
        )}
      >
        <PlatformText>答え</PlatformText>
      </Expandable>,
    );
    await userEvent.press(screen.getByText('ひらく'));
    expect(screen.getByText('たたむ')).toBeTruthy();
    expect(screen.getByText('答え')).toBeTruthy();
  });
});
