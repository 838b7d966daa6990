import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';

const CONFETTI_BACKGROUNDS: readonly VectorImageDescriptor[] = [
  SVG_IMAGES.CONFETTI_BG_1,
  SVG_IMAGES.CONFETTI_BG_2,
  SVG_IMAGES.CONFETTI_BG_3,
];

/** One of the confetti pictures, uniformly at random; `random` gives a fraction in [0, 1). */
export function drawConfettiIndex(random: () => number = Math.random): number {
  const index = Math.floor(random() * CONFETTI_BACKGROUNDS.length);
  // A source that breaks its range still lands on a picture.
  return Math.min(Math.max(index, 0), CONFETTI_BACKGROUNDS.length - 1) || 0;
}

/** The confetti picture of `index`; the first for an index out of range or none. */
export function confettiBackground(index: unknown): VectorImageDescriptor {
  const picture = Number.isInteger(index) ? CONFETTI_BACKGROUNDS[index as number] : undefined;
  return picture ?? CONFETTI_BACKGROUNDS[0];
}
