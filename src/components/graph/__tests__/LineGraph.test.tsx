/*
 * Renders `LineGraph` over one fixed week under a faked clock and checks what it draws and how
 * presses move the selection. Points appear only after a layout event, so `drawGraph` sends one
 * and returns the mock that receives balloon presses. The other helpers read the rendered tree:
 * SVG texts, circles told apart by radius and fill, and press boxes found by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Path, Text as SvgText } from 'react-native-svg';

import { LineGraph, type LineGraphProps } from '@/components/graph/LineGraph';
import type { GraphPoint } from '@/components/graph/LineGraphInput';
import { COLORS } from '@/components/theme/COLORS';
import '@/i18n/i18n';
import { roundWithSignificant } from '@/utils/roundWithSignificant';

// Wednesday 2024-05-08 15:00 in Tokyo, inside the week drawn.
const NOW = new Date(2024, 4, 8, 15);
/**
 * Monday 6 to Sunday 12 May 2024, as months count from 0. Reading past the end of `values` gives
 * undefined, so a short list leaves the later days empty: `week([36.5])` has a value on the 6th
 * alone.
 */
const week = (values: (number | undefined)[]): GraphPoint[] =>
  Array.from({ length: 7 }, (_, i) => ({ date: new Date(2024, 4, 6 + i), value: values[i] }));

/**
 * The props are spread last, so a test's own `defaultRange` replaces [36, 37].
 */
function drawGraph(props: Partial<LineGraphProps> & Pick<LineGraphProps, 'data'>) {
  const onPressBalloon = jest.fn();
  render(<LineGraph defaultRange={[36, 37]} onPressBalloon={onPressBalloon} {...props} />);
  // The test renderer does no layout of its own, so the size has to be sent by hand.
  fireEvent(screen.getByTestId('line-graph'), 'layout', {
    nativeEvent: { layout: { width: 370, height: 300 } },
  });
  return onPressBalloon;
}

const labels = () => screen.UNSAFE_getAllByType(SvgText).map((node) => String(node.props.children));
/**
 * Radius 5 is a value's point, filled with a colour other than white when its day is selected;
 * today's mark has radius 9 and is left out.
 */
const filledCircles = () =>
  screen.UNSAFE_queryAllByType(Circle).filter(({ props }) => props.r === 5 && props.fill !== COLORS.WHITE);
/**
 * The ids end in year, month and two-digit day, so 8 must become 08. `getByTestId` throws when
 * there is no such box, so each press also checks that it exists.
 */
const press = (series: 'primary' | 'secondary', day: number) =>
  fireEvent.press(screen.getByTestId(`graph-point-${series}-202405${String(day).padStart(2, '0')}`));

