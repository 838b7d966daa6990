/*
 * Checks the bowel-movement report from its counts to the shapes of its pie chart. Records pass
 * through the real histories reducer before they are counted, whereas the pie tests feed slices
 * straight to the geometry. Shapes are numbered 1 to 7 in records and colour keys but 0 to 6 as
 * slice types, and much of the arithmetic below turns on that shift.
 */
import { pieShapes, wedgePath } from '@/components/graph/pieGeometry';
import { COLORS } from '@/components/theme/COLORS';
import { bowelMovementReport, shareText } from '@/screens/data/report/bowelMovementReport';
import { reportDays } from '@/screens/data/report/reportPeriod';
import { getShapeColorKey } from '@/screens/data/report/shapeColors';
import { historiesReducer, initialHistoriesState } from '@/store/histories/historiesSlice';
import type { HistoryRecord } from '@/store/histories/historyTypes';
import { historiesFetched } from '@/test/storeActions';

let count = 0;
/**
 * The running count keeps ids distinct, so two records on one day do not collide. Without a
 * bristol argument the field is left out altogether, not set to undefined.
 */
const feces = (date: number, bristol?: number): HistoryRecord => ({
  id: `f${(count += 1)}`,
  type: 'feces',
  datetime: new Date(2024, 4, date, 9).toISOString(),
  record: { amount_level: 3, ...(bristol === undefined ? {} : { bristol }) },
});
const week = reportDays({ from: new Date(2024, 4, 6), to: new Date(2024, 4, 12) });
const reportOf = (...records: HistoryRecord[]) =>
  bowelMovementReport(historiesReducer(initialHistoriesState, historiesFetched(...records)), week);
/**
 * Slice types start at 0 and colour keys at 1: type 3 takes the colour of shape 4.
 */
const slice = (type: number, value: number) => ({ type, value, color: COLORS[getShapeColorKey(type + 1)] });

describe('getShapeColorKey', () => {
  it('names the colour of shapes 1 to 7 and refuses any other number', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map(getShapeColorKey)).toEqual([
      'SHAPE1',
      'SHAPE2',
      'SHAPE3',
      'SHAPE4',
      'SHAPE5',
      'SHAPE6',
      'SHAPE7',
    ]);
    for (const shape of [0, 8, 1.5]) expect(() => getShapeColorKey(shape)).toThrow('Invalid Shape Number');
  });
});

describe('bowelMovementReport', () => {
  it("counts the period's records by shape, leaving out those without one and other weeks'", () => {
    // Four of the eight records count: shape 1 once, shape 4 twice and shape 5 once. Shape 0, the
    // missing shape and shape 9 are left out, and so is 13 May, the day after the week ends.
    const { data, good } = reportOf(
      feces(6, 1),
      feces(7, 4),
      feces(7, 4),
      feces(12, 5),
      feces(8, 0),
      feces(9),
      feces(10, 9),
      feces(13, 4),
    );
    expect(data.map(({ value }) => value)).toEqual([1, 0, 0, 2, 1, 0, 0]);
    expect(data[3].color).toBe('#EDD652');
    // Types 2 to 4 are shapes 3 to 5, so the good total is 0 + 2 + 1 = 3.
    expect(good).toEqual({ types: [2, 3, 4], value: 3 });
    expect(reportOf(feces(8, 0)).data.every(({ value }) => value === 0)).toBe(true);
  });

  // One of 16 is 6.25 %, which rounds up to 6.3 %. None of none must give 0.0 % and not the NaN of
  // a division by zero.
  it.each([
    [1, 3, '33.3%'],
    [0, 3, '0.0%'],
    [1, 16, '6.3%'],
    [2, 2, '100.0%'],
    [0, 0, '0.0%'],
  ])('gives %d of %d as %s', (value, total, text) => {
    expect(shareText(value, total)).toBe(text);
  });
});

