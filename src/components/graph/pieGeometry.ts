import type { PieSlice } from '@/components/graph/PieSlice';

/** Width of the coloured band, inward from the rim. */
const BAND = 40;
/** The emphasis ring runs from this far inside the rim… */
const RING_OUTER = 50;
/** …to this far. */
const RING_INNER = 58;
const OUTLINE = 4;

/** One shape of the donut, centred on 0,0, in drawing order. */
export type PieShape =
  | { kind: 'disc'; radius: number; fill: string; outline?: number }
  | { kind: 'wedge'; d: string; fill: string; outline?: number };

const WHITE = '#FFF';

/** The point at radius r of a share f of the whole, clockwise from the top. */
function pointAt(radius: number, share: number): string {
  const angle = 2 * Math.PI * share;
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return `${round(radius * Math.sin(angle))} ${round(-radius * Math.cos(angle))}`;
}

/** A wedge from the centre between two shares, clockwise. */
export function wedgePath(radius: number, from: number, to: number, isLarge: boolean): string {
  return `M0 0 L${pointAt(radius, from)} A${radius} ${radius} 0 ${isLarge ? 1 : 0} 1 ${pointAt(radius, to)} Z`;
}

/**
 * The donut of the slices at radius r: a band 40 wide in the slices' colours and, when the
 * emphasised run holds some of the total, an orange ring 8 wide inside it along that run.
 */
export function pieShapes(
  data: readonly PieSlice[],
  emphasis: readonly number[],
  radius: number,
  ringColor: string,
): PieShape[] {
  const total = data.reduce((sum, { value }) => sum + value, 0);
  if (radius <= 0 || total <= 0) return [];
  const starts: number[] = [];
  data.reduce((sum, { value }) => (starts.push(sum), sum + value), 0);
  const endOf = (i: number) => (i + 1 < data.length ? starts[i + 1] : total) / total;
  const startOf = (i: number) => starts[i] / total;

  const shapes: PieShape[] = [];
  const filled = data.filter(({ value }) => value > 0);
  if (filled.length === 1) {
    shapes.push({ kind: 'disc', radius, fill: filled[0].color, outline: OUTLINE });
    shapes.push({ kind: 'disc', radius: radius - BAND, fill: WHITE });
  } else {
    data.forEach(({ value, color }, i) => {
      const isLarge = value > total / 2;
      shapes.push({
        kind: 'wedge',
        d: wedgePath(radius, startOf(i), endOf(i), isLarge),
        fill: color,
        outline: OUTLINE,
      });
      shapes.push({ kind: 'wedge', d: wedgePath(radius - BAND, startOf(i), endOf(i), isLarge), fill: WHITE });
    });
  }

  const marked = emphasis.filter((i) => i >= 0 && i < data.length);
  if (marked.length === 0) return shapes;
  const low = Math.min(...marked);
  const high = Math.max(...marked);
  const run = data.slice(low, high + 1).reduce((sum, { value }) => sum + value, 0);
  if (run <= 0) return shapes;
  if (run === total) {
    shapes.push({ kind: 'disc', radius: radius - RING_OUTER, fill: ringColor, outline: OUTLINE });
    shapes.push({ kind: 'disc', radius: radius - RING_INNER, fill: WHITE });
  } else {
    const isLarge = run > total / 2;
    const [from, to] = [startOf(low), endOf(high)];
    shapes.push({
      kind: 'wedge',
      d: wedgePath(radius - RING_OUTER, from, to, isLarge),
      fill: ringColor,
      outline: OUTLINE,
    });
    shapes.push({ kind: 'wedge', d: wedgePath(radius - RING_INNER, from, to, isLarge), fill: WHITE });
  }
  return shapes;
}
