import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';

/** The registry's picture for a key; a key the registry lacks draws an empty view. */
export function lookUpSvgImage(key: string): VectorImageDescriptor {
  return Object.prototype.hasOwnProperty.call(SVG_IMAGES, key)
    ? SVG_IMAGES[key as keyof typeof SVG_IMAGES]
    : {};
}
