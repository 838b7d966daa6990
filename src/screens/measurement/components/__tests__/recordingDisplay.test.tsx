/*
 * Tests the widgets seen while recording: the dial, the time left, the level strip and the
 * changing tips. Shapes are checked through the props of the SVG elements, since the test renderer
 * neither paints nor lays out. The tip tests drive a whole recording by redrawing one mounted tree
 * with a rising `elapsedTime`, because the tips on show are remembered in component state. A
 * mutable filter flag and spies on `Math.random` are shared between tests and put back after each.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/components/theme/COLORS';
import { functionFilter } from '@/config/functionFilter';
import { MeasurementMeter } from '@/screens/measurement/components/MeasurementMeter';
import { MeasurementMeterContent } from '@/screens/measurement/components/MeasurementMeterContent';
import { RemainTime } from '@/screens/measurement/components/RemainTime';
import { Waveform } from '@/screens/measurement/components/Waveform';
import { RecordingState } from '@/screens/measurement/recorder/RecordingState';
import type { TipList } from '@/screens/measurement/tips/TipList';
import { Tips } from '@/screens/measurement/tips/Tips';
import { type AppStore, createAppStore } from '@/store/store';
import { render } from '@/test/render';

// Research builds hide the tips; the widgets read the filter as they draw, so a test can flip it.
jest.mock('@/config/functionFilter', () => {
  const actual = jest.requireActual<typeof import('@/config/functionFilter')>('@/config/functionFilter');
  // Replaces just the measurement entry and copies the rest from the real module. `false` lets the
  // tips show; `true` hides them.
  const component = { ...actual.functionFilter.component, Measurement: { tips: false } };
  return { ...actual, functionFilter: { ...actual.functionFilter, component } };
});

/**
 * The very object the mocked module exposes, cast to a writable type, so setting `tips` reaches
 * the widgets at their next draw.
 */
const measurementFilter = functionFilter.component.Measurement as { tips: boolean };

afterEach(() => {
  // Undone even when a test fails midway, so a hidden-tips flag or a fixed `Math.random` cannot
  // leak into the next test.
  measurementFilter.tips = false;
  jest.restoreAllMocks();
});

/**
 * The lookup by type throws when there is no `Rect` at all; a test expecting an empty drawing has
 * to use the `queryAll` form instead.
 */
const rectsWith = (testID: string) =>
  screen.UNSAFE_getAllByType(Rect).filter((rect) => rect.props.testID === testID);

/** Where the fill's arc ends, and whether it goes the long way round. */
function fillEnd() {
  const fills = screen.UNSAFE_queryAllByType(Path).filter((path) => path.props.testID === 'meter-fill');
  if (fills.length === 0) return undefined;
  // The path has to end in an arc, whose last four numbers are the large-arc flag, the sweep flag,
  // x and y. The pattern accepts exponents, since a coordinate near zero may be written like
  // 1e-14.
  const numbers = (fills[0].props.d as string).match(/-?[\d.e-]+/g)!.map(Number);
  const [largeArc, , x, y] = numbers.slice(-4);
  return { x, y, largeArc };
}

describe('MeasurementMeter', () => {
  // Tick i stands at 30 + 3i degrees, measured clockwise from the bottom: tick 50 gives 180, the
  // top. The last is at 327, which leaves the dial open at the bottom.
  it.each([
    [0, 30],
    [1, 33],
    [50, 180],
    [99, 327],
  ])('turns tick %p to %p degrees, pointing at the centre', (index, angle) => {
    render(<MeasurementMeter size={300} value={0} max={60} />);
    const ticks = rectsWith('meter-tick');
    expect(ticks).toHaveLength(100);
    // Before turning, each tick stands at the bottom centre: x 148 with width 4 is centred on 150,
    // the point it is rotated about.
    expect(ticks[index].props).toMatchObject({
      x: 148,
      y: 300 - 16 - 12.5,
      width: 4,
      height: 25,
      transform: `rotate(${angle} 150 150)`,
    });
  });

  // The fill ends at 30 + 300 × value / max degrees on a circle of radius 150. At 30 of 60 that is
  // 180, the top (150, 0), after an arc of 150 degrees. At the end it is 330, so x = 150 + 150 ×
  // sin 30° = 225, and the arc of 300 degrees needs the large-arc flag. A value of 75 is held at
  // the end.
  it.each([
    ['nothing at 0', 0, undefined],
    ['up to the top at half time', 30, { x: 150, y: 0, largeArc: 0 }],
    ['every tick at the end, the long way round', 60, { x: 225, y: 150 + 75 * Math.sqrt(3), largeArc: 1 }],
    ['no more than every tick past the end', 75, { x: 225, y: 150 + 75 * Math.sqrt(3), largeArc: 1 }],
  ])('lights %s', (_, value, end) => {
    render(<MeasurementMeter size={300} value={value} max={60} />);
    const drawn = fillEnd();
    if (end === undefined) {
      expect(drawn).toBeUndefined();
      return;
    }
    expect(drawn?.x).toBeCloseTo(end.x, 6);
    expect(drawn?.y).toBeCloseTo(end.y, 6);
    expect(drawn?.largeArc).toBe(end.largeArc);
  });
});

