/*
 * Checks scores on both sides of each band edge: 24 and 25, 49 and 50, 75 and 76. Undefined, null,
 * 0 and NaN share the disabled colour, while a negative score falls into the lowest band.
 */
import { COLORS } from '@/components/theme/COLORS';
import { scoreToColor } from '@/components/theme/scoreToColor';

describe('scoreToColor', () => {
  it.each<[number | null | undefined, string]>([
    [undefined, COLORS.DISABLE],
    [null, COLORS.DISABLE],
    [0, COLORS.DISABLE],
    [NaN, COLORS.DISABLE],
    [-3, COLORS.CALENDAR_SCORE_BG4],
    [1, COLORS.CALENDAR_SCORE_BG4],
    [24, COLORS.CALENDAR_SCORE_BG4],
    [25, COLORS.CALENDAR_SCORE_BG3],
    [49, COLORS.CALENDAR_SCORE_BG3],
    [50, COLORS.CALENDAR_SCORE_BG2],
    [75, COLORS.CALENDAR_SCORE_BG2],
    [76, COLORS.CALENDAR_SCORE_BG1],
    [100, COLORS.CALENDAR_SCORE_BG1],
  ])('colours %p with %p', (score, colour) => {
    expect(scoreToColor(score)).toBe(colour);
  });
});
