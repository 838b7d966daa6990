// Small helpers for the app's stand-in pictures: one palette, one stroke weight, plain SVG text.

export const C = {
  orange: '#e0600e',
  orangeSoft: '#ea7256',
  orangeTint: '#fce3d4',
  grey: '#9ba1a5',
  greyLine: '#c4c4c4',
  greyTint: '#efefef',
  key: '#8ba7bc',
  keyTint: '#dbe6ee',
  dark: '#464f55',
  white: '#ffffff',
  water: '#8ec5ee',
  waterTint: '#d4e7f4',
  yellow: '#edd652',
  gold: '#e8b923',
  silver: '#b3bac1',
  bronze: '#c98a4b',
  brown: '#9b6a43',
  green: '#5bae7f',
  blue: '#4a7fc1',
  pink: '#e088bb',
  skin: '#f6dcc8',
  red: '#dd1111',
} as const;

export type Picture = { width: number; height: number; svg: string };

/** A whole SVG document drawn on a `vw` by `vh` grid and shown at `width` by `height`. */
export function svg(width: number, height: number, body: string, vw = width, vh = height): Picture {
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">\n${body}\n</svg>\n`,
  };
}

/** Line work: no fill, round ends, the kit's stroke weight unless told otherwise. */
export const stroke = (color: string, body: string, width = 2) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

export const fill = (color: string, body: string) => `<g fill="${color}" stroke="none">${body}</g>`;

export const circle = (cx: number, cy: number, r: number, attrs = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs}/>`;

export const rect = (x: number, y: number, w: number, h: number, r = 0, attrs = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ${attrs}/>`;

export const path = (d: string, attrs = '') => `<path d="${d}" ${attrs}/>`;

export const line = (x1: number, y1: number, x2: number, y2: number) =>
  `<path d="M${x1} ${y1}L${x2} ${y2}"/>`;

/**
 * The app's bold face by the family name it is loaded under (one family a weight), which both the
 * phone's SVG renderer and the browser's find among the app's fonts.
 */
export const APP_BOLD = 'Noto Sans JP Bold';

export const label = (
  x: number,
  y: number,
  size: number,
  color: string,
  text: string,
  weight = 'bold',
  family = 'sans-serif',
) =>
  `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="middle">${text}</text>`;

/** Places a drawing made on a 24 grid at (x, y) at `size` points. */
export const place = (x: number, y: number, size: number, body: string, grid = 24) =>
  `<g transform="translate(${x} ${y}) scale(${size / grid})">${body}</g>`;

/** A five-pointed star centred on (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
}

/** A small deterministic generator, so regenerated pictures come out the same. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}
