import { extent as d3Extent } from 'd3-array';
import { scaleLinear, scaleTime } from 'd3-scale';
import { line } from 'd3-shape';

import type { GraphExtent, GraphPoint, GraphRange } from '@/components/graph/LineGraphInput';
import { isSameDate } from '@/utils/date';

/** The x scale's margin on both sides, and the y scale's room above the top grid value. */
const X_MARGIN = 35;
const Y_TOP = 70;
/** Grid lines, their labels and the series sit this far above the y scale. */
export const GRID_LIFT = 50;
export const LABEL_LIFT = 53;
const SERIES_LIFT = 51;
/** The grid lines' fixed length, whatever the width. */
export const GRID_LENGTH = 330;

const isFiniteValue = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The smallest and largest value of both series; absent values are skipped. */
export function graphExtent(data: readonly GraphPoint[], secondaryData?: readonly GraphPoint[]): GraphExtent {
  const values = [...data, ...(secondaryData ?? [])].map(({ value }) => value).filter(isFiniteValue);
  const [low, high] = d3Extent(values);
  return [low, high];
}

/**
 * `lineCount` + 1 grid values from min; the interval is rounded up to a tenth, so the top lines may
 * lie above max.
 */
export function gridValues([min, max]: GraphRange, lineCount: number): number[] {
  const interval = Math.ceil(((max - min) / lineCount) * 10) / 10;
  return Array.from({ length: lineCount + 1 }, (_, index) => min + interval * index);
}

export type GraphScales = { x: (date: Date) => number; y: (value: number) => number };

/** x over the days onto [35, width − 35], y from the range onto [height, 70]; neither is clamped. */
export function graphScales(
  data: readonly GraphPoint[],
  [min, max]: GraphRange,
  { width, height }: { width: number; height: number },
): GraphScales {
  const times = data.map(({ date }) => date.getTime());
  const x = scaleTime()
    .domain([new Date(Math.min(...times)), new Date(Math.max(...times))])
    .range([X_MARGIN, width - X_MARGIN]);
  const y = scaleLinear().domain([min, max]).range([height, Y_TOP]);
  return { x: (date) => x(date), y: (value) => y(value) };
}

export type PlacedPoint = { date: Date; value: number; cx: number; cy: number };

/** The points that have a value, where their circles' centres go. */
export function placePoints(series: readonly GraphPoint[], { x, y }: GraphScales): PlacedPoint[] {
  return series.flatMap(({ date, value }) =>
    isFiniteValue(value) ? [{ date, value, cx: x(date), cy: y(value) - SERIES_LIFT }] : [],
  );
}

const pathOf = line<PlacedPoint>()
  .x(({ cx }) => cx)
  .y(({ cy }) => cy);

/** Straight segments through the placed points; none for fewer than two. */
export const seriesPath = (points: readonly PlacedPoint[]): string | undefined =>
  points.length < 2 ? undefined : (pathOf(points as PlacedPoint[]) ?? undefined);

/** The first primary point on the selected day; none without a selection or outside the week. */
export function selectedPointOf(
  data: readonly GraphPoint[],
  selectedDate: Date | undefined,
): GraphPoint | undefined {
  if (!selectedDate) return undefined;
  return data.find(({ date }) => isSameDate(date, selectedDate));
}

/** The day axis's baseline; its labels lie below it. */
export const AXIS_Y = 250;

/** Where the balloon hangs: under the point, its tip up, or over it, its tip down. */
export type BalloonAnchor = { right: number; top: number; isAbove: boolean };

/**
 * The balloon's right edge 28 right of the point, its top 17 below the point's centre. A balloon
 * that would reach the day axis there, over the day labels and out onto what lies under the
 * graph, stands as far over the point instead, pointing down at it.
 */
export function balloonAnchor(cx: number, y: number, height: number): BalloonAnchor {
  const below = y - 34;
  if (below + height <= AXIS_Y) return { right: cx + 28, top: below, isAbove: false };
  return { right: cx + 28, top: y - SERIES_LIFT - 17 - height, isAbove: true };
}
