/*
 * Pins the scaling that applies to a window exactly 320 points wide, and to no other width. The
 * style and the two layout sizes are tested apart, but must agree on the factor 375 / 320 =
 * 1.171875.
 */
import { layoutWindowHeight, layoutWindowWidth, scaledLayoutStyle } from '@/config/scaledLayout';

describe('scaledLayoutStyle', () => {
  it('lays a 320-point window out for 375 points and scales it down', () => {
    const style = scaledLayoutStyle(320, 568);
    expect(style).toEqual({
      width: 375,
      height: 568 * (375 / 320),
      transform: [{ scale: 320 / 375 }],
      marginTop: -49,
      marginBottom: -49,
      marginLeft: -27.3,
    });
  });

  // 319 and 321 sit on either side of the narrow width, so a range test in place of equality would
  // fail here.
  it.each([321, 360, 375, 319])('leaves a %i-point window unstyled', (width) => {
    expect(scaledLayoutStyle(width, 640)).toBeUndefined();
  });
});

describe('layoutWindowWidth', () => {
  it.each([
    [320, 375],
    [375, 375],
    [360, 360],
    [412, 412],
  ])('lays a %i-point window out %i points wide', (window, layout) => {
    expect(layoutWindowWidth(window)).toBe(layout);
  });
});

describe('layoutWindowHeight', () => {
  it.each([
    [320, 640, 750],
    [320, 568, 665.625],
    [375, 812, 812],
    [360, 640, 640],
  ])('lays a %i by %i window out %d points high', (width, height, layout) => {
    expect(layoutWindowHeight(width, height)).toBe(layout);
  });
});
