import type { TextStyle } from 'react-native';

import { textStyles, type TextStyleName } from '@/components/theme/textStyles';

/** A `textStyles` name, or any other text, which then names no style. */
export type TextType = TextStyleName | (string & {});

/** The named style, or undefined when the name is not one of the table's own. */
export function textStyleOf(name: TextType | undefined): TextStyle | undefined {
  if (name === undefined || !Object.prototype.hasOwnProperty.call(textStyles, name)) return undefined;
  return textStyles[name as TextStyleName];
}
