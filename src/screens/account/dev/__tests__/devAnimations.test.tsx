/*
 * Renders two looping drawings under Jest's fake timers and checks the properties they draw at
 * chosen points of their animated value. Each looping check walks the clock through a list of
 * points, reads the drawing at each, then repeats the list one full cycle later to see that it
 * starts again. Points must be listed in ascending order, because the clock only moves forward.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedIntestineWave } from '@/screens/account/dev/AnimatedIntestineWave';
import { AnimatedLogo } from '@/screens/account/dev/AnimatedLogo';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Moves the faked clock, frame by frame, to where the animated value reaches `value`. */
function valueClock(msPerUnit: number) {
  let at = 0;
  return (value: number) => {
    // Rounds the absolute position, not the step, so rounding errors cannot add up. At 10000 / 90
    // ms a unit, 34.5 is 3833 ms and 37 is 4111 ms, so the clock advances 278 ms between them.
    const ms = Math.round(value * msPerUnit);
    act(() => jest.advanceTimersByTime(ms - at));
    at = ms;
  };
}

/**
 * One decimal absorbs the small drift left by whole frames and whole milliseconds.
 */
const rounded = (value: unknown) => Math.round((value as number) * 10) / 10;
const prop = (testID: string, name: string) => screen.getByTestId(testID).props[name] as unknown;

/** Reads the points of one cycle, then the same points of the next. */
function twoCycles<Sample>(
  points: readonly number[],
  cycle: number,
  moveTo: (value: number) => void,
  read: () => Sample,
) {
  return [0, cycle].map((start) =>
    points.map((point) => {
      moveTo(start + point);
      return read();
    }),
  );
}

describe('AnimatedLogo', () => {
  // The value runs 0 to 60 in 6 s, then again from 0.
  const PARTS = [
    [0, [0, 0, 0, 0]],
    [10, [1, 0, 0, 0]],
    [15, [1, 0.5, 0, 0]],
    [20, [1, 1, 0, 0]],
    [30, [1, 1, 1, 0]],
    [40, [1, 1, 1, 1]],
    [55, [1, 1, 1, 1]],
    [57.5, [0.5, 0.5, 0.5, 0.5]],
  ] as const;

  it('fades its parts in one a second, out together by 6 s, and starts again', () => {
    render(<AnimatedLogo />);
    const seen = twoCycles(
      PARTS.map(([value]) => value),
      60,
      valueClock(100),
      () => [1, 2, 3, 4].map((part) => rounded(prop(`logo-part-${part}`, 'fillOpacity'))),
    );
    const expected = PARTS.map(([, parts]) => parts);
    expect(seen).toEqual([expected, expected]);
  });
});

describe('AnimatedIntestineWave', () => {
  // The value runs 0 to 90 in 10 s, then again from 0.
  const msPerUnit = 10000 / 90;
  const LAYERS = [
    // value, accent circle, wave line
    [0, 0, 0],
    [6, 0, 0.5],
    [12, 0, 1],
    [32, 0, 1],
    [34.5, 0.5, 0.5],
    [37, 1, 0],
    [45, 1, 0],
    [57, 1, 1],
    [77, 1, 1],
    [79.5, 0.5, 0.5],
    [82, 0, 0],
    [89, 0, 0],
  ] as const;

  it('shows the wave on the pale circle, then on the orange one, and starts again', () => {
    render(<AnimatedIntestineWave />);
    const seen = twoCycles(
      LAYERS.map(([value]) => value),
      90,
      valueClock(msPerUnit),
      () => [rounded(prop('wave-accent', 'opacity')), rounded(prop('wave-line', 'opacity'))],
    );
    const expected = LAYERS.map(([, accent, line]) => [accent, line]);
    expect(seen).toEqual([expected, expected]);
  });

  it('draws the line along the wave in each half, and keeps it whole to the end of the half', () => {
    render(<AnimatedIntestineWave />);
    // No offset drawn is the whole line.
    const offset = () => (prop('wave-line', 'strokeDashoffset') as number | null) ?? 0;
    // Read before the clock moves, when the line is still fully hidden, so the offset equals the
    // line's length.
    const length = offset();
    const [first, second] = twoCycles(
      [12, 14.5, 17.5, 20.5, 23, 44, 57, 59.5, 62.5, 65.5, 68, 89],
      90,
      valueClock(msPerUnit),
      offset,
    );
    // A missing offset reads as 0, so this proves that a real length was found before it is used
    // below.
    expect(length).toBeGreaterThan(30);
    // Each group of six is one half of a cycle: the hidden start, three points while drawing, two
    // with the line whole.
    for (const [start, ...rest] of [first!.slice(0, 6), first!.slice(6), second!.slice(0, 6)]) {
      const drawing = rest.slice(0, 3);
      expect(start).toBeCloseTo(length);
      // The first step is compared with the full length and each later one with the step before
      // it, so the offset must keep falling yet stay above 0.
      expect(drawing.every((step, index) => step > 0 && step < (drawing[index - 1] ?? length))).toBe(true);
      expect(rest.slice(3)).toEqual([0, 0]);
    }
  });
});