describe('pieShapes', () => {
  const R = 100;
  // A value's index becomes its slice type, so each array reads as the counts of shapes 1 to 7.
  const shapes = (values: number[], emphasis: number[] = [2, 3, 4]) =>
    pieShapes(
      values.map((value, type) => slice(type, value)),
      emphasis,
      R,
      COLORS.LINE_ORANGE,
    );

  it('draws one shape as a full disc with a white centre, and the ring in full when it is good', () => {
    // A wedge over the full circle would start and end at the same point, and SVG draws no arc for
    // that, hence discs. Later discs cover earlier ones: radii 100 and 60 leave the coloured band,
    // 50 and 42 the thin ring.
    expect(shapes([0, 0, 0, 3, 0, 0, 0])).toEqual([
      { kind: 'disc', radius: R, fill: '#EDD652', outline: 4 },
      { kind: 'disc', radius: R - 40, fill: '#FFF' },
      { kind: 'disc', radius: R - 50, fill: COLORS.LINE_ORANGE, outline: 4 },
      { kind: 'disc', radius: R - 58, fill: '#FFF' },
    ]);
    // Shape 1 is not among the good ones, so the two discs of the ring are missing; without any
    // records nothing is drawn.
    expect(shapes([2, 0, 0, 0, 0, 0, 0])).toHaveLength(2);
    expect(shapes([0, 0, 0, 0, 0, 0, 0])).toEqual([]);
  });

  it('draws a wedge pair per slice clockwise from the top, and the ring along the good run only', () => {
    // Shape 5 three quarters, shape 6 one quarter.
    const drawn = shapes([0, 0, 0, 0, 3, 1, 0]);
    // Seven slices give two wedges each, even those with a count of zero, and the ring adds two
    // more: 16.
    expect(drawn).toHaveLength(7 * 2 + 2);
    // A slice of type n has its coloured wedge at index 2n and its white centre at 2n + 1, so 8
    // belongs to type 4, and 10 and 11 to type 5.
    const wedges = drawn.map((shape) => (shape.kind === 'wedge' ? shape.d : ''));
    expect(wedges[8]).toBe(wedgePath(R, 0, 0.75, true));
    // Three quarters clockwise from the top ends at the left, (-100, 0). More than half a turn
    // needs the large-arc flag, the first 1 after the rotation; the quarter in the next check has
    // 0 there.
    expect(wedges[8]).toBe('M0 0 L0 -100 A100 100 0 1 1 -100 0 Z');
    expect(wedges[10]).toBe('M0 0 L-100 0 A100 100 0 0 1 0 -100 Z');
    expect(wedges[11]).toBe(wedgePath(R - 40, 0.75, 1, false));
    // A slice of none is a line where its neighbours meet.
    expect(wedges[0]).toBe('M0 0 L0 -100 A100 100 0 0 1 0 -100 Z');
    expect(drawn.slice(-2)).toEqual([
      { kind: 'wedge', d: wedgePath(R - 50, 0, 0.75, true), fill: COLORS.LINE_ORANGE, outline: 4 },
      { kind: 'wedge', d: wedgePath(R - 58, 0, 0.75, true), fill: '#FFF' },
    ]);
  });

  it('leaves the ring out when nothing is emphasised or the good shapes hold nothing', () => {
    // Only shapes 1 and 2 have records here, so the good run is empty. In the next case shape 3
    // has one, but the emphasis list is empty; both leave just the 14 slice wedges.
    expect(shapes([1, 1, 0, 0, 0, 0, 0])).toHaveLength(14);
    expect(shapes([1, 0, 1, 0, 0, 0, 0], [])).toHaveLength(14);
  });

  it('runs the ring from the start of shape 3 to the end of shape 5 when every shape is there', () => {
    // The counts add up to 8. Shapes 1 and 2 take the first 2/8 and shape 5 ends at 5/8; that span
    // is under half a turn, so the large-arc argument is false. The ring comes second to last
    // because its white centre follows it.
    const ring = shapes([1, 1, 1, 1, 1, 1, 2]).at(-2);
    expect(ring).toEqual({
      kind: 'wedge',
      d: wedgePath(R - 50, 2 / 8, 5 / 8, false),
      fill: COLORS.LINE_ORANGE,
      outline: 4,
    });
  });
});
