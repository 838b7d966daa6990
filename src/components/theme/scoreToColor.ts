import { COLORS } from '@/components/theme/COLORS';

type ScoreColor =
  | typeof COLORS.DISABLE
  | typeof COLORS.CALENDAR_SCORE_BG1
  | typeof COLORS.CALENDAR_SCORE_BG2
  | typeof COLORS.CALENDAR_SCORE_BG3
  | typeof COLORS.CALENDAR_SCORE_BG4;

/** The colour of a day's total score; a day without a score, or of 0, is drawn disabled. */
export function scoreToColor(score?: number | null): ScoreColor {
  if (score === undefined || score === null || score === 0 || Number.isNaN(score)) return COLORS.DISABLE;
  if (score > 75) return COLORS.CALENDAR_SCORE_BG1;
  if (score > 49) return COLORS.CALENDAR_SCORE_BG2;
  if (score > 24) return COLORS.CALENDAR_SCORE_BG3;
  return COLORS.CALENDAR_SCORE_BG4;
}
