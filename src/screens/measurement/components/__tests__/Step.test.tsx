/*
 * Covers which arrows the indicator offers at each position, and what a press does when an arrow
 * is enabled, disabled or without a callback. Arrows are found by their spoken labels, so these
 * tests also hold the labels fixed.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Step } from '@/screens/measurement/components/Step';

const PREV = '前の説明へ';
const NEXT = '次の説明へ';

/** The box around an arrow's touch area, which carries the dimming. */
function iconBoxOf(element: ReactTestInstance) {
  // Starts at the parent because the element found by test ID is itself a host element. The loop
  // then climbs past component nodes, whose type is not a string, to the nearest host element; it
  // yields null at the root.
  let box = element.parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  return box;
}

describe('Step', () => {
  it.each([
    { step: 1, maxStep: 3, hasPrev: false, hasNext: true },
    { step: 2, maxStep: 3, hasPrev: true, hasNext: true },
    { step: 3, maxStep: 3, hasPrev: true, hasNext: false },
    // A one-step sequence: neither arrow, the numbers still between two empty spaces.
    { step: 1, maxStep: 1, hasPrev: false, hasNext: false },
  ])(
    'at $step of $maxStep shows the left arrow: $hasPrev, the right: $hasNext',
    ({ step, maxStep, hasPrev, hasNext }) => {
      render(<Step step={step} minStep={1} maxStep={maxStep} />);
      expect(screen.queryByLabelText(PREV) !== null).toBe(hasPrev);
      expect(screen.queryByLabelText(NEXT) !== null).toBe(hasNext);
      // Two arrow places and three texts. The count stays 5 without an arrow because an empty view
      // stands in for it.
      expect(screen.getByTestId('tutorial-step').children).toHaveLength(5);
      expect(screen.getByTestId('tutorial-step')).toHaveTextContent(`${step}/${maxStep}`);
    },
  );

  it('runs the callbacks of enabled arrows, and dims and ignores a disabled one', async () => {
    const prev = jest.fn();
    const next = jest.fn();
    render(
      <Step step={2} minStep={1} maxStep={3} prevCallback={prev} nextCallback={next} enableNext={false} />,
    );
    // Both arrows are pressed in one render, so the enabled one proves that presses arrive and
    // that the other's silence comes from `enableNext`.
    await userEvent.press(screen.getByLabelText(PREV));
    await userEvent.press(screen.getByLabelText(NEXT));
    expect(prev).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByLabelText(NEXT)).toBeDisabled();
    expect(iconBoxOf(screen.getByTestId('tutorial-step-next'))).toHaveStyle({ opacity: 0.5 });
    expect(iconBoxOf(screen.getByTestId('tutorial-step-prev'))).not.toHaveStyle({ opacity: 0.5 });
  });

  it('ignores a press on an arrow without a callback', async () => {
    // `enableNext` defaults to true, so the arrow takes the press; with no handler to run it must
    // neither throw nor vanish.
    render(<Step step={2} minStep={1} maxStep={3} />);
    await userEvent.press(screen.getByLabelText(NEXT));
    expect(screen.getByLabelText(NEXT)).toBeOnTheScreen();
  });
});