describe('RemainTime', () => {
  // Negative elapsed time counts as none, so the display does not start above the maximum.
  it.each([
    [-2, '60'],
    [0, '60'],
    [15, '45'],
    [60, '0'],
  ])('at %p seconds shows %p seconds left', (elapsedTime, left) => {
    render(<RemainTime maxTime={60} elapsedTime={elapsedTime} />);
    expect(screen.getByTestId('remain-time')).toHaveTextContent(left);
    expect(screen.getByText('残り時間')).toBeTruthy();
    expect(screen.getByText('秒')).toBeTruthy();
  });
});

describe('Waveform', () => {
  // The test renderer sends no layout events, so the width has to be supplied by hand.
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('waveform'), 'layout', { nativeEvent: { layout: { width, height: 100 } } });

  it('draws only the base line until laid out, then one dot per bar pitch and reports its bars', () => {
    const onLayout = jest.fn();
    render(<Waveform testID="waveform" size={100} values={[]} min={30} max={60} onLayout={onLayout} />);
    // The width starts at 1, less than one pitch of 9, so there is no room for a dot.
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);

    layOut(340);
    // The callback gets the unrounded 37.78, while the drawing rounds down to 37 whole dots.
    expect(onLayout).toHaveBeenCalledWith(340 / 9);
    const dots = rectsWith('wave-dot');
    expect(dots).toHaveLength(37);
    expect(dots[1].props).toMatchObject({ x: 9, y: 48, width: 3, height: 4, fill: COLORS.KEY_COLOR });
    expect(rectsWith('wave-bar')).toHaveLength(0);
  });

  // At 45 the share is 15 / 30 = 0.5, so the height is 96 × ln(0.5 × (e - 1) + 1) = 59.53. 30 is
  // raised to 31, the smallest level drawn, hence the equal heights. Levels above the maximum are
  // not capped: 75 gives 122.37, more than the strip's 100. No layout is needed, as bars do not
  // depend on the width.
  it.each([
    [30, 5.347],
    [31, 5.347],
    [45, 59.53],
    [60, 96],
    [75, 122.37],
  ])('draws %p dB as a centred bar %p high on the 30-60 dB scale', (decibel, height) => {
    render(<Waveform testID="waveform" size={100} values={[decibel]} min={30} max={60} />);
    const [bar] = rectsWith('wave-bar');
    expect(bar.props.height).toBeCloseTo(height, 2);
    expect(bar.props.y).toBeCloseTo(50 - height / 2, 2);
  });

  it('puts the newest level at the left edge, alternating the two colours', () => {
    // Colour goes by index in `values`, not by place on the strip: the middle value has index 1
    // and gets the key colour.
    render(<Waveform testID="waveform" size={100} values={[31, 45, 60]} min={30} max={60} />);
    expect(rectsWith('wave-bar').map((bar) => [bar.props.x, bar.props.fill])).toEqual([
      [18, '#2c72a7'],
      [9, COLORS.KEY_COLOR],
      [0, '#2c72a7'],
    ]);
  });
});

const tip = (id: number, content: string) => new Tips({ id, displayOrder: id, content });
const SIX_TIPS: TipList = { ordered: [0, 1, 2, 3, 4, 5].map((id) => tip(id, `Tip${id}`)), random: [] };

