import type { ColorName } from '@/components/theme/COLORS';

/** The colour names of the seven stool shapes, in scale order. */
const SHAPE_COLORS = ['SHAPE1', 'SHAPE2', 'SHAPE3', 'SHAPE4', 'SHAPE5', 'SHAPE6', 'SHAPE7'] as const;

export type ShapeColorKey = (typeof SHAPE_COLORS)[number] & ColorName;

const isShapeColorKey = (key: string): key is ShapeColorKey =>
  (SHAPE_COLORS as readonly string[]).includes(key);

/** The colour name of shape 1 to 7. */
export function getShapeColorKey(shape: number): ShapeColorKey {
  const key = `SHAPE${shape}`;
  if (!isShapeColorKey(key)) throw new Error('Invalid Shape Number');
  return key;
}
