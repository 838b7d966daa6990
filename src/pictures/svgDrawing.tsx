import { SvgXml, type SvgProps } from 'react-native-svg';

import type { SvgDrawing } from '@/pictures/ImageDescriptor';

/** Makes a drawing component from the text of an SVG file; props override the root's attributes. */
export function svgDrawing(xml: string, name: string): SvgDrawing {
  function Drawing(props: SvgProps) {
    return <SvgXml xml={xml} {...props} />;
  }
  Drawing.displayName = name;
  return Drawing;
}