// Set before each render, because today decides both the marked day and the first selection.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('LineGraph', () => {
  it('draws the default grid, the day axis and today without a value: no line, point or balloon', () => {
    drawGraph({ data: week([]), tick: { unitRound: (value) => roundWithSignificant(value) } });
    const texts = labels();
    // The grid labels precede the day labels in the tree; the default 10 intervals make 11 of
    // them.
    expect(texts.slice(0, 11)).toEqual([
      '36',
      '36.1',
      '36.2',
      '36.3',
      '36.4',
      '36.5',
      '36.6',
      '36.7',
      '36.8',
      '36.9',
      '37',
    ]);
    expect(texts.slice(11)).toEqual([
      '6',
      '月',
      '7',
      '火',
      '8',
      '水',
      '9',
      '木',
      '10',
      '金',
      '11',
      '土',
      '12',
      '日',
    ]);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    // The single circle is today's mark; a point would add one of radius 5.
    expect(screen.UNSAFE_getAllByType(Circle).map(({ props }) => props.r)).toEqual([9]);
    expect(screen.queryByTestId('graph-balloon')).toBeNull();
  });

  it('draws a point without a line for one value, and a line through two', () => {
    drawGraph({ data: week([36.5]) });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(screen.getByTestId('graph-point-primary-20240506')).toBeTruthy();
    screen.unmount();
    drawGraph({ data: week([36.5, undefined, 36.7]), secondaryData: week([36.1, 36.2]) });
    // One path for each series, the primary first. The missing 7th does not split the primary line
    // in two.
    expect(screen.UNSAFE_getAllByType(Path).map(({ props }) => props.stroke)).toEqual([
      COLORS.PRIMARY_COLOR,
      COLORS.CHALLENGE_COLOR,
    ]);
  });

  it('places no point, press box or balloon before its first layout', () => {
    // Rendered directly, since `drawGraph` would send the layout event at once.
    render(<LineGraph data={week([36.2, 36.5, 36.4])} defaultRange={[36, 37]} onPressBalloon={jest.fn()} />);
    expect(screen.queryByTestId('graph-balloon')).toBeNull();
    expect(screen.queryAllByTestId(/^graph-point-/)).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(Circle).filter(({ props }) => props.r === 5)).toEqual([]);
    fireEvent(screen.getByTestId('line-graph'), 'layout', {
      nativeEvent: { layout: { width: 370, height: 300 } },
    });
    // The 8th is today and has the value 36.4, so the layout alone brings up the balloon, without
    // a press.
    expect(screen.getByTestId('graph-balloon')).toBeVisible();
  });

  it("opens today's balloon at first, clears it on a second press and moves it to another day", () => {
    const onPressBalloon = drawGraph({ data: week([36.5, undefined, 36.8]), unit: '度' });
    expect(screen.getByText('36.8')).toBeTruthy();
    expect(screen.getByText('5/8(水)')).toBeTruthy();
    // Two days have a value, but only the selected one's circle is filled.
    expect(filledCircles()).toHaveLength(1);

    press('primary', 8);
    expect(screen.queryByTestId('graph-balloon')).toBeNull();
    expect(filledCircles()).toHaveLength(0);
    press('primary', 8);
    expect(screen.getByText('36.8')).toBeTruthy();

    press('primary', 6);
    expect(screen.getByText('5/6(月)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('graph-balloon'));
    // The handler gets the point's own midnight, not the faked current time.
    expect(onPressBalloon).toHaveBeenCalledWith(new Date(2024, 4, 6));
  });

  it('selects by the secondary series too, with the balloon only for a primary value', () => {
    drawGraph({
      data: week([120, undefined, 118]),
      secondaryData: week([80, 79, 78]),
      defaultRange: [60, 150],
    });
    // Today is already selected, so pressing it through the other series clears it: both series
    // share one selection.
    press('secondary', 8);
    expect(screen.queryByTestId('graph-balloon')).toBeNull();
    press('secondary', 7);
    expect(screen.queryByTestId('graph-balloon')).toBeNull();
    // A missing balloon would also fit an empty selection; the filled secondary circle shows that
    // the 7th really is selected.
    expect(filledCircles().map(({ props }) => props.fill)).toEqual([COLORS.CHALLENGE_COLOR]);
  });

  it("shows a night's hours and minutes in place of the value", () => {
    drawGraph({
      data: week([undefined, undefined, 7.5]).map((point, i) =>
        i === 2 ? { ...point, sleepTime: { hour: '7', minute: '30' } } : point,
      ),
      defaultRange: [0, 10],
    });
    // The 7.5 must not appear. No unit was passed, so the date follows the minutes directly.
    const balloon = screen.getByTestId('graph-balloon');
    expect(balloon).toHaveTextContent('7時間30分5/8(水)');
  });

  it('selects nothing in a week without today and marks no day', () => {
    // Replaces the time set in `beforeEach`, and must come before the render; the 20th lies
    // outside the drawn week.
    jest.setSystemTime(new Date(2024, 4, 20));
    drawGraph({ data: week([36.5, 36.6]) });
    expect(screen.queryByTestId('graph-balloon')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Circle).map(({ props }) => props.r)).toEqual([5, 5]);
  });
});
