/*
 * Compares the families in use with the loaded faces in both directions, so a missing face fails
 * and so does an unused one.
 */
import { FONT_FAMILIES, Fonts } from '@/components/theme/fonts';
import { textStyles } from '@/components/theme/textStyles';

describe('fonts', () => {
  it('loads a face under every family name a text style uses, the platform font aside', () => {
    const used = new Set(
      Object.values(textStyles).flatMap((style) => ('fontFamily' in style ? [style.fontFamily] : [])),
    );
    used.delete(FONT_FAMILIES.System);
    expect([...used].sort()).toEqual(Object.keys(Fonts).sort());
  });
});