/** The tip shown at each whole second of a 60-second recording. */
function tipsOverRecording(tips: TipList, store?: AppStore) {
  const drawn = (elapsedTime: number) => (
    <MeasurementMeterContent
      recordingState={RecordingState.RECORDING}
      count={0}
      elapsedTime={elapsedTime}
      maxTime={60}
      tips={tips}
      btnStart={{ title: 'スタート' }}
    />
  );
  // Mounted before second 0, then only redrawn. Rendering anew for each second would reset the
  // remembered tip and the time of its last change.
  const { rerender } = render(drawn(-3), { store });
  const seen: string[] = [];
  for (let second = 0; second <= 60; second += 1) {
    rerender(drawn(second));
    seen.push(String(screen.getByTestId('tip').props.children));
  }
  return seen;
}

/** The seconds at which the shown tip changed, and what it showed from then on. */
const changes = (seen: string[]) =>
  seen.flatMap((text, second) => (second === 0 || text !== seen[second - 1] ? [[second, text]] : []));

describe('MeasurementMeterContent and TipsDisplay', () => {
  // Six tips at ten-second steps use up the list at 50, so second 60 has no further tip to bring
  // and `Tip5` stays.
  it('changes the tip at 10 to 50 seconds and not in the last second', () => {
    expect(changes(tipsOverRecording(SIX_TIPS))).toEqual([
      [0, 'Tip0'],
      [10, 'Tip1'],
      [20, 'Tip2'],
      [30, 'Tip3'],
      [40, 'Tip4'],
      [50, 'Tip5'],
    ]);
  });

  it('shows the ordered tips, then the others at random, and keeps the last one when none is left', () => {
    // Made before the draws are queued: the store takes ids of its own from Math.random.
    const store = createAppStore();
    // One draw per random tip: 0.9 picks the second of the two left, `Y`; 0 then picks the
    // remaining `X`. Further draws get 0.
    const chances = [0.9, 0];
    jest.spyOn(Math, 'random').mockImplementation(() => chances.shift() ?? 0);
    const tips: TipList = {
      ordered: [tip(1, 'A'), tip(2, 'B'), tip(3, 'C')],
      random: [tip(10, 'X'), tip(11, 'Y')],
    };
    expect(changes(tipsOverRecording(tips, store))).toEqual([
      [0, 'A'],
      [10, 'B'],
      [20, 'C'],
      [30, 'Y'],
      [40, 'X'],
    ]);
  });

  // With no ordered tip to begin with, the text is empty until the first change falls due at 10.
  it('shows nothing for the first ten seconds without ordered tips', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const seen = tipsOverRecording({ ordered: [], random: [tip(10, 'X'), tip(11, 'Y')] });
    expect(changes(seen)).toEqual([
      [0, ''],
      [10, 'X'],
      [20, 'Y'],
    ]);
  });

  it('shows the count during the count-down, and Start before it', () => {
    const onPress = jest.fn();
    // Everything but the recording state stays the same, so the differences between the two draws
    // come from the state alone.
    const content = (recordingState: RecordingState) => (
      <MeasurementMeterContent
        recordingState={recordingState}
        count={2}
        elapsedTime={0}
        maxTime={60}
        tips={SIX_TIPS}
        btnStart={{ title: 'スタート', onPress }}
      />
    );
    const { rerender } = render(content(RecordingState.INITIAL));
    fireEvent.press(screen.getByText('スタート'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(content(RecordingState.COUNTDOWN));
    expect(screen.getByTestId('countdown')).toHaveTextContent('2');
    expect(screen.queryByText('スタート')).toBeNull();
  });

  it('shows the large time left in place of tips in research builds', () => {
    // Set before rendering, because the flag is read during the draw. The time left is then 60 -
    // 12 = 48.
    measurementFilter.tips = true;
    render(
      <MeasurementMeterContent
        recordingState={RecordingState.RECORDING}
        count={0}
        elapsedTime={12}
        maxTime={60}
        tips={SIX_TIPS}
        btnStart={{ title: 'スタート' }}
      />,
    );
    expect(screen.getByTestId('remain-time')).toHaveTextContent('48');
    expect(screen.queryByTestId('tip')).toBeNull();
  });
});
